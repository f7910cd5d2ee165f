import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/theme/newTheme';

export interface CheckboxProps {
  isChecked: boolean;
  onPress?: () => void;
  /** What a screen reader says for the box: the text of its row. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A 24-point square; a green square inside it when checked. */
export function Checkbox({ isChecked, onPress, accessibilityLabel, testID }: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={styles.box}
    >
      {isChecked ? <View style={styles.tick} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, borderWidth: 1, borderColor: palette.gray60, borderRadius: 2, padding: 2 },
  tick: { flex: 1, backgroundColor: palette.brandGreen },
});
