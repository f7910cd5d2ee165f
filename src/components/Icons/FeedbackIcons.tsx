/*
 * Draws a family of line icons on a 24 by 24 grid, tinted by one required colour and scaled by an
 * optional size. Outlines take their look from a shared set of stroke properties, while small dots
 * are filled directly with the colour. The sentiment icons go through one face component and
 * differ only in the mouth and brows they pass to it. The two star icons share one outline, and
 * the remaining icons hold their own shapes.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface IconProps {
  color: string;
  size?: number;
}

/**
 * Lets callers hold or pass around an icon without knowing which one it is. A component with
 * further required props, such as Face with its mouth, does not fit.
 */
export type IconComponent = ComponentType<IconProps>;

/**
 * The fill of none matters because SVG shapes are otherwise filled black, and the Svg elements
 * here set no fill of their own. The const assertions keep the literal types that the cap and join
 * props accept; a plain string would fail type checking.
 */
const stroke = (color: string) => ({ stroke: color, strokeWidth: 1.8, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' });

/**
 * The head and eyes are fixed, with the eyes 3.2 units either side of the centre at x 12. The
 * default size is 32, not the 24 of the other icons, so a stroke of 1.8 comes out 2.4 wide. Brows
 * are drawn only when a path is given.
 */
function Face({ color, size = 32, mouth, brows }: IconProps & { mouth: string; brows?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} {...stroke(color)} />
      <Circle cx={8.8} cy={10} r={1.1} fill={color} />
      <Circle cx={15.2} cy={10} r={1.1} fill={color} />
      {brows ? <Path d={brows} {...stroke(color)} /> : null}
      <Path d={mouth} {...stroke(color)} />
    </Svg>
  );
}

/**
 * Since y grows downwards, a mouth with ends at 17 and its middle at 14.5 is a frown. The brows
 * drop from 7.5 at the outside to 8.5 near the nose. Props are spread first, so the mouth and
 * brows set here win.
 */
export const SentimentVeryDissatisfiedIcon = (props: IconProps) => (
  <Face {...props} mouth="M8 17C9 15.2 10.4 14.5 12 14.5C13.6 14.5 15 15.2 16 17" brows="M7 7.5L10 8.5M17 7.5L14 8.5" />
);
/**
 * A shallower frown, rising 1.6 units against 2.5 in the icon above, and without brows.
 */
export const SentimentDissatisfiedIcon = (props: IconProps) => <Face {...props} mouth="M8.5 16.5C9.4 15.4 10.6 14.9 12 14.9C13.4 14.9 14.6 15.4 15.5 16.5" />;
export const SentimentNeutralIcon = (props: IconProps) => <Face {...props} mouth="M8.5 15.5H15.5" />;
/**
 * The frown turned over: the ends sit at 14.5 and the middle dips to 16.1.
 */
export const SentimentSatisfiedIcon = (props: IconProps) => <Face {...props} mouth="M8.5 14.5C9.4 15.6 10.6 16.1 12 16.1C13.4 16.1 14.6 15.6 15.5 14.5" />;
/**
 * The path is closed by a straight top edge, giving an open mouth that stays an outline because
 * the stroke properties set no fill.
 */
export const SentimentVerySatisfiedIcon = (props: IconProps) => (
  <Face {...props} mouth="M7.5 13.5C8.2 16 9.9 17.3 12 17.3C14.1 17.3 15.8 16 16.5 13.5H7.5Z" />
);

/**
 * Ten corners starting at the top tip, symmetric about x 12.
 */
const STAR = 'M12 3L14.7 8.6L20.8 9.4L16.3 13.6L17.5 19.7L12 16.7L6.5 19.7L7.7 13.6L3.2 9.4L9.3 8.6L12 3Z';

export function StarIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={STAR} {...stroke(color)} />
    </Svg>
  );
}

/**
 * The filled path retraces the left-hand corners of STAR and closes along x 12. It is a separate
 * copy of those points, so a change to the star's shape must be made in both places.
 */
export function StarHalfRoundedEdgesIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={STAR} {...stroke(color)} />
      <Path d="M12 3L9.3 8.6L3.2 9.4L7.7 13.6L6.5 19.7L12 16.7V3Z" fill={color} />
    </Svg>
  );
}

export function ChevronUpIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 15L12 8L19 15" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The upward chevron mirrored about y 12: 15 becomes 9 and 8 becomes 16.
 */
export function ChevronDownIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 9L12 16L19 9" {...stroke(color)} />
    </Svg>
  );
}

export function NeedHelpIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} {...stroke(color)} />
      <Path d="M9.5 9.5C9.5 8.1 10.6 7 12 7C13.4 7 14.5 8.1 14.5 9.5C14.5 11.5 12 11.5 12 13.5" {...stroke(color)} />
      <Circle cx={12} cy={16.8} r={1} fill={color} />
    </Svg>
  );
}

export function ConsumptionInvoiceIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 3H15L19 7V21H6V3Z" {...stroke(color)} />
      <Path d="M9 11H16M9 14.5H16M9 18H13" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The dial is centred at y 13 with radius 8, so its top is at 5, just where the short stem from y
 * 3 ends.
 */
export function CurrentConsumptionsIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={13} r={8} {...stroke(color)} />
      <Path d="M12 13L15.5 9.5M12 3V5" {...stroke(color)} />
    </Svg>
  );
}

export function BadgeCardIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={6} width={18} height={12} rx={2} {...stroke(color)} />
      <Path d="M7 10.5H12M7 14H10" {...stroke(color)} />
    </Svg>
  );
}

export function SmartPhoneIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2} {...stroke(color)} />
      <Path d="M11 18.5H13" {...stroke(color)} />
    </Svg>
  );
}

export function ElipsisDotsIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={6} cy={12} r={1.6} fill={color} />
      <Circle cx={12} cy={12} r={1.6} fill={color} />
      <Circle cx={18} cy={12} r={1.6} fill={color} />
    </Svg>
  );
}

export function CameraIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 8H7L9 5H15L17 8H21V19H3V8Z" {...stroke(color)} />
      <Circle cx={12} cy={13} r={3.5} {...stroke(color)} />
    </Svg>
  );
}

export function ImageIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={4} width={18} height={16} rx={2} {...stroke(color)} />
      <Path d="M3 17L9 11L14 16L17 13L21 17" {...stroke(color)} />
      <Circle cx={16} cy={8.5} r={1.5} fill={color} />
    </Svg>
  );
}

export function AttachFileIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M16.5 7L9 14.5C8.2 15.3 8.2 16.5 9 17.3C9.8 18.1 11 18.1 11.8 17.3L19 10C20.6 8.4 20.6 5.9 19 4.3C17.4 2.7 14.9 2.7 13.3 4.3L6 11.6C3.8 13.8 3.8 17.3 6 19.5C8.2 21.7 11.7 21.7 13.9 19.5L19.5 13.9" {...stroke(color)} />
    </Svg>
  );
}

/**
 * The second arrow is the first turned half a circle about the centre: its start at 4, 9 becomes
 * 20, 15. Each head has a single barb.
 */
export function ReplaceIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 9H17L13.5 5.5M20 15H7L10.5 18.5" {...stroke(color)} />
    </Svg>
  );
}
