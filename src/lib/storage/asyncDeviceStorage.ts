import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from '@/lib/storage/types';

/** The device's key-value storage of texts: AsyncStorage on phones, localStorage in the browser. */
export const asyncDeviceStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
  clear: () => AsyncStorage.clear(),
};
