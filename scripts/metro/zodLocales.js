// Stands in for zod's table of every message locale: the app's forms carry their own message keys,
// and zod's own default messages are the English ones.
export { default as en } from 'zod/v4/locales/en.js';
