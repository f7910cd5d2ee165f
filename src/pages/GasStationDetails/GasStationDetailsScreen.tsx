import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Page } from '@/components/Page/Page';
import { GoToSelectedPoiButton } from '@/modules/navigationApps/GoToSelectedPoiButton';
import type { MapStackParamList } from '@/navigation/paramLists';
import type { Routes } from '@/navigation/Routes';
import { GasStationDetails } from '@/pages/GasStationDetails/GasStationDetails';
import { spacing } from '@/theme/newTheme';

/** The details page of a fuel station, rising over the map. */
export function GasStationDetailsScreen() {
  const { params } = useRoute<RouteProp<MapStackParamList, typeof Routes.GAS_STATION_DETAILS>>();
  const gasStationId = params?.gasStationId;
  return (
    <Page
      headerProps={{ tx: 'gasStationDetails.title', withBackArrow: true }}
      preset="scroll"
      style={styles.body}
      footerProps={{ children: <GoToSelectedPoiButton /> }}
      testID="GasStationDetailsScreen"
    >
      <GasStationDetails gasStationId={gasStationId ?? ''} isReportButtonVisible />
    </Page>
  );
}

const styles = StyleSheet.create({ body: { padding: spacing[16] } });
