/*
 * Draws one button per route of the tab navigator and asks the navigator to switch when an
 * unfocused one is pressed. Focus, labels, icons and test identifiers come from the navigator's
 * state and descriptors; the bar itself holds only whether the display is enlarged. That answer
 * arrives asynchronously, so labels are first drawn at their variant's size and shrink afterwards
 * if needed.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Typography } from '@/components/Typography/Typography';
import { getDisplayDentisyDpi, getDisplayStableDentisy } from '@/lib/deviceInfo/deviceFacts';
import { useTheme } from '@/theme/ThemeProvider';

/** Labels drawn when the user has enlarged the display size in the Android settings. */
const ENLARGED_DISPLAY_LABEL_SIZE = 10;

/** Android's display-size setting raises the current density above the stable one; iOS answers nothing. */
function useIsDisplayEnlarged() {
  // Starts at false and can only turn true, so a missing or failed density reading keeps the
  // normal label size.
  const [isEnlarged, setIsEnlarged] = useState(false);
  // The empty dependency list means the densities are read once for each mount of the bar.
  useEffect(() => {
    let mounted = true;
    (async () => {
      const stable = await getDisplayStableDentisy();
      const current = await getDisplayDentisyDpi();
      // Strictly greater: 480 against 480 is not enlarged, 480 against 420 is. The `mounted` check
      // drops an answer that comes after the bar is gone.
      if (mounted && stable !== undefined && current !== undefined && current > stable) setIsEnlarged(true);
    })().catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return isEnlarged;
}

const ignoreLongPress = () => undefined;

/** The app's own tab bar. */
export function MyTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const theme = useTheme();
  const { palette } = theme;
  const insets = useSafeAreaInsets();
  const isEnlarged = useIsDisplayEnlarged();

  return (
    <View
      accessibilityLabel="tabMenu"
      testID="tabMenu"
      style={[
        styles.bar,
        { backgroundColor: palette.grayWhite, borderTopColor: palette.gray30, paddingBottom: insets.bottom },
      ]}
    >
      {state.routes.map((route, index) => {
        // Descriptors are indexed by the route's unique key, not by its name.
        const { options } = descriptors[route.key];
        const isFocused = state.index === index;
        // The first of these that fits is shown: a tabBarLabel that is a string, the title, the
        // route's name. A tabBarLabel given as a render function is passed over, since the label
        // component takes text.
        const label =
          typeof options.tabBarLabel === 'string' ? options.tabBarLabel : options.title !== undefined ? options.title : route.name;
        const iconColor = isFocused ? palette.brandNuanceFonc : palette.grayDisabled;
        // Both variants are components, so the capital letter is needed for JSX to treat the
        // variable as one.
        const Label = isFocused ? Typography.DetailsSemiBold : Typography.Details;

        // This handler navigates directly and emits no tabPress event, so listeners that screens
        // register for that event are not called from here.
        const onPress = () => {
          // The focused tab stays as it is: no reload, no reset.
          if (!isFocused) navigation.navigate(route.name, route.params);
        };

        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={isFocused ? { selected: true } : {}}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            // A held button must not switch tabs: without a long-press handler the release would still count as a press.
            onLongPress={ignoreLongPress}
            style={[
              styles.button,
              { paddingVertical: theme.spacing[4] },
              isFocused
                ? { backgroundColor: palette.brandGreenLight, borderTopColor: palette.brandGreen }
                : { borderTopColor: 'transparent' },
            ]}
          >
            {options.tabBarIcon?.({ focused: isFocused, color: iconColor, size: 24 })}
            <Label
              text={label}
              color={isFocused ? palette.grayBlack : palette.grayDisabled}
              maxFontSizeMultiplier={1}
              adjustsFontSizeToFit
              numberOfLines={1}
              style={isEnlarged ? { fontSize: ENLARGED_DISPLAY_LABEL_SIZE } : undefined}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every button has the 1-wide top border, and an unfocused one merely colours it transparent: the
 * content does not shift when the focus moves. The equal `flex` shares the width evenly between
 * the tabs.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 0.5 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'space-around', borderTopWidth: 1 },
});
