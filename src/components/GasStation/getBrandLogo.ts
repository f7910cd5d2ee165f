/*
 * Picks the logo component to draw for a gas station's brand. The raw brand text goes through
 * knownBrandOf, and the known brand it gives is looked up in a table in which sub-brands share a
 * logo: BP and BP_EXPRESS both lead to Bp. The result is a component for the caller to render, not
 * a finished element, or null.
 */
import type { ComponentType } from 'react';

import { Auchan, Avia, Bp, Carrefour, Esso, InterMarche, Leclerc, SystemeU, Total, type BrandLogoProps } from '@/components/GasStation/BrandLogos';
import { KNOWN_BRANDS_TYPE, knownBrandOf } from '@/modules/gasStation/knownBrands';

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

/** The logo of a brand, as knownBrandOf matches it; none for a brand without one. */
export function getBrandLogo(brand?: string | null): BrandLogo | null {
  const known = knownBrandOf(brand);
  // The own-property test keeps a key such as "toString" from reaching a member inherited from
  // Object.prototype.
  return known !== undefined && Object.prototype.hasOwnProperty.call(logosByBrand, known) ? (logosByBrand[known] ?? null) : null;
}
