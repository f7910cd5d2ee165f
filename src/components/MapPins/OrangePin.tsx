/*
 * Builds memoised pin components that draw an orange bubble around a glyph supplied by the caller.
 * At each render the pin chooses the glyph box for its selected state, has the glyph function draw
 * into that box and passes the result to OrangePinDrawing, which puts it over the bubble. Glyph
 * boxes and bubble geometry share one 54-unit view box, so moving one means checking the other.
 */
import { memo, type ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

import { PinBubble, useRefreshAfterRender, type BubbleGeometry } from '@/components/MapPins/PinBubble';
import { legacyColors as colors } from '@/theme/theme';

export interface OrangePinProps {
  isSelected?: boolean;
  onRefresh?: () => void;
}

const BUBBLE: Record<'selected' | 'unselected', BubbleGeometry> = {
  unselected: { body: { x1: 7, y1: 11, x2: 47, y2: 35 }, pointer: { baseX1: 19.89, baseX2: 34.11, tipX: 27, tipY: 42.11 } },
  selected: { body: { x1: 5, y1: 7, x2: 51, y2: 35 }, pointer: { baseX1: 20.89, baseX2: 35.11, tipX: 28, tipY: 42.11 } },
};

/** A glyph drawn in a box of `width` × `height` units whose top-left corner is (x, y). */
export interface GlyphBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The orange bubble of car washes and rest areas; only the white glyph differs. */
export function OrangePinDrawing({
  id,
  isSelected,
  glyph,
}: {
  id: string;
  isSelected: boolean;
  glyph: ReactNode;
}) {
  return (
    <Svg width={60} height={60} viewBox="0 0 54 54" testID={id}>
      <PinBubble
        id={id}
        geometry={BUBBLE[isSelected ? 'selected' : 'unselected']}
        fill={colors.flamingo}
        gradient={{ x1: 5.4, x2: 50.6, from: colors.carrotOrange, to: colors.flamingo, toOffset: 0.96 }}
        borderColor={colors.background}
        borderWidth={isSelected ? 2 : 1}
        borderSide="inside"
      />
      <G>{glyph}</G>
    </Svg>
  );
}

/**
 * Call it at module level: each call creates a new component type, so a call during rendering
 * would remount the pin every time.
 */
export function makeOrangePin(id: string, glyph: (box: GlyphBox) => ReactNode, boxes: Record<'selected' | 'unselected', GlyphBox>) {
  const Pin = memo(function OrangePin({ isSelected = false, onRefresh }: OrangePinProps) {
    useRefreshAfterRender(onRefresh);
    return <OrangePinDrawing id={id} isSelected={isSelected} glyph={glyph(boxes[isSelected ? 'selected' : 'unselected'])} />;
  });
  Pin.displayName = id;
  return Pin;
}
