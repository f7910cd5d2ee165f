/*
 * Lays out a full page that slides up and fades in when it mounts, with a back button, a scrolling
 * body and an optional part pinned near the bottom. One animated value drives the entrance and a
 * second follows the scroll offset. With headerTranslucent the body starts at the very top and the
 * back button floats over it, fading as the body scrolls; otherwise the button sits above the
 * scroll view and scrolling drives nothing.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconActionButton } from '@/components/Button/IconActionButton';
import { SandstoneArrowBackIcon } from '@/components/Icons/SandstoneArrowBackIcon';
import { Spacer } from '@/components/Spacer/Spacer';
import {
  BACK_BUTTON_SIZE,
  getHeaderTranslucentBackButtonBottomPosition,
  getHeaderTranslucentBackButtonTopPosition,
} from '@/components/StackModalLikePage/backButtonPosition';
import { ScrollViewEnabledWhenNecessary } from '@/components/StackModalLikePage/ScrollViewEnabledWhenNecessary';
import { navigationService } from '@/navigation/navigationService';
import { theme } from '@/theme/theme';
import { supportsNativeDriver } from '@/lib/deviceInfo/deviceFacts';

export interface StackModalLikePageProps {
  children?: ReactNode;
  /**
   * Laid over the body and takes no room in the layout. The 18-unit spacer closing the scrolled
   * content, 144 points, lets the last lines scroll clear of it.
   */
  StickyBottomPart?: ReactNode;
  withoutGoBackIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  isKeyboardAware?: boolean;
  disableAnimation?: boolean;
  headerTranslucent?: boolean;
  /**
   * Places the floating back button as if the top inset were 16; without headerTranslucent it
   * changes nothing.
   */
  disableInsets?: boolean;
  testID?: string;
}

const ENTRANCE_DURATION_MS = 500;
// The browser has no native animation thread.
const useNativeDriver = supportsNativeDriver;

function SandstoneBackIcon() {
  return <SandstoneArrowBackIcon color={theme.colors.sandstone} />;
}

function BackButton() {
  return (
    <IconActionButton
      Icon={SandstoneBackIcon}
      color={theme.colors.transparent}
      isFloating={false}
      diameter={theme.dimensions.small}
      onPress={() => navigationService.goBack()}
      testID="StackModalLikePage/back"
    />
  );
}

/** The frame of detail pages that slide up like a sheet over the map. */
export function StackModalLikePage({
  children,
  StickyBottomPart,
  withoutGoBackIcon,
  style,
  isKeyboardAware,
  disableAnimation,
  headerTranslucent,
  disableInsets,
  testID,
}: StackModalLikePageProps) {
  const insets = useSafeAreaInsets();
  // Created in a state initialiser so that the same value survives every render; a new one would
  // lose the offset and its listener.
  const scrollOffset = useState(() => new Animated.Value(0))[0];
  // Starts at 1 when the entrance is disabled, so the first frame already shows the page in place
  // and opaque.
  const entrance = useState(() => new Animated.Value(disableAnimation ? 1 : 0))[0];
  const [isBackButtonHidden, setIsBackButtonHidden] = useState(false);
  const fadeEnd = getHeaderTranslucentBackButtonBottomPosition(insets.top);

  useEffect(() => {
    if (disableAnimation) return undefined;
    const animation = Animated.timing(entrance, { toValue: 1, duration: ENTRANCE_DURATION_MS, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [disableAnimation, entrance]);

  useEffect(() => {
    // Opacity alone would leave an invisible button that still takes presses, so passing fadeEnd
    // also turns its pointer events off. Setting an unchanged boolean gives React nothing to
    // redraw, so scrolling doesn't redraw the page at each event.
    const id = scrollOffset.addListener(({ value }) => setIsBackButtonHidden(value > fadeEnd));
    // The listener holds the fadeEnd of its own render, so a changed inset has to replace it.
    return () => scrollOffset.removeListener(id);
  }, [scrollOffset, fadeEnd]);

  const windowHeight = Dimensions.get('window').height;
  // With a window 800 points high, a progress of 0.25 puts the page 600 points down at a quarter
  // of its opacity.
  const entranceStyle = {
    opacity: entrance,
    transform: [{ translateY: entrance.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] }) }],
  };

  // Writes the vertical offset straight into scrollOffset. A natively driven event needs an
  // animated scroll component, which is why the same flag is passed on as animated.
  const onScroll = headerTranslucent
    ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], { useNativeDriver })
    : undefined;

  return (
    <Animated.View
      testID={testID}
      style={[
        styles.page,
        !headerTranslucent && { paddingTop: 8 + insets.top },
        entranceStyle,
        style,
      ]}
    >
      {!withoutGoBackIcon && !headerTranslucent ? (
        <View style={styles.inFlowBackButton}>
          <BackButton />
        </View>
      ) : null}
      <ScrollViewEnabledWhenNecessary
        animated={headerTranslucent}
        isKeyboardAware={isKeyboardAware}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
      >
        {children}
        <Spacer height={18} />
      </ScrollViewEnabledWhenNecessary>
      {!withoutGoBackIcon && headerTranslucent ? (
        <Animated.View
          pointerEvents={isBackButtonHidden ? 'none' : 'auto'}
          testID="StackModalLikePage/floatingBack"
          style={[
            styles.floatingBackButton,
            {
              top: getHeaderTranslucentBackButtonTopPosition(disableInsets ? 16 : insets.top),
              opacity: scrollOffset.interpolate({ inputRange: [0, fadeEnd], outputRange: [1, 0], extrapolate: 'clamp' }),
            },
          ]}
        >
          <BackButton />
        </Animated.View>
      ) : null}
      {StickyBottomPart ? <View style={[styles.sticky, { bottom: 16 + insets.bottom }]}>{StickyBottomPart}</View> : null}
    </Animated.View>
  );
}

/**
 * Offsets that depend on the safe-area insets are added inline, since these styles are built once
 * at load.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  inFlowBackButton: { marginLeft: 8, alignSelf: 'flex-start' },
  floatingBackButton: {
    position: 'absolute',
    left: 16,
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    borderRadius: BACK_BUTTON_SIZE / 2,
    backgroundColor: theme.colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  sticky: { position: 'absolute', left: 16, right: 16 },
});
