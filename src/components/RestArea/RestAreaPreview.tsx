/*
 * Loads a rest area by id and shows it as a floating card that leads to its details page. The
 * hooks run on every render, before the early return, so the view is recorded from the loaded
 * state and not from a press.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { Loader } from '@/components/Loaders/Loader';
import { previewCardStyles as styles } from '@/components/CarWash/CarWashPreview';
import { FloatingCard } from '@/components/Poi/FloatingCard';
import { useRecordPoiDetailsView } from '@/components/Poi/useRecordPoiDetailsView';
import { RestAreaBaseDetails } from '@/components/RestArea/RestAreaBaseDetails';
import { GoToSelectedPoiButton } from '@/components/NavigationApps/GoToSelectedPoiButton';
import { useRestAreaById } from '@/modules/restArea/useRestAreaById';
import type { MapStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { palette } from '@/theme/newTheme';

/** The card of the selected rest area; pressing it opens its page. */
export function RestAreaPreview({ id }: { id: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<MapStackParamList>>();
  const { restArea, loading } = useRestAreaById(id);
  // The flag turns on with the loaded area, so a card that is still loading does not count as a
  // view.
  useRecordPoiDetailsView(restArea !== null, 'screen_details_rest_area', 'rest_area');

  // The loader shows only while there is nothing to display; an area already present stays visible
  // during a reload. Once loading ends without an area, the card renders nothing.
  if (!restArea) return loading ? <Loader testID="ActivityIndicator" color={palette.brandGreen} /> : null;
  return (
    <FloatingCard
      hasShadow
      style={styles.card}
      onPress={() => navigation.navigate(Routes.REST_AREA_DETAILS, { restAreaId: id })}
    >
      <View testID="restAreaPreviewCardContainer" accessibilityLabel="restAreaPreviewCardContainer" style={styles.content}>
        <RestAreaBaseDetails restArea={restArea} />
        <GoToSelectedPoiButton />
      </View>
    </FloatingCard>
  );
}
