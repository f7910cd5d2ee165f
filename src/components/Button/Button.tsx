/*
 * Draws the app's themed button with optional icons, a label and a spinner for loading. The two
 * flags for loading and disabled are first reduced to one state, and variant plus state then
 * select the background, border and content colours from the theme. Whether a press gets through
 * is worked out separately, so a button can look disabled and still respond. A centred form is
 * attached to the component as a property.
 */
import type { ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  ButtonSize,
  ButtonVariant,
  getButtonState,
} from '@/components/Button/buttonTypes';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translationKeys';
import { useTheme } from '@/theme/ThemeProvider';

export interface ButtonIconProps {
  /**
   * The button passes its content colour here, so an icon matches the label in each variant and
   * state.
   */
  color: string;
}

export interface ButtonProps {
  variant?: ButtonVariant;
  size?: ButtonSize;
  isLoading?: boolean;
  isDisabled?: boolean;
  /**
   * Lets presses through while disabled or loading without changing the look, for instance to
   * explain on press why an action is not available.
   */
  isPressableWhenDisabled?: boolean;
  stretch?: boolean;
  /**
   * When false, the side padding becomes 0 even if `style` sets one.
   */
  hasPadding?: boolean;
  label?: string;
  /**
   * Takes precedence over `label`, which is used when the translation comes out empty.
   */
  tx?: TranslationKey;
  LeftIcon?: ComponentType<ButtonIconProps>;
  RightIcon?: ComponentType<ButtonIconProps>;
  onPress?: () => void;
  maxFontSizeMultiplier?: number;
  /** The most lines the label may take before it is cut; one unless a layout makes room for more. */
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for a button that shows only an icon. */
  accessibilityLabel?: string;
  testID?: string;
}

export function Button({
  variant = ButtonVariant.PRIMARY_GREEN,
  size = ButtonSize.Large,
  isLoading = false,
  isDisabled = false,
  isPressableWhenDisabled = false,
  stretch = false,
  hasPadding = true,
  label,
  tx,
  LeftIcon,
  RightIcon,
  onPress,
  maxFontSizeMultiplier,
  numberOfLines = 1,
  style,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const { button } = useTheme();
  const state = getButtonState(isLoading, isDisabled);
  const contentColor = button.contentColor[variant][state];
  // With `isLoading` and `isPressableWhenDisabled` both true this is false, so the handler runs
  // although the spinner is shown.
  const inactive = (isDisabled || isLoading) && !isPressableWhenDisabled;
  // `||` is used rather than `??` so that an empty translation also falls back to `label`. With
  // neither, `text` is empty and both the label and the spacers beside the icons are left out.
  const text = (tx ? translate(tx) : '') || label;

  // The border keeps its width in all states and only changes colour, so switching between
  // enabled, disabled and loading does not alter the border's share of the size.
  const boxStyle: ViewStyle = {
    backgroundColor: button.backgroundColor[variant][state],
    borderColor: button.borderColor[variant][state],
    borderWidth: 1,
    borderRadius: button.borderRadius,
    paddingHorizontal: button.paddingHorizontal[size],
    paddingVertical: button.paddingVertical[size],
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: stretch ? 'stretch' : 'flex-start',
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      // While loading the label is not drawn: the button keeps its name all the same.
      accessibilityLabel={accessibilityLabel ?? (isLoading ? text : undefined)}
      disabled={inactive}
      onPress={onPress}
      testID={testID}
      style={StyleSheet.flatten([boxStyle, style, !hasPadding && { paddingHorizontal: 0 }])}
    >
      {isLoading ? (
        <ActivityIndicator color={contentColor} accessibilityLabel={text} testID="Button/Loader" />
      ) : (
        <>
          {LeftIcon ? (
            <>
              <LeftIcon color={contentColor} />
              {text ? <Spacer width={1} /> : null}
            </>
          ) : null}
          {text ? (
            <Typography.ButtonText
              size={size}
              text={text}
              color={contentColor}
              numberOfLines={numberOfLines}
              isCentered
              // A label of several lines wraps within the button, beside its icons, instead of pushing them out.
              style={numberOfLines > 1 ? styles.wrappingLabel : undefined}
              isUnderlined={variant === ButtonVariant.TERTIARY}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
            />
          ) : null}
          {RightIcon ? (
            <>
              {text ? <Spacer width={1} /> : null}
              <RightIcon color={contentColor} />
            </>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * In a row, `justifyContent` centres the button horizontally, which the button's own `alignSelf`
 * cannot undo since it acts on the vertical axis there. For the same reason `stretch` does not
 * widen a button in this form.
 */
function CenteredButton(props: ButtonProps) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
      <Button {...props} />
    </View>
  );
}

// Makes the form available as `<Button.Centered>` with no import of its own.
Button.Centered = CenteredButton;

const styles = StyleSheet.create({
  wrappingLabel: { flexShrink: 1 },
});
