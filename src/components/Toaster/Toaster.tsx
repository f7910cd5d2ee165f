/*
 * Draws a coloured banner with an icon, a text and a close button, and plays its whole life as one
 * animation. A single progress value runs from 0 to 1 and is mapped to sliding in, resting and
 * sliding out; its completion, like the close button, reports false to onVisibilityChange. The
 * banner doesn't remove itself, so the parent has to do that when told.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RoundWarningIcon } from '@/components/Icons/AppIcons';
import { CheckIcon } from '@/components/Icons/CheckIcon';
import { CrossIcon } from '@/components/Icons/CrossIcon';
import { Error as ErrorIcon } from '@/components/Icons/ErrorIcon';
import { Spacer } from '@/components/Spacer/Spacer';
import { TOASTER_TYPE } from '@/modules/toaster/toasterTypes';
import { useKeyboardHeight } from '@/components/Toaster/useKeyboardHeight';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { newTheme } from '@/theme/newTheme';

/**
 * Covers the whole life of the banner, both slides included.
 */
export const TOASTER_DURATION_MS = 10_000;
/**
 * Added to the filler to get the hidden offset: with a bottom inset of 34 and no keyboard that is
 * 40 + 34 = 74.
 */
const SLIDE_DISTANCE = 40;

const { palette } = newTheme;

/**
 * The banner reads its colours from here without a fallback, so a new toaster type needs an entry.
 */
export const toasterLooks = {
  [TOASTER_TYPE.SUCCESS]: { backgroundColor: palette.brandGreenContrast, contentColor: palette.darkGreen },
  [TOASTER_TYPE.WARNING]: { backgroundColor: palette.brandOrange, contentColor: palette.grayWhite },
  [TOASTER_TYPE.ERROR]: { backgroundColor: palette.red, contentColor: palette.grayWhite },
} as const;

function ToasterIcon({ toasterType }: { toasterType: TOASTER_TYPE }) {
  switch (toasterType) {
    case TOASTER_TYPE.SUCCESS:
      return <CheckIcon color={palette.darkGreen} size={16} testID="Toaster/successIcon" />;
    case TOASTER_TYPE.WARNING:
      return <RoundWarningIcon />;
    // Errors, and any type without a case of its own, get this icon.
    default:
      return <ErrorIcon color={palette.grayWhite} size={20} />;
  }
}

export interface ToasterProps {
  text: string;
  toasterType: TOASTER_TYPE;
  onVisibilityChange: (isVisible: boolean) => void;
}

/** The banner: slides up, stays ten seconds, slides back down and asks to be hidden. */
export function Toaster({ text, toasterType, onVisibilityChange }: ToasterProps) {
  const { keyboardHeight } = useKeyboardHeight();
  const { bottom } = useSafeAreaInsets();
  // The filler carries the banner's background through the bottom safe area; with the keyboard
  // open there is no such area to fill.
  const fillerHeight = keyboardHeight === 0 ? bottom : 0;
  const hiddenOffset = SLIDE_DISTANCE + fillerHeight;
  const progress = useState(() => new Animated.Value(0))[0];
  // Lets the animation reach the latest callback without depending on it; as a dependency, a new
  // function on each render would stop and start the timing again.
  const onVisibilityChangeRef = useRef(onVisibilityChange);
  useEffect(() => {
    onVisibilityChangeRef.current = onVisibilityChange;
  });

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: TOASTER_DURATION_MS,
      // Script-driven, so that the ten seconds follow the app's own clock.
      useNativeDriver: false,
      isInteraction: false,
    });
    animation.start(({ finished }) => {
      // A stopped animation reports finished as false, so unmounting doesn't ask for a hide that
      // could hit the next banner.
      if (finished) onVisibilityChangeRef.current(false);
    });
    return () => animation.stop();
  }, [progress]);

  // The breakpoints are shares of progress, not of time. Timing eases in and out by default, so
  // the slides last longer than 2 and 0.2 percent of the ten seconds.
  const translateY = progress.interpolate({
    inputRange: [0, 0.02, 0.998, 1],
    outputRange: [hiddenOffset, 0, 0, hiddenOffset],
  });
  const look = toasterLooks[toasterType];

  return (
    <Animated.View
      testID={`Toaster/${toasterType}`}
      style={[styles.banner, { backgroundColor: look.backgroundColor, transform: [{ translateY }] }]}
    >
      <View style={styles.row}>
        <View style={styles.content}>
          <ToasterIcon toasterType={toasterType} />
          <Spacer width={1} />
          <Typography.SecondarySemiBold text={text} color={look.contentColor} testID="Toaster/text" />
          <Spacer width={1} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('common.close')}
          hitSlop={newTheme.hitSlop.smallSquare}
          onPress={() => onVisibilityChange(false)}
          testID="Toaster/close"
        >
          <CrossIcon color={look.contentColor} />
        </Pressable>
      </View>
      <View style={{ height: fillerHeight }} testID="Toaster/filler" />
    </Animated.View>
  );
}

/**
 * The banner sets no position of its own; whatever renders it decides where it stands.
 */
const styles = StyleSheet.create({
  banner: { paddingVertical: newTheme.spacing[6], paddingHorizontal: newTheme.spacing[24] },
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
