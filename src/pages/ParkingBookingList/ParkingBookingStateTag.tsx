/*
 * Draws a booking's state as a rounded outline around a translated label. The colours, label and
 * text variant are chosen by `getBookingStateTag`; only the variant's name is looked up in the
 * theme here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextBase } from '@/components/Typography/TextBase';
import type { OrtalisBooking } from '@/modules/ortalisApi/ortalisApiTypes';
import { getBookingStateTag } from '@/pages/ParkingBookingList/parkingBookingStateTag';
import { spacing } from '@/theme/newTheme';
import { useTheme } from '@/theme/ThemeProvider';

/** The booking's state as a pill. */
export function ParkingBookingStateTag({ booking, style }: { booking: Pick<OrtalisBooking, 'state' | 'startDate' | 'stopDate'>; style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  // Worked out on each render against the device clock; no timer redraws the pill when a booking
  // starts or ends.
  const look = getBookingStateTag(booking);
  return (
    <View style={[styles.pill, { borderColor: look.borderColor }, style]} testID="parkingBookingStateTag">
      <TextBase tx={look.labelTx} color={look.textColor} variantStyle={look.variant ? theme.typography[look.variant] : undefined} />
    </View>
  );
}

/**
 * A radius far above half the pill's height keeps its ends round whatever the text size.
 * `flex-start` keeps it as wide as its label in a stretching parent.
 */
const styles = StyleSheet.create({
  pill: { borderWidth: 2, borderRadius: 999, paddingHorizontal: spacing[12], paddingVertical: spacing[2], alignSelf: 'flex-start' },
});
