/** The fuels whose prices fuel stations report. */
export const KnownFuelTypes = {
  DIESEL: 'DIESEL',
  SP95: 'SP95',
  SP98: 'SP98',
  E85: 'E85',
  E10: 'E10',
  GPL: 'GPL',
} as const;
export type KnownFuelTypes = (typeof KnownFuelTypes)[keyof typeof KnownFuelTypes];
