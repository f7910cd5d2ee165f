/*
 * Holds three drawings that share one way of moving. Each hands useLoop a function that builds one
 * cycle, gets back an animated value running between 0 and 1, and interpolates it into a rotation
 * or a shift. The hook starts and stops the loop with the component, so the drawings only describe
 * the cycle and the picture. With autoPlay off the value stays at 0, and each drawing shows its
 * starting pose.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { AnimationProps } from '@/components/Lotties/BouncingDots';
import { palette } from '@/theme/newTheme';
import { supportsNativeDriver } from '@/lib/deviceInfo/deviceFacts';

/**
 * What is animated below is limited to transforms and opacity, which the native driver can run. A
 * layout property such as height would fail with it.
 */
const useNativeDriver = supportsNativeDriver;

/**
 * Keeps one value for the life of the component and runs the built cycle on it, endlessly or once.
 * The build function is read when the effect runs, not at each render, so a cycle that depended on
 * changing props would go stale.
 */
function useLoop(build: (value: Animated.Value) => Animated.CompositeAnimation, autoPlay: boolean, loop: boolean) {
  const value = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    if (!autoPlay) return undefined;
    const animation = Animated.loop(build(value), { iterations: loop ? -1 : 1 });
    animation.start();
    // Stops the running loop on unmount and before a changed autoPlay or loop starts another, so
    // two loops do not drive the same value.
    return () => animation.stop();
    // `build` is a fixed description of each animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoPlay, loop, value]);
  return value;
}

/** A charging plug with a ring turning around it, while a session starts or stops. */
export function WaitingCharging({ width = 160, height = 160, loop = true, autoPlay = true, testID }: AnimationProps) {
  // A full turn at constant speed hides the restart: 360° looks the same as 0°, and linear easing
  // leaves no slowdown at the join.
  const turn = useLoop(
    (value) => Animated.timing(value, { toValue: 1, duration: 1600, easing: Easing.linear, useNativeDriver, isInteraction: false }),
    autoPlay,
    loop,
  );
  const size = Math.min(width, height);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }} testID={testID}>
      <Animated.View style={{ position: 'absolute', transform: [{ rotate }] }}>
        <Svg width={size} height={size} viewBox="0 0 100 100">
          <Circle cx={50} cy={50} r={44} stroke={palette.gray30} strokeWidth={6} fill="none" />
          <Path d="M50 6A44 44 0 0 1 94 50" stroke={palette.electric} strokeWidth={6} strokeLinecap="round" fill="none" />
        </Svg>
      </Animated.View>
      <Svg width={size * 0.5} height={size * 0.5} viewBox="0 0 50 50">
        <Rect x={17} y={4} width={4} height={12} rx={2} fill={palette.grayBlack} />
        <Rect x={29} y={4} width={4} height={12} rx={2} fill={palette.grayBlack} />
        <Path d="M11 16H39V24C39 31.7 32.7 38 25 38C17.3 38 11 31.7 11 24V16Z" fill={palette.electricBlue} />
        <Rect x={22} y={37} width={6} height={9} rx={2} fill={palette.grayBlack} />
      </Svg>
    </View>
  );
}

/** A battery filling up with a lightning bolt, while a session charges. */
export function ActiveCharging({ width = 160, height = 160, loop = true, autoPlay = true, testID }: AnimationProps) {
  // Fills in 1.8 seconds, then a timing of zero length puts the value back to 0, so the battery
  // empties at once instead of draining. With loop off it therefore ends empty, not full.
  const fill = useLoop(
    (value) =>
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: 1800, easing: Easing.inOut(Easing.ease), useNativeDriver, isInteraction: false }),
        Animated.timing(value, { toValue: 0, duration: 0, useNativeDriver, isInteraction: false }),
      ]),
    autoPlay,
    loop,
  );
  const size = Math.min(width, height);
  // The clipped box takes its proportions from the outline drawn over it, 28 by 43 on a canvas of
  // 50. At 160 × 160, inner is 80, the box is 44.8 × 68.8, and the green block slides up from 68.8
  // below to 0. The box must keep hiding its overflow, or the block would show beneath the
  // battery.
  const inner = size * 0.5;
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }} testID={testID}>
      <View style={{ width: inner * 0.56, height: inner * 0.86, justifyContent: 'flex-end', overflow: 'hidden', borderRadius: 6 }}>
        <Animated.View
          style={{
            height: '100%',
            backgroundColor: palette.brandGreen,
            transform: [{ translateY: fill.interpolate({ inputRange: [0, 1], outputRange: [inner * 0.86, 0] }) }],
          }}
        />
      </View>
      <View style={{ position: 'absolute' }}>
      <Svg width={inner} height={inner} viewBox="0 0 50 50">
        <Rect x={19} y={2} width={12} height={5} rx={1.5} fill={palette.grayBlack} />
        <Rect x={11} y={6} width={28} height={43} rx={6} stroke={palette.grayBlack} strokeWidth={3} fill="none" />
        <Path d="M27 13L17 29H24L22 42L33 25H26L27 13Z" fill={palette.grayBlack} />
      </Svg>
      </View>
    </View>
  );
}

/** A map pin dropping on its spot and bouncing, while the map loads. */
export function MapPin({ width = 279, height = 176, loop = true, autoPlay = true, testID }: AnimationProps) {
  // One cycle lasts 1.5 seconds: 500 ms to fall and bounce, 700 ms at rest, 300 ms to rise again.
  // The same value drives opacity and height, so the pin fades in as it falls and out as it rises,
  // and is invisible at 0.
  const drop = useLoop(
    (value) =>
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: 500, easing: Easing.bounce, useNativeDriver, isInteraction: false }),
        Animated.delay(700),
        Animated.timing(value, { toValue: 0, duration: 300, easing: Easing.in(Easing.ease), useNativeDriver, isInteraction: false }),
      ]),
    autoPlay,
    loop,
  );
  // At the default height of 176 the pin is 96.8 high and falls from 70.4 above its spot. Its tip
  // lands 21.12 above the bottom edge, inside the grey ellipse, whose drawing starts at 14.08;
  // changing one of these ratios alone would part the tip from its shadow.
  const pin = height * 0.55;
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'flex-end' }} testID={testID}>
      <View style={{ position: 'absolute', bottom: height * 0.08 }}>
        <Svg width={width * 0.5} height={height * 0.12} viewBox="0 0 100 20">
          <Path d="M50 2C77 2 98 6 98 10C98 14 77 18 50 18C23 18 2 14 2 10C2 6 23 2 50 2Z" fill={palette.gray30} />
        </Svg>
      </View>
      <Animated.View
        style={{
          position: 'absolute',
          bottom: height * 0.12,
          opacity: drop,
          transform: [{ translateY: drop.interpolate({ inputRange: [0, 1], outputRange: [-height * 0.4, 0] }) }],
        }}
      >
        <Svg width={pin * 0.75} height={pin} viewBox="0 0 30 40">
          <Path d="M15 0C6.7 0 0 6.7 0 15C0 26 15 40 15 40S30 26 30 15C30 6.7 23.3 0 15 0Z" fill={palette.brandGreen} />
          <Circle cx={15} cy={15} r={6} fill={palette.grayWhite} />
        </Svg>
      </Animated.View>
    </View>
  );
}
