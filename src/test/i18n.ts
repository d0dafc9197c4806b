import { initI18next } from '@/i18n';

/** Sets up the texts as the app does before its first screen. */
export const setUpTexts = () => initI18next();
