/*
 * Builds a family of single-colour icons that share one box, one fill rule and one set of props.
 * The factory receives a path and a name and returns a component, and the exported icons are the
 * results of calling it once each while the module loads. The word mark at the end is written out
 * by hand, because it has two colours and is wider than it is high.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/newTheme';

/**
 * Both may be left out: the icon is then dark and 24 points wide and high. The size sets both
 * sides, so the icons stay square.
 */
export interface AccountTabIconProps {
  color?: string;
  size?: number;
}

/**
 * Call this at module level, not while rendering: each call makes a new component type, and React
 * would unmount the old icon and mount another. The path must fit a 24 by 24 box. Inner outlines
 * become holes through the even-odd rule: in UserIcon a circle of radius 3 inside one of radius 5
 * leaves a ring 2 units thick.
 */
function icon(d: string, displayName: string) {
  function Icon({ color = palette.grayBlack, size = 24 }: AccountTabIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path fill={color} fillRule="evenodd" d={d} />
      </Svg>
    );
  }
  // The inner function has the same name for every icon, so React's tools and warnings could not
  // tell them apart without this. The name is passed by hand and has to follow a renamed export.
  Icon.displayName = displayName;
  return Icon;
}

/** A lightning bolt over a plug's cord. */
export const ElectricRechargeIcon = icon('M13 2 5 13h5.5L9 22l9-12h-5.6L13 2Z', 'ElectricRechargeIcon');

/** A head and shoulders. */
export const UserIcon = icon(
  'M12 2a5 5 0 1 1 0 10 5 5 0 0 1 0-10Zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6ZM4 20c0-3.3 3.6-6 8-6s8 2.7 8 6v2h-2v-2c0-2-2.7-4-6-4s-6 2-6 4v2H4v-2Z',
  'UserIcon',
);

/** A crown. */
export const PremiumOptionIcon = icon('M2 6l5 4 5-6 5 6 5-4-2 12H4L2 6Zm3.6 4.4L6 16h12l.4-5.6-2.1 1.7L12 7.1l-4.3 5-2.1-1.7ZM4 19h16v2H4v-2Z', 'PremiumOptionIcon');

/** A toothed wheel. */
export const SettingsWheelIcon = icon(
  'M10.3 2h3.4l.5 2.6 1.6.7 2.2-1.5 2.4 2.4-1.5 2.2.7 1.6 2.6.5v3.4l-2.6.5-.7 1.6 1.5 2.2-2.4 2.4-2.2-1.5-1.6.7-.5 2.6h-3.4l-.5-2.6-1.6-.7-2.2 1.5-2.4-2.4 1.5-2.2-.7-1.6L2 13.7v-3.4l2.6-.5.7-1.6-1.5-2.2 2.4-2.4 2.2 1.5 1.6-.7.5-2.6ZM12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7Zm0 2a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Z',
  'SettingsWheelIcon',
);

/** A telephone handset. */
export const ContactIcon = icon(
  'M6.6 2.5 9.5 6 8 8.2a11 11 0 0 0 7.8 7.8l2.2-1.5 3.5 2.9-1.9 3.4C11.2 21 3 12.8 3.2 4.4L6.6 2.5Z',
  'ContactIcon',
);

/** An envelope. */
export const MyMessagesIcon = icon('M2 5h20v14H2V5Zm2 2.4V17h16V7.4l-8 5.3-8-5.3ZM5.8 7 12 11.1 18.2 7H5.8Z', 'MyMessagesIcon');

/** A shopping bag with its handle. */
export const ShoppingBagIcon = icon('M8 7V6a4 4 0 1 1 8 0v1h4l-1 15H5L4 7h4Zm2 0h4V6a2 2 0 1 0-4 0v1ZM6.1 9l.8 11h10.2l.8-11H6.1Z', 'ShoppingBagIcon');

