/** The two-letter codes (ISO 3166-1 alpha-2) of every country and territory. */
export const COUNTRY_CODES: readonly string[] = [
  'AD', 'AE', 'AF', 'AG', 'AI', 'AL', 'AM', 'AO', 'AQ', 'AR', 'AS', 'AT', 'AU', 'AW', 'AX', 'AZ', 'BA', 'BB', 'BD', 'BE', 'BF',
  'BG', 'BH', 'BI', 'BJ', 'BL', 'BM', 'BN', 'BO', 'BQ', 'BR', 'BS', 'BT', 'BV', 'BW', 'BY', 'BZ', 'CA', 'CC', 'CD', 'CF', 'CG',
  'CH', 'CI', 'CK', 'CL', 'CM', 'CN', 'CO', 'CR', 'CU', 'CV', 'CW', 'CX', 'CY', 'CZ', 'DE', 'DJ', 'DK', 'DM', 'DO', 'DZ', 'EC',
  'EE', 'EG', 'EH', 'ER', 'ES', 'ET', 'FI', 'FJ', 'FK', 'FM', 'FO', 'FR', 'GA', 'GB', 'GD', 'GE', 'GF', 'GG', 'GH', 'GI', 'GL',
  'GM', 'GN', 'GP', 'GQ', 'GR', 'GS', 'GT', 'GU', 'GW', 'GY', 'HK', 'HM', 'HN', 'HR', 'HT', 'HU', 'ID', 'IE', 'IL', 'IM', 'IN',
  'IO', 'IQ', 'IR', 'IS', 'IT', 'JE', 'JM', 'JO', 'JP', 'KE', 'KG', 'KH', 'KI', 'KM', 'KN', 'KP', 'KR', 'KW', 'KY', 'KZ', 'LA',
  'LB', 'LC', 'LI', 'LK', 'LR', 'LS', 'LT', 'LU', 'LV', 'LY', 'MA', 'MC', 'MD', 'ME', 'MF', 'MG', 'MH', 'MK', 'ML', 'MM', 'MN',
  'MO', 'MP', 'MQ', 'MR', 'MS', 'MT', 'MU', 'MV', 'MW', 'MX', 'MY', 'MZ', 'NA', 'NC', 'NE', 'NF', 'NG', 'NI', 'NL', 'NO', 'NP',
  'NR', 'NU', 'NZ', 'OM', 'PA', 'PE', 'PF', 'PG', 'PH', 'PK', 'PL', 'PM', 'PN', 'PR', 'PS', 'PT', 'PW', 'PY', 'QA', 'RE', 'RO',
  'RS', 'RU', 'RW', 'SA', 'SB', 'SC', 'SD', 'SE', 'SG', 'SH', 'SI', 'SJ', 'SK', 'SL', 'SM', 'SN', 'SO', 'SR', 'SS', 'ST', 'SV',
  'SX', 'SY', 'SZ', 'TC', 'TD', 'TF', 'TG', 'TH', 'TJ', 'TK', 'TL', 'TM', 'TN', 'TO', 'TR', 'TT', 'TV', 'TW', 'TZ', 'UA', 'UG',
  'UM', 'US', 'UY', 'UZ', 'VA', 'VC', 'VE', 'VG', 'VI', 'VN', 'VU', 'WF', 'WS', 'YE', 'YT', 'ZA', 'ZM', 'ZW',
];

/** Listed first in the country picker, in this order. */
export const PREFERRED_COUNTRY_CODES: readonly string[] = ['FR', 'BE', 'LU', 'DE', 'CH', 'IT', 'MC', 'ES', 'PT', 'AT', 'AD', 'GB'];

/**
 * Country names from the platform's own tables (Intl.DisplayNames), in French
 * when the app is, else in English; where the engine has no such table the
 * code stands for the name.
 */
export function countryNameOf(code: string, language: string): string {
  try {
    const names = new Intl.DisplayNames([language === 'fr' ? 'fr' : 'en'], { type: 'region' });
    return names.of(code) ?? code;
  } catch {
    return code;
  }
}

export interface CountryEntry {
  code: string;
  name: string;
}

/** The preferred countries first, then the others by name; a search keeps those whose name or code holds it. */
export function listCountries(language: string, search = ''): CountryEntry[] {
  const all = COUNTRY_CODES.map((code) => ({ code, name: countryNameOf(code, language) }));
  const byCode = new Map(all.map((entry) => [entry.code, entry]));
  const preferred = PREFERRED_COUNTRY_CODES.map((code) => byCode.get(code)).filter((entry): entry is CountryEntry => !!entry);
  const others = all
    .filter((entry) => !PREFERRED_COUNTRY_CODES.includes(entry.code))
    .sort((a, b) => a.name.localeCompare(b.name, language));
  const query = search.trim().toLocaleLowerCase(language);
  const list = [...preferred, ...others];
  if (!query) return list;
  const fold = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLocaleLowerCase(language);
  const folded = fold(query);
  return list.filter((entry) => fold(entry.name).includes(folded) || entry.code.toLowerCase() === folded);
}
