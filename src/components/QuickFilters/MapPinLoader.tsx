import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { lotties } from '@/components/Lotties/lotties';

/** The animated map pin shown while the map's first request loads. */
export function MapPinLoader({ loading, style }: { loading: boolean; style?: StyleProp<ViewStyle> }) {
  if (!loading) return null;
  const Animation = lotties.mapPin;
  return (
    <View style={style} testID="mapPinLoader">
      <Animation width={279} height={176} autoPlay loop />
    </View>
  );
}
