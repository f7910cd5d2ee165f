/*
 * Renders the collapsible section about a parking's features. The checklist comes from
 * useParkingAdditionalDetails, while the height row above it is read straight from the parking.
 * For one combination of inputs the whole section gives way to nothing, and this is decided before
 * the height is looked at.
 */
import { StyleSheet, View } from 'react-native';

import { CheckList } from '@/components/CheckList/CheckList';
import { UpDownIcon } from '@/components/Icons/ParkingIcons';
import { Section } from '@/components/Section/Section';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { isSmallScreen } from '@/lib/deviceInfo/deviceFacts';
import { withOneTrailingBlank } from '@/modules/formatting/stringFormatting';
import { useParkingAdditionalDetails, type ParkingSummary } from '@/modules/parking/useParkingAdditionalDetails';
import { spacing } from '@/theme/newTheme';

export const CHECK_ITEMS_PER_ROW = isSmallScreen ? 1 : 2;

/** The characteristics of a parking, with its maximum height. */
export function ParkingCharacteristics({ parking }: { parking: ParkingSummary }) {
  const { characteristicsList } = useParkingAdditionalDetails(parking);
  // Sits after the hook call, since hooks must run in the same order on every render. Both
  // conditions are needed: a parking that is not telepeage compatible keeps its section even with
  // an empty list, and a compatible one with an empty list loses its height row too.
  if (parking.isTelepeageCompatible && characteristicsList.length === 0) return null;
  // The loose comparison drops null and undefined but lets 0 through.
  const showsHeight = !parking.isCarpoolingArea && parking.maxHeightMeters != null;
  return (
    <Section title={translate('poiMap.parkingDetailCard.booking.characteristics.title')} isCollapsible testID="ParkingCharacteristics">
      {showsHeight ? (
        <View style={styles.height} testID="maxHeight">
          <UpDownIcon />
          <Typography.Secondary>
            {withOneTrailingBlank(translate('poiMap.parkingDetailCard.booking.maxHeightMeters'))}
            <Typography.SecondarySemiBold text={`${String(parking.maxHeightMeters)}${translate('common.distanceMeters')}`} />
          </Typography.Secondary>
        </View>
      ) : null}
      <CheckList list={characteristicsList} itemsPerRow={CHECK_ITEMS_PER_ROW} testID="characteristicsList" />
    </Section>
  );
}

const styles = StyleSheet.create({ height: { flexDirection: 'row', alignItems: 'center', gap: spacing[8], marginBottom: spacing[8] } });
