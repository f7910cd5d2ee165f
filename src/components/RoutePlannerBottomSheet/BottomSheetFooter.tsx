/*
 * Renders the fixed bar with two equal halves: a button that switches between map and details, and
 * one that passes the route to a navigation app. It holds no state; the toggle asks for the
 * opposite of areDetailsVisible through onExpand, and the parent moves the sheet.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button/Button';
import { ButtonMode, ButtonSize, ButtonVariant } from '@/components/Button/buttonTypes';
import { FOOTER_HEIGHT } from '@/components/RoutePlannerBottomSheet/itinerarySheetLayout';
import { HorizontalSpacer } from '@/components/Spacer/HorizontalSpacer';
import { OpenNavigationAppButton } from '@/components/NavigationApps/OpenNavigationAppButton';
import type { RoutePlannerSlot, RoutePlannerStep } from '@/store/routePlanner/routePlannerReducer';
import { colors, spacing } from '@/theme/newTheme';

export interface BottomSheetFooterProps {
  areDetailsVisible: boolean;
  steps: readonly RoutePlannerSlot[];
  onExpand: (expand?: boolean) => void;
}

/** The bar under the sheet: map or details, and the hand-off to a navigation app. */
export function BottomSheetFooter({ areDetailsVisible, steps, onExpand }: BottomSheetFooterProps) {
  const insets = useSafeAreaInsets();
  // Slots not yet filled are null and are dropped here; the type guard lets the button take a list
  // of real steps.
  const setSteps = steps.filter((step): step is RoutePlannerStep => !!step);
  // Taken from all the slots, not from the set ones: for Paris, Dijon and an empty slot, two steps
  // are handed over but placeName is undefined, so Dijon is not named as the destination.
  const last = steps.length > 0 ? steps[steps.length - 1] : null;
  // The bottom inset is added to the fixed height, so the row of buttons keeps its room above the
  // system's bottom edge.
  return (
    <View style={[styles.bar, { height: FOOTER_HEIGHT + insets.bottom }]} testID="BottomSheetFooter">
      <View style={styles.row}>
        <View style={styles.half}>
          <Button
            tx={areDetailsVisible ? 'itinerary.seeMap' : 'itinerary.seeDetail'}
            variant={ButtonVariant.SECONDARY_BLACK}
            size={ButtonSize.Small}
            stretch
            style={styles.button}
            onPress={() => onExpand(!areDetailsVisible)}
            testID="BottomSheetFooter/toggle"
          />
        </View>
        <HorizontalSpacer size={1} />
        <View style={styles.half}>
          <OpenNavigationAppButton
            steps={setSteps}
            buttonSize={ButtonSize.Small}
            buttonMode={ButtonMode.GRADIENT}
            placeName={last?.label}
            screenName="route-planner"
            style={styles.button}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 12,
    paddingHorizontal: spacing[16],
    backgroundColor: colors.background,
    zIndex: 2,
    elevation: 3,
  },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  button: { height: 38, paddingVertical: 0 },
});
