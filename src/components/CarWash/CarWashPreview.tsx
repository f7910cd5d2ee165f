/*
 * Looks up one car wash by id and shows it as a floating card with its header and a go-to button.
 * The same id serves the lookup and, on a press, the details route. Until a record is there the
 * card gives way to a loader, or to nothing once loading has ended without one.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loaders/Loader';
import { CarWashBaseDetails } from '@/components/CarWash/CarWashBaseDetails';
import { FloatingCard } from '@/components/Poi/FloatingCard';
import { useRecordPoiDetailsView } from '@/components/Poi/useRecordPoiDetailsView';
import { useCarWashById } from '@/modules/carWash/useCarWashById';
import { GoToSelectedPoiButton } from '@/components/NavigationApps/GoToSelectedPoiButton';
import type { MapStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { palette, spacing } from '@/theme/newTheme';

/** The card of the selected car wash; pressing it opens its page. */
export function CarWashPreview({ id }: { id: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<MapStackParamList>>();
  const { carWash, loading } = useCarWashById(id);
  // Stands above the early return because hooks must run in the same order on each render. The
  // first argument is false while the car wash is null.
  useRecordPoiDetailsView(carWash !== null, 'screen_details_car_wash', 'car_wash');

  // The record is tested before `loading`, so a reload that keeps the record leaves the card on
  // screen.
  if (!carWash) return loading ? <Loader testID="ActivityIndicator" color={palette.brandGreen} /> : null;
  return (
    <FloatingCard
      hasShadow
      style={styles.card}
      onPress={() => navigation.navigate(Routes.CAR_WASH_DETAILS, { carWashId: id })}
    >
      <View testID="carWashPreviewCardContainer" accessibilityLabel="carWashPreviewCardContainer" style={styles.content}>
        <CarWashBaseDetails carWash={carWash} />
        <GoToSelectedPoiButton />
      </View>
    </FloatingCard>
  );
}

export const previewCardStyles = StyleSheet.create({
  card: { borderRadius: spacing[16], padding: spacing[16] },
  content: { width: '100%', gap: spacing[12] },
});
/**
 * The same object under a local name, so a change to a measure also reaches importers of
 * `previewCardStyles`.
 */
const styles = previewCardStyles;
