/*
 * Draws single-path icons whose details are cut out by the even-odd rule, with a default colour
 * and box that callers can override.
 */
import type { ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

/**
 * The Svg's own colour type is removed first so that colour is narrowed to a plain string.
 */
type IconProps = Omit<ComponentProps<typeof Svg>, 'color'> & { color?: string };

/** A warning triangle with its exclamation mark cut out. */
export function WarningAlertIcon({ color = '#EB5757', ...props }: IconProps) {
  // Props come last, so a given width or height wins; the viewBox then keeps the proportions.
  return (
    <Svg width={74} height={65} viewBox="0 0 74 65" {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M37 0 74 65H0L37 0Zm-3 22h6l-1 22h-4l-1-22Zm3 26a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Z"
      />
    </Svg>
  );
}

/** An octagonal warning sign outline with an exclamation mark. */
export function WarningPanelIcon({ color = '#EB5757', ...props }: IconProps) {
  // Overlaps alternate: the outer octagon fills, the inner one empties, and the mark inside fills
  // again.
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M7 0h10l7 7v11l-7 7H7l-7-7V7l7-7Zm.8 2L2 7.8v9.4L7.8 23h8.4l5.8-5.8V7.8L16.2 2H7.8ZM11 6h2v9h-2V6Zm1 11.5a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6Z"
      />
    </Svg>
  );
}

/** A camera, for the card scan button. */
export function ScanIcon({ color = '#000', ...props }: IconProps) {
  // The same alternation leaves a clear ring between radius 3 and 1.7, with a solid lens centre.
  return (
    <Svg width={14} height={13} viewBox="0 0 14 13" {...props}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M4.5 1 5.5 0h3l1 1H12a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2h2.5ZM7 3.5a3 3 0 1 0 0 6 3 3 0 0 0 0-6Zm0 1.3a1.7 1.7 0 1 1 0 3.4 1.7 1.7 0 0 1 0-3.4Z"
      />
    </Svg>
  );
}
