import * as SecureStore from 'expo-secure-store';

import type { TextStore } from './textStore';

/** The device's credential store (Android keystore), for records that carry bearer tokens. */
export const secureStore: TextStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
