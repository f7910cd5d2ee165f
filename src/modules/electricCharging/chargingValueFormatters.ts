/**
 * How a charge's figures read on the session pages, the receipt and the
 * history. A formatter gives null where the figure is missing, so that the
 * caller can show its "unavailable" text.
 */

import { format } from 'date-fns/format';
import { hoursToSeconds } from 'date-fns/hoursToSeconds';
import { isValid } from 'date-fns/isValid';
import { minutesToSeconds } from 'date-fns/minutesToSeconds';
import { secondsToHours } from 'date-fns/secondsToHours';
import { secondsToMinutes } from 'date-fns/secondsToMinutes';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local calendar day as dd/MM/yy; null without a date. */
export function getFormattedDate(date: string | null | undefined): string | null {
  if (!date) return null;
  const parsed = new Date(date);
  if (!isValid(parsed)) return null;
  return format(parsed, 'dd/MM/yy');
}

/**
 * HH:MM:SS of a number of seconds, the hours counting on past a day (a charge
 * left overnight reads 26:03:10); null for 0 or nothing. Below zero (the
 * phone's clock behind the billing start) it reads 00:00:00, never the end of
 * the previous day.
 */
export function getFormattedDuration(seconds: number | null | undefined): string | null {
  if (!seconds || !Number.isFinite(seconds)) return null;
  if (seconds < 0) return '00:00:00';
  const whole = Math.floor(seconds);
  const hours = secondsToHours(whole);
  const minutes = secondsToMinutes(whole - hoursToSeconds(hours));
  const rest = whole - hoursToSeconds(hours) - minutesToSeconds(minutes);
  return [hours, minutes, rest].map(twoDigits).join(':');
}

/** The energy as received followed by " kWh"; the unit alone up to 1 kWh; null for 0 or nothing. */
export function getFormattedEnergy(kWh: number | null | undefined): string | null {
  if (!kWh || !Number.isFinite(kWh)) return null;
  return kWh > 1 ? `${kWh} kWh` : 'kWh';
}

// A Map: a currency code named like an object property ("constructor") is shown as itself.
const currencySymbols: ReadonlyMap<string, string> = new Map([
  ['EUR', '€'],
  ['USD', '$'],
  ['GBP', '£'],
]);

/** The amount as received (not scaled) with two decimals and a comma, a blank and the currency's symbol. */
export function getFormattedPrice(amount: number | null | undefined, currencyCode: string | null | undefined): string | null {
  if (amount === null || amount === undefined) return null;
  const symbol = currencyCode ? (currencySymbols.get(currencyCode) ?? currencyCode) : '';
  return `${amount.toFixed(2).replace('.', ',')} ${symbol}`;
}
