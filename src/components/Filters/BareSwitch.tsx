import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckIcon } from '@/components/Icons/CheckIcon';
import { CrossIcon } from '@/components/Icons/CrossIcon';
import { palette } from '@/theme/newTheme';

export interface BareSwitchProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** What a screen reader says for the switch: the text of its row. */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const KNOB = 25;
const INSET = 3;
const BAR_HEIGHT = 30;

/** The app's switch: a bar twice the knob wide, a check mark in the knob when on, a cross when off. */
export function BareSwitch({ value = false, onValueChange, disabled, accessibilityLabel, testID, style }: BareSwitchProps) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      testID={testID}
      style={[styles.bar, { backgroundColor: value ? palette.brandGreen : palette.gray60 }, style]}
    >
      <View style={[styles.knob, value ? styles.knobOn : styles.knobOff]}>
        {value ? <CheckIcon color={palette.brandGreen} size={16} /> : <CrossIcon color={palette.gray60} size={12} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { width: KNOB * 2, height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, justifyContent: 'center' },
  knob: {
    position: 'absolute',
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: palette.grayWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knobOn: { right: INSET },
  knobOff: { left: INSET },
});
