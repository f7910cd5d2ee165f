/*
 * Draws a dashed line, horizontal or vertical, that fits itself to the space it gets. The
 * container is laid out first, its layout event stores the length along the chosen axis, and the
 * SVG is drawn on the next render with that length.
 */
import { useState, type ComponentProps } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { palette } from '@/theme/newTheme';

export interface DasherProps extends Omit<ComponentProps<typeof View>, 'style'> {
  axis?: 'horizontal' | 'vertical';
  dashLength?: number;
  dashGap?: number;
  dashThickness?: number;
  dashColor?: string;
  dashStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A dashed line along its axis; a vertical one takes its parent's full height. */
export function Dasher({
  axis = 'horizontal',
  dashLength = 6,
  dashGap = 6,
  dashThickness = 1,
  dashColor = palette.gray60,
  dashStyle = { opacity: 0.3 },
  style,
  ...viewProps
}: DasherProps) {
  // Zero until the first layout; no SVG is drawn before then.
  const [length, setLength] = useState(0);
  const horizontal = axis === 'horizontal';
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLength(horizontal ? width : height);
  };
  // The measuring handler comes after the spread props, since without it the length would stay 0.
  // The line runs through the middle of the thickness: at 4 thick it sits at 2 and its stroke
  // fills 0 to 4.
  return (
    <View
      {...viewProps}
      onLayout={onLayout}
      style={[horizontal ? { height: dashThickness, alignSelf: 'stretch' } : { width: dashThickness, height: '100%' }, dashStyle, style]}
    >
      {length > 0 ? (
        <Svg width={horizontal ? length : dashThickness} height={horizontal ? dashThickness : length}>
          <Line
            x1={horizontal ? 0 : dashThickness / 2}
            y1={horizontal ? dashThickness / 2 : 0}
            x2={horizontal ? length : dashThickness / 2}
            y2={horizontal ? dashThickness / 2 : length}
            stroke={dashColor}
            strokeWidth={dashThickness}
            strokeDasharray={`${dashLength} ${dashGap}`}
          />
        </Svg>
      ) : null}
    </View>
  );
}
