/*
 * Displays a booking's access code twice, side by side with a divider between. The code is grouped
 * once in pairs, and that same text gets "#" in the car line and "*" in the pedestrian line.
 * Without a code nothing is rendered.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Dasher } from '@/components/Dividers/Dasher';
import { Typography } from '@/components/Typography/Typography';
import { palette, spacing } from '@/theme/newTheme';

/** The code with a blank after every second character, as the car park's keypad reads it. */
export function groupPasscode(passcode: string): string {
  // The index counts from 0, so odd indexes are the second of each pair: "55259" gives "55 25 9",
  // and "552592" gives "55 25 92 " with a blank at the end. An empty code gives an empty string.
  return [...passcode].map((character, index) => (index % 2 === 1 ? `${character} ` : character)).join('');
}

export interface ParkingBookingPasscodeProps {
  passcode?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The partner's access code, for a car (followed by "#") and on foot (followed by "*"). */
export function ParkingBookingPasscode({ passcode, style }: ParkingBookingPasscodeProps) {
  // An empty string is falsy as well, so it hides the box like null and undefined.
  if (!passcode) return null;
  const grouped = groupPasscode(passcode);
  return (
    <View style={[styles.box, style]} testID="parkingBookingPasscode">
      <Typography.BodySemiBold tx="zenparkApi.passcode.title" isCentered />
      <View style={styles.row}>
        <Typography.SecondarySemiBold text={`🚘 ${grouped}#`} isCentered testID="parkingBookingPasscodeCar" />
        <View style={styles.spacer} />
        <Dasher axis="vertical" />
        <View style={styles.spacer} />
        <Typography.SecondarySemiBold text={`🚶 ${grouped}*`} isCentered testID="parkingBookingPasscodePedestrian" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: spacing[8],
    borderWidth: 1,
    borderColor: palette.brandGreen,
    backgroundColor: palette.grayWhite,
    paddingHorizontal: spacing[32],
    paddingVertical: spacing[16],
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'stretch', marginTop: spacing[8] },
  spacer: { width: 2 },
});
