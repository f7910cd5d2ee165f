import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Points kept between a focused input and the keyboard. */
  extraScrollHeight?: number;
}

/**
 * A scroll view that keeps a focused input clear of the keyboard: iOS moves
 * it through the keyboard insets, Android through the resizing window.
 */
export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(function KeyboardAwareScrollView(
  { extraScrollHeight = 0, contentInset, ...props },
  ref,
) {
  return (
    <ScrollView
      ref={ref}
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
      contentInset={contentInset ?? (extraScrollHeight ? { bottom: extraScrollHeight } : undefined)}
      {...props}
    />
  );
});
