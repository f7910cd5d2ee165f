import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { getBrandIcon } from '@/components/ElectricStation/BrandIcons';
import { ElectricStationCompatibility } from '@/components/ElectricStation/ElectricStationCompatibility';
import { FlexDivider } from '@/components/Dividers/DashedDividers';
import { SkeletonBone } from '@/components/SkeletonBone/SkeletonBone';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import type { ElectricStationPreviewData } from '@/modules/electricCharging/electricChargingRecords';
import { distanceToString } from '@/modules/geolocation/distances';
import { useUserDistanceFromCoordinates } from '@/modules/geolocation/useUserDistanceFromCoordinates';
import { palette, spacing } from '@/theme/newTheme';

export interface ElectricStationBaseDetailsProps {
  electricStation: ElectricStationPreviewData;
  loading?: boolean;
}

const BRAND_ICON_SIZE = 20;

/** "10 rue X, 75001 Paris"; a missing postcode or town leaves its place empty. */
export const getElectricStationAddressLine = ({ address, zipCode, cityKey }: Pick<ElectricStationPreviewData, 'address' | 'zipCode' | 'cityKey'>) =>
  `${address ?? ''}, ${zipCode ?? ''} ${cityKey ?? ''}`;

/**
 * The header of a charging station on its preview card and details screen:
 * the operator's icon and name on one line, the distance on the right, the
 * address, a divider and what the station can be used with; while loading,
 * each part lies under a pulsing placeholder.
 */
export function ElectricStationBaseDetails({ electricStation, loading = false }: ElectricStationBaseDetailsProps) {
  const distance = useUserDistanceFromCoordinates({ lat: electricStation.lat, lon: electricStation.lon });
  return (
    <View testID="ElectricStationBaseDetails">
      <View style={styles.topRow}>
        <View style={styles.titleGroup}>
          <SkeletonBone isLoading={loading}>{createElement(getBrandIcon(electricStation.brandId), { size: BRAND_ICON_SIZE })}</SkeletonBone>
          <View style={styles.title}>
            <SkeletonBone isLoading={loading} isFlexView>
              <Typography.BodySemiBold text={electricStation.name} numberOfLines={1} ellipsizeMode="tail" />
            </SkeletonBone>
          </View>
        </View>
        {distance ? (
          <SkeletonBone isLoading={loading}>
            <Typography.Secondary text={distanceToString(distance)} testID="ElectricStationBaseDetails/distance" />
          </SkeletonBone>
        ) : null}
      </View>
      <SkeletonBone isLoading={loading}>
        <Typography.Details text={getElectricStationAddressLine(electricStation)} color={palette.gray60} numberOfLines={3} />
      </SkeletonBone>
      <View style={styles.divider}>
        <SkeletonBone isLoading={loading}>
          <FlexDivider />
        </SkeletonBone>
      </View>
      <SkeletonBone isLoading={loading}>
        <ElectricStationCompatibility isAPIBookable={electricStation.isAPIBookable} isCompatibleWithRFID={electricStation.isCompatibleWithRFID} />
      </SkeletonBone>
      <Spacer height={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexGrow: 1 },
  title: { flexShrink: 1, flexGrow: 1, marginLeft: spacing[8] },
  divider: { marginVertical: spacing[8] },
});
