import { getItem } from '@/lib/storage/storage';
import { StorageKey } from '@/lib/storage/StorageKey';

/** Over-the-air translations are on unless the switch holds exactly "false". */
export async function isPhraseEnabled(): Promise<boolean> {
  return (await getItem(StorageKey.PhraseEnabled)) !== 'false';
}

/** A few flags count by their mere presence, whatever they hold. */
export async function isNotificationModalShown(): Promise<boolean> {
  return (await getItem(StorageKey.NotificationModalShown)) !== null;
}

export async function isElectricRechargeBannerShown(): Promise<boolean> {
  return (await getItem(StorageKey.ElectricRechargeBannerShown)) !== null;
}

export async function isSmartlookScreenRecordingEnabledOnDevice(): Promise<boolean> {
  return (await getItem(StorageKey.SmartlookScreenRecordingEnabled)) === 'true';
}
