import { useState } from 'react';
import { TextInput as NativeTextInput, StyleSheet, View } from 'react-native';

import { InputError } from '@/components/InputError/InputError';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { palette, spacing, textInput } from '@/theme/newTheme';
import { useTheme } from '@/theme/ThemeProvider';

/** The longest text a report or a feedback takes. */
export const LARGE_TEXT_MAX_LENGTH = 300;

export interface LargeTextInputProps {
  /** Asks the field to show itself in error (a required text left empty). */
  isEmptyError?: boolean;
  message: string;
  onChange: (text: string) => void;
  testID?: string;
}

const FIELD_HEIGHT = 110;

/** A multiline field of at most 300 characters, with its counter and its error line. */
export function LargeTextInput({ isEmptyError = false, message, onChange, testID = 'largeTextInput' }: LargeTextInputProps) {
  const { typography } = useTheme();
  const [isFocused, setIsFocused] = useState(false);
  const isAtLimit = message.length >= LARGE_TEXT_MAX_LENGTH;
  const isInError = isEmptyError || isAtLimit;
  const borderColor = isInError ? palette.red : isFocused ? palette.brandGreen : 'transparent';

  return (
    <View>
      <NativeTextInput
        multiline
        textAlignVertical="top"
        maxLength={LARGE_TEXT_MAX_LENGTH}
        disableFullscreenUI
        value={message}
        onChangeText={onChange}
        placeholder={isFocused ? undefined : translate('reportIssue.inputPlaceholder')}
        placeholderTextColor={palette.gray60}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        style={[styles.field, typography.body, { borderColor }]}
        testID={testID}
        accessibilityLabel={testID}
      />
      <Typography.Details
        text={translate('reportIssue.charactersCount', { count: message.length, maxCount: LARGE_TEXT_MAX_LENGTH })}
        color={palette.gray60}
        style={styles.counter}
        testID={`${testID}/counter`}
      />
      <InputError shouldDisplayError={isInError} errorTx={isAtLimit ? 'reportIssue.maxMessageLengthError' : 'common.errors.emptyInputValue'} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: FIELD_HEIGHT,
    backgroundColor: textInput.backgroundColor,
    borderRadius: textInput.borderRadius,
    borderWidth: 2,
    padding: spacing[12],
    // The border shows the focus; a browser would draw its own ring over it.
    outlineWidth: 0,
  },
  counter: { alignSelf: 'flex-end', marginTop: spacing[4] },
});
