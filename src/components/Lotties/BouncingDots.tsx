/*
 * Draws three dots and moves each with its own animated value. The document constant holds the
 * canvas, colours and delays; hop turns a delay into a timed loop, and the component starts one
 * loop per dot, then maps each value from 0–1 to an upward shift. Values and dots are matched by
 * index, so both must keep the same order.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { palette } from '@/theme/newTheme';
import { supportsNativeDriver } from '@/lib/deviceInfo/deviceFacts';

// Drawn on a 100 × 100 canvas at 60 frames per second: a 55-frame loop
// (900 ms) in which each dot hops 5 units over 18 frames up and 18 down,
// the next one 9 frames after its left neighbour.
const FRAME_MS = 1000 / 60;
const LOOP_FRAMES = 54;
const HOP_FRAMES = 18;
const HOP_HEIGHT = 5;
const hopCurve = Easing.bezier(0.455, 0.03, 0.515, 0.955);

export const bouncingDotsDocument = {
  formatVersion: '5.1.20',
  canvas: { width: 100, height: 100 },
  frameRate: 60,
  frames: [0, LOOP_FRAMES] as const,
  dots: [
    { x: 30, fill: '#D7F74B', delayFrames: 0 },
    { x: 50, fill: '#C0DA4E', delayFrames: 9 },
    { x: 70, fill: palette.brandNuanceFonc, delayFrames: 18 },
  ],
} as const;

// Views, not svg attributes, are animated, so the native driver runs the hops on phones.
const useNativeDriver = supportsNativeDriver;

function hop(value: Animated.Value, delayFrames: number, iterations: number) {
  // Pads each cycle to the same 54 frames, so the dots stay in step however often they loop:
  // delays of 0, 9 and 18 leave rests of 18, 9 and 0. A delay above 18 would make the rest
  // negative and break the shared cycle length.
  const rest = LOOP_FRAMES - delayFrames - 2 * HOP_FRAMES;
  return Animated.loop(
    Animated.sequence([
      Animated.delay(delayFrames * FRAME_MS),
      Animated.timing(value, { toValue: 1, duration: HOP_FRAMES * FRAME_MS, easing: hopCurve, useNativeDriver, isInteraction: false }),
      Animated.timing(value, { toValue: 0, duration: HOP_FRAMES * FRAME_MS, easing: hopCurve, useNativeDriver, isInteraction: false }),
      Animated.delay(rest * FRAME_MS),
    ]),
    { iterations },
  );
}

export interface AnimationProps {
  width?: number;
  height?: number;
  loop?: boolean;
  autoPlay?: boolean;
  testID?: string;
}

/** Three green dots hopping in a wave from left to right. */
export function BouncingDots({ width = 150, height = 150, loop = true, autoPlay = true, testID }: AnimationProps) {
  // The state initialiser runs once per mounted component, so a new render keeps the same values
  // and does not disturb a running hop.
  const values = useState(() => bouncingDotsDocument.dots.map(() => new Animated.Value(0)))[0];
  // The shorter side sets the scale and the offsets centre the square canvas: 200 × 150 gives a
  // scale of 1.5, an offsetX of 25 and an offsetY of 0.
  const scale = Math.min(width, height) / bouncingDotsDocument.canvas.width;
  const offsetX = (width - 100 * scale) / 2;
  const offsetY = (height - 100 * scale) / 2;

  useEffect(() => {
    if (!autoPlay) return undefined;
    // Animated.loop takes -1 as endless; 1 plays a single wave.
    const animations = values.map((value, index) => hop(value, bouncingDotsDocument.dots[index].delayFrames, loop ? -1 : 1));
    animations.forEach((animation) => animation.start());
    return () => animations.forEach((animation) => animation.stop());
  }, [autoPlay, loop, values]);

  // A dot is 10 canvas units wide, hence the 5 taken from its centre to get its left edge. At 150
  // × 150 the first dot is 15 points wide, starts 37.5 from the left and hops 7.5.
  const size = 10 * scale;
  return (
    <View style={{ width, height }} testID={testID}>
      {bouncingDotsDocument.dots.map((dot, index) => (
        <Animated.View
          key={dot.x}
          style={{
            position: 'absolute',
            left: offsetX + (dot.x - 5) * scale,
            top: offsetY + 45 * scale,
            width: size,
            height: size,
            transform: [{ translateY: values[index].interpolate({ inputRange: [0, 1], outputRange: [0, -HOP_HEIGHT * scale] }) }],
          }}
        >
          <Svg width={size} height={size} viewBox="0 0 10 10">
            <Circle cx={5} cy={5} r={5} fill={dot.fill} />
          </Svg>
        </Animated.View>
      ))}
    </View>
  );
}
