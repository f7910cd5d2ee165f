import { Pressable, StyleSheet, View } from 'react-native';

import { hitSlop, palette } from '@/theme/newTheme';

export interface CheckboxProps {
  isChecked: boolean;
  onPress: () => void;
  /** What a screen reader says for the box: the text beside it. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A 24 × 24 box whose inner square is filled when ticked. */
export function Checkbox({ isChecked, onPress, accessibilityLabel, testID }: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={hitSlop.smallSquare}
      style={styles.box}
      testID={testID}
    >
      {isChecked ? <View style={styles.inner} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, borderWidth: 2, borderColor: palette.grayBlack, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 12, height: 12, borderRadius: 2, backgroundColor: palette.brandNuanceFonc },
});
