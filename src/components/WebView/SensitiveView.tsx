import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SensitiveViewProps {
  isSensitive?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A view whose content the session recorder masks while it is sensitive.
 * The mark travels as the view's native id, which the recorder's masking
 * rule (and the browser build's recording sink) look for.
 */
export const SENSITIVE_VIEW_NATIVE_ID = 'smartlook-sensitive';

export function SensitiveView({ isSensitive = true, style = StyleSheet.absoluteFill, children }: SensitiveViewProps) {
  return (
    <View
      style={style}
      nativeID={isSensitive ? SENSITIVE_VIEW_NATIVE_ID : undefined}
      testID={isSensitive ? 'SensitiveView/sensitive' : 'SensitiveView'}
    >
      {children}
    </View>
  );
}
