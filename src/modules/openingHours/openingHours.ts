import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import type OpeningHours from 'opening_hours';

import { translate } from '@/i18n/translate';
import { is24HourFormat } from '@/lib/deviceInfo/deviceFacts';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { formatTime } from '@/modules/formatting/dateFormatting';
import { openingHoursLibrary } from '@/modules/openingHours/openingHoursLibrary';

/** The text of a place open at every hour of every day. */
export const ALWAYS_OPEN_OPENING_HOURS = '24/7';

/** The next change of state is looked for at most this many days ahead. */
const NEXT_CHANGE_HORIZON_DAYS = 1830;
/** An open place's card gives its closing time when the closing lies less than this far ahead. */
const CLOSING_TIME_AHEAD_MS = 24 * 3_600_000;

const WEEKDAY_KEYS = {
  1: 'common.shortenedWeekDays.monday',
  2: 'common.shortenedWeekDays.tuesday',
  3: 'common.shortenedWeekDays.wednesday',
  4: 'common.shortenedWeekDays.thursday',
  5: 'common.shortenedWeekDays.friday',
  6: 'common.shortenedWeekDays.saturday',
  7: 'common.shortenedWeekDays.sunday',
} as const;
type IsoWeekday = keyof typeof WEEKDAY_KEYS;

// The stations are in France: their hours are read on France's wall clock,
// whatever the time zone the phone is set to.
const FRANCE_TIME_ZONE = 'Europe/Paris';

// French public holidays ("PH") are looked up for France; no coordinates are
// needed for them, only for sunrise and sunset times, which default to Paris.
const FRANCE = { lat: 48.8566, lon: 2.3522, address: { country_code: 'fr', state: '' } };

/**
 * The instant as France's wall clock reads it, written as a date of the
 * device's own clock: the evaluator reads dates by their local fields, so it
 * sees the hour a station in France sees.
 */
export function franceWallClock(instant: Date): Date {
  const wall = new TZDate(instant.getTime(), FRANCE_TIME_ZONE);
  return new Date(wall.getFullYear(), wall.getMonth(), wall.getDate(), wall.getHours(), wall.getMinutes(), wall.getSeconds(), wall.getMilliseconds());
}

/** The real instant at which France's wall clock reads what the device-clock date says. */
export function instantOfFranceWallClock(wall: Date): Date {
  const inFrance = new TZDate(wall.getFullYear(), wall.getMonth(), wall.getDate(), wall.getHours(), wall.getMinutes(), wall.getSeconds(), wall.getMilliseconds(), FRANCE_TIME_ZONE);
  return new Date(inFrance.getTime());
}

// A refused text is reported once per text: every station of a zone list is
// evaluated on each adaptation, and one bad text must not flood the reports.
const reportedRefusals = new Set<string>();

/** What the functions below answer while the evaluator has not arrived: the hours are not known yet. */
const NOT_LOADED = 'not loaded';

/**
 * The evaluator of the text, nothing when it refuses it (a blank or
 * malformed text), or `NOT_LOADED` while the evaluator's code is still on its
 * way (see `openingHoursLibrary`). Public holidays are France's. The
 * evaluator throws plain strings; its messages are never shown to the user.
 */
function evaluatorOf(openingHours: string): OpeningHours | typeof NOT_LOADED | undefined {
  const OpeningHoursEvaluator = openingHoursLibrary();
  if (!OpeningHoursEvaluator) return NOT_LOADED;
  // A text refused once is refused again: it is not parsed (nor printed by the evaluator) on every adaptation.
  if (reportedRefusals.has(openingHours)) return undefined;
  try {
    return new OpeningHoursEvaluator(openingHours, FRANCE);
  } catch (refusal) {
    if (!reportedRefusals.has(openingHours)) {
      reportedRefusals.add(openingHours);
      const reason = refusal instanceof Error ? refusal.message : String(refusal);
      void errorMonitoring.recordError(new Error(`Opening hours refused: "${openingHours}": ${reason}`), 'OpeningHoursRefused');
    }
    return undefined;
  }
}

