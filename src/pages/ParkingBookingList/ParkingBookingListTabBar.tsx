/*
 * Draws one pressable segment per route and marks the one at `navigationState.index` as selected.
 * It holds no selection of its own: a press logs the tab and calls `jumpTo`, and the new index
 * comes back through the props.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThrottledCallback } from 'use-debounce';

import { Typography } from '@/components/Typography/Typography';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { palette, spacing } from '@/theme/newTheme';
import { theme } from '@/theme/theme';

/**
 * `key` is what `jumpTo` receives, and it also ends the segment's test identifier; `title` is
 * already translated.
 */
export interface BookingListTabRoute {
  key: string;
  title: string;
  analyticsKey: string;
}

export interface ParkingBookingListTabBarProps {
  navigationState: { index: number; routes: readonly BookingListTabRoute[] };
  jumpTo: (key: string) => void;
  style?: StyleProp<ViewStyle>;
}

const TAB_PRESS_LOG_THROTTLE_MS = 50;

/** The tabs as one segmented row; the selected one is filled green. */
export function ParkingBookingListTabBar({ navigationState, jumpTo, style }: ParkingBookingListTabBarProps) {
  // Segments at index 0 and at `last` get the rounded outer corners; a lone tab would get all
  // four.
  const last = navigationState.routes.length - 1;
  // A burst of presses logs its first and last.
  const logTabPress = useThrottledCallback((analyticsKey: string) => void EventLogger.getInstance().logEvent(analyticsKey), TAB_PRESS_LOG_THROTTLE_MS);
  return (
    <View style={[styles.row, style]} accessibilityRole="tablist">
      {navigationState.routes.map((route, index) => {
        const isSelected = index === navigationState.index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => {
              logTabPress(route.analyticsKey);
              // Not throttled: each press moves the pager, even when its log is dropped.
              jumpTo(route.key);
            }}
            style={[styles.segment, index === 0 && styles.first, index === last && styles.last, isSelected ? styles.selected : styles.unselected]}
            testID={`bookingListTab-${route.key}`}
          >
            <Typography.SecondarySemiBold text={route.title} color={isSelected ? palette.grayWhite : palette.grayBlack} isCentered />
          </Pressable>
        );
      })}
    </View>
  );
}

const RADIUS = spacing[8];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: spacing[16], marginVertical: spacing[8] },
  segment: { flex: 1, paddingVertical: spacing[8], borderWidth: 1, borderColor: theme.colors.new.green },
  first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  selected: { backgroundColor: theme.colors.new.green },
  unselected: { backgroundColor: palette.grayWhite },
});
