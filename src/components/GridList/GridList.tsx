/*
 * Lays a list out in rows of equal cells with plain flex views. The list is padded with a blank
 * marker to a whole number of rows, cut into slices, and drawn cell by cell through renderItem.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface GridListProps<T> {
  list: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemsPerRow: number;
  columnGap?: number;
  rowGap?: number;
  gap?: number;
  testID?: string;
}

/**
 * A unique symbol cannot equal an item of the list, so null or undefined items still reach
 * renderItem.
 */
const BLANK: unique symbol = Symbol('blank cell');

/** A grid that does not scroll; a short last row is completed with blank cells, so every cell keeps its width. */
export function GridList<T>({ list, renderItem, itemsPerRow, columnGap, rowGap, gap, testID }: GridListProps<T>) {
  // A fraction is rounded down and zero or less becomes 1, so the slicing loop moves forward.
  const perRow = Math.max(1, Math.floor(itemsPerRow));
  // Seven items at three per row give 3 * 3 - 7 = 2 blanks; an empty list gives none, and no rows.
  const blanks = Math.ceil(list.length / perRow) * perRow - list.length;
  const cells: (T | typeof BLANK)[] = [...list, ...Array.from({ length: blanks }, (): typeof BLANK => BLANK)];
  const rows: (T | typeof BLANK)[][] = [];
  for (let start = 0; start < cells.length; start += perRow) rows.push(cells.slice(start, start + perRow));
  const spacing = perRow > 1 ? { gap, rowGap, columnGap } : {};
  return (
    <View style={[styles.grid, { gap: spacing.gap, rowGap: spacing.rowGap }]} testID={testID}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.row, { gap: spacing.gap, columnGap: spacing.columnGap }]}>
          {row.map((cell, column) => {
            // Position in the whole list: row 2, column 1 at three per row is 7.
            const index = rowIndex * perRow + column;
            return (
              <View key={index} style={styles.cell} testID={cell === BLANK ? 'GridList.blank' : undefined}>
                {cell === BLANK ? null : renderItem(cell, index)}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, flexBasis: 0 },
});
