import { addDays } from 'date-fns/addDays';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import OpeningHours from 'opening_hours';

import { translate } from '@/i18n/translate';
import { is24HourFormat } from '@/lib/deviceInfo/deviceFacts';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { formatTime } from '@/modules/formatting/dateFormatting';

/** The text of a place open at every hour of every day. */
export const ALWAYS_OPEN_OPENING_HOURS = '24/7';

/** The next change of state is looked for at most this many days ahead. */
const NEXT_CHANGE_HORIZON_DAYS = 1830;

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

// A refused text is reported once per text: every station of a zone list is
// evaluated on each adaptation, and one bad text must not flood the reports.
const reportedRefusals = new Set<string>();

/**
 * The evaluator of the text, or nothing when it refuses it: a blank or
 * malformed text, or one naming public or school holidays ("PH", "SH"),
 * which cannot be looked up without a country. The evaluator throws plain
 * strings; its messages are never shown to the user.
 */
function evaluatorOf(openingHours: string): OpeningHours | undefined {
  try {
    return new OpeningHours(openingHours);
  } catch (refusal) {
    if (!reportedRefusals.has(openingHours)) {
      reportedRefusals.add(openingHours);
      const reason = refusal instanceof Error ? refusal.message : String(refusal);
      void errorMonitoring.recordError(new Error(`Opening hours refused: "${openingHours}": ${reason}`), 'OpeningHoursRefused');
    }
    return undefined;
  }
}

/** Whether the place is open now; a period of unknown state counts as closed. */
export function isCurrentlyOpen(openingHours?: string | null, now: Date = new Date()): boolean {
  if (!openingHours) return false;
  return evaluatorOf(openingHours)?.getState(now) ?? false;
}

/** The time of day of the next change of state (an opening as well as a closing), whatever its day. */
export function getCurrentDayClosingTime(openingHours?: string | null, now: Date = new Date()): string | undefined {
  if (!openingHours) return undefined;
  const evaluator = evaluatorOf(openingHours);
  if (!evaluator) return undefined;
  const nextChange = evaluator.getNextChange(now, addDays(now, NEXT_CHANGE_HORIZON_DAYS));
  return nextChange ? formatTime(nextChange, 'device') : undefined;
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
  if (is24HourFormat && timeOfDay(period.end) === 0 && daysBetween(period.start, period.end) === 1) return '24:00';
  return formatTime(period.end, 'device');
}

/**
 * The opening hours of the current week (ISO week, device time), one line
 * per run of consecutive days with the same first period: "Lun-Ven : 08:00 -
 * 12:00", "Dim : Fermé". "24/7" reads "always open"; nothing for an absent or
 * refused text.
 */
export function getFormattedOpeningHours(openingHours?: string | null, now: Date = new Date()): string | undefined {
  if (!openingHours) return undefined;
  if (openingHours === ALWAYS_OPEN_OPENING_HOURS) return translate('common.alwaysOpen');
  const evaluator = evaluatorOf(openingHours);
  if (!evaluator) return undefined;

  const periods = periodsOfTheWeek(evaluator, startOfISOWeek(now));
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

