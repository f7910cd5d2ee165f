/*
 * Draws an empty view sized in units of 8 points, so a height of 18 gives 144 points, optionally
 * with a thin line across its middle.
 */
import { View, type ViewStyle } from 'react-native';

export const SPACER_UNIT = 8;

export interface SpacerProps {
  /** In units of 8 points; fractions allowed. */
  height?: number;
  width?: number;
  stretch?: boolean;
  hasLine?: boolean;
  testID?: string;
}

export function Spacer({ height = 0, width = 0, stretch = false, hasLine = false, testID }: SpacerProps) {
  // With a line the given width is ignored and the view fills its parent.
  const style: ViewStyle = {
    width: hasLine ? '100%' : width * SPACER_UNIT,
    height: height * SPACER_UNIT,
    justifyContent: 'center',
    ...(stretch ? { flex: 1 } : null),
  };
  return (
    <View style={style} testID={testID}>
      {hasLine ? <View style={{ width: '100%', height: 1, backgroundColor: '#000', opacity: 0.3 }} /> : null}
    </View>
  );
}
