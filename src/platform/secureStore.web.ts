import type { TextStore } from './textStore';

// Browsers have no credential store; the origin's local storage is the nearest equivalent.
export const secureStore: TextStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
