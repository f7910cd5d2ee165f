/*
 * Hides its children while they load, measures them and lays a pulsing block of that size over
 * them; otherwise it returns them as they are. The layout event of the invisible wrapper fills the
 * size the block reads, and an effect tied to isLoading starts and stops the pulse. The children
 * change place in the tree when loading ends, so state they held until then should not be relied
 * on.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { palette } from '@/theme/newTheme';
import { supportsNativeDriver } from '@/lib/deviceInfo/deviceFacts';

export interface SkeletonBoneProps {
  children?: ReactNode;
  isLoading?: boolean;
  isVisible?: boolean;
  hasBorderRadius?: boolean;
  isFlexView?: boolean;
  testID?: string;
}

/**
 * One way only: a full pulse from 1 to 0.5 and back takes 2000 ms.
 */
const PULSE_HALF_MS = 1000;

/** While loading, a grey pulsing block the size of the content it stands for. */
export function SkeletonBone({ children, isLoading, isVisible = true, hasBorderRadius, isFlexView, testID }: SkeletonBoneProps) {
  // Created once and kept in state, so a render does not replace the value the pulse is driving.
  const opacity = useState(() => new Animated.Value(1))[0];
  // Zero until the first layout event, so the block has no area at first.
  const [size, setSize] = useState({ width: 0, height: 0 });

  // The pulse runs only while the content is loading: once it is in, nothing animates.
  useEffect(() => {
    if (!isLoading) return undefined;
    // Driven on the interface side, so a busy script thread does not stall it.
    const useNativeDriver = supportsNativeDriver;
    // isInteraction is false because an endless loop would otherwise keep InteractionManager
    // waiting.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration: PULSE_HALF_MS, useNativeDriver, isInteraction: false }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_HALF_MS, useNativeDriver, isInteraction: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity, isLoading]);

  if (!isLoading) return <>{children}</>;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the current object for an unchanged size avoids a needless state update.
    setSize((current) => (current.width === width && current.height === height ? current : { width, height }));
  };

  return (
    <View style={isFlexView ? styles.flex : undefined}>
      <View style={styles.hidden} pointerEvents="none" onLayout={onLayout}>
        {children}
      </View>
      <Animated.View
        testID={testID}
        style={[
          styles.bone,
          {
            width: size.width,
            height: size.height,
            borderRadius: hasBorderRadius ? 50 : 8,
            backgroundColor: isVisible ? palette.gray30 : undefined,
            opacity,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  hidden: { opacity: 0 },
  bone: { position: 'absolute', top: 0, left: 0 },
});
