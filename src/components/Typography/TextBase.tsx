import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translationKeys';
import { useTheme } from '@/theme/ThemeProvider';

export interface TextBaseProps extends Omit<TextProps, 'style' | 'children'> {
  tx?: TranslationKey;
  txOptions?: Record<string, unknown>;
  text?: string;
  children?: ReactNode;
  withAsterisk?: boolean;
  color?: string;
  isCentered?: boolean;
  isUnderlined?: boolean;
  fullWidth?: boolean;
  style?: StyleProp<TextStyle>;
  /** The variant's font style, laid between the base style and the caller's styles. */
  variantStyle?: StyleProp<TextStyle>;
}

/** The text that a component shows: the translation of `tx`, else `text`, else its children. */
export function resolveText(tx?: TranslationKey, text?: string, txOptions?: Record<string, unknown>): string | undefined {
  if (tx) {
    const translated = translate(tx, txOptions);
    if (translated) return translated;
  }
  if (text) return text;
  return undefined;
}

export function TextBase({
  tx,
  txOptions,
  text,
  children,
  withAsterisk = false,
  color,
  isCentered,
  isUnderlined,
  fullWidth,
  style,
  variantStyle,
  ...textProps
}: TextBaseProps) {
  const theme = useTheme();
  const content = resolveText(tx, text, txOptions) ?? children;
  const baseStyle: TextStyle = {
    color: color ?? theme.colors.typography.primary.regular,
    textAlign: isCentered ? 'center' : 'auto',
    textDecorationLine: isUnderlined ? 'underline' : 'none',
  };
  return (
    <Text {...textProps} style={StyleSheet.flatten([baseStyle, fullWidth && { flex: 1 }, variantStyle, style])}>
      {content}
      {withAsterisk ? '*' : null}
    </Text>
  );
}
