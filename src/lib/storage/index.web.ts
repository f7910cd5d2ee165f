import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CredentialStorage, KeyValueStorage } from '@/lib/storage/types';

export const deviceStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  clear: () => AsyncStorage.clear(),
};

// A browser has no keychain: credentials live in memory for the page's life
// and are never written to localStorage in the clear.
const credentials = new Map<string, string>();

export const credentialStorage: CredentialStorage = {
  getItem: async (key) => credentials.get(key) ?? null,
  setItem: async (key, value) => {
    credentials.set(key, value);
  },
  removeItem: async (key) => {
    credentials.delete(key);
  },
};
