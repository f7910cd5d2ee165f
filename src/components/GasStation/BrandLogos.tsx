/*
 * Draws the fuel brands' badges as vector components that take nothing but a size. They all spread
 * the same frame, which maps a 24 by 24 drawing onto a square of that size, so coordinates inside
 * a badge never depend on the size asked. The frame sets no fill, so open paths show only their
 * stroke, and later shapes are painted over earlier ones.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/theme/newTheme';

export interface BrandLogoProps {
  /**
   * Serves as both width and height; at 48, one drawing unit covers two layout units.
   */
  size: number;
}

// Each logo is a small badge of our own, in colours that call the brand to mind.
const frame = (size: number) => ({ width: size, height: size, viewBox: '0 0 24 24', fill: 'none' as const });

/**
 * The radius of 11 around 12 leaves one unit free on each side. The upper arc peaks at a quarter
 * of 14 plus three quarters of 9, so y = 10.25.
 */
export function Total({ size }: BrandLogoProps) {
  return (
    <Svg {...frame(size)}>
      <Circle cx={12} cy={12} r={11} fill="#ED0000" />
      <Path d="M5 14C8 9 16 9 19 14" stroke="#F7A600" strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M7 17C9.5 14 14.5 14 17 17" stroke="#004B99" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The border is centred on the edge, so it reaches from 0.25 to 23.75 and is not cut off. The
 * chevrons mirror each other around x = 12.
 */
export function Carrefour({ size }: BrandLogoProps) {
  return (
    <Svg {...frame(size)}>
      <Rect x={1} y={1} width={22} height={22} rx={5} fill={palette.grayWhite} stroke="#1E5BC6" strokeWidth={1.5} />
      <Path d="M11 6L5 12L11 18" stroke="#E2001A" strokeWidth={3} strokeLinejoin="round" />
      <Path d="M13 6L19 12L13 18" stroke="#1E5BC6" strokeWidth={3} strokeLinejoin="round" />
    </Svg>
  );
}

export function SystemeU({ size }: BrandLogoProps) {
  return (
    <Svg {...frame(size)}>
      <Rect x={1} y={1} width={22} height={22} rx={5} fill="#E30613" />
      <Path d="M7 6V13C7 16 9 18 12 18C15 18 17 16 17 13V6" stroke={palette.grayWhite} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export function Leclerc({ size }: BrandLogoProps) {
  return (
    <Svg {...frame(size)}>
      <Rect x={1} y={1} width={22} height={22} rx={5} fill="#0066B3" />
      <Path d="M8 6V18H16" stroke={palette.grayWhite} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={16.5} cy={7.5} r={2} fill="#F39200" />
    </Svg>
  );
}

export function InterMarche({ size }: BrandLogoProps) {
  return (
    <Svg {...frame(size)}>
      <Rect x={1} y={1} width={22} height={22} rx={5} fill="#E2001A" />
      <Path d="M6 17V7L12 13L18 7V17" stroke={palette.grayWhite} strokeWidth={2.5} strokeLinejoin="round" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A corner radius of 8 is half the height of 16, which rounds the ends into a pill.
 */
export function Esso({ size }: BrandLogoProps) {
  return (
    <Svg {...frame(size)}>
      <Rect x={1} y={4} width={22} height={16} rx={8} fill={palette.grayWhite} stroke="#0033A0" strokeWidth={1.5} />
      <Path d="M15 8H9V16H15M9 12H14" stroke="#ED1C24" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The discs must go from largest to smallest, or the big one would hide the others.
 */
export function Bp({ size }: BrandLogoProps) {
  return (
    <Svg {...frame(size)}>
      <Circle cx={12} cy={12} r={11} fill="#009B3A" />
      <Circle cx={12} cy={12} r={7} fill="#7AC143" />
      <Circle cx={12} cy={12} r={3.5} fill="#FFE600" />
    </Svg>
  );
}

/**
 * At y = 13.5 the legs stand at x = 8.25 and 15.75, so the bar from 8.5 to 15.5 ends within their
 * strokes.
 */
export function Avia({ size }: BrandLogoProps) {
  return (
    <Svg {...frame(size)}>
      <Rect x={1} y={1} width={22} height={22} rx={5} fill="#D6001C" />
      <Path d="M6 18L12 6L18 18M8.5 13.5H15.5" stroke={palette.grayWhite} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function Auchan({ size }: BrandLogoProps) {
  return (
    <Svg {...frame(size)}>
      <Rect x={1} y={1} width={22} height={22} rx={5} fill={palette.grayWhite} stroke="#E2001A" strokeWidth={1.5} />
      <Path d="M5 17C8 14 10 9 12 5C14 9 16 14 19 17" stroke="#E2001A" strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={12} cy={15} r={2} fill="#6AB023" />
    </Svg>
  );
}
