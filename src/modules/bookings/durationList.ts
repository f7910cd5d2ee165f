import { addHours } from 'date-fns/addHours';
import { addMinutes } from 'date-fns/addMinutes';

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

// Hours as elapsed time, not wall-clock hours: a stay across the change to summer time still lasts what it says.
export function addDuration(date: Date, { value, type }: BookingDuration): Date {
  return type === 'minutes' ? addMinutes(date, value) : addHours(date, value);
}

export const durationLabel = ({ value, type }: BookingDuration) => getDurationString(value, type === 'minutes' ? 'min' : 'h');

export const isSameDuration = (a?: BookingDuration | null, b?: BookingDuration | null) =>
  Boolean(a && b && a.value === b.value && a.type === b.type);
