/*
 * Draws dashed lines as SVG, which needs its length in pixels before it can draw. The grey and
 * black dividers take that length from the caller, while the flexible one measures its own
 * stretched container and passes the result to the grey one.
 */
import { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { theme } from '@/theme/theme';

function DashedDivider({ width, color, testID }: { width: number; color: string; testID?: string }) {
  return (
    <View style={{ width }} testID={testID}>
      <Svg width={width} height={2}>
        <Line x1={0.5} y1={1} x2={0.5 + width} y2={1} stroke={color} strokeDasharray="6 6" strokeOpacity={0.3} />
      </Svg>
    </View>
  );
}

export function GreyDashedDivider({ width }: { width: number }) {
  return <DashedDivider width={width} color={theme.colors.grey} testID="GreyDashedDivider" />;
}

export function BlackDashedDivider({ width }: { width: number }) {
  return <DashedDivider width={width} color={theme.colors.black} testID="BlackDashedDivider" />;
}

/** The last width measured of a view, with the layout handler to attach to it. */
export function useLayoutWidth(): { width: number; onLayout: (event: LayoutChangeEvent) => void } {
  // Stays 0 until the first layout event, which callers can read as "not measured yet".
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  return { width, onLayout };
}

/** A grey dashed line across its parent's width. */
export function FlexDivider() {
  const { width, onLayout } = useLayoutWidth();
  return (
    <View style={{ alignSelf: 'stretch' }} onLayout={onLayout} testID="FlexDivider">
      {width > 0 ? <GreyDashedDivider width={width} /> : null}
    </View>
  );
}
