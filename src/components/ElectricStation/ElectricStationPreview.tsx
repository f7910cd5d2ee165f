/*
 * Shows the selected station as a pressable card and mirrors its bookable flag into the store. The
 * id goes to a query hook, whose result decides between the station, a placeholder under
 * skeletons, and nothing. Both the card and its enabled charge button lead to the same navigation
 * call, which carries no station id.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConnectorListPreview } from '@/components/ElectricStation/ConnectorListPreview';
import { ElectricStationActionButtons } from '@/components/ElectricStation/ElectricStationActionButtons';
import { ElectricStationBaseDetails } from '@/components/ElectricStation/ElectricStationBaseDetails';
import { ELECTRIC_STATION_SKELETON_PLACEHOLDER } from '@/components/ElectricStation/electricStationSkeletonPlaceholder';
import { FloatingCard } from '@/components/Poi/FloatingCard';
import { useRecordPoiDetailsView } from '@/components/Poi/useRecordPoiDetailsView';
import { SkeletonBone } from '@/components/SkeletonBone/SkeletonBone';
import { Spacer } from '@/components/Spacer/Spacer';
import { useElectricStationPreviewById } from '@/modules/electricCharging/useElectricStationPreviewById';
import type { MapStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { useAppDispatch } from '@/store/hooks';
import { setElectricStationBookable } from '@/store/poiDisplay/poiDisplayReducer';
import { spacing } from '@/theme/newTheme';

/** The card of the selected charging station under the map; a press opens its details once loaded. */
export function ElectricStationPreview({ electricStationId }: { electricStationId: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<MapStackParamList>>();
  const dispatch = useAppDispatch();
  const { electricStation, loading } = useElectricStationPreviewById(electricStationId);
  useRecordPoiDetailsView(true, 'screen_details_electric_station', 'electric_station');

  const isAPIBookable = electricStation?.isAPIBookable;
  // Tells "no station yet" apart from "a station whose flag is missing", since isAPIBookable is
  // undefined in the first case and may be empty in the second.
  const hasStation = electricStation !== null;
  // The dependencies are plain values, so a refreshed record with the same flag dispatches
  // nothing, while true turning to false does. A missing flag is stored as null.
  useEffect(() => {
    // Until the new station has loaded, the stored flag keeps the last one's.
    if (hasStation) dispatch(setElectricStationBookable(isAPIBookable ?? null));
  }, [dispatch, hasStation, isAPIBookable]);

  // A station wins even during a refresh; without one, loading gives the placeholder, and a
  // finished query without result removes the card. This return has to stay below the hooks, which
  // must run on every render.
  const shown = electricStation ?? (loading ? ELECTRIC_STATION_SKELETON_PLACEHOLDER : null);
  if (!shown) return null;
  // True only for a first load. With a cached station and a refresh under way, loading is true but
  // this is false, so the card shows no skeleton and can be pressed.
  const isLoading = loading && !electricStation;

  const openDetails = () => {
    if (!isLoading) navigation.navigate(Routes.ELECTRIC_STATION_DETAILS);
  };

  // The charge button needs a flag that is strictly true and at least one free point: true with 0
  // free is disabled, and so is null with 2 free.
  return (
    <FloatingCard hasShadow style={styles.card} onPress={openDetails}>
      <View style={styles.content} accessibilityLabel="chargingStationPreviewCardContainer" testID="chargingStationPreviewCardContainer">
        <ElectricStationBaseDetails electricStation={shown} loading={isLoading} />
        <Spacer height={1} />
        <SkeletonBone isLoading={isLoading} testID="connectorListPreviewSkeleton">
          <ConnectorListPreview chargingPoints={shown.physicalChargingPoints} />
        </SkeletonBone>
        <Spacer height={2} />
        <ElectricStationActionButtons
          isChargeEnabled={shown.isAPIBookable === true && shown.availableChargingPointsCount > 0}
          loading={isLoading}
          onEnableChargePress={openDetails}
        />
      </View>
    </FloatingCard>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: spacing[16] },
  content: { width: '100%', padding: spacing[16] },
});
