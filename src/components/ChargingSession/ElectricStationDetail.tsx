/*
 * Draws a name on the left and, on the right, either the value or a grey notice with a help icon.
 * The value alone picks the branch; the explanation itself belongs to the caller, which opens it
 * through `openModal`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PrimaryOrangeHelpOutlineIcon } from '@/components/Icons/HelpOutlineIcon';
import { HorizontalSpacer } from '@/components/Spacer/HorizontalSpacer';
import { Typography } from '@/components/Typography/Typography';
import { palette } from '@/theme/newTheme';

/** One labelled figure of a charge; a missing value reads "Unavailable" with a help icon that explains why. */
export function ElectricStationDetail({
  name,
  value,
  openModal,
  testID,
}: {
  name: string;
  /**
   * Null, undefined and an empty string all count as missing. The text "0" is not empty, so it is
   * shown as a value.
   */
  value: string | null | undefined;
  /**
   * Called from the help icon only, so a row with a value never triggers it.
   */
  openModal: () => void;
  /**
   * Base of the inner ids: `transaction.price` gives `transaction.price/value` or, when missing,
   * `/unavailable` and `/help`. Without it the help icon alone keeps an id, `unavailableHelp`.
   */
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Typography.Secondary text={name} />
      {value ? (
        <Typography.SecondarySemiBold text={value} testID={testID && `${testID}/value`} />
      ) : (
        <View style={styles.unavailable}>
          <Typography.Secondary tx="electricStationSuccess.unavailable" color={palette.gray60} testID={testID && `${testID}/unavailable`} />
          <HorizontalSpacer size={0.5} />
          <Pressable onPress={openModal} hitSlop={8} accessibilityRole="button" testID={testID ? `${testID}/help` : 'unavailableHelp'}>
            <PrimaryOrangeHelpOutlineIcon size={15} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  unavailable: { flexDirection: 'row', alignItems: 'center' },
});
