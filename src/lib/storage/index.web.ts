import { asyncDeviceStorage } from '@/lib/storage/asyncDeviceStorage';
import { createMemoryCredentialStorage } from '@/lib/storage/memoryCredentialStorage';
import type { CredentialStorage, KeyValueStorage } from '@/lib/storage/types';

export const deviceStorage: KeyValueStorage = asyncDeviceStorage;

// A browser has no keychain: credentials live in memory for the page's life
// and are never written to localStorage in the clear.
export const credentialStorage: CredentialStorage = createMemoryCredentialStorage();
