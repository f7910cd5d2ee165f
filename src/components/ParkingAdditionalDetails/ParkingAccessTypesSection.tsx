/*
 * Shows the ways into a car park next to what the app and the toll badge can do there, as two
 * check lists in a collapsible section. Both lists have fixed entries, and the parking's data only
 * decides which of them are ticked. Screen size then decides whether they are merged or set side
 * by side.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckList, type CheckItem } from '@/components/CheckList/CheckList';
import { ACCESS_TYPES_ORDER, translateAccessType } from '@/modules/parking/translateAccessType';
import { Section } from '@/components/Section/Section';
import { TelepeageRoundIcon } from '@/components/Telepeage/TelepeageRoundIcon';
import { translate } from '@/i18n/translate';
import { isSmallScreen } from '@/lib/deviceInfo/deviceFacts';
import type { ParkingSummary } from '@/modules/parking/useParkingAdditionalDetails';
import { spacing } from '@/theme/newTheme';

/** How one gets into the car park, and what the app and the toll badge do there. */
export function ParkingAccessTypesSection({ parking }: { parking: ParkingSummary }) {
  const { accessTypes, isBookable, isTelepeageCompatible } = parking;
  // Maps over the fixed order and not over the parking's own types, so rows keep their place and
  // missing types appear unticked. With only Keypad present, the second row is ticked and the
  // others are not; null accessTypes leaves them all unticked.
  const accessList = useMemo<CheckItem[]>(
    () => ACCESS_TYPES_ORDER.map((type) => ({ name: translateAccessType(type) ?? '', enabled: Boolean(accessTypes?.includes(type)) })),
    [accessTypes],
  );
  // Booking and payment both follow isBookable, so they are ticked or unticked together. Boolean
  // turns null or undefined into an unticked row.
  const appList = useMemo<CheckItem[]>(
    () => [
      { name: translate('poiMap.parkingDetailCard.booking.accessTypes.booking'), enabled: Boolean(isBookable) },
      { name: translate('poiMap.parkingDetailCard.booking.accessTypes.payement'), enabled: Boolean(isBookable) },
      {
        name: translate('poiMap.parkingDetailCard.booking.accessTypes.telepeageCompatible'),
        enabled: Boolean(isTelepeageCompatible),
        customEnabledIcon: TelepeageRoundIcon,
      },
    ],
    [isBookable, isTelepeageCompatible],
  );
  // On a small screen the merged list keeps the testID accessList and no appList exists, so a test
  // that looks for appList needs the wide layout.
  return (
    <Section title={translate('poiMap.parkingDetailCard.booking.accessTypes.title')} isCollapsible testID="ParkingAccessTypesSection">
      {isSmallScreen ? (
        <CheckList list={[...accessList, ...appList]} testID="accessList" />
      ) : (
        <View style={styles.columns}>
          <View style={styles.column}>
            <CheckList list={accessList} testID="accessList" />
          </View>
          <View style={styles.column}>
            <CheckList list={appList} testID="appList" />
          </View>
        </View>
      )}
    </Section>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: spacing[4] },
  column: { flex: 1 },
});
