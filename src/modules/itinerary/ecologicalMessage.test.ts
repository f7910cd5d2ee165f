import { StorageKey } from '@/lib/storage/StorageKey';
import { storageForTests } from '@/lib/storage/testing';
import { rotateEcologicalMessage } from '@/modules/itinerary/ecologicalMessage';

beforeEach(() => storageForTests.reset());

describe('ecological message rotation', () => {
  it.each([
    [undefined, 'itinerary.hashTagMessage1', '1'],
    ['0', 'itinerary.hashTagMessage1', '1'],
    ['1', 'itinerary.hashTagMessage2', '2'],
    ['2', 'itinerary.hashTagMessage3', '0'],
    ['7', 'itinerary.hashTagMessage3', '0'],
    ['-1', 'itinerary.hashTagMessage1', '1'],
    ['garbage', 'itinerary.hashTagMessage1', '1'],
  ])('with %s stored shows %s and stores %s', async (stored, message, next) => {
    if (stored !== undefined) storageForTests.values.set(StorageKey.EcologicalMessageIndex, stored);
    await expect(rotateEcologicalMessage()).resolves.toBe(message);
    expect(storageForTests.values.get(StorageKey.EcologicalMessageIndex)).toBe(next);
  });

  it('cycles through the three messages', async () => {
    const shown: string[] = [];
    for (let showing = 0; showing < 4; showing += 1) shown.push(await rotateEcologicalMessage());
    expect(shown).toEqual([
      'itinerary.hashTagMessage1',
      'itinerary.hashTagMessage2',
      'itinerary.hashTagMessage3',
      'itinerary.hashTagMessage1',
    ]);
  });
});