/**
 * Whether the place is open now, on France's clock; a period of unknown state
 * counts as closed. Nothing while the evaluator has not arrived: the place is
 * then neither open nor closed.
 */
export function isCurrentlyOpen(openingHours?: string | null, now: Date = new Date()): boolean | undefined {
  if (!openingHours) return false;
  const evaluator = evaluatorOf(openingHours);
  if (evaluator === NOT_LOADED) return undefined;
  return evaluator?.getState(franceWallClock(now)) ?? false;
}

/** The time of day of the next change of state (an opening as well as a closing), whatever its day. */
export function getCurrentDayClosingTime(openingHours?: string | null, now: Date = new Date()): string | undefined {
  if (!openingHours) return undefined;
  const evaluator = evaluatorOf(openingHours);
  if (!evaluator || evaluator === NOT_LOADED) return undefined;
  const wallNow = franceWallClock(now);
  const nextChange = evaluator.getNextChange(wallNow, addDays(wallNow, NEXT_CHANGE_HORIZON_DAYS));
  return nextChange ? formatTime(nextChange, 'device') : undefined;
}

/**
 * What a card says of a place's hours at an instant:
 * - "unavailable": no text, or one the evaluator refuses;
 * - "unknown": the period now carries a comment or an unknown state ("Automate 24/24"), so it is neither open nor closed;
 * - "open" or "closed", with `closingTime` for an open place whose next change lies less than 24 hours ahead;
 * - "pending": the evaluator has not arrived yet; the answer changes when it does (`useOpeningHoursLibrary`).
 * `refreshAt` is when the answer may next change (the next change of state,
 * or the moment it comes less than 24 hours ahead), absent when it never does.
 */
export interface OpeningState {
  status: 'open' | 'closed' | 'unknown' | 'unavailable' | 'pending';
  closingTime?: string;
  /** Whether the state changes at all within the look-ahead. */
  changes: boolean;
  refreshAt?: Date;
}

export function getOpeningState(openingHours?: string | null, now: Date = new Date()): OpeningState {
  if (!openingHours) return { status: 'unavailable', changes: false };
  const evaluator = evaluatorOf(openingHours);
  if (evaluator === NOT_LOADED) return { status: 'pending', changes: false };
  if (!evaluator) return { status: 'unavailable', changes: false };
  const wallNow = franceWallClock(now);
  const nextChange = evaluator.getNextChange(wallNow, addDays(wallNow, NEXT_CHANGE_HORIZON_DAYS));
  const changeAt = nextChange ? instantOfFranceWallClock(nextChange) : undefined;
  // A closing time is shown once it lies less than a day ahead (after midnight
  // too: "06:00-02:00" closes at 02:00), so the drawing is refreshed when the
  // change comes within the day, and again when it happens.
  const isWithinADay = changeAt !== undefined && changeAt.getTime() - now.getTime() < CLOSING_TIME_AHEAD_MS;
  const refreshAt = changeAt && (isWithinADay ? changeAt : new Date(changeAt.getTime() - CLOSING_TIME_AHEAD_MS + 1));
  if (evaluator.getUnknown(wallNow)) return { status: 'unknown', changes: Boolean(nextChange), refreshAt };
  if (!evaluator.getState(wallNow)) return { status: 'closed', changes: Boolean(nextChange), refreshAt };
  const closingTime = nextChange && isWithinADay ? formatTime(nextChange, 'device') : undefined;
  return { status: 'open', closingTime, changes: Boolean(nextChange), refreshAt };
}

interface DayPeriod {
  start: Date;
  end: Date;
}

interface DayGroup {
  firstDay: IsoWeekday;
  lastDay: IsoWeekday;
  period?: DayPeriod;
}

const timeOfDay = (date: Date) =>
  ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 + date.getMilliseconds();

/** Days from the start's day to the end's day, in local calendar days. */
const daysBetween = (start: Date, end: Date) =>
  Math.round((new Date(end).setHours(0, 0, 0, 0) - new Date(start).setHours(0, 0, 0, 0)) / 86_400_000);

