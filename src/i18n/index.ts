import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { store } from '@/state/appStore';
import { setLanguage } from '@/state/settingsSlice';

import { deviceLanguage } from './deviceLanguage';
import { en } from './locales/en';
import { es } from './locales/es';

export const resources = { en, es };

/** The device's first preferred language, fixed for the run. */
export const lng: string = deviceLanguage() || 'en';

/** Sets up the texts once per run, before the first screen. */
export function initI18next() {
  store.dispatch(setLanguage(lng));
  // The default instance is the one the global lookups and the React binding read.
  // eslint-disable-next-line import/no-named-as-default-member
  return i18next.use(initReactI18next).init({
    resources,
    ns: Object.keys(en),
    defaultNS: 'common',
    lng,
    fallbackLng: 'en',
    interpolation: { escapeValue: false },
    compatibilityJSON: 'v3',
  });
}
