/*
 * Checks which brand names lead to a logo, which do not, and that the logo table agrees with the
 * list of known brands.
 */
import { render } from '@testing-library/react-native';

import { Auchan, Avia, Bp, Carrefour, Esso, InterMarche, Leclerc, SystemeU, Total } from '@/components/GasStation/BrandLogos';
import { getBrandLogo, logosByBrand } from '@/components/GasStation/getBrandLogo';
import { KNOWN_BRANDS_TYPE } from '@/modules/gasStation/knownBrands';

describe('getBrandLogo', () => {
  // Case is ignored, and several names may share one logo.
  it.each([
    ['Total Access', Total],
    ['TOTAL', Total],
    ['carrefour market', Carrefour],
    ['Carrefour Express', Carrefour],
    ['Super U', SystemeU],
    ['SYSTÈME U', SystemeU],
    ['leclerc', Leclerc],
    ['INTERMARCHÉ', InterMarche],
    ['Intermarché Contact', InterMarche],
    ['esso express', Esso],
    ['BP Express', Bp],
    ['Avia', Avia],
    ['auchan', Auchan],
  ])('%s has a logo', (brand, logo) => {
    expect(getBrandLogo(brand)).toBe(logo);
  });

  // Accents and outer blanks count: "INTERMARCHÉ" is found above, "Intermarche" and "total " are
  // not. "constructor" guards against names that every object inherits.
  it.each([['shell'], ['Intermarche'], [' total'], ['total '], [''], [null], [undefined], ['constructor']])('%j has none', (brand) => {
    expect(getBrandLogo(brand)).toBeNull();
  });

  it('gives logos to 17 of the 50 known brands, and draws each at the size asked', () => {
    expect(Object.keys(KNOWN_BRANDS_TYPE)).toHaveLength(50);
    expect(Object.keys(logosByBrand)).toHaveLength(17);
    // A misspelt brand in the table fails here.
    expect(Object.keys(logosByBrand).every((name) => Object.values(KNOWN_BRANDS_TYPE).includes(name as KNOWN_BRANDS_TYPE))).toBe(true);
    // The set draws a shared logo once.
    for (const Logo of new Set(Object.values(logosByBrand))) {
      // A missing logo renders nothing, so the size check below fails instead of passing
      // unnoticed.
      const { toJSON } = render(Logo ? <Logo size={24} /> : <></>);
      expect(toJSON()).toMatchObject({ props: expect.objectContaining({ width: 24, height: 24 }) });
    }
  });
});
