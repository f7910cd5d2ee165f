import { addMinutes } from 'date-fns/addMinutes';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { format } from 'date-fns/format';
import { getDate } from 'date-fns/getDate';
import { getMonth } from 'date-fns/getMonth';
import { hoursToMinutes } from 'date-fns/hoursToMinutes';
import { minutesToHours } from 'date-fns/minutesToHours';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { capitalizeFirstLetter } from '@/modules/formatting/stringFormatting';
import { currentDateLocale } from '@/modules/formatting/dateLocale';
import { PLACEHOLDER } from '@/modules/formatting/priceFormatting';
import { bestAvailableLanguage } from '@/i18n/bestAvailableLanguage';
import { translate } from '@/i18n/translate';
import { is24HourFormat } from '@/lib/deviceInfo/deviceFacts';

export type DateInput = Date | string | number;

const MS_PER_MINUTE = 60_000;
const HOURS_PER_DAY = 24;
const MINUTES_PER_DAY = hoursToMinutes(HOURS_PER_DAY);
const FIVE_MINUTES_MS = 5 * MS_PER_MINUTE;

const toDate = (value: DateInput): Date => (typeof value === 'string' ? parseISO(value) : new Date(value));

/**
 * The date a value denotes, or undefined when there is none to read: nothing,
 * an empty text, a text in another form than ISO 8601 ("05/12/2026"), or any
 * other kind of value. Dates reach these formatters from the back office
 * while a screen draws; a value they cannot read must give a placeholder, not
 * stop the drawing.
 */
function readDate(value: unknown): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return undefined;
  const date = toDate(value);
  return isValid(date) ? date : undefined;
}

const unit = {
  days: () => translate('dateUtils.days'),
  hours: () => translate('dateUtils.hours'),
  minutes: () => translate('dateUtils.minutes'),
};

export function convertIsoStringToDate(iso: string): Date {
  return parseISO(iso);
}

export function convertDateToDayMonthYear(date: DateInput | null | undefined): string {
  const value = readDate(date);
  return value ? format(value, 'dd/MM/yyyy') : PLACEHOLDER;
}

export function formatDateToDayMonth(date?: DateInput | null): string | null {
  const value = date === 0 ? undefined : readDate(date);
  return value ? format(value, 'dd/MM') : null;
}

export function formatDateToDayMonthHoursMinutes(
  date: DateInput | null | undefined,
  { displayDayName = false }: { displayDayName?: boolean } = {},
): string {
  const value = readDate(date);
  if (!value) return PLACEHOLDER;
  const pattern = `${displayDayName ? 'EEE ' : ''}dd/MM - HH'h'mm`;
  return capitalizeFirstLetter(format(value, pattern, { locale: currentDateLocale() }));
}

export function formatDateToWeekdayDDMMHHmm(date: DateInput | null | undefined): string {
  const value = readDate(date);
  if (!value) return PLACEHOLDER;
  const language = bestAvailableLanguage;
  const day = value.toLocaleDateString(language, { weekday: 'short', day: '2-digit', month: '2-digit' });
  // Not the platform's `hour12: false`: some engines read it as a 1-24 clock
  // and write a quarter past midnight as 24:15 in English.
  const time = format(value, 'HH:mm');
  return `${capitalizeFirstLetter(day)} - ${time.replace(':', 'h')}`;
}

export function formatDateToLiteralMonth(date: DateInput | null | undefined, withDay: boolean): string {
  const value = readDate(date);
  if (!value) return PLACEHOLDER;
  const month = translate(`months.${getMonth(value)}`);
  const year = format(value, 'yyyy');
  return withDay ? `${getDate(value)} ${month.toLowerCase()} ${year}` : `${month} ${year}`;
}

export function formatTime(date: DateInput | null | undefined, mode: string): string | undefined {
  if (mode !== 'device') return undefined;
  const value = readDate(date);
  if (!value) return PLACEHOLDER;
  return format(value, is24HourFormat() ? 'HH:mm' : 'h:mm a', { locale: currentDateLocale() });
}

/** The first multiple of five minutes (from the epoch) at or after the date. */
export function roundDateToUpper5Minutes(date: DateInput): Date {
  return new Date(Math.ceil(toDate(date).getTime() / FIVE_MINUTES_MS) * FIVE_MINUTES_MS);
}

/** The number of started days between the two instants. */
export function getDurationInDay(start: DateInput, end: DateInput): number {
  const minutes = (toDate(end).getTime() - toDate(start).getTime()) / MS_PER_MINUTE;
  return Math.ceil(minutes / MINUTES_PER_DAY);
}

/** Whole days, hours and minutes of a span in minutes (a fraction of a minute is dropped). */
function splitMinutes(totalMinutes: number) {
  const allHours = minutesToHours(totalMinutes);
  const days = Math.trunc(allHours / HOURS_PER_DAY);
  const hours = allHours - days * HOURS_PER_DAY;
  const minutes = Math.trunc(totalMinutes) - hoursToMinutes(allHours);
  return { days, hours, minutes };
}

/** Days, hours and minutes, each followed by its unit and a blank (the last one included). */
export function formatDurationBetweenDates(start?: DateInput | null, end?: DateInput | null): string {
  const from = readDate(start);
  const to = readDate(end);
  if (!from || !to) return '';
  const { days, hours, minutes } = splitMinutes(differenceInMinutes(to, from));
  return [
    days ? `${days}${unit.days()} ` : '',
    hours ? `${hours}${unit.hours()} ` : '',
    minutes ? `${minutes}${unit.minutes()} ` : '',
  ].join('');
}

export function formatDuration({ days, hours, minutes }: { days?: number; hours?: number; minutes?: number }): string {
  return [
    days ? `${days}${unit.days()} ` : '',
    hours ? `${hours}${unit.hours()} ` : '',
    minutes ? `${minutes} ${unit.minutes()} ` : '',
  ].join('');
}

/** "45min", "2h 30min", "48h", "3j 4h 15min"; "-" when the span is missing, empty or negative. */
export function getDateDifferenceLabel(start?: DateInput | null, end?: DateInput | null): string {
  const from = readDate(start);
  const to = readDate(end);
  if (!from || !to) return PLACEHOLDER;
  const spanMs = to.getTime() - from.getTime();
  if (!(spanMs > 0)) return PLACEHOLDER;
  const totalMinutes = differenceInMinutes(to, from);
  const { days, hours, minutes } = splitMinutes(totalMinutes);
  if (totalMinutes < hoursToMinutes(1)) return `${minutes}${unit.minutes()}`;
  if (totalMinutes <= hoursToMinutes(48)) {
    const allHours = minutesToHours(totalMinutes);
    return `${allHours}${unit.hours()}${minutes ? ` ${minutes}${unit.minutes()}` : ''}`;
  }
  return `${days}${unit.days()}${hours ? ` ${hours}${unit.hours()}` : ''}${minutes ? ` ${minutes}${unit.minutes()}` : ''}`;
}

export function formatDurationInMinutesToDateDifferenceLabel(minutes: number): string {
  const now = new Date();
  return getDateDifferenceLabel(now, addMinutes(now, minutes));
}
