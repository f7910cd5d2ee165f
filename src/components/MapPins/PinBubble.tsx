import { useEffect } from 'react';
import { ClipPath, G, LinearGradient, Path, Stop } from 'react-native-svg';

/** The body of a pin (a rounded rectangle) and its pointer, in view-box units. */
export interface BubbleGeometry {
  body: { x1: number; y1: number; x2: number; y2: number };
  pointer: { baseX1: number; baseX2: number; tipX: number; tipY: number };
}

const CORNER_RADIUS = 8;

/** One outline of the body and its pointer, so a border follows both. */
export function bubblePath({ body, pointer }: BubbleGeometry): string {
  const { x1, y1, x2, y2 } = body;
  const r = CORNER_RADIUS;
  return [
    `M${x1 + r} ${y1}`,
    `H${x2 - r}`,
    `A${r} ${r} 0 0 1 ${x2} ${y1 + r}`,
    `V${y2 - r}`,
    `A${r} ${r} 0 0 1 ${x2 - r} ${y2}`,
    `H${pointer.baseX2}`,
    `L${pointer.tipX} ${pointer.tipY}`,
    `L${pointer.baseX1} ${y2}`,
    `H${x1 + r}`,
    `A${r} ${r} 0 0 1 ${x1} ${y2 - r}`,
    `V${y1 + r}`,
    `A${r} ${r} 0 0 1 ${x1 + r} ${y1}`,
    'Z',
  ].join(' ');
}

interface PinBubbleProps {
  id: string;
  geometry: BubbleGeometry;
  fill: string;
  /** The gradient's stops, when the bubble is a horizontal gradient instead of `fill`. */
  gradient?: { x1: number; x2: number; from: string; to: string; toOffset: number };
  borderColor: string;
  borderWidth: number;
  /** Inside: the border is drawn within the bubble's edge; outside: around it. */
  borderSide: 'inside' | 'outside';
}

/** A pin's bubble with its border, inside or outside its edge. */
export function PinBubble({ id, geometry, fill, gradient, borderColor, borderWidth, borderSide }: PinBubbleProps) {
  const d = bubblePath(geometry);
  const paint = gradient ? `url(#${id}-fill)` : fill;
  return (
    <G>
      {/* Paint servers need no Defs wrapper; they draw nothing themselves. */}
        {gradient && (
          <LinearGradient id={`${id}-fill`} x1={gradient.x1} x2={gradient.x2} y1={0} y2={0} gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor={gradient.from} />
            <Stop offset={gradient.toOffset} stopColor={gradient.to} />
          </LinearGradient>
        )}
        <ClipPath id={`${id}-clip`}>
          <Path d={d} />
        </ClipPath>
      {/* A stroke twice the border's width, half of which the fill or the clip hides. */}
      {borderSide === 'outside' && <Path d={d} stroke={borderColor} strokeWidth={borderWidth * 2} fill={borderColor} />}
      <Path testID="pinBubble" d={d} fill={paint} />
      {borderSide === 'inside' && (
        <Path d={d} stroke={borderColor} strokeWidth={borderWidth * 2} fill="none" clipPath={`url(#${id}-clip)`} />
      )}
    </G>
  );
}

/** After each drawing, asks the layer to redraw the pin's annotation from it. */
export function useRefreshAfterRender(onRefresh: (() => void) | undefined): void {
  useEffect(() => {
    if (!onRefresh) return undefined;
    const timer = setTimeout(onRefresh, 0);
    return () => clearTimeout(timer);
  });
}
