/*
 * Draws a pressable row with a translated label and an optional icon before it, and keeps no state
 * of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { HelpIcon } from '@/components/Icons/HelpIcon';
import { HorizontalSpacer } from '@/components/Spacer/HorizontalSpacer';
import { Typography } from '@/components/Typography/Typography';
import { palette } from '@/theme/newTheme';

/** The underlined "Need help?" link; where it leads is the caller's. */
export function NeedHelpButton({
  isIconVisible = true,
  isCentered = false,
  onPress,
  testID = 'needHelpButton',
}: {
  /**
   * Hiding the icon also removes the spacer after it, so the label starts at the edge of the row.
   */
  isIconVisible?: boolean;
  /**
   * Centring moves the whole row within its parent through alignSelf; when false, the style array
   * holds a false entry, which React Native ignores.
   */
  isCentered?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable onPress={onPress} style={[styles.row, isCentered && styles.centered]} accessibilityRole="button" testID={testID}>
      {isIconVisible ? (
        <>
          <HelpIcon color={palette.grayBlack} />
          <HorizontalSpacer />
        </>
      ) : null}
      <Typography.ButtonText size="Large" tx="needHelp" isUnderlined color={palette.grayBlack} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  centered: { alignSelf: 'center' },
});
