/*
 * Draws a one-line field in a rounded frame, with optional components on either side and an error
 * row below. The border colour is worked out on each render from the error message and the focus
 * flag, which is the only state kept here; the text belongs to the caller. A pressable surrounds
 * the native field and gets a handler only while the field isn't editable, so that a tap can do
 * something other than start typing.
 */
import { forwardRef, useState, type ComponentType } from 'react';
import {
  Pressable,
  TextInput as NativeTextInput,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import { Error as ErrorIcon } from '@/components/Icons/ErrorIcon';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import { systemLook } from '@/lib/deviceInfo/systemLook';
import { palette, textInput } from '@/theme/newTheme';

/**
 * The native style property is left out and declared again because here it styles the frame, not
 * the text.
 */
export interface TextInputProps extends Omit<NativeTextInputProps, 'style'> {
  /**
   * An empty string counts as no error.
   */
  errorMessage?: string;
  /**
   * When false, the row below disappears but the border stays red.
   */
  isErrorMessageDisplayed?: boolean;
  LeftComponent?: ComponentType<{ color: string }>;
  RightComponent?: ComponentType<{ color: string }>;
  /**
   * Called on a press only while editable is false.
   */
  onPressIfNotEditable?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Derived from the handler's own signature, so it follows whatever event type the library
 * declares.
 */
type FocusEvent = Parameters<NonNullable<NativeTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<NativeTextInputProps['onBlur']>>[0];

/** The kit's one-line text field; its placeholder is its prompt. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  {
    value,
    editable = true,
    errorMessage,
    isErrorMessageDisplayed = true,
    LeftComponent,
    RightComponent,
    onPressIfNotEditable = () => undefined,
    style,
    onFocus,
    onBlur,
    ...fieldProps
  },
  ref,
) {
  const [isFocused, setIsFocused] = useState(false);
  const hasError = !!errorMessage;
  // An error wins over focus. The idle border has the background's colour and so can't be seen,
  // but it keeps its 2 points of width, and focusing doesn't move the content.
  const borderColor = hasError ? palette.red : isFocused ? palette.brandGreen : textInput.backgroundColor;

  return (
    <View>
      <View
        testID="TextInput/frame"
        style={[styles.frame, { borderColor, paddingLeft: LeftComponent ? 16 : 0 }, style]}
      >
        {LeftComponent ? (
          <>
            <LeftComponent color={textInput.placeholderColor} />
            <Spacer width={1} />
          </>
        ) : null}
        <Pressable style={styles.pressable} onPress={editable ? undefined : onPressIfNotEditable} testID="TextInput/pressable">
          <NativeTextInput
            ref={ref}
            numberOfLines={1}
            accessibilityRole="text"
            placeholderTextColor={textInput.placeholderColor}
            cursorColor={textInput.cursorColor}
            selectionColor={textInput.cursorColor}
            pointerEvents={editable ? 'auto' : 'none'}
            style={[
              styles.field,
              {
                paddingLeft: LeftComponent ? 0 : 16,
                fontFamily: value ? textInput.textFontFamily : textInput.placeHolderFontFamily,
                marginBottom: systemLook.textHasFontPadding ? -1 : 0,
              },
            ]}
            {...fieldProps}
            value={value}
            editable={editable}
            onFocus={(event: FocusEvent) => {
              // This handler comes after the spread and would replace the caller's, so the
              // caller's is taken out of fieldProps and called here, once the state update is
              // queued.
              setIsFocused(true);
              onFocus?.(event);
            }}
            onBlur={(event: BlurEvent) => {
              // Without this the focused colour would stay after the field loses focus.
              setIsFocused(false);
              onBlur?.(event);
            }}
          />
          {RightComponent ? (
            <>
              <Spacer width={2} />
              <RightComponent color={textInput.placeholderColor} />
            </>
          ) : null}
        </Pressable>
      </View>
      {isErrorMessageDisplayed && hasError ? (
        <View style={styles.errorRow} testID="TextInput/error">
          <ErrorIcon />
          <Typography.Secondary text={errorMessage} color={palette.gray60} fullWidth style={{ marginLeft: 12 }} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * In the field style, lineHeight follows the spread theme text style and so overrides any line
 * height set there. The left padding is missing from the frame because it depends on
 * LeftComponent.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    height: textInput.defaultHeight,
    backgroundColor: textInput.backgroundColor,
    borderRadius: textInput.borderRadius,
    borderWidth: 2,
    paddingRight: 16,
  },
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    textAlignVertical: 'center',
    ...textInput.textStyle,
    lineHeight: 20,
  },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
});
