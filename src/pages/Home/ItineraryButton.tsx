/*
 * Renders a pressable row that records an analytics event and then opens the route planner.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowNextIcon, ItineraryArrow } from '@/components/Icons/AccountIcons';
import { Typography } from '@/components/Typography/Typography';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { Routes } from '@/navigation/Routes';
import { palette, spacing } from '@/theme/newTheme';

/** The journey-planning button of the home screen's header. */
export function ItineraryButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="itineraryContainer"
      testID="itineraryContainer"
      style={styles.button}
      onPress={() => {
        // The event is sent without being awaited, so a slow analytics call does not hold back the
        // navigation on the next line. `void` marks the promise as left on purpose.
        void EventLogger.getInstance().logEvent('ITINERARY_PLANING', { from: 'home' });
        navigation.navigate(Routes.ROUTE_PLANNER_MAP);
      }}
    >
      <View style={styles.start}>
        <ItineraryArrow color={palette.gray60} />
        <Typography.Body tx="home.itineraryButtonTitle" color={palette.gray60} />
      </View>
      <ArrowNextIcon color={palette.gray60} width={20} height={18} />
    </Pressable>
  );
}

/**
 * The icon and title are grouped in `start` so that `space-between` sees just two children: the
 * group goes to one end and the arrow to the other. Ungrouped, the title would drift to the
 * middle.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: palette.grayWhite,
    borderRadius: spacing[8],
    paddingHorizontal: spacing[16],
    paddingVertical: spacing[8],
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: spacing[8] },
});
