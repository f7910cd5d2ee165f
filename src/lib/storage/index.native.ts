import * as SecureStore from 'expo-secure-store';

import { asyncDeviceStorage } from '@/lib/storage/asyncDeviceStorage';
import type { CredentialStorage, KeyValueStorage } from '@/lib/storage/types';

export const deviceStorage: KeyValueStorage = asyncDeviceStorage;

export const credentialStorage: CredentialStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
