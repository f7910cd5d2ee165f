/*
 * Finds the logo component for a brand name received with a station. The brand names are
 * lower-case texts, and the logo table is keyed by those same texts, so a lookup lower-cases the
 * received brand and reads the table directly. Several brands share one logo: the four Carrefour
 * names all lead to the same component. A brand without a row gives null, which callers must
 * handle.
 */
import type { ComponentType } from 'react';

import { Auchan, Avia, Bp, Carrefour, Esso, InterMarche, Leclerc, SystemeU, Total, type BrandLogoProps } from '@/components/GasStation/BrandLogos';

/** The brand names of the fuel-station dataset, lower case. */
export const KNOWN_BRANDS_TYPE = {
  TOTAL_ACCESS: 'total access',
  TOTAL: 'total',
  CARREFOUR_MARKET: 'carrefour market',
  LECLERC: 'leclerc',
  INTERMARCHE: 'intermarché',
  SHELL: 'shell',
  SYSTEME_U: 'système u',
  SUPERMARCHE_MATCH: 'supermarché match',
  AVIA: 'avia',
  SUPER_CASINO: 'super casino',
  CASINO: 'casino',
  CARREFOUR_CONTACT: 'carrefour contact',
  ELAN: 'elan',
  INDEPENDANT_SANS_ENSEIGNE: 'indépendant sans enseigne',
  CORA: 'cora',
  ESSO_EXPRESS: 'esso express',
  BP: 'bp',
  NETTO: 'netto',
  CARREFOUR: 'carrefour',
  ESSO: 'esso',
  K9: 'k9',
  SHOPI: 'shopi',
  INTERMARCHE_CONTACT: 'intermarché contact',
  SIMPLY_MARKET: 'simply market',
  AGIP: 'agip',
  VITO: 'vito',
  ATAC: 'atac',
  AUCHAN: 'auchan',
  DYNEFF: 'dyneff',
  BRICOMARCHE: 'bricomarché',
  GEANT: 'géant',
  KAI: 'kai',
  LEADER_PRICE: 'leader price',
  CARREFOUR_EXPRESS: 'carrefour express',
  COLRUYT: 'colruyt',
  SUPER_U: 'super u',
  ROADY: 'roady',
  SUPERMARCHES_SPAR: 'supermarchés spar',
  OIL_FRANCE: 'oil france',
  MAXIMARCHE: 'maximarché',
  HUIT_A_8: 'huit à 8',
  WELDOM: 'weldom',
  BP_EXPRESS: 'bp express',
  MONOPRIX: 'monoprix',
  CAMPUS: 'campus',
  COCCINELLE: 'coccinelle',
  MIGROS: 'migros',
  ECOMARCHE: 'ecomarché',
  ELF: 'elf',
  FINA: 'fina',
} as const;
/**
 * The union of the lower-case texts, not of the upper-case keys: 'super u' belongs to it,
 * 'SUPER_U' does not.
 */
export type KNOWN_BRANDS_TYPE = (typeof KNOWN_BRANDS_TYPE)[keyof typeof KNOWN_BRANDS_TYPE];

export type BrandLogo = ComponentType<BrandLogoProps>;

/** The brands that have a logo; every other brand shows none. */
export const logosByBrand: Partial<Record<KNOWN_BRANDS_TYPE, BrandLogo>> = {
  [KNOWN_BRANDS_TYPE.TOTAL_ACCESS]: Total,
  [KNOWN_BRANDS_TYPE.TOTAL]: Total,
  [KNOWN_BRANDS_TYPE.CARREFOUR]: Carrefour,
  [KNOWN_BRANDS_TYPE.CARREFOUR_CONTACT]: Carrefour,
  [KNOWN_BRANDS_TYPE.CARREFOUR_EXPRESS]: Carrefour,
  [KNOWN_BRANDS_TYPE.CARREFOUR_MARKET]: Carrefour,
  [KNOWN_BRANDS_TYPE.SUPER_U]: SystemeU,
  [KNOWN_BRANDS_TYPE.SYSTEME_U]: SystemeU,
  [KNOWN_BRANDS_TYPE.LECLERC]: Leclerc,
  [KNOWN_BRANDS_TYPE.INTERMARCHE]: InterMarche,
  [KNOWN_BRANDS_TYPE.INTERMARCHE_CONTACT]: InterMarche,
  [KNOWN_BRANDS_TYPE.ESSO]: Esso,
  [KNOWN_BRANDS_TYPE.ESSO_EXPRESS]: Esso,
  [KNOWN_BRANDS_TYPE.BP]: Bp,
  [KNOWN_BRANDS_TYPE.BP_EXPRESS]: Bp,
  [KNOWN_BRANDS_TYPE.AVIA]: Avia,
  [KNOWN_BRANDS_TYPE.AUCHAN]: Auchan,
};

/** The logo of a brand, matched in lower case only: no trimming, no accent folding. */
export function getBrandLogo(brand?: string | null): BrandLogo | null {
  // Absent and empty brands stop here, before toLowerCase could be called on null.
  if (!brand) return null;
  // 'SYSTÈME U' becomes 'système u' and finds its logo; 'Systeme U' becomes 'systeme u' and finds
  // none.
  const key = brand.toLowerCase();
  // The own-property check keeps a brand such as 'constructor' from returning a member inherited
  // from Object.prototype. 'shell' is a known brand but has no row, so it gives null too.
  return Object.prototype.hasOwnProperty.call(logosByBrand, key) ? (logosByBrand[key as KNOWN_BRANDS_TYPE] ?? null) : null;
}
