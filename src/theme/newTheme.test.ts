import { ButtonState, buttonVariants } from '@/theme/buttonVariants';
import { deviceInfoForTests } from '@/lib/deviceInfo/testing';
import {
  DEFAULT_TOTAL_HORIZONTAL_SCREEN_PADDING,
  DEFAUT_HORIZONTAL_SCREEN_PADDING,
  button,
  colors,
  fontFamilies,
  newTheme,
  palette,
  typography,
} from '@/theme/newTheme';

describe('newTheme', () => {
  it('holds its ten groups in order, the same objects as the named exports', () => {
    expect(Object.keys(newTheme)).toEqual([
      'palette',
      'spacing',
      'colors',
      'typography',
      'fontFamilies',
      'textInput',
      'button',
      'shadows',
      'modal',
      'hitSlop',
    ]);
    expect(newTheme.palette).toBe(palette);
    expect(newTheme.typography).toBe(typography);
    expect(newTheme.button).toBe(button);
  });

  it('has the 23 palette colours', () => {
    expect(palette).toEqual({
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
    });
  });

  it('has exactly the 18 spacing steps, each worth its own value', () => {
    const steps = [1, 2, 4, 6, 8, 10, 12, 16, 20, 24, 28, 32, 36, 40, 44, 48, 56, 72];
    expect(Object.keys(newTheme.spacing).map(Number)).toEqual(steps);
    steps.forEach((step) => expect(newTheme.spacing[step as keyof typeof newTheme.spacing]).toBe(step));
    [3, 14, 64].forEach((step) => expect((newTheme.spacing as Record<number, number>)[step]).toBeUndefined());
    expect(DEFAUT_HORIZONTAL_SCREEN_PADDING).toBe(16);
    expect(DEFAULT_TOTAL_HORIZONTAL_SCREEN_PADDING).toBe(32);
  });

  it('has the colour roles and font families', () => {
    expect(colors).toEqual({ background: '#FFFFFF', typography: { primary: { regular: '#000000', light: '#7F7F7F' } } });
    expect(fontFamilies).toEqual({
      outfit: 'Outfit-Regular',
      outfitMedium: 'Outfit-Medium',
      outfitSemiBold: 'Outfit-SemiBold',
      outfitBold: 'Outfit-Bold',
      helvetica: 'Helvetica',
    });
  });

  it.each`
    variant                | fontFamily           | fontSize | lineHeight | letterSpacing
    ${'h1'}                | ${'Outfit-Bold'}     | ${24}    | ${40}      | ${undefined}
    ${'h2'}                | ${'Outfit-SemiBold'} | ${20}    | ${32}      | ${1}
    ${'body'}              | ${'Outfit-Regular'}  | ${16}    | ${24}      | ${undefined}
    ${'bodySemiBold'}      | ${'Outfit-SemiBold'} | ${16}    | ${24}      | ${undefined}
    ${'secondary'}         | ${'Outfit-Regular'}  | ${14}    | ${20}      | ${undefined}
    ${'secondarySemiBold'} | ${'Outfit-SemiBold'} | ${14}    | ${20}      | ${undefined}
    ${'details'}           | ${'Outfit-Regular'}  | ${12}    | ${20}      | ${undefined}
    ${'detailsSemiBold'}   | ${'Outfit-SemiBold'} | ${12}    | ${20}      | ${undefined}
    ${'buttonLarge'}       | ${'Outfit-Medium'}   | ${16}    | ${24}      | ${undefined}
    ${'buttonSmall'}       | ${'Outfit-Medium'}   | ${14}    | ${22}      | ${undefined}
    ${'labelMenu'}         | ${'Outfit-Regular'}  | ${10}    | ${15}      | ${undefined}
    ${'labelMenuSelected'} | ${'Outfit-SemiBold'} | ${10}    | ${15}      | ${undefined}
  `('text variant $variant is $fontFamily $fontSize/$lineHeight', ({ variant, fontFamily, fontSize, lineHeight, letterSpacing }) => {
    const style = typography[variant as keyof typeof typography] as Record<string, unknown>;
    expect(style).toEqual({ fontFamily, fontSize, lineHeight, ...(letterSpacing === undefined ? {} : { letterSpacing }) });
    expect(style).not.toHaveProperty('fontWeight');
  });

  it('has the text-input tokens', () => {
    expect(newTheme.textInput).toEqual({
      placeholderColor: '#7F7F7F',
      cursorColor: '#000000',
      backgroundColor: '#F5F5F5',
      defaultHeight: 44,
      borderRadius: 8,
      placeHolderFontFamily: 'Outfit-Regular',
      textFontFamily: 'Outfit-SemiBold',
      textStyle: { color: '#000000', fontSize: 16, lineHeight: 20 },
    });
  });

  it.each`
    variant              | table                | enabled          | disabled
    ${'PRIMARY_GREEN'}   | ${'backgroundColor'} | ${'#B5CE41'}     | ${'#F5F5F5'}
    ${'PRIMARY_GREEN'}   | ${'borderColor'}     | ${'transparent'} | ${'transparent'}
    ${'PRIMARY_GREEN'}   | ${'contentColor'}    | ${'#000000'}     | ${'#7F7F7F'}
    ${'PRIMARY_RED'}     | ${'backgroundColor'} | ${'#EB5757'}     | ${'#F5F5F5'}
    ${'PRIMARY_RED'}     | ${'borderColor'}     | ${'transparent'} | ${'transparent'}
    ${'PRIMARY_RED'}     | ${'contentColor'}    | ${'#000000'}     | ${'#7F7F7F'}
    ${'SECONDARY_BLACK'} | ${'backgroundColor'} | ${'#FFFFFF'}     | ${'#FFFFFF'}
    ${'SECONDARY_BLACK'} | ${'borderColor'}     | ${'#000000'}     | ${'transparent'}
    ${'SECONDARY_BLACK'} | ${'contentColor'}    | ${'#000000'}     | ${'#7F7F7F'}
    ${'SECONDARY_RED'}   | ${'backgroundColor'} | ${'#FFFFFF'}     | ${'#FFFFFF'}
    ${'SECONDARY_RED'}   | ${'borderColor'}     | ${'#EB5757'}     | ${'transparent'}
    ${'SECONDARY_RED'}   | ${'contentColor'}    | ${'#EB5757'}     | ${'#7F7F7F'}
    ${'TERTIARY'}        | ${'backgroundColor'} | ${'#FFFFFF'}     | ${'#FFFFFF'}
    ${'TERTIARY'}        | ${'borderColor'}     | ${'transparent'} | ${'transparent'}
    ${'TERTIARY'}        | ${'contentColor'}    | ${'#000000'}     | ${'#7F7F7F'}
  `('button $table of $variant: $enabled enabled and loading, $disabled disabled', ({ variant, table, enabled, disabled }) => {
    const row = button[table as 'backgroundColor'][variant as 'PRIMARY_GREEN'];
    expect(row).toEqual({ ENABLED: enabled, DISABLED: disabled, LOADING: enabled });
  });

  it('covers every variant and size in the button tokens', () => {
    buttonVariants.forEach((variant) => {
      expect(button.contentColor[variant][ButtonState.LOADING]).toBe(button.contentColor[variant][ButtonState.ENABLED]);
    });
    expect(button.borderRadius).toBe(200);
    expect(button.paddingHorizontal).toEqual({ Small: 8, Medium: 16, Large: 24 });
    expect(button.paddingVertical).toEqual({ Small: 4, Medium: 8, Large: 12 });
  });

  it('has the shadows, the modal backdrop and the touch margin', () => {
    expect(newTheme.shadows.mediumBoxShadow).toEqual({
      shadowColor: '#000001',
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.12,
      shadowRadius: 25,
      elevation: 8,
    });
    expect(newTheme.shadows.mediumHeavyBoxShadow).toEqual({
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 32,
      elevation: 16,
    });
    expect(newTheme.shadows.lightBoxShadow).toEqual({
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 6 },
      shadowOpacity: 0.13,
      shadowRadius: 14,
      elevation: 10,
    });
    expect(newTheme.modal).toEqual({ backdropColor: '#000000', backdropOpacity: 0.6 });
    expect(newTheme.hitSlop).toEqual({ smallSquare: { top: 8, left: 8, bottom: 8, right: 8 } });
  });

  it('writes the heavy shadow colour as Android reads it, leading zeros included', () => {
    deviceInfoForTests.set({ platform: 'android' });
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { shadows } = require('@/theme/newTheme') as typeof import('@/theme/newTheme');
      expect(shadows.mediumHeavyBoxShadow.shadowColor).toBe('rgba(000, 000, 000, 0.35)');
    });
    deviceInfoForTests.reset();
  });
});
