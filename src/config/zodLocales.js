// zod's table of message languages, cut to English: the app shows zod's messages only in its
// own console lines, and the other 63 languages would otherwise ship in every bundle. The ES
// build, as zod's own modules are: its CommonJS build would bring a second copy of zod's core.
export { default as en } from 'zod/v4/locales/en.js';
