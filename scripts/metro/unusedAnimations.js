// Stands in, on the web, for reanimated's entering and exiting presets that the app never uses
// (eslint.config.js refuses their import): every preset is otherwise in the sign-in page's start.
export {};
