import { ButtonState, ButtonVariant } from '@/theme/buttonVariants';
import { systemLook } from '@/lib/deviceInfo/systemLook';

export const palette = {
  blue: '#007AFF',
  brandGreen: '#B5CE41',
  brandGreenContrast: '#D8E96D',
  brandGreenLight: '#F4F8E3',
  brandNuanceFonc: '#9BB526',
  brandOrange: '#E59A42',
  darkGreen: '#1E661F',
  electric: '#68BBBB',
  electricBlue: '#69BABA',
  ethanol: '#1CB9CE',
  fuelElectric: '#69BABA',
  gasoil: '#FECC2F',
  gray20: '#F5F5F5',
  gray30: '#EBEBEB',
  gray50: '#757575',
  gray60: '#7F7F7F',
  grayBlack: '#000000',
  grayDisabled: '#B0ADAD',
  grayWhite: '#FFFFFF',
  red: '#EB5757',
  shadowGrayBlack: '#000001',
  sp95: '#336B2F',
  sp95E10: '#53AB4D',
} as const;

/** The spacing scale, keyed by its own values; only these steps exist. */
export const spacing = {
  1: 1,
  2: 2,
  4: 4,
  6: 6,
  8: 8,
  10: 10,
  12: 12,
  16: 16,
  20: 20,
  24: 24,
  28: 28,
  32: 32,
  36: 36,
  40: 40,
  44: 44,
  48: 48,
  56: 56,
  72: 72,
} as const;
export type SpacingStep = keyof typeof spacing;

export const DEFAUT_HORIZONTAL_SCREEN_PADDING = spacing[16];
export const DEFAULT_TOTAL_HORIZONTAL_SCREEN_PADDING = DEFAUT_HORIZONTAL_SCREEN_PADDING * 2;

export const colors = {
  background: palette.grayWhite,
  typography: {
    primary: {
      regular: palette.grayBlack,
      light: palette.gray60,
    },
  },
} as const;

export const fontFamilies = {
  outfit: 'Outfit-Regular',
  outfitMedium: 'Outfit-Medium',
  outfitSemiBold: 'Outfit-SemiBold',
  outfitBold: 'Outfit-Bold',
  helvetica: 'Helvetica',
} as const;

export interface TypographyVariant {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  letterSpacing?: number;
}

export const typography = {
  h1: { fontFamily: fontFamilies.outfitBold, fontSize: 24, lineHeight: 40 },
  h2: { fontFamily: fontFamilies.outfitSemiBold, fontSize: 20, lineHeight: 32, letterSpacing: 1 },
  body: { fontFamily: fontFamilies.outfit, fontSize: 16, lineHeight: 24 },
  bodySemiBold: { fontFamily: fontFamilies.outfitSemiBold, fontSize: 16, lineHeight: 24 },
  secondary: { fontFamily: fontFamilies.outfit, fontSize: 14, lineHeight: 20 },
  secondarySemiBold: { fontFamily: fontFamilies.outfitSemiBold, fontSize: 14, lineHeight: 20 },
  details: { fontFamily: fontFamilies.outfit, fontSize: 12, lineHeight: 20 },
  detailsSemiBold: { fontFamily: fontFamilies.outfitSemiBold, fontSize: 12, lineHeight: 20 },
  buttonLarge: { fontFamily: fontFamilies.outfitMedium, fontSize: 16, lineHeight: 24 },
  buttonSmall: { fontFamily: fontFamilies.outfitMedium, fontSize: 14, lineHeight: 22 },
  labelMenu: { fontFamily: fontFamilies.outfit, fontSize: 10, lineHeight: 15 },
  labelMenuSelected: { fontFamily: fontFamilies.outfitSemiBold, fontSize: 10, lineHeight: 15 },
} as const satisfies Record<string, TypographyVariant>;
export type TypographyVariantName = keyof typeof typography;

export const textInput = {
  placeholderColor: palette.gray60,
  cursorColor: palette.grayBlack,
  backgroundColor: palette.gray20,
  defaultHeight: 44,
  borderRadius: 8,
  placeHolderFontFamily: fontFamilies.outfit,
  textFontFamily: fontFamilies.outfitSemiBold,
  textStyle: { color: palette.grayBlack, fontSize: 16, lineHeight: 20 },
} as const;

