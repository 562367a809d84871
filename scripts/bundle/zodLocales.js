// zod's locale set in the app bundle: English, the one its checks are configured with.
export { default as en } from 'zod/v4/locales/en.js';
