/*
 * Checks which language the texts start in and how a key becomes a text. The language is worked
 * out while the i18n index module loads, so a case can't change it afterwards: startWith replaces
 * getLocales, loads the module anew and awaits initI18next. It hands back the chosen code, the
 * lookup function and the store's state, and the cases compare these with the real English and
 * Spanish tables.
 */
import type { Locale } from 'expo-localization';

type I18nModule = typeof import('./index');
type StoreModule = typeof import('@/state/appStore');

/**
 * The cast is needed because just two of the fields are filled in; the language choice reads
 * languageCode and nothing else.
 */
const locale = (languageCode: string | null): Locale =>
  ({ languageCode, languageTag: languageCode ?? 'und' }) as Locale;

/** Loads the texts as a fresh app start on a device with the given preferred locales would. */
async function startWith(locales: Locale[]) {
  let i18n!: I18nModule;
  let appStore!: StoreModule;
  // Both modules must load inside one isolated registry: the store that initI18next dispatches to
  // is then the very store whose state is returned. Loaded apart, they would hold two different
  // stores.
  jest.isolateModules(() => {
    // doMock, unlike jest.mock, is not hoisted, so it can use the locales argument; it has to run
    // before the require that evaluates lng.
    jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
    i18n = require('./index');
    appStore = require('@/state/appStore');
  });
  const t = await i18n.initI18next();
  return { lng: i18n.lng, t, state: appStore.store.getState() };
}

describe('choosing the language', () => {
  // French has no table, so lng stays 'fr' while the text comes from the 'en' fallback; the
  // Spanish in second place is not consulted. A null code and an empty list both end as undefined
  // in deviceLanguage, and lng then becomes 'en'.
  it.each<[string, Locale[], string, string]>([
    ['a Spanish device', [locale('es')], 'es', 'Tareas'],
    ['a French device with Spanish second', [locale('fr'), locale('es')], 'fr', 'Tasks'],
    ['a locale without a language code', [locale(null)], 'en', 'Tasks'],
    ['no locales at all', [], 'en', 'Tasks'],
  ])('%s', async (_label, locales, language, tasksTitle) => {
    const { lng, t, state } = await startWith(locales);
    expect(lng).toBe(language);
    expect(state.settings.language).toBe(language);
    expect(t('dashboard:tasks:screen_title')).toBe(tasksTitle);
  });
});

describe('looking up a text', () => {
  // i18next takes the part before the first colon as the namespace and joins the rest with full
  // stops, so both dashboard spellings reach tasks.screen_title. A bare key is looked up in
  // common, and a key without an entry comes back as its own last part, 'Solver'.
  it.each([
    ['a nested path after the namespace', 'dashboard:tasks:screen_title', 'Tasks'],
    ['a nested path with a full stop', 'dashboard:tasks.screen_title', 'Tasks'],
    ['a key without a namespace', 'thinking', 'Thinking'],
    ['an entry that no table holds', 'solver:Solver', 'Solver'],
    ['a text with a line break', 'documentIntro:title', 'Ask Anything to a\nDocument'],
    ['a typographic apostrophe', 'review:reviewLaterButton', 'I’ll do it later'],
  ])('%s', async (_label, key, text) => {
    const { t } = await startWith([locale('en')]);
    expect(t(key)).toBe(text);
  });

  // Holds because init sets escapeValue to false; with i18next's default escaping, the & and < of
  // the second title would arrive as HTML entities.
  it.each([
    ['the camera text', 'camera'],
    ['a value with markup characters', 'Q&A <gallery>'],
  ])('puts %s into the placeholder unchanged', async (_label, title) => {
    const { t } = await startWith([locale('en')]);
    expect(t('imagePicker:message', { title })).toBe(
      `Please go to app settings, tap permissions, and allow ${title} access`,
    );
  });
});
