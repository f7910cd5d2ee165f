import { StyleSheet, View } from 'react-native';

import { getCommonResetButtonProps } from '@/components/Filters/getCommonResetButtonProps';
import { Page } from '@/components/Page/Page';
import { PageHeader } from '@/components/Page/PageHeader';
import {
  ElectricStationFilterableAvailability,
  ElectricStationFilterableConnectors,
  ElectricStationFilterableCorvanePayment,
  ElectricStationFilterablePowers,
} from '@/pages/Filters/ElectricStationFilterSections';
import { useAppDispatch } from '@/store/hooks';
import { resetFilters } from '@/store/poiDisplay/poiDisplayReducer';
import { spacing } from '@/theme/newTheme';

/**
 * The charging-station filters. Each control changes the store at once; the
 * map under this screen fetches its stations again after every change.
 */
export function ElectricStationFiltersScreen() {
  const dispatch = useAppDispatch();
  return (
    <Page
      preset="scroll"
      safeAreaEdges={['top']}
      testID="electricStationFiltersScreen"
      style={styles.body}
      footerProps={{ buttons: [{ ...getCommonResetButtonProps(), onPress: () => dispatch(resetFilters()), testID: 'filtersResetButton' }] }}
    >
      <PageHeader tx="filters.title" backButtonTestID="filtersBackButton" />
      <View style={styles.sections}>
        <ElectricStationFilterableCorvanePayment />
        <ElectricStationFilterableAvailability />
        <ElectricStationFilterablePowers />
        <ElectricStationFilterableConnectors />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing[16] },
  sections: { marginTop: spacing[16] },
});
