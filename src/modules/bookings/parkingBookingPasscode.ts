import { setItem } from '@/lib/storage/storage';
import { StorageKey } from '@/lib/storage/StorageKey';

/**
 * Keeps the partner's car-park access code on the device (in its protected
 * storage); a missing code leaves the stored one as it is.
 */
export async function persistParkingBookingPasscode(passcode: string | null | undefined): Promise<void> {
  if (!passcode) return;
  await setItem(StorageKey.ParkingBookingPasscode, passcode);
}
