import { createElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getBrandIcon } from '@/components/ElectricStation/BrandIcons';
import { Typography } from '@/components/Typography/Typography';
import { useElectricStationPreviewById } from '@/modules/electricCharging/useElectricStationPreviewById';
import { palette } from '@/theme/newTheme';

/** The station of a charge: its operator's icon, name and address. */
export function ElectricStationSuccessPoiDetails({ placeId }: { placeId: string | null | undefined }) {
  const { electricStation, loading } = useElectricStationPreviewById(placeId);
  if (!electricStation) return loading ? <ActivityIndicator testID="ActivityIndicator" color={palette.gray60} /> : null;
  const address = [electricStation.address, electricStation.zipCode, electricStation.cityKey].filter(Boolean).join(' ');
  return (
    <View style={styles.row} testID="chargingStationBlock">
      {/* The icons are fixed components of the brand table, looked up, not made here. */}
      {createElement(getBrandIcon(electricStation.brandId), { size: 24 })}
      <View style={styles.texts}>
        <Typography.BodySemiBold text={electricStation.name} />
        <Typography.Secondary text={address} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  texts: { marginLeft: 12, flex: 1 },
});
