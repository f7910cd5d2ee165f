/** @jest-environment node */
import { frenchWallClock, hasFreePlace, isOpenThroughout, type HeldSlot, type PartnerCarPark } from './carParkSlots';

/**
 * The literals end in Z, so each instant is the same whatever zone the tests run in.
 */
const at = (iso: string) => Date.parse(iso);
const HOUR = 3_600_000;

describe('isOpenThroughout', () => {
  // 2027-01-01 is a Friday and a public holiday; 2027-01-03 a Sunday. Times are UTC, an hour behind Paris in winter.
  it.each([
    ['24/7', '2027-01-03T02:00:00Z', 48, true],
    [null, '2027-01-03T02:00:00Z', 48, true],
    ['Mo-Sa 07:00-22:00', '2027-01-04T09:00:00Z', 2, true],
    ['Mo-Sa 07:00-22:00', '2027-01-03T09:00:00Z', 2, false],
    ['Mo-Sa 07:00-22:00', '2027-01-02T19:00:00Z', 3, false],
    ['Mo-Sa 07:00-21:00; PH off', '2027-01-01T09:00:00Z', 2, false],
    ['Mo-Sa 07:00-21:00; PH off', '2027-01-02T09:00:00Z', 2, true],
    ['Mo-Su 06:00-24:00', '2027-01-04T21:00:00Z', 2, true],
    ['Mo-Su 06:00-24:00', '2027-01-04T22:30:00Z', 1, false],
    ['Mo-Su 05:30-01:00', '2027-01-04T22:00:00Z', 1.5, true],
    ['Mo-Su 05:30-01:00', '2027-01-04T22:00:00Z', 3, false],
    ['Mo-Su 05:30-01:00', '2027-01-05T04:30:00Z', 1, true],
    ['not hours at all', '2027-01-04T09:00:00Z', 1, false],
  ] as [string | null, string, number, boolean][])('%p from %s for %d h: %p', (hours, start, durationHours, open) => {
    // With 05:30-01:00, 22:00Z is 23:00 in Paris: 1.5 h ends at 00:30, before closing, while 3 h
    // runs to 02:00 and fails.
    expect(isOpenThroughout(hours, at(start), at(start) + durationHours * HOUR)).toBe(open);
  });

  it('reads the hours on the French clock whatever the zone of the server', () => {
    // 23:30 UTC on a winter Monday is 00:30 on Tuesday in Paris.
    const wall = frenchWallClock(at('2027-01-04T23:30:00Z'));
    // The local getters are the right ones here, because the French clock is written into the
    // Date's local fields; getDay counts from Sunday as 0, so 2 is Tuesday.
    expect([wall.getDay(), wall.getHours(), wall.getMinutes()]).toEqual([2, 0, 30]);
    // And 22:30 UTC in summer is already 00:30.
    expect(frenchWallClock(at('2027-07-05T22:30:00Z')).getHours()).toBe(0);
  });
});

describe('hasFreePlace', () => {
  // The other customers' share is drawn from the identifier, so renaming it moves the busy blocks
  // these tests look for.
  const carPark: PartnerCarPark = { identifier: 'zp-test', openingHours: '24/7', places: 3, isFull: false, onlyZenpassAccess: false };
  // Hours count from midnight UTC, which is also a boundary of the six-hour blocks, so multiples
  // of 6 start a block.
  const slot = (id: string, startHours: number, hours: number): HeldSlot => ({
    id,
    carParkId: carPark.identifier,
    startMs: at('2027-03-01T00:00:00Z') + startHours * HOUR,
    stopMs: at('2027-03-01T00:00:00Z') + (startHours + hours) * HOUR,
  });
  const free = (held: HeldSlot[], startHours: number, hours: number, exceptId?: string) => {
    const wanted = slot('wanted', startHours, hours);
    return hasFreePlace(carPark, held, wanted.startMs, wanted.stopMs, exceptId);
  };

  it('counts the bookings that overlap the slot, and no others', () => {
    // Three places; the other customers hold fewer than that outside their busy blocks.
    const open = [1, 2, 3, 4, 5, 6, 7, 8].filter((h) => free([], h * 6, 1));
    // Without a free block, `open[0]` would be undefined and every time below NaN.
    expect(open.length).toBeGreaterThan(4);
    const start = open[0] * 6;
    const three = [slot('a', start, 2), slot('b', start, 2), slot('c', start, 2)];
    expect(free(three, start, 1)).toBe(false);
    // The stop is exclusive: bookings ending at start + 2 no longer count for a slot starting
    // then.
    expect(free(three, start + 2, 1)).toBe(free([], start + 2, 1));
    // A booking being extended does not stand in its own way.
    expect(free(three, start, 1, 'c')).toBe(free(three.slice(0, 2), start, 1));
  });

  it('finds a booking that starts within the slot, not only at its start', () => {
    // Six hours from a boundary stay within one block, so the other customers' share is constant
    // and only the held bookings can change the answer.
    const open = [1, 2, 3, 4, 5, 6, 7, 8].map((h) => h * 6).find((start) => free([], start, 6))!;
    const later = [slot('a', open + 3, 2), slot('b', open + 3, 2), slot('c', open + 3, 2)];
    expect(free(later, open, 1)).toBe(true);
    // The slot runs to open + 4, so the instant open + 3 is checked too, where three bookings fill
    // the three places.
    expect(free(later, open, 4)).toBe(false);
  });

  it('has no place at any time in a full car park, and none for an empty slot', () => {
    expect(hasFreePlace({ ...carPark, isFull: true }, [], at('2027-03-01T08:00:00Z'), at('2027-03-01T09:00:00Z'))).toBe(false);
    // Equal start and stop are refused before any place is counted.
    expect(hasFreePlace(carPark, [], at('2027-03-01T08:00:00Z'), at('2027-03-01T08:00:00Z'))).toBe(false);
  });
});
