import { translate } from '@/i18n/translate';

export const symbols = {
  prices: {
    euro: '€',
    default: '-.--',
  },
} as const;

/** Shown where a value other than a price is missing. */
export const PLACEHOLDER = '-';

// The decimal sign is "," in all four languages; a missing translation must
// not put the key's own text in the middle of a price.
function decimalSign(): string {
  const sign = translate('priceSeparator');
  return sign && sign !== 'priceSeparator' ? sign : ',';
}

/** Every "." and "," of the text becomes the language's decimal sign. */
export function translatePrice(text: string): string {
  const sign = decimalSign();
  return text.replace(/[.,]/g, sign);
}

const unitOf = (withEuro = true) => (withEuro ? ` ${symbols.prices.euro}` : '');

// toFixed rounds the double held, an exact half away from zero; a value
// that rounds to zero is shown without a minus sign.
function fixed(value: number, decimals: number): string {
  const text = value.toFixed(decimals);
  return /^-0[.,]?0*$/.test(text) ? text.slice(1) : text;
}

/** A fuel price per litre with three decimals; 0 or below counts as no price (a fuel is never paid to take). */
export function formatFuelPrice(price?: number | null, withEuro?: boolean): string {
  const unit = unitOf(withEuro);
  if (typeof price !== 'number' || !Number.isFinite(price) || price <= 0) return `${symbols.prices.default}${unit}`;
  return translatePrice(`${fixed(price, 3)}${unit}`);
}

/**
 * Any other amount with two decimals, shown in the unit the back office sends
 * it in: the amount is never divided, whatever its field's name says.
 */
export function formatCentsPrice(amount?: number | null, withEuro?: boolean): string {
  const unit = unitOf(withEuro);
  if (amount == null || !Number.isFinite(amount)) return `${symbols.prices.default}${unit}`;
  return translatePrice(`${fixed(amount, 2)}${unit}`);
}

/**
 * An account amount (an invoice, a consumption) in euros: two decimals after
 * a comma, and a blank after the minus sign of a credit ("- 3,20 €"). An
 * amount that rounds to zero is shown without a sign; no amount, or one that
 * is not a number, shows the price placeholder, never a zero the account was
 * not charged.
 */
export function formatAccountAmount(amount: number | null | undefined): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return `${symbols.prices.default} ${symbols.prices.euro}`;
  const text = fixed(amount, 2).replace('.', ',');
  return `${text.startsWith('-') ? `- ${text.slice(1)}` : text} ${symbols.prices.euro}`;
}
