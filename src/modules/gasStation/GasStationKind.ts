/**
 * Three station kinds as string constants, with their union type.
 */
export const GasStationKind = { GREEN: 'GREEN', ORANGE: 'ORANGE', DISABLED: 'DISABLED' } as const;
export type GasStationKind = (typeof GasStationKind)[keyof typeof GasStationKind];
