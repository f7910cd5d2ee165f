/*
 * Shows a multiline input with a character counter and an error line beneath it. The parent owns
 * the text: each edit goes out through onChange and must come back as message, from which the
 * counter and the limit error are worked out at every render. Only the focus is kept here, for the
 * border and the placeholder.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { InputError } from '@/components/InputError/InputError';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { palette, spacing, textInput, typography } from '@/theme/newTheme';

export const LARGE_TEXT_MAX_LENGTH = 300;

export interface LargeTextInputProps {
  message: string;
  onChange: (text: string) => void;
  /** The question the field answers, which a screen reader says for it (the placeholder goes once it is typed in). */
  accessibilityLabel: string;
  /**
   * The parent decides when an empty field is an error; message is not checked for it here.
   */
  isEmptyError?: boolean;
  testID?: string;
}

/** The multiline field of at most 300 characters, with its counter. */
export function LargeTextInput({ message, onChange, accessibilityLabel, isEmptyError = false, testID = 'LargeTextInput' }: LargeTextInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  // The input accepts nothing past the limit, so reaching it already raises the error: 299
  // characters show none, 300 do.
  const isAtLimit = message.length >= LARGE_TEXT_MAX_LENGTH;
  const isInError = isEmptyError || isAtLimit;
  // Errors come before focus, so a focused field at the limit is red. The idle border is
  // transparent rather than absent, which keeps its width and stops the text from shifting on
  // focus.
  const borderColor = isInError ? palette.red : isFocused ? palette.brandGreen : 'transparent';
  return (
    <View>
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        multiline
        textAlignVertical="top"
        maxLength={LARGE_TEXT_MAX_LENGTH}
        value={message}
        onChangeText={onChange}
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        placeholder={isFocused ? undefined : translate('reportIssue.inputPlaceholder')}
        placeholderTextColor={palette.gray60}
        disableFullscreenUI
        style={[styles.field, typography.body, { borderColor }]}
      />
      <Typography.Details
        text={translate('reportIssue.charactersCount', { count: message.length, maxCount: LARGE_TEXT_MAX_LENGTH })}
        color={palette.gray60}
        style={styles.counter}
      />
      <InputError shouldDisplayError={isInError} errorTx={isAtLimit ? 'reportIssue.maxMessageLengthError' : 'common.errors.emptyInputValue'} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 110, borderWidth: 2, borderRadius: textInput.borderRadius, backgroundColor: textInput.backgroundColor, padding: spacing[12] },
  counter: { textAlign: 'right' },
});
