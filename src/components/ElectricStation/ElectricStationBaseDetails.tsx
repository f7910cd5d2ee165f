/*
 * Builds the header block for one charging station by mapping its record onto the generic
 * PoiDetails layout. Name, brand icon and address come straight from the record, while the
 * distance label depends on the user's position. The compatibility line goes in as the
 * sub-component under its own SkeletonBone, driven by the same loading flag that PoiDetails gets.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { getBrandIcon } from '@/components/ElectricStation/BrandIcons';
import { ElectricStationCompatibility } from '@/components/ElectricStation/ElectricStationCompatibility';
import { PoiDetails } from '@/components/PoiDetailsSkeleton/PoiDetails';
import { SkeletonBone } from '@/components/SkeletonBone/SkeletonBone';
import type { ElectricStationPreviewData } from '@/modules/electricCharging/electricChargingRecords';
import { distanceToString } from '@/modules/geolocation/distances';
import { useUserDistanceFromCoordinates } from '@/modules/geolocation/useUserDistanceFromCoordinates';

export interface ElectricStationBaseDetailsProps {
  electricStation: ElectricStationPreviewData;
  /**
   * Left out means loaded. The electricStation is still required while loading, so the caller
   * passes a placeholder record then.
   */
  loading?: boolean;
}

const BRAND_ICON_SIZE = 20;

/** "10 rue X, 75001 Paris"; a missing postcode or town leaves its place empty. */
export const getElectricStationAddressLine = ({ address, zipCode, cityKey }: Pick<ElectricStationPreviewData, 'address' | 'zipCode' | 'cityKey'>) =>
  `${address ?? ''}, ${zipCode ?? ''} ${cityKey ?? ''}`;

/** The header of a charging station on its preview card and details screen, under placeholders while loading. */
export function ElectricStationBaseDetails({ electricStation, loading = false }: ElectricStationBaseDetailsProps) {
  // The hook runs on every render, also while loading, when the coordinates are those of whatever
  // record was passed in.
  const distance = useUserDistanceFromCoordinates({ lat: electricStation.lat, lon: electricStation.lon });
  // getBrandIcon returns a component, not an element, hence createElement with the size. A
  // distance that is missing or 0 gives an undefined label.
  return (
    <View testID="ElectricStationBaseDetails">
      <PoiDetails
        title={electricStation.name}
        icon={createElement(getBrandIcon(electricStation.brandId), { size: BRAND_ICON_SIZE })}
        address={getElectricStationAddressLine(electricStation)}
        distanceFromUserLabel={distance ? distanceToString(distance) : undefined}
        loading={loading}
        subComponent={
          <SkeletonBone isLoading={loading}>
            <ElectricStationCompatibility isAPIBookable={electricStation.isAPIBookable} isCompatibleWithRFID={electricStation.isCompatibleWithRFID} />
          </SkeletonBone>
        }
      />
    </View>
  );
}
