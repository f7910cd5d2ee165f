import { distanceToString } from '@/modules/geolocation/distances';
import { PLACEHOLDER, translatePrice } from '@/modules/formatting/priceFormatting';

const isFigure = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** "950 m", "12.4 km", "124 km"; the placeholder for a distance that is not a number. */
export function formatDistance(meters: number): string {
  if (!isFigure(meters)) return PLACEHOLDER;
  return distanceToString(meters / 1000);
}

/** A driving time as hours, "h" and minutes on two digits: "1h02", "25h00"; the placeholder for a time that is not a number. */
export function formatTime(seconds: number): string {
  if (!isFigure(seconds)) return PLACEHOLDER;
  const minutes = Math.round(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return `${hours}h${String(rest).padStart(2, '0')}`;
}

const CURRENCY_SYMBOLS = new Map([
  ['USD', '$'],
  ['EUR', '€'],
  ['GBP', '£'],
]);

/** "12,50€"; an unknown currency shows its code, none shows nothing; no amount gives "". */
export function getCost(amount?: number | null, currencyCode?: string | null): string {
  // An amount that is not a number reads as no amount.
  if (!isFigure(amount)) return '';
  const symbol = currencyCode ? (CURRENCY_SYMBOLS.get(currencyCode) ?? currencyCode) : '';
  // toFixed works from the double held: 1.005 is stored just below and gives 1.00.
  return translatePrice(`${amount.toFixed(2)}${symbol}`);
}

export function getCostInEuros(amount?: number | null): string {
  return getCost(amount, 'EUR');
}

/** Fuel and tolls together; without any toll figure the total is not known. */
export function getItineraryCost(fuelCost?: number | null, tollCost?: number | null): string {
  if (tollCost === undefined) return PLACEHOLDER;
  return getCost((fuelCost || 0) + (tollCost ?? 0), 'EUR');
}
