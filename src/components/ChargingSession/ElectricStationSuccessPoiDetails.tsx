import { createElement } from 'react';
import { View } from 'react-native';

import { Loader } from '@/components/Loaders/Loader';
import { getBrandIcon } from '@/components/ElectricStation/BrandIcons';
import { PoiDetails } from '@/components/PoiDetailsTagged/PoiDetails';
import { useElectricStationPreviewById } from '@/modules/electricCharging/useElectricStationPreviewById';
import { palette } from '@/theme/newTheme';

/** The station of a charge: its operator's icon, name and address, without an open or closed status. */
export function ElectricStationSuccessPoiDetails({ placeId }: { placeId: string | null | undefined }) {
  const { electricStation, loading } = useElectricStationPreviewById(placeId);
  if (!electricStation) return loading ? <Loader testID="ActivityIndicator" color={palette.gray60} /> : null;
  const address = [electricStation.address, electricStation.zipCode, electricStation.cityKey].filter(Boolean).join(' ');
  return (
    <View style={{ alignSelf: 'stretch' }} testID="chargingStationBlock">
      <PoiDetails
        // The icons are fixed components of the brand table, looked up, not made here.
        icon={createElement(getBrandIcon(electricStation.brandId), { size: 24 })}
        title={electricStation.name}
        address={address}
        isOpen={null}
      />
    </View>
  );
}
