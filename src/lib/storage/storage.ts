import { credentialStorage, deviceStorage } from '@/lib/storage';
import { StorageKey } from '@/lib/storage/StorageKey';

// The parking access passcode is a credential: every operation on its key
// goes to the protected storage, so callers (logout included) need not know.
const isCredential = (key: string) => key === StorageKey.ParkingBookingPasscode;

/** The stored text, or null when the key is absent. Failures reach the caller. */
export function getItem(key: StorageKey | string): Promise<string | null> {
  return isCredential(key) ? credentialStorage.getItem(key) : deviceStorage.getItem(key);
}

export function setItem(key: StorageKey | string, value: string): Promise<void> {
  return isCredential(key) ? credentialStorage.setItem(key, value) : deviceStorage.setItem(key, value);
}

export function removeItem(key: StorageKey | string): Promise<void> {
  return isCredential(key) ? credentialStorage.removeItem(key) : deviceStorage.removeItem(key);
}

export async function multiRemove(keys: readonly (StorageKey | string)[]): Promise<void> {
  const credentialKeys = keys.filter(isCredential);
  const plainKeys = keys.filter((key) => !isCredential(key));
  await Promise.all([
    plainKeys.length > 0 ? deviceStorage.multiRemove(plainKeys) : Promise.resolve(),
    ...credentialKeys.map((key) => credentialStorage.removeItem(key)),
  ]);
}

/** Clears the whole device storage, the persisted store entry included. */
export async function clearAll(): Promise<void> {
  await deviceStorage.clear();
  await credentialStorage.removeItem(StorageKey.ParkingBookingPasscode);
}
