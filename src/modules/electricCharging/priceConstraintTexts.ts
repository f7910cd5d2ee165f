/**
 * How the tariff elements of a charging offer read: the offer of a chosen
 * connector group on a point, the elements by type, the title line (days,
 * hours, dates), the subtitle lines (duration, energy, power), the price
 * shown and the billing step.
 */
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translationKeys';
import { getFormattedDate } from '@/modules/electricCharging/chargingValueFormatters';
import type { PriceConstraint } from '@/modules/electricCharging/electricChargingRecords';
import {
  getPhysicalChargingConnectorByUniqueConnectorAndPowerRangeGroup,
  type ConnectorAndPowerRangeGroup,
  type PhysicalChargingPointForChoosePage,
} from '@/modules/electricCharging/getPhysicalChargingConnectorByUniqueConnectorAndPowerRangeGroup';
import { DayOfWeekDto, PriceConstraintType } from '@/modules/schema/schemaEnums';

/** The tariff of the group's offer on the point; empty without such an outlet, offer or tariff. */
export function getPriceConstraintsByUniqueConnectorAndPowerRangeGroup({
  connectorAndPowerRangeGroup,
  physicalChargingPoint,
}: {
  connectorAndPowerRangeGroup: ConnectorAndPowerRangeGroup;
  physicalChargingPoint: PhysicalChargingPointForChoosePage;
}): PriceConstraint[] {
  const outlet = getPhysicalChargingConnectorByUniqueConnectorAndPowerRangeGroup({ physicalChargingPoint, connectorAndPowerRangeGroup });
  const { minPowerInKW, maxPowerInKW } = connectorAndPowerRangeGroup.chargingOffer;
  const offer = outlet?.chargingOffers.find((candidate) => candidate.minPowerInKW === minPowerInKW && candidate.maxPowerInKW === maxPowerInKW);
  return offer?.priceConstraints ?? [];
}

export interface PriceConstraintsByTypeGroups {
  flatPriceConstraints: PriceConstraint[];
  timePriceConstraints: PriceConstraint[];
  parkingTimePriceConstraints: PriceConstraint[];
  energyPriceConstraints: PriceConstraint[];
}

/** The elements of each of the four types, in the order received; other types are left out. */
export function getPriceConstraintsFilteredByType(priceConstraints: readonly PriceConstraint[]): PriceConstraintsByTypeGroups {
  const ofType = (type: PriceConstraintType) => priceConstraints.filter((constraint) => constraint.type === type);
  return {
    flatPriceConstraints: ofType(PriceConstraintType.Flat),
    timePriceConstraints: ofType(PriceConstraintType.Time),
    parkingTimePriceConstraints: ofType(PriceConstraintType.ParkingTime),
    energyPriceConstraints: ofType(PriceConstraintType.Energy),
  };
}

/** The label of a type group; empty for a type outside the four. */
export function getPriceConstraintTypeLabel(type: string | undefined): string {
  const keys: Partial<Record<string, TranslationKey>> = {
    [PriceConstraintType.Flat]: 'poiMap.electricStation.priceConstraints.flatTariff',
    [PriceConstraintType.Time]: 'poiMap.electricStation.priceConstraints.timeTariff',
    [PriceConstraintType.ParkingTime]: 'poiMap.electricStation.priceConstraints.parkingTimeTariff',
    [PriceConstraintType.Energy]: 'poiMap.electricStation.priceConstraints.energyTariff',
  };
  const key = type && Object.hasOwn(keys, type) ? keys[type] : undefined;
  return key ? translate(key) : '';
}

export const daysOfWeekOrder: readonly DayOfWeekDto[] = [
  DayOfWeekDto.Monday,
  DayOfWeekDto.Tuesday,
  DayOfWeekDto.Wednesday,
  DayOfWeekDto.Thursday,
  DayOfWeekDto.Friday,
  DayOfWeekDto.Saturday,
  DayOfWeekDto.Sunday,
];

const dayNameKeys: Record<DayOfWeekDto, TranslationKey> = {
  [DayOfWeekDto.Monday]: 'daysOfWeek.monday',
  [DayOfWeekDto.Tuesday]: 'daysOfWeek.tuesday',
  [DayOfWeekDto.Wednesday]: 'daysOfWeek.wednesday',
  [DayOfWeekDto.Thursday]: 'daysOfWeek.thursday',
  [DayOfWeekDto.Friday]: 'daysOfWeek.friday',
  [DayOfWeekDto.Saturday]: 'daysOfWeek.saturday',
  [DayOfWeekDto.Sunday]: 'daysOfWeek.sunday',
};

