/*
 * Draws one row about a vehicle: icon, name and examples. The type picks the icon pair and the
 * translation keys, and isEnabled then picks the icon within the pair and the end of the test ID.
 * The texts are the same in both states.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { isSmallScreen } from '@/lib/deviceInfo/deviceFacts';
import type { ParkingVehicleType } from '@/modules/parking/parkingTypes';
import { vehicleTypesIcons } from '@/components/Icons/vehicleTypesIcons';
import { palette, spacing } from '@/theme/newTheme';

export interface VehicleTypeProps {
  isEnabled: boolean;
  type: ParkingVehicleType;
  style?: StyleProp<ViewStyle>;
}

/** One kind of vehicle: its drawing, admitted or not, its name and examples. */
export function VehicleType({ isEnabled, type, style }: VehicleTypeProps) {
  const Icon = isEnabled ? vehicleTypesIcons[type].enabledIcon : vehicleTypesIcons[type].disabledIcon;
  // The enum's value becomes part of the key, so each type needs a title and a description under
  // this path; changing a value means renaming the translations too.
  const prefix = `poiMap.parkingDetailCard.booking.adaptedVehicleType.${type}`;
  return (
    <View style={[styles.row, style]} testID={`vehicleType.${type}.${isEnabled ? 'enabled' : 'disabled'}`}>
      <Icon />
      <View style={styles.texts}>
        <Typography.SecondarySemiBold text={translate(`${prefix}.title`)} />
        <Typography.Details text={translate(`${prefix}.description`)} color={palette.gray60} numberOfLines={isSmallScreen ? 1 : 3} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 80, gap: spacing[8] },
  texts: { flex: 1 },
});
