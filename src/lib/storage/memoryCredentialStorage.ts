import type { CredentialStorage } from '@/lib/storage/types';

/** Credentials kept in memory only, for the life of the page or the test. */
export function createMemoryCredentialStorage(credentials = new Map<string, string>()): CredentialStorage {
  return {
    getItem: async (key) => credentials.get(key) ?? null,
    setItem: async (key, value) => {
      credentials.set(key, value);
    },
    removeItem: async (key) => {
      credentials.delete(key);
    },
  };
}
