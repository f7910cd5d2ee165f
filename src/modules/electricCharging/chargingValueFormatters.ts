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

// An ISO 8601 date, with or without its time. The platform would read other
// forms its own way ("05/12/2026" as the 12th of May), a date the record
// never meant.
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:$|T)/;

/** The local calendar day as dd/MM/yy; null without a date, or for a text that is not an ISO 8601 date. */
export function getFormattedDate(date: string | null | undefined): string | null {
  if (typeof date !== 'string' || !ISO_DATE.test(date)) return null;
  // A date without time is midnight UTC, as the platform reads it.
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
  if (typeof seconds !== 'number' || !seconds || !Number.isFinite(seconds)) return null;
  if (seconds < 0) return '00:00:00';
  const whole = Math.floor(seconds);
  const hours = secondsToHours(whole);
  const minutes = secondsToMinutes(whole - hoursToSeconds(hours));
  const rest = whole - hoursToSeconds(hours) - minutesToSeconds(minutes);
  return [hours, minutes, rest].map(twoDigits).join(':');
}

/**
 * The energy as received followed by " kWh", a small charge as much as a large
 * one ("0.8 kWh"); null for 0, nothing, or a value that is not an energy.
 */
export function getFormattedEnergy(kWh: number | null | undefined): string | null {
  if (typeof kWh !== 'number' || !Number.isFinite(kWh) || kWh <= 0) return null;
  return `${kWh} kWh`;
}

// A Map: a currency code named like an object property ("constructor") is shown as itself.
const currencySymbols: ReadonlyMap<string, string> = new Map([
  ['EUR', '€'],
  ['USD', '$'],
  ['GBP', '£'],
]);

/** The amount as received (not scaled) with two decimals and a comma, a blank and the currency's symbol. */
export function getFormattedPrice(amount: number | null | undefined, currencyCode: string | null | undefined): string | null {
  // An amount that is not a number reads as no amount.
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return null;
  const symbol = typeof currencyCode === 'string' && currencyCode ? (currencySymbols.get(currencyCode) ?? currencyCode) : '';
  return `${amount.toFixed(2).replace('.', ',')} ${symbol}`;
}
