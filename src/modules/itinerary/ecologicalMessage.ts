import { getItem, setItem } from '@/lib/storage/storage';
import { StorageKey } from '@/lib/storage/StorageKey';

const MESSAGE_COUNT = 3;

/**
 * The ecological message to show beside an itinerary's costs: the three
 * messages take turns, one step each time the costs are shown. Gives the
 * translation key to show and stores the index of the next one.
 */
export async function rotateEcologicalMessage(): Promise<string> {
  const stored = Number.parseInt((await getItem(StorageKey.EcologicalMessageIndex)) ?? '0', 10);
  const index = Number.isNaN(stored) ? 0 : Math.min(Math.max(stored, 0), MESSAGE_COUNT - 1);
  try {
    await setItem(StorageKey.EcologicalMessageIndex, String((index + 1) % MESSAGE_COUNT));
  } catch {
    // The same message comes again next time.
  }
  return `itinerary.hashTagMessage${index + 1}`;
}
