/**
 * The browser's first preferred language. expo-localization's web locales also work out number
 * and currency formats for each, which costs the first screen time for a code we only read.
 */
export const deviceLanguage = (): string | undefined =>
  (navigator.languages?.[0] ?? navigator.language)?.split('-')[0] || undefined;
