import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Page } from '@/components/Page/Page';
import { useGasStationById } from '@/modules/gasStation/useGasStationById';
import { GoToSelectedPoiButton } from '@/components/NavigationApps/GoToSelectedPoiButton';
import type { NavigationStep } from '@/modules/navigationApps/NavigationStep';
import { toSelectedPoiPoint } from '@/modules/navigationApps/selectedPoiNavigation';
import type { MapStackParamList } from '@/navigation/paramLists';
import type { Routes } from '@/navigation/Routes';
import { GasStationDetails } from '@/pages/GasStationDetails/GasStationDetails';
import { spacing } from '@/theme/newTheme';

/**
 * The go-there button hands over the station this page shows, whatever the
 * map's selection: a charging map opened from here clears the selection, and
 * the button must still be there on the way back.
 */
export function GasStationGoToButton({ gasStationId }: { gasStationId: string }) {
  const { gasStation } = useGasStationById(gasStationId);
  const point = toSelectedPoiPoint('GAS_STATION', gasStation);
  const steps: NavigationStep[] = point?.position && point.label ? [{ label: point.label, position: point.position, placeId: '' }] : [];
  // The footer draws what it is given edge to edge: the button keeps the page's margins.
  return (
    <View style={styles.footer} testID="GasStationDetails/footer">
      <GoToSelectedPoiButton steps={steps} />
    </View>
  );
}

/** The details page of a fuel station, rising over the map. */
export function GasStationDetailsScreen() {
  const { params } = useRoute<RouteProp<MapStackParamList, typeof Routes.GAS_STATION_DETAILS>>();
  const gasStationId = params?.gasStationId;
  return (
    <Page
      headerProps={{ tx: 'gasStationDetails.title', withBackArrow: true }}
      preset="scroll"
      style={styles.body}
      footerProps={{ children: <GasStationGoToButton gasStationId={gasStationId ?? ''} /> }}
      testID="GasStationDetailsScreen"
    >
      <GasStationDetails gasStationId={gasStationId ?? ''} isReportButtonVisible />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing[16] },
  footer: { paddingHorizontal: spacing[16], paddingVertical: spacing[12] },
});
