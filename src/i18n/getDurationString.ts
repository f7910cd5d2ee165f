import { translate } from '@/i18n/translate';

/** "30 min", "2h" ("2Std." in German, "2u" in Dutch); any other unit gives the value alone. */
export function getDurationString(value: number, unit: string): string {
  if (unit === 'min') return `${value} ${translate('common.durationMin')}`;
  if (unit === 'h') return `${value}${translate('common.durationH')}`;
  return `${value}`;
}

const SECONDS_PER_DAY = 86400;

/**
 * Days, hours and minutes of a duration ("1j 2h 3min"), each only when above
 * 0; seconds are dropped. Days are the whole days of the duration, however
 * many months it spans. Under a minute, zero or negative gives "".
 */
export function getFullDurationLabel(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 60) return '';
  const days = Math.floor(seconds / SECONDS_PER_DAY);
  const hours = Math.floor((seconds % SECONDS_PER_DAY) / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const pieces: string[] = [];
  if (days > 0) pieces.push(`${days}${translate('dateUtils.days')}`);
  if (hours > 0) pieces.push(`${hours}${translate('dateUtils.hours')}`);
  if (minutes > 0) pieces.push(`${minutes}${translate('dateUtils.minutes')}`);
  return pieces.join(' ');
}