const dayIndex = (day: string) => daysOfWeekOrder.indexOf(day as DayOfWeekDto);

/** The full name of a day; nothing for a text that is no day. */
export function getFormattedDayOfWeek(day: string): string | undefined {
  return Object.hasOwn(dayNameKeys, day) ? translate(dayNameKeys[day as DayOfWeekDto]) : undefined;
}

export function sortDaysOfWeek<Day extends string>(days: readonly Day[]): Day[] {
  return [...days].sort((a, b) => dayIndex(a) - dayIndex(b));
}

const isWeekday = (day: string) => Object.hasOwn(dayNameKeys, day);

/**
 * Each day follows the one before it in the week; the week does not wrap from
 * Sunday to Monday, and a text that is no weekday ("HOLIDAY") follows nothing.
 */
export function areDaysConsecutive(days: readonly string[]): boolean {
  return days.every((day, index) => isWeekday(day) && (index === 0 || dayIndex(day) === dayIndex(days[index - 1]) + 1));
}

/**
 * "Monday - Wednesday, Friday": runs of following days by their ends, single
 * days by their name. Days that are no weekday ("HOLIDAY") join no run: they
 * come after the week, each as the operator wrote it.
 */
export function getDayOfWeekConstraints(daysOfWeek: readonly string[]): string {
  const others = daysOfWeek.filter((day) => !isWeekday(day));
  const week = getWeekdayConstraints(daysOfWeek.filter(isWeekday));
  return [week, ...others].filter((piece) => piece !== '').join(', ');
}

function getWeekdayConstraints(daysOfWeek: readonly string[]): string {
  if (daysOfWeek.length === 0) return '';
  if (daysOfWeek.length === 1) return getFormattedDayOfWeek(daysOfWeek[0]) ?? '';
  const sorted = sortDaysOfWeek(daysOfWeek);
  const pieces: string[] = [];
  let start = 0;
  while (start < sorted.length) {
    let end = start;
    while (end + 1 < sorted.length && areDaysConsecutive([sorted[end], sorted[end + 1]])) end += 1;
    const first = getFormattedDayOfWeek(sorted[start]) ?? '';
    pieces.push(end > start ? `${first} - ${getFormattedDayOfWeek(sorted[end]) ?? ''}` : first);
    start = end + 1;
  }
  return pieces.join(', ');
}

/** 08:30 reads 08h30. */
export const getFormattedTimeConstraint = (time: string) => time.replace(':', 'h');

export function getStartEndTimesConstraints({ startTime, endTime }: { startTime?: string | null; endTime?: string | null }): string {
  if (startTime && endTime) return `${getFormattedTimeConstraint(startTime)} - ${getFormattedTimeConstraint(endTime)}`;
  if (startTime) return `${translate('interval.from')} ${getFormattedTimeConstraint(startTime)}`;
  if (endTime) return `${translate('interval.upTo')} ${getFormattedTimeConstraint(endTime)}`;
  return '';
}

export function getStartEndDateConstraints({ startDate, endDate }: { startDate?: string | null; endDate?: string | null }): string {
  if (startDate && endDate) {
    return `${translate('dateInterval.fromTo.from')} ${getFormattedDate(startDate) ?? ''} ${translate('dateInterval.fromTo.to')} ${getFormattedDate(endDate) ?? ''}`;
  }
  if (startDate) return `${translate('dateInterval.from')} ${getFormattedDate(startDate) ?? ''}`;
  if (endDate) return `${translate('dateInterval.upTo')} ${getFormattedDate(endDate) ?? ''}`;
  return '';
}

/** Days, hours and dates, each only when the element is limited by it. */
export function getPriceConstraintTitles(priceConstraint: PriceConstraint): string[] {
  const titles: string[] = [];
  if (priceConstraint.daysOfWeek && priceConstraint.daysOfWeek.length > 0) titles.push(getDayOfWeekConstraints(priceConstraint.daysOfWeek));
  if (priceConstraint.startTime || priceConstraint.endTime) titles.push(getStartEndTimesConstraints(priceConstraint));
  if (priceConstraint.startDate || priceConstraint.endDate) titles.push(getStartEndDateConstraints(priceConstraint));
  return titles;
}

