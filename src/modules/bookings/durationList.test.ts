/*
 * Checks that adding a stay to a date counts elapsed time against fixed UTC instants, and that the
 * offered stays run from shortest to longest.
 */
import { addDuration, DURATION_LIST } from '@/modules/bookings/durationList';

describe('addDuration', () => {
  const start = new Date('2024-03-30T22:00:00.000Z');

  it.each([
    [{ value: 15, type: 'minutes' } as const, '2024-03-30T22:15:00.000Z'],
    [{ value: 1, type: 'hours' } as const, '2024-03-30T23:00:00.000Z'],
    // Across the night the clocks go forward: a stay counts elapsed hours.
    [{ value: 24, type: 'hours' } as const, '2024-03-31T22:00:00.000Z'],
    [{ value: 48, type: 'hours' } as const, '2024-04-01T22:00:00.000Z'],
  ])('%j after the start ends at %s', (duration, end) => {
    expect(addDuration(start, duration).toISOString()).toBe(end);
  });

  it('offers every stay longer than the one before', () => {
    const ends = DURATION_LIST.map((duration) => addDuration(start, duration).getTime());
    expect(ends).toEqual([...ends].sort((a, b) => a - b));
    // Sorting lets equal neighbours through; the set size rules out duplicates such as 60 minutes
    // beside 1 hour.
    expect(new Set(ends).size).toBe(ends.length);
  });
});
