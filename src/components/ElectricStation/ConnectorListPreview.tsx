/*
 * Summarises a station's connectors in one line. The charging points are reduced to offers grouped
 * by connector, and the number of groups decides the form: nothing, one card at half width, or two
 * cards sharing the row, with a count of the rest if there are more.
 */
import { StyleSheet, View } from 'react-native';

import { ConnectorCard } from '@/components/ElectricStation/ConnectorCard';
import { Typography } from '@/components/Typography/Typography';
import { getChargingConnectorsFromChargingPoints, getChargingOffersGroupedByConnector } from '@/modules/electricCharging/connectorSummaries';
import type { ElectricStationChargingPoint } from '@/modules/electricCharging/electricChargingRecords';
import { spacing } from '@/theme/newTheme';

export interface ConnectorListPreviewProps {
  chargingPoints: readonly ElectricStationChargingPoint[];
}

/** A station's kinds of connector in short: at most two cards, then how many more. */
export function ConnectorListPreview({ chargingPoints }: ConnectorListPreviewProps) {
  // The grouping is by connector alone, so different power ranges of one connector end up in the
  // same card as a single range.
  const groups = getChargingOffersGroupedByConnector(getChargingConnectorsFromChargingPoints(chargingPoints));
  if (groups.length === 0) return null;
  if (groups.length === 1) {
    const [only] = groups;
    return <ConnectorCard connector={only.connector} offers={only.chargingOffers} style={styles.halfWidth} />;
  }
  // At least two groups are left here, so both entries exist. The two cards share the width
  // equally, and five groups would add "+ 3" after them.
  const [first, second] = groups;
  return (
    <View style={styles.row} testID="ConnectorListPreview">
      <ConnectorCard connector={first.connector} offers={first.chargingOffers} style={styles.shared} />
      <View style={styles.spacer} />
      <ConnectorCard connector={second.connector} offers={second.chargingOffers} style={styles.shared} />
      {groups.length > 2 ? (
        <>
          <View style={styles.spacer} />
          <Typography.Secondary>{`+ ${groups.length - 2}`}</Typography.Secondary>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  halfWidth: { width: '50%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' },
  shared: { flex: 1 },
  spacer: { width: spacing[8] },
});
