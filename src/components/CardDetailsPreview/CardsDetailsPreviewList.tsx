/*
 * Cuts a list of chips down to one row, hands that part to GridList, and counts what was left out.
 * The figures are derived anew from the list on each render.
 */
import { StyleSheet, View } from 'react-native';

import { CardDetailsPreview, type PreviewChip } from '@/components/CardDetailsPreview/CardDetailsPreview';
import { GridList } from '@/components/GridList/GridList';
import { Typography } from '@/components/Typography/Typography';
import { spacing } from '@/theme/newTheme';

/** The first one or two chips in a row, and "+ n" for the rest. */
export function CardsDetailsPreviewList({ list }: { list: readonly PreviewChip[] }) {
  // Five chips give two columns, two shown and "+ 3". A single chip gets one column and no
  // counter, and an empty list leaves an empty grid without a counter.
  const perRow = list.length === 1 ? 1 : 2;
  const shown = list.slice(0, perRow);
  const rest = list.length - shown.length;
  return (
    <View style={styles.row}>
      <View style={styles.grid}>
        <GridList
          list={shown}
          itemsPerRow={perRow}
          columnGap={spacing[8]}
          renderItem={(chip) => <CardDetailsPreview {...chip} />}
          testID="CardsDetailsPreviewList"
        />
      </View>
      {rest > 0 ? <Typography.SecondarySemiBold text={`+ ${rest}`} testID="CardsDetailsPreviewList.rest" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[8] },
  grid: { flex: 1 },
});