function samePeriodShape(a: DayPeriod, b: DayPeriod): boolean {
  return (
    timeOfDay(a.start) === timeOfDay(b.start) &&
    timeOfDay(a.end) === timeOfDay(b.end) &&
    daysBetween(a.start, a.end) === daysBetween(b.start, b.end)
  );
}

/**
 * The period each day of the week shows. A period belongs to the day it
 * starts on, also when it ends at 24:00 or after midnight; a day open
 * without a break reads 00:00 to 24:00; of several periods a day shows its
 * first. The intervals are asked for from a day before the week to a day
 * after it, so that no period is cut by the week's bounds.
 */
function periodsOfTheWeek(evaluator: OpeningHours, weekStart: Date): (DayPeriod | undefined)[] {
  const dayStart = (offset: number) => addDays(weekStart, offset);
  const intervals = evaluator
    .getOpenIntervals(dayStart(-1), dayStart(8))
    .map(([start, end]) => ({ start, end }));
  const periods: (DayPeriod | undefined)[] = [];
  for (let day = 0; day < 7; day += 1) {
    const from = dayStart(day);
    const to = dayStart(day + 1);
    const startingThatDay = intervals.find(({ start }) => start >= from && start < to);
    if (startingThatDay) {
      // A run that also covers the whole next day is cut at midnight: the next day shows its own share.
      const runsOn = startingThatDay.end >= dayStart(day + 2);
      periods.push({ start: startingThatDay.start, end: runsOn ? to : startingThatDay.end });
      continue;
    }
    const covering = intervals.find(({ start, end }) => start < from && end > from);
    if (!covering) {
      periods.push(undefined);
    } else if (covering.end >= to) {
      periods.push({ start: from, end: to });
    } else if (covering.start <= dayStart(day - 1)) {
      // The last day of a run of whole days.
      periods.push({ start: from, end: covering.end });
    } else {
      // What is left of the previous day's period after midnight belongs to that day.
      periods.push(undefined);
    }
  }
  return periods;
}

/** An end at the next day's midnight reads 24:00 on a 24-hour clock. */
function formatPeriodEnd(period: DayPeriod): string | undefined {
  if (is24HourFormat() && timeOfDay(period.end) === 0 && daysBetween(period.start, period.end) === 1) return '24:00';
  return formatTime(period.end, 'device');
}

/**
 * The opening hours of the current week (ISO week, France's clock), one line
 * per run of consecutive days with the same first period: "Lun-Ven : 08:00 -
 * 12:00", "Dim : Fermé". "24/7" reads "always open"; nothing for an absent or
 * refused text, nor while the evaluator has not arrived.
 */
export function getFormattedOpeningHours(openingHours?: string | null, now: Date = new Date()): string | undefined {
  if (!openingHours) return undefined;
  if (openingHours === ALWAYS_OPEN_OPENING_HOURS) return translate('common.alwaysOpen');
  const evaluator = evaluatorOf(openingHours);
  if (!evaluator || evaluator === NOT_LOADED) return undefined;

  const periods = periodsOfTheWeek(evaluator, startOfISOWeek(franceWallClock(now)));
  const groups: DayGroup[] = [];
  periods.forEach((period, index) => {
    const day = (index + 1) as IsoWeekday;
    const previous = groups[groups.length - 1];
    const joins =
      previous !== undefined &&
      (period === undefined
        ? previous.period === undefined
        : previous.period !== undefined && samePeriodShape(previous.period, period));
    if (joins) previous.lastDay = day;
    else groups.push({ firstDay: day, lastDay: day, period });
  });

  return groups
    .map(({ firstDay, lastDay, period }) => {
      const days =
        firstDay === lastDay
          ? translate(WEEKDAY_KEYS[firstDay])
          : `${translate(WEEKDAY_KEYS[firstDay])}-${translate(WEEKDAY_KEYS[lastDay])}`;
      const hours = period
        ? `${formatTime(period.start, 'device')} - ${formatPeriodEnd(period)}`
        : translate('common.closed');
      return `${days} : ${hours}`;
    })
    .join('\n');
}

