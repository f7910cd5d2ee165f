/*
 * Lays out the body of a charging station's page from a station and a loading flag, both held by
 * the caller. A station wins over the flag, so details already known stay on screen while they are
 * loaded again.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loader } from '@/components/Loaders/Loader';
import { ConnectorListDetails } from '@/components/ElectricStation/ConnectorListDetails';
import { ElectricStationBaseDetails } from '@/components/ElectricStation/ElectricStationBaseDetails';
import { ElectricStationIllustration } from '@/components/ElectricStation/ElectricStationIllustration';
import type { ElectricStationDetails } from '@/modules/electricCharging/electricChargingRecords';
import { palette, spacing } from '@/theme/newTheme';

/** The body of a station's details: the drawing, the header (or a spinner while it loads), the availability cards. */
export function ElectricStationDetailsComponent({ electricStation, loading }: { electricStation: ElectricStationDetails | null; loading: boolean }) {
  // The inset is added by hand because ElectricStationDetailsScreen gives its Page no safe area
  // edges; without it the drawing would start under the status bar. With no station and no
  // loading, the header box stays empty and the drawing stands alone.
  const { top } = useSafeAreaInsets();
  return (
    <View>
      <View style={[styles.centred, { paddingTop: top }]}>
        <ElectricStationIllustration />
      </View>
      <View style={styles.header}>
        {electricStation ? (
          <ElectricStationBaseDetails electricStation={electricStation} />
        ) : loading ? (
          <Loader testID="ActivityIndicator" color={palette.brandGreen} />
        ) : null}
      </View>
      {electricStation ? <ConnectorListDetails chargingPoints={electricStation.physicalChargingPoints} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  header: { width: '100%', alignItems: 'center', padding: spacing[16] },
});
