import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { useScrollContext } from '@/components/Page/ScrollProvider';

export const GRADIENT_MASK_HEIGHT = 15;

/** The band just above the footer where the content fades to white while more lies below. */
export function GradientMask() {
  const { gradientColors } = useScrollContext();
  return (
    <LinearGradient
      pointerEvents="none"
      colors={gradientColors}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.band}
      testID="GradientMask"
    />
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, top: -GRADIENT_MASK_HEIGHT, height: GRADIENT_MASK_HEIGHT },
});
