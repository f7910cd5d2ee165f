/*
 * Lays out the selected itinerary in one of two ways: folded, just the summary; pulled up, a title
 * with a cross above a scrolling list of summary and cost details. Which one shows is the parent's
 * state, passed in as areDetailsVisible. Presses on the summary and the cross go back up through
 * onExpand, so nothing here changes the layout by itself.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CrossButton } from '@/components/Modals/CrossButton';
import { RoutePlannerDetails } from '@/components/RoutePlannerBottomSheet/RoutePlannerDetails';
import { RoutePlannerSummary } from '@/components/RoutePlannerBottomSheet/RoutePlannerSummary';
import { VerticalSpacer } from '@/components/RoutePlannerBottomSheet/VerticalSpacer';
import { Typography } from '@/components/Typography/Typography';
import type { MapItinerary } from '@/modules/itinerary/itineraryRecords';
import { ItineraryType } from '@/modules/itinerary/ItineraryType';
import { Routes } from '@/navigation/Routes';
import { spacing } from '@/theme/newTheme';

export interface BottomSheetContentProps {
  itinerary: MapItinerary;
  areDetailsVisible: boolean;
  onExpand: (expand?: boolean) => void;
}

/** The selected itinerary in the sheet: its summary, and its costs once the sheet is pulled up. */
export function BottomSheetContent({ itinerary, areDetailsVisible, onExpand }: BottomSheetContentProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The fuel cost may be null while the toll cost is added as it stands. The details receive the
  // raw fuel cost, not the 0 used in the sum.
  const { fuelCostInEuro, tollCostInEuro, tolls, carbonFootprintEstimation, totalDistanceInMeter, totalTimeInSeconds } = itinerary.itineraryMetadata;
  // Built once for both layouts, which differ only in where they place it. The total is fuel plus
  // tolls: 12 and 7.3 give 19.3, and a null fuel cost with tolls of 5 gives 5. As the two layouts
  // are different elements, switching between them mounts the summary anew.
  const summary = (
    <RoutePlannerSummary
      isFramed={areDetailsVisible}
      totalCost={(fuelCostInEuro ?? 0) + tollCostInEuro}
      carbonFootprintEstimation={carbonFootprintEstimation}
      hasLEAs={itinerary.leas.length > 0}
      isEcological={itinerary.type === ItineraryType.Ecological}
      totalDistanceInMeter={totalDistanceInMeter}
      totalTimeInSeconds={totalTimeInSeconds}
      onPress={() => onExpand(true)}
    />
  );
  // The side padding goes to 0 with the details open, where the title row brings its own margin,
  // and the bottom inset keeps the content clear of the system's bottom edge.
  return (
    <View
      style={[styles.container, { marginBottom: insets.bottom, paddingHorizontal: areDetailsVisible ? 0 : spacing[16] }]}
      testID="BottomSheetContent"
    >
      {areDetailsVisible ? (
        <>
          <View style={styles.titleRow}>
            <Typography.H1 tx="itinerary.detailsTitle" style={styles.title} />
            <CrossButton style={styles.cross} onPress={() => onExpand(false)} testID="BottomSheetContent/close" />
          </View>
          <ScrollView style={styles.scroll}>
            {summary}
            <VerticalSpacer size={3} />
            <RoutePlannerDetails
              fuelCost={fuelCostInEuro}
              tollCost={tollCostInEuro}
              tolls={tolls}
              onVehiclePress={() => navigation.navigate(Routes.VEHICLE)}
            />
          </ScrollView>
        </>
      ) : (
        <View style={styles.block}>
          {summary}
          <VerticalSpacer size={2} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingBottom: spacing[16] },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, marginHorizontal: spacing[16] },
  title: { flex: 1 },
  cross: { margin: 0 },
  scroll: { marginBottom: 60 },
  block: { paddingHorizontal: spacing[16] },
});
