import type { DimensionValue } from 'react-native';

/** The base width of a tile or card for 1 to 4 per row; tiles grow to share what is left. */
const BASE_WIDTHS: Record<number, DimensionValue> = { 1: '55%', 2: '35%', 3: '26%', 4: '21%' };

export function baseWidthOfRows(rows: number | undefined): DimensionValue | undefined {
  return rows ? BASE_WIDTHS[rows] : undefined;
}
