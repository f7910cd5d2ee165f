/*
 * Draws small filled SVG icons, each from a single path. The general ones take a colour, and
 * several also a size, with defaults from the palette; the variants named after a colour wrap them
 * with that colour fixed. Some pass further SVG props on to the root element, while the others
 * accept just what they declare.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { LIGHTNING_BOLT_PATH } from '@/components/Icons/connectors/ConnectorIcons';
import { legacyColors } from '@/theme/theme';
import { palette } from '@/theme/newTheme';

/**
 * Leaves the SVG's own colour prop out, so that an icon can declare a plain string in its place.
 */
type DrawingProps = Omit<ComponentProps<typeof Svg>, 'color'>;

const CLOSE_FILL = palette.gray60;

/** A grey cross; its colour is the widget's, whatever the caller asks. */
export function CloseIcon({ size = 12, color: _ignored, fill: _alsoIgnored, ...drawing }: DrawingProps & { size?: number; color?: string }) {
  // Colour and fill are taken out of the rest so that they do not reach the Svg. What remains is
  // spread after the size, so an explicit width or height wins over it.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" {...drawing}>
      <Path
        fill={CLOSE_FILL}
        d="M1.4 0 6 4.6 10.6 0 12 1.4 7.4 6 12 10.6 10.6 12 6 7.4 1.4 12 0 10.6 4.6 6 0 1.4 1.4 0Z"
      />
    </Svg>
  );
}

/** A car seen from the front. */
export function CarIcon({ color = palette.grayBlack }: { color?: string }) {
  // Even-odd filling leaves the windscreen and the two lamps open, as they are outlines inside the
  // body's outline.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M4.2 2h9.6l2 5.2H17a1 1 0 0 1 1 1V15a1 1 0 0 1-1 1h-1.5a1 1 0 0 1-1-1v-1h-11v1a1 1 0 0 1-1 1H1a1 1 0 0 1-1-1V8.2a1 1 0 0 1 1-1h1.2l2-5.2Zm1.3 1.8L4.1 7.2h9.8l-1.4-3.4h-7ZM3.5 9.3a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6Zm11 0a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6Z"
      />
    </Svg>
  );
}

export function SandstoneCarIcon() {
  return <CarIcon color={legacyColors.sandstone} />;
}

/** A turn arrow inside a road-sign diamond. */
export function ItineraryArrow({ color = palette.grayBlack }: { color?: string }) {
  // Even-odd filling counts the outlines around a point: the border lies in one and is filled, the
  // gap in two and stays open, the arrow in three and is filled again.
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M13 0 26 13 13 26 0 13 13 0Zm0 2.8L2.8 13 13 23.2 23.2 13 13 2.8ZM14.5 7l4.2 4.2-4.2 4.2v-3H11v4.6H9V11.4a1 1 0 0 1 1-1h4.5V7Z"
      />
    </Svg>
  );
}

/** A right chevron. */
export function ArrowNextIcon({ color = palette.grayBlack, ...drawing }: DrawingProps & { color?: string }) {
  return (
    <Svg width={23} height={22} viewBox="0 0 23 22" {...drawing}>
      <Path fill={color} d="M8.3 2 7 3.3 14.7 11 7 18.7 8.3 20l9-9-9-9Z" />
    </Svg>
  );
}

/** A lightning bolt in a square of `size`. */
export function ElectricIcon({ color = palette.electric, size = 40, ...drawing }: DrawingProps & { color?: string; size?: number }) {
  // The path is drawn in a 40-unit box, so the default size shows it at scale 1 and a size of 20
  // at half that.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" {...drawing}>
      <Path fill={color} d="M22.5 2 7 23.5h10.5L15 38l18-22.5H22L22.5 2Z" />
    </Svg>
  );
}

/** A right chevron, drawn in points. */
export function ChevronRightIcon({ color = '#000', ...drawing }: DrawingProps & { color?: string }) {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" {...drawing}>
      <Path fill={color} d="M9.4 6.5 8 7.9l4.6 4.6L8 17.1l1.4 1.4 6-6-6-6Z" />
    </Svg>
  );
}

/** A lightning bolt. */
export function FlashIcon({ color = legacyColors.black, height = 20, width = 11 }: { color?: string; height?: number; width?: number }) {
  // The bolt's path is shared with the connector icons, so a change there shows here too. Width
  // and height are set apart, but the drawing keeps its 11 to 20 proportion: a height of 40 with
  // the default width still gives scale 1, with empty space above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 11 20">
      <Path fill={color} d={LIGHTNING_BOLT_PATH} />
    </Svg>
  );
}

export function OrangeFlashIcon() {
  return <FlashIcon color={legacyColors.primaryOrange} />;
}

/** A "P" parking sign in a rounded square. */
export function ParkingIcon({ color = palette.grayWhite, size = 38, ...drawing }: DrawingProps & { color?: string; size?: number }) {
  // The letter is a hole in the filled square and shows whatever lies behind the icon; the bowl of
  // the letter is filled again.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...drawing}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M5 2h14a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3Zm4 4v12h2.4v-4h2.4a4 4 0 0 0 0-8H9Zm2.4 2.2h2.4a1.8 1.8 0 0 1 0 3.6h-2.4V8.2Z"
      />
    </Svg>
  );
}

/** A straight arrow pointing right. */
export function RightArrowIcon({ color = palette.grayBlack, size = 16 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path fill={color} d="M6 0 4.9 1.1l4.1 4.1H0v1.6h9L4.9 10.9 6 12l6-6-6-6Z" />
    </Svg>
  );
}

/**
 * Takes no props, so it can be handed over wherever a ready-made icon component is expected.
 */
export function SandstoneRightArrowIcon() {
  return <RightArrowIcon color={legacyColors.sandstone} />;
}

export function WhiteRightArrowIcon() {
  return <RightArrowIcon color={palette.grayWhite} />;
}