type StateColors = Record<ButtonState, string>;
type VariantColors = Record<ButtonVariant, StateColors>;

const sameWhenLoading = (enabled: string, disabled: string): StateColors => ({
  [ButtonState.ENABLED]: enabled,
  [ButtonState.DISABLED]: disabled,
  [ButtonState.LOADING]: enabled,
});

export const button = {
  backgroundColor: {
    [ButtonVariant.PRIMARY_GREEN]: sameWhenLoading(palette.brandGreen, palette.gray20),
    [ButtonVariant.PRIMARY_RED]: sameWhenLoading(palette.red, palette.gray20),
    [ButtonVariant.SECONDARY_BLACK]: sameWhenLoading(palette.grayWhite, palette.grayWhite),
    [ButtonVariant.SECONDARY_RED]: sameWhenLoading(palette.grayWhite, palette.grayWhite),
    [ButtonVariant.TERTIARY]: sameWhenLoading(palette.grayWhite, palette.grayWhite),
  } as VariantColors,
  borderColor: {
    [ButtonVariant.PRIMARY_GREEN]: sameWhenLoading('transparent', 'transparent'),
    [ButtonVariant.PRIMARY_RED]: sameWhenLoading('transparent', 'transparent'),
    [ButtonVariant.SECONDARY_BLACK]: sameWhenLoading(palette.grayBlack, 'transparent'),
    [ButtonVariant.SECONDARY_RED]: sameWhenLoading(palette.red, 'transparent'),
    [ButtonVariant.TERTIARY]: sameWhenLoading('transparent', 'transparent'),
  } as VariantColors,
  contentColor: {
    [ButtonVariant.PRIMARY_GREEN]: sameWhenLoading(palette.grayBlack, palette.gray60),
    [ButtonVariant.PRIMARY_RED]: sameWhenLoading(palette.grayBlack, palette.gray60),
    [ButtonVariant.SECONDARY_BLACK]: sameWhenLoading(palette.grayBlack, palette.gray60),
    [ButtonVariant.SECONDARY_RED]: sameWhenLoading(palette.red, palette.gray60),
    [ButtonVariant.TERTIARY]: sameWhenLoading(palette.grayBlack, palette.gray60),
  } as VariantColors,
  borderRadius: 200,
  paddingHorizontal: { Small: 8, Medium: 16, Large: 24 },
  paddingVertical: { Small: 4, Medium: 8, Large: 12 },
} as const;

export interface ShadowPreset {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

export const shadows = {
  mediumBoxShadow: {
    shadowColor: palette.shadowGrayBlack,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 25,
    elevation: 8,
  },
  mediumHeavyBoxShadow: {
    // Android draws the elevation shadow from this colour; the text is kept as written.
    shadowColor: systemLook.shadowsDrawnByElevation ? 'rgba(000, 000, 000, 0.35)' : palette.grayBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 32,
    elevation: 16,
  },
  /** The account cards of the home screen. */
  cardBoxShadow: {
    shadowColor: palette.shadowGrayBlack,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 30,
    elevation: 4,
  },
  lightBoxShadow: {
    shadowColor: palette.grayBlack,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.13,
    shadowRadius: 14,
    elevation: 10,
  },
} as const satisfies Record<string, ShadowPreset>;

export const modal = { backdropColor: palette.grayBlack, backdropOpacity: 0.6 } as const;

export const hitSlop = { smallSquare: { top: 8, left: 8, bottom: 8, right: 8 } } as const;

export const newTheme = {
  palette,
  spacing,
  colors,
  typography,
  fontFamilies,
  textInput,
  button,
  shadows,
  modal,
  hitSlop,
} as const;

export type ThemeTokens = typeof newTheme;

/** The browser's offline base map: the sea, the land and the borders between countries. */
export const mapBaseColors = {
  sea: '#CFE3EF',
  land: '#F3F1EA',
  border: '#B9B4A6',
  motorway: '#E8B96A',
  motorwayCasing: '#C98F3A',
  town: '#8C877A',
  townName: '#4D4A43',
} as const;
