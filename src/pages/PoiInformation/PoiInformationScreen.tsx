import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Page } from '@/components/Page/Page';
import type { MapStackParamList } from '@/navigation/paramLists';
import type { Routes } from '@/navigation/Routes';
import { CarpoolingAreaInformation } from '@/pages/PoiInformation/CarpoolingAreaInformation';
import { spacing } from '@/theme/newTheme';

/** Explains a notion of the map; the one subject known is the carpooling places. */
export function PoiInformationScreen() {
  const route = useRoute<RouteProp<MapStackParamList, typeof Routes.POI_INFORMATION>>();
  const isCarpooling = route.params?.type === 'carpoolingAreaTypes';
  return (
    <Page
      preset="scroll"
      testID="poiInformationScreen"
      headerProps={{
        tx: isCarpooling ? 'poiInformationScreen.parking.carpoolingArea.headerTitle' : undefined,
        title: isCarpooling ? undefined : '',
        backButtonTestID: 'poiInformationBackButton',
      }}
      style={styles.body}
    >
      {isCarpooling ? <CarpoolingAreaInformation /> : null}
    </Page>
  );
}

const styles = StyleSheet.create({ body: { padding: spacing[16] } });