/** A car seen from the front. */
export const FrontCarIcon = icon(
  'M6.2 4h11.6l2.2 6H21a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1h-2v2h-3v-2H8v2H5v-2H3a1 1 0 0 1-1-1v-7a1 1 0 0 1 1-1h1l2.2-6Zm1.4 2L6.1 10h11.8l-1.5-4H7.6ZM6 12.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Zm12 0a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z',
  'FrontCarIcon',
);

/** A bill with a torn foot. */
export const BillIcon = icon('M5 2h14v20l-2.3-1.5L14.3 22 12 20.5 9.7 22l-2.4-1.5L5 22V2Zm2 2v14.3l.3-.2 2.4 1.5 2.3-1.5 2.3 1.5 2.4-1.5.3.2V4H7Zm2 3h6v2H9V7Zm0 4h6v2H9v-2Z', 'BillIcon');

/** Two arrows turning around a badge. */
export const ReplaceBadgeIcon = icon(
  'M12 4a8 8 0 0 1 7.4 5H22l-3.5 4-3.5-4h2.2A6 6 0 0 0 6.3 10L4.4 9.4A8 8 0 0 1 12 4Zm-6.5 7L9 15H6.8a6 6 0 0 0 10.9 1l1.9.6A8 8 0 0 1 4.6 15H2l3.5-4Z',
  'ReplaceBadgeIcon',
);

/** A map pin with a question mark. */
export const LostIcon = icon(
  'M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7Zm0 2a5 5 0 0 0-5 5c0 2.9 3.3 7.6 5 9.8 1.7-2.2 5-6.9 5-9.8a5 5 0 0 0-5-5Zm0 1.5a2.5 2.5 0 0 1 1 4.8V11h-2V8.5h1a.5.5 0 1 0-.5-.5h-2A2.5 2.5 0 0 1 12 5.5ZM11 12h2v2h-2v-2Z',
  'LostIcon',
);

/** A bell. */
export const NotificationsIcon = icon(
  'M12 2a1.5 1.5 0 0 1 1.5 1.5v.7A6 6 0 0 1 18 10v5l2 2v1H4v-1l2-2v-5a6 6 0 0 1 4.5-5.8v-.7A1.5 1.5 0 0 1 12 2Zm0 4a4 4 0 0 0-4 4v5.8l-.2.2h8.4l-.2-.2V10a4 4 0 0 0-4-4Zm-2 13h4a2 2 0 1 1-4 0Z',
  'NotificationsIcon',
);

/** The product's word mark: a green road chevron before the name's outline. */
export function Corvane({ width = 90, height = 20 }: { width?: number; height?: number }) {
  // The colours are fixed; only the measures can change. The box is 100 by 20, so the default 90
  // by 20 draws the mark at scale 0.9, which is 90 by 18, centred with one point free above and
  // below. The test identifier is fixed as well, so two marks on one screen would both match it.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 20" testID="corvaneLogo">
      <Path fill={palette.brandGreen} d="M0 2h6l8 8-8 8H0l8-8-8-8Z" />
      <Path
        fill={palette.grayBlack}
        fillRule="evenodd"
        d="M24 4a6 6 0 0 1 5.7 4h-2.3a4 4 0 1 0 0 4h2.3A6 6 0 1 1 24 4Zm13 0a6 6 0 1 1 0 12 6 6 0 0 1 0-12Zm0 2a4 4 0 1 0 0 8 4 4 0 0 0 0-8Zm8-2h5a3.5 3.5 0 0 1 1.2 6.8L54 16h-2.3l-2.6-5H47v5h-2V4Zm2 2v3h3a1.5 1.5 0 0 0 0-3h-3Zm8-2h2.2l3 9 3-9h2.2l-4.2 12h-2L55 4Zm16 0h2l4.5 12h-2.1l-1-3h-4.8l-1 3h-2.1L71 4Zm1 3.2L70.3 11h3.4L72 7.2ZM79 4h2l5 8.3V4h2v12h-2l-5-8.3V16h-2V4Zm12 0h8v2h-6v3h5v2h-5v3h6v2h-8V4Z"
      />
    </Svg>
  );
}
