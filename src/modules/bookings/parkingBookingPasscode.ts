import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { setItem } from '@/lib/storage/storage';
import { StorageKey } from '@/lib/storage/StorageKey';

export const PASSCODE_WRITE_ERROR_CONTEXT = 'Persist parking booking passcode';

/**
 * Keeps the partner's car-park access code on the device (in its protected
 * storage); a missing code leaves the stored one as it is. A failed write is
 * recorded, with the code taken out of the report, and never reaches the
 * caller: no screen waits for it and nothing may show the code.
 */
export async function persistParkingBookingPasscode(passcode: string | null | undefined): Promise<void> {
  if (!passcode) return;
  try {
    await setItem(StorageKey.ParkingBookingPasscode, passcode);
  } catch (error: unknown) {
    const message = error instanceof Error ? error.message : String(error);
    const report = new Error(`Failed to store the parking access code: ${message.split(passcode).join('***')}`);
    void errorMonitoring.recordError(report, PASSCODE_WRITE_ERROR_CONTEXT);
  }
}
