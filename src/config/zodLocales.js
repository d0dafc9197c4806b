// zod's table of message languages, cut to English: the app shows zod's messages only in its
// own console lines, and the other 63 languages would otherwise ship in every bundle.
module.exports = { en: require('zod/v4/locales/en.cjs') };
