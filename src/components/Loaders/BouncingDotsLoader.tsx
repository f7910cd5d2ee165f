/*
 * Places the looping dots either in the normal layout or over the whole parent, depending on the
 * preset.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { lotties } from '@/components/Lotties/lotties';

export interface BouncingDotsLoaderProps {
  loading?: boolean;
  /**
   * Only 'fullScreen' has an effect; with another string, or none, the dots take their place in
   * the layout.
   */
  preset?: 'fullScreen' | string;
  style?: StyleProp<ViewStyle>;
}

/** The bouncing dots shown while a screen loads; touches pass through to what lies beneath. */
export function BouncingDotsLoader({ loading, preset, style }: BouncingDotsLoaderProps) {
  // An omitted flag counts as not loading. Returning null unmounts the dots, so their loop starts
  // afresh next time.
  if (!loading) return null;
  const Dots = lotties.bouncingDots;
  return (
    <View pointerEvents="none" style={preset === 'fullScreen' ? styles.fullScreen : undefined} testID="BouncingDotsLoader">
      <View style={style}>
        <Dots width={150} height={150} autoPlay loop />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fullScreen: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
