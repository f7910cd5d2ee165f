import { createMemoryCredentialStorage } from '@/lib/storage/memoryCredentialStorage';
import type { CredentialStorage, KeyValueStorage } from '@/lib/storage/types';

/** In-memory storages for tests; `storageForTests` lets a test seed, read and break them. */
const values = new Map<string, string>();
const credentials = new Map<string, string>();
let failure: Error | null = null;

const guard = () => {
  if (failure) throw failure;
};

export const deviceStorage: KeyValueStorage = {
  getItem: async (key) => {
    guard();
    return values.get(key) ?? null;
  },
  setItem: async (key, value) => {
    guard();
    values.set(key, value);
  },
  removeItem: async (key) => {
    guard();
    values.delete(key);
  },
  multiRemove: async (keys) => {
    guard();
    keys.forEach((key) => values.delete(key));
  },
  clear: async () => {
    guard();
    values.clear();
  },
};

export const credentialStorage: CredentialStorage = createMemoryCredentialStorage(credentials);

export const storageForTests = {
  values,
  credentials,
  /** Every later storage call fails with `error` until reset. */
  failWith(error: Error | null) {
    failure = error;
  },
  reset() {
    values.clear();
    credentials.clear();
    failure = null;
  },
};
