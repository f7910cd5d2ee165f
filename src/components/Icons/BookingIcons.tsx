/*
 * Draws the filled icons of a remote control, a car, a walker and a telephone. The caller's colour
 * fills the path, and the variants named after a colour fix it from the theme. The car alone can
 * change its size, be struck through or take a gradient; the others have a fixed size.
 */
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { legacyColors } from '@/theme/theme';

/** A remote control sending its signal: two arcs above the handset. */
export function RemoteIcon({ color }: { color: string }) {
  // No fill rule is set, so the direction of the outlines matters. The handset runs clockwise and
  // its buttons anticlockwise, which leaves the buttons open; reversing one of them would fill it
  // in.
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none">
      <Path
        fill={color}
        d="M12.5 1.5C15.6 1.5 18.4 2.8 20.4 4.8L19.1 6.1C17.4 4.4 15.1 3.3 12.5 3.3S7.6 4.4 5.9 6.1L4.6 4.8C6.6 2.8 9.4 1.5 12.5 1.5ZM12.5 5.4C14.5 5.4 16.3 6.2 17.6 7.5L16.3 8.8C15.3 7.8 14 7.2 12.5 7.2S9.7 7.8 8.7 8.8L7.4 7.5C8.7 6.2 10.5 5.4 12.5 5.4ZM9.5 10H15.5C16.3 10 17 10.7 17 11.5V21C17 21.8 16.3 22.5 15.5 22.5H9.5C8.7 22.5 8 21.8 8 21V11.5C8 10.7 8.7 10 9.5 10ZM12.5 12.2C11.7 12.2 11.1 12.8 11.1 13.6S11.7 15 12.5 15 13.9 14.4 13.9 13.6 13.3 12.2 12.5 12.2ZM10.4 17V18.4H11.8V17H10.4ZM13.2 17V18.4H14.6V17H13.2Z"
      />
    </Svg>
  );
}

/**
 * Body, windscreen and two lamps in one path, drawn for a box of 32 by 33. The last three are
 * holes only under the even-odd rule that Car2Icon sets.
 */
const CAR =
  'M6.2 7.5C6.6 6.3 7.7 5.5 9 5.5H23C24.3 5.5 25.4 6.3 25.8 7.5L27.8 13.4C29.1 13.9 30 15.1 30 16.5V24C30 24.8 29.3 25.5 28.5 25.5H27V28C27 28.8 26.3 29.5 25.5 29.5H23.5C22.7 29.5 22 28.8 22 28V25.5H10V28C10 28.8 9.3 29.5 8.5 29.5H6.5C5.7 29.5 5 28.8 5 28V25.5H3.5C2.7 25.5 2 24.8 2 24V16.5C2 15.1 2.9 13.9 4.2 13.4L6.2 7.5ZM8.3 8.2L6.6 13H25.4L23.7 8.2C23.6 7.9 23.3 7.7 23 7.7H9C8.7 7.7 8.4 7.9 8.3 8.2ZM7.5 16C6.4 16 5.5 16.9 5.5 18S6.4 20 7.5 20 9.5 19.1 9.5 18 8.6 16 7.5 16ZM24.5 16C23.4 16 22.5 16.9 22.5 18S23.4 20 24.5 20 26.5 19.1 26.5 18 25.6 16 24.5 16Z';

export interface Car2IconProps {
  color?: string;
  size?: number;
  /** Struck through, for a passage that is not possible. */
  disabled?: boolean;
  /** Filled with a two-colour gradient instead of the plain colour. */
  gradientColors?: [string, string];
}

/** A car seen from the front, 1.03125 times as high as wide. */
export function Car2Icon({ color = legacyColors.black, size = 32, disabled = false, gradientColors }: Car2IconProps) {
  // A gradient takes precedence over the plain colour, but the strike-through line keeps using the
  // colour. The name in the url must match the id of the gradient below. The height factor is 33 /
  // 32, the proportion of the box, so the default 32 gives a height of 33 and the car fills it
  // without a margin.
  const fill = gradientColors ? 'url(#car2Gradient)' : color;
  return (
    <Svg width={size} height={size * 1.03125} viewBox="0 0 32 33" fill="none">
      {gradientColors ? (
        <LinearGradient id="car2Gradient" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={gradientColors[0]} />
          <Stop offset="1" stopColor={gradientColors[1]} />
        </LinearGradient>
      ) : null}
      <Path fill={fill} fillRule="evenodd" clipRule="evenodd" d={CAR} />
      {disabled ? <Path d="M3 3L29 30" stroke={color} strokeWidth={2} strokeLinecap="round" /> : null}
    </Svg>
  );
}

/**
 * At a width of 24 the car is 24.75 high, slightly more than a square icon beside it.
 */
export function WhiteCar2Icon() {
  return <Car2Icon color={legacyColors.white} size={24} />;
}

/** A person walking. */
export function DirectionsWalkIcon({ color }: { color: string }) {
  // Head and body are separate outlines in one path and so share the colour. The box is 25 wide
  // and 24 high, as for the remote control.
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none">
      <Path
        fill={color}
        d="M14 5.5C15.1 5.5 16 4.6 16 3.5S15.1 1.5 14 1.5 12 2.4 12 3.5 12.9 5.5 14 5.5ZM10.3 8.9L7.5 23H9.6L11.4 15L13.5 17V23H15.5V15.5L13.4 13.5L14 10.5C15.3 12 17.3 13 19.5 13V11C17.6 11 16 10 15.2 8.6L14.2 7C13.8 6.4 13.2 6 12.5 6C12.2 6 12 6.1 11.7 6.1L6.5 8.3V13H8.5V9.6L10.3 8.9Z"
      />
    </Svg>
  );
}

export function PrimaryOrangeDirectionsWalkIcon() {
  return <DirectionsWalkIcon color={legacyColors.primaryOrange} />;
}

/** A telephone handset. */
export function PhoneIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M6.6 10.8C8 13.6 10.4 16 13.2 17.4L15.4 15.2C15.7 14.9 16.1 14.8 16.4 15C17.5 15.4 18.7 15.6 20 15.6C20.6 15.6 21 16 21 16.6V20C21 20.6 20.6 21 20 21C10.6 21 3 13.4 3 4C3 3.4 3.4 3 4 3H7.5C8.1 3 8.5 3.4 8.5 4C8.5 5.3 8.7 6.5 9.1 7.6C9.2 7.9 9.1 8.3 8.9 8.6L6.6 10.8Z"
      />
    </Svg>
  );
}

/**
 * Fixes the colour so that the handset can be used as a component without props.
 */
export function PrimaryOrangePhoneIcon() {
  return <PhoneIcon color={legacyColors.primaryOrange} />;
}
