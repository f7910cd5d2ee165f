/*
 * Lays out a station's services as a two-column grid of marks and names. Each item brings its own
 * state: that one flag picks the mark, greys the name when off and sets the row's test id.
 */
import { StyleSheet, View } from 'react-native';

import { CheckIcon } from '@/components/Icons/CheckIcon';
import { CrossIcon } from '@/components/Icons/CrossIcon';
import { GridList } from '@/components/GridList/GridList';
import { Typography } from '@/components/Typography/Typography';
import type { ServiceCheckItem } from '@/modules/gasStation/gasStationServices';
import { ElectricRechargeCheckListIcon } from '@/pages/GasStationDetails/GasStationDetailsIcons';
import { palette, spacing } from '@/theme/newTheme';

/**
 * Returns on the first case that fits, so the order counts: a charging service that is not enabled
 * gets the cross, not the plug.
 */
function Mark({ item }: { item: ServiceCheckItem }) {
  if (!item.enabled) return <CrossIcon color={palette.grayDisabled} size={12} />;
  if (item.isElectricRecharge) return <ElectricRechargeCheckListIcon />;
  return <CheckIcon color={palette.darkGreen} />;
}

/** The services in two columns, each ticked or crossed. */
export function ServicesCheckList({ items }: { items: readonly ServiceCheckItem[] }) {
  return (
    <GridList
      list={items}
      itemsPerRow={2}
      columnGap={spacing[8]}
      rowGap={spacing[8]}
      testID="ServicesCheckList"
      renderItem={(item) => (
        <View style={styles.row} testID={`service.${item.enabled ? 'enabled' : 'disabled'}`}>
          <View style={styles.mark}>
            <Mark item={item} />
          </View>
          <Typography.Secondary text={item.name} color={item.enabled ? undefined : palette.gray60} style={styles.label} />
        </View>
      )}
    />
  );
}

/**
 * The mark's fixed width keeps the names aligned: the cross is 12 wide and the plug disc 16, yet
 * both sit centred in the same 16.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[8] },
  mark: { width: 16, alignItems: 'center' },
  label: { flexShrink: 1 },
});
