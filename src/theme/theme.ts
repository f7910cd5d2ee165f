import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';

export { GasStationKind } from '@/modules/gasStation/GasStationKind';

export const legacyColors = {
  sandstone: '#7C6D61',
  white: '#FFFFFF',
  white0: '#FFFFFF00',
  background: '#FFFBF4',
  black: '#000000',
  grey: '#ADA59D',
  lightGrey: '#D8D3D0',
  transparent: 'rgba(0,0,0,0)',
  dimmer: 'rgba(255,255,255,0.7)',
  darkDimmer: 'rgba(0,0,0,0.2)',
  darkgrey: '#333333',
  eclipse15: '#3E3E3E26',
  lightPurple: '#ABA6C1',
  darkCyan: '#138A9E',
  carrotOrange: '#F08C2E',
  flamingo: '#E9632A',
  primaryOrange: '#F78F3A',
  redFlamingo: '#EB5757',
  celery: '#A7C855',
  fern: '#5CB665',
  java: '#1CCECE',
  new: {
    green: '#B5CE41',
    darkGrey: '#7F7F7F',
    grey: '#F5F5F5',
    mediumGrey: '#EBEBEB',
  },
} as const;
export type LegacyColors = typeof legacyColors;

const font = (fontFamily: string, fontSize: number, lineHeight?: number): TextStyle =>
  lineHeight === undefined ? { fontFamily, fontSize } : { fontFamily, fontSize, lineHeight };

const fonts = {
  outfitBold24: font('Outfit-Bold', 24),
  outfitBold20: font('Outfit-Bold', 20),
  outfitBold18: font('Outfit-Bold', 18),
  outfitBold16: font('Outfit-Bold', 16),
  outfitBold14: font('Outfit-Bold', 14),
  outfitBold12: font('Outfit-Bold', 12),
  outfitBold10: font('Outfit-Bold', 10),
  outfit16: font('Outfit-Regular', 16),
  outfit15: font('Outfit-Regular', 15),
  outfit14: font('Outfit-Regular', 14),
  outfit13: font('Outfit-Regular', 13),
  outfit12: font('Outfit-Regular', 12),
  h1: font('Outfit-Bold', 24, 40),
  h2: font('Outfit-Medium', 20, 32),
  body: font('Outfit-Regular', 16, 24),
  secondary: font('Outfit-Regular', 14, 20),
  details: font('Outfit-Regular', 12, 20),
  button: font('Outfit-Medium', 16, 24),
  labelMenu: font('Outfit-Regular', 10, 15),
  selectedLabelMenu: font('Outfit-SemiBold', 10, 15),
};

const shadow = (height: number, opacity: number, radius: number): ViewStyle => ({
  shadowColor: legacyColors.black,
  shadowOffset: { width: 0, height },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation: 4,
});

const shadowedHeader: ViewStyle = {
  backgroundColor: legacyColors.white,
  elevation: 7,
  shadowColor: legacyColors.eclipse15,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
};
const flatHeader: ViewStyle = {
  backgroundColor: legacyColors.background,
  elevation: 0,
  shadowRadius: 0,
  shadowOffset: { width: 0, height: 0 },
};
const headerTitle: TextStyle = { ...fonts.outfitBold20, color: legacyColors.sandstone };

export interface HeaderOptionsArgs {
  hasShadow?: boolean;
  backgroundColor?: string | null;
  navigationOptions?: Record<string, unknown>;
}

export function getHeaderOptions(args?: HeaderOptionsArgs) {
  const headerStyle: ViewStyle = { ...(args?.hasShadow ? shadowedHeader : flatHeader) };
  if (args?.backgroundColor != null) headerStyle.backgroundColor = args.backgroundColor;
  return {
    headerTitleStyle: headerTitle,
    headerTitleAlign: 'center' as const,
    headerStyle,
    ...args?.navigationOptions,
  };
}

// The window is measured once, when this module loads.
const window = Dimensions.get('window');
const WINDOW_WIDTH = window.width;
const WINDOW_HEIGHT = window.height;

export const theme = {
  fonts,
  colors: legacyColors,
  gridUnit: 8,
  borders: { radius: { large: 20 } },
  dimensions: {
    icon: 16,
    small: 32,
    mediumSmall: 35,
    medium: 40,
    big: 60,
    large: 100,
    huge: 130,
    full: '100%',
  },
  boxShadow: {
    floatingItemShadow: shadow(4, 0.1, 20),
    floatingItemLightShadow: shadow(4, 0.05, 20),
    topFloatingItemShadow: shadow(-4, 0.05, 2),
  },
  hitSlop: { smallSquare: { top: 8, left: 8, bottom: 8, right: 8 } },
  WINDOW_WIDTH,
  WINDOW_HEIGHT,
  LARGE_BUTTON_RATIO: 0.27,
  CTA_BUTTON_HEIGHT: 48,
  SMALL_CTA_BUTTON_HEIGHT: 40,
  isSmallDevice: WINDOW_WIDTH < 350,
  parkingPinSize: { width: 59, height: 54 },
  getHeaderOptions,
  MODAL_BACKDROP_OPACITY: 0.6,
  touchableActiveOpacity: 0.8,
} as const;
