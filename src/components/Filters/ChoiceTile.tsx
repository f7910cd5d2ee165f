import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { baseWidthOfRows } from '@/components/Filters/optionWidths';

export interface ChoiceTileProps {
  isSelected: boolean;
  onPress?: () => void;
  /** Tiles per row: the base width, tiles growing to share the row. */
  rows?: number;
  /** A fixed width instead. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A pressable tile of a choice list, told to accessibility as a checkbox in the chosen state. */
export function ChoiceTile({ isSelected, onPress, rows, width, style, testID, children }: ChoiceTileProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={onPress}
      testID={testID}
      style={[style, width !== undefined ? { width } : rows !== undefined ? { flexBasis: baseWidthOfRows(rows), flexGrow: 1 } : null]}
    >
      {children}
    </Pressable>
  );
}
