/*
 * Holds the durations on offer and the helpers that add, label and compare them, all working on a
 * value with its unit.
 */
import { getDurationString } from '@/i18n/getDurationString';

export interface BookingDuration {
  value: number;
  type: 'minutes' | 'hours';
}

/** The stays the end-of-booking chooser offers, in order. */
export const DURATION_LIST: readonly BookingDuration[] = [
  { value: 15, type: 'minutes' },
  { value: 30, type: 'minutes' },
  { value: 1, type: 'hours' },
  { value: 2, type: 'hours' },
  { value: 4, type: 'hours' },
  { value: 8, type: 'hours' },
  { value: 12, type: 'hours' },
  { value: 24, type: 'hours' },
  { value: 48, type: 'hours' },
];

const MS_PER = { minutes: 60_000, hours: 3_600_000 } as const;

/**
 * Adds elapsed milliseconds and leaves the given date untouched: 15 minutes adds 15 × 60,000 =
 * 900,000. Across a clock change, 24 hours can land on another hour of the day.
 */
export function addDuration(date: Date, { value, type }: BookingDuration): Date {
  return new Date(date.getTime() + value * MS_PER[type]);
}

export const durationLabel = ({ value, type }: BookingDuration) => getDurationString(value, type === 'minutes' ? 'min' : 'h');

/**
 * Units are not converted, so 60 minutes differs from 1 hour. Two missing durations are not the
 * same either.
 */
export const isSameDuration = (a?: BookingDuration | null, b?: BookingDuration | null) =>
  Boolean(a && b && a.value === b.value && a.type === b.type);
