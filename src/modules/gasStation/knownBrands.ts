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
export type KNOWN_BRANDS_TYPE = (typeof KNOWN_BRANDS_TYPE)[keyof typeof KNOWN_BRANDS_TYPE];

// Looked up in a set of the names: a brand such as "constructor" finds nothing.
const KNOWN_BRANDS: ReadonlySet<string> = new Set(Object.values(KNOWN_BRANDS_TYPE));

/** The known brand a station names, matched in lower case only: no trimming, no accent folding. */
export function knownBrandOf(brand?: string | null): KNOWN_BRANDS_TYPE | undefined {
  const key = brand?.toLowerCase();
  return key !== undefined && KNOWN_BRANDS.has(key) ? (key as KNOWN_BRANDS_TYPE) : undefined;
}