/** "1h, 30min"; the seconds show only under a minute. */
export function getFormattedDurationConstraint(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - hours * 3600) / 60);
  const rest = seconds - hours * 3600 - minutes * 60;
  const pieces: string[] = [];
  if (hours !== 0) pieces.push(`${hours}h`);
  if (minutes !== 0) pieces.push(`${minutes}min`);
  if (hours === 0 && minutes === 0) pieces.push(`${rest}s`);
  return pieces.join(', ');
}

export function getMinMaxDurationConstraints({ minDuration, maxDuration }: { minDuration?: number | null; maxDuration?: number | null }): string {
  const connexion = translate('poiMap.electricStation.priceConstraints.connexionText');
  // A minimum of a second or less is how the operators write "from the start".
  const hasMinimum = typeof minDuration === 'number' && minDuration > 1;
  if (hasMinimum && maxDuration) {
    return `${translate('interval.fromTo.from')} ${getFormattedDurationConstraint(minDuration)} ${translate('interval.fromTo.to')} ${getFormattedDurationConstraint(maxDuration)} ${connexion}`;
  }
  if (hasMinimum) return `${translate('interval.from')} ${getFormattedDurationConstraint(minDuration)} ${connexion}`;
  if (maxDuration) return `${translate('interval.upTo')} ${getFormattedDurationConstraint(maxDuration)} ${connexion}`;
  return '';
}

function getMinMaxText(min: number | null | undefined, max: number | null | undefined, unit: string): string {
  if (min && max) return `${translate('interval.fromTo.from')} ${min}${unit} ${translate('interval.fromTo.to')} ${max}${unit}`;
  if (min) return `${translate('interval.from')} ${min}${unit}`;
  if (max) return `${translate('interval.upTo')} ${max}${unit}`;
  return '';
}

export const getMinMaxKwhConstraints = ({ minKwh, maxKwh }: { minKwh?: number | null; maxKwh?: number | null }) =>
  getMinMaxText(minKwh, maxKwh, 'kWh');

export const getMinMaxPowerConstraints = ({ minPower, maxPower }: { minPower?: number | null; maxPower?: number | null }) =>
  getMinMaxText(minPower, maxPower, 'kW');

/** The duration, energy and power windows the element applies to; a zero bound counts as none. */
export function getPriceConstraintSubtitles(priceConstraint: PriceConstraint): string[] {
  const subtitles: string[] = [];
  if (priceConstraint.minDuration || priceConstraint.maxDuration) subtitles.push(getMinMaxDurationConstraints(priceConstraint));
  if (priceConstraint.minKwh || priceConstraint.maxKwh) subtitles.push(getMinMaxKwhConstraints(priceConstraint));
  if (priceConstraint.minPower || priceConstraint.maxPower) subtitles.push(getMinMaxPowerConstraints(priceConstraint));
  return subtitles;
}

/** The billing step of a time tariff when the operator sends none: the price is per hour. */
export const DEFAULT_TIME_STEP_IN_SECONDS = 3600;

const isTimeTariff = (type: string) => type === PriceConstraintType.Time || type === PriceConstraintType.ParkingTime;

/** The step a time tariff is billed by; an hour when the operator sends none. */
export function getTimeStepSize(stepSize: number | null | undefined): number {
  return stepSize && stepSize > 0 ? stepSize : DEFAULT_TIME_STEP_IN_SECONDS;
}

/** The amount shown for an element: a time tariff per billing step, a flat fee with its 0.2 added. */
export function getPriceConstraintDisplayPrice(priceConstraint: Pick<PriceConstraint, 'type' | 'price' | 'stepSize'>): number {
  const { type, price, stepSize } = priceConstraint;
  if (isTimeTariff(type)) return price * (getTimeStepSize(stepSize) / 3600);
  if (type === PriceConstraintType.Flat) return price + 0.2;
  return price;
}

export const getFlatStepText = () => translate('poiMap.electricStation.priceConstraints.flatStepText');

export const getTimeStepText = (stepSize: number | null | undefined) =>
  `${translate('interval.per')} ${getFormattedDurationConstraint(getTimeStepSize(stepSize))} ${translate('poiMap.electricStation.priceConstraints.stepStartedMinute')}`;

export const getEnergyStepText = () =>
  `${translate('interval.per')} kWh ${translate('poiMap.electricStation.priceConstraints.stepStartedEnergy')}`;
