/*
 * Draws a red message with an icon, or nothing at all while the flag is off.
 */
import { StyleSheet, View } from 'react-native';

import { Error as ErrorIcon } from '@/components/Icons/ErrorIcon';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import type { TranslationKey } from '@/i18n/translationKeys';
import { palette } from '@/theme/newTheme';

export interface InputErrorProps {
  shouldDisplayError?: boolean;
  /**
   * Takes precedence over `text`: when both are given, `text` is passed on as undefined.
   */
  errorTx?: TranslationKey;
  text?: string;
}

/** The error line under a form field. */
export function InputError({ shouldDisplayError, errorTx, text }: InputErrorProps) {
  // The flag alone decides. While it is unset the two spacers go as well, so a hidden error takes
  // up no room.
  if (!shouldDisplayError) return null;
  return (
    <View testID="InputError">
      <Spacer height={1} />
      <View style={styles.row}>
        <ErrorIcon />
        <Typography.Secondary tx={errorTx} text={errorTx ? undefined : text} color={palette.red} fullWidth />
      </View>
      <Spacer height={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
