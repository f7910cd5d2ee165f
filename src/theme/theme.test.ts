import type { Dimensions } from 'react-native';

import { GasStationKind } from '@/modules/gasStation/GasStationKind';
import { getHeaderOptions, legacyColors, theme, GasStationKind as GasStationKindFromTheme } from '@/theme/theme';

const loadWithWindowWidth = (width: number) => {
  let loaded: typeof theme | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Dimensions: isolatedDimensions } = require('react-native') as { Dimensions: typeof Dimensions };
    const spy = jest.spyOn(isolatedDimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = (require('@/theme/theme') as typeof import('@/theme/theme')).theme;
    spy.mockRestore();
  });
  return loaded!;
};

describe('legacy theme', () => {
  it('has the legacy colours, opacity digits included', () => {
    expect(legacyColors).toMatchObject({
      sandstone: '#7C6D61',
      white0: '#FFFFFF00',
      background: '#FFFBF4',
      grey: '#ADA59D',
      transparent: 'rgba(0,0,0,0)',
      dimmer: 'rgba(255,255,255,0.7)',
      darkDimmer: 'rgba(0,0,0,0.2)',
      eclipse15: '#3E3E3E26',
      primaryOrange: '#F78F3A',
      redFlamingo: '#EB5757',
      fern: '#5CB665',
      java: '#1CCECE',
      new: { green: '#B5CE41', darkGrey: '#7F7F7F', grey: '#F5F5F5', mediumGrey: '#EBEBEB' },
    });
    expect(Object.keys(legacyColors)).toHaveLength(22);
  });

  it.each`
    style                  | fontFamily          | fontSize | lineHeight
    ${'outfitBold20'}      | ${'Outfit-Bold'}    | ${20}    | ${undefined}
    ${'outfit13'}          | ${'Outfit-Regular'} | ${13}    | ${undefined}
    ${'h2'}                | ${'Outfit-Medium'}  | ${20}    | ${32}
    ${'button'}            | ${'Outfit-Medium'}  | ${16}    | ${24}
    ${'selectedLabelMenu'} | ${'Outfit-SemiBold'} | ${10}   | ${15}
  `('font $style is $fontFamily $fontSize/$lineHeight', ({ style, fontFamily, fontSize, lineHeight }) => {
    expect(theme.fonts[style as keyof typeof theme.fonts]).toEqual(
      lineHeight === undefined ? { fontFamily, fontSize } : { fontFamily, fontSize, lineHeight },
    );
  });

  it('has the layout constants', () => {
    expect(Object.keys(theme.fonts)).toHaveLength(20);
    expect(theme.gridUnit).toBe(8);
    expect(theme.dimensions).toEqual({ icon: 16, small: 32, mediumSmall: 35, medium: 40, big: 60, large: 100, huge: 130, full: '100%' });
    expect(theme.boxShadow.topFloatingItemShadow).toEqual({
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: -4 },
      shadowOpacity: 0.05,
      shadowRadius: 2,
      elevation: 4,
    });
    expect([theme.LARGE_BUTTON_RATIO, theme.CTA_BUTTON_HEIGHT, theme.SMALL_CTA_BUTTON_HEIGHT]).toEqual([0.27, 48, 40]);
    expect([theme.MODAL_BACKDROP_OPACITY, theme.touchableActiveOpacity]).toEqual([0.6, 0.8]);
    expect(theme.parkingPinSize).toEqual({ width: 59, height: 54 });
  });

  it.each`
    width    | isSmallDevice
    ${349}   | ${true}
    ${349.9} | ${true}
    ${350}   | ${false}
  `('a window $width wide is small: $isSmallDevice', ({ width, isSmallDevice }) => {
    const loaded = loadWithWindowWidth(width);
    expect(loaded.isSmallDevice).toBe(isSmallDevice);
    expect(loaded.WINDOW_WIDTH).toBe(width);
  });

  it('gives the flat header with a centred sandstone title by default', () => {
    expect(getHeaderOptions()).toEqual({
      headerTitleStyle: { fontFamily: 'Outfit-Bold', fontSize: 20, color: '#7C6D61' },
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: '#FFFBF4', elevation: 0, shadowRadius: 0, shadowOffset: { width: 0, height: 0 } },
    });
  });

  it('gives the shadowed header on the given background, and lets the caller options win', () => {
    const options = getHeaderOptions({ hasShadow: true, backgroundColor: '#000000', navigationOptions: { headerTitleAlign: 'left', title: 'X' } });
    expect(options.headerStyle).toEqual({
      backgroundColor: '#000000',
      elevation: 7,
      shadowColor: '#3E3E3E26',
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
    });
    expect(options).toMatchObject({ headerTitleAlign: 'left', title: 'X' });
    expect(getHeaderOptions({ backgroundColor: null }).headerStyle).toMatchObject({ backgroundColor: '#FFFBF4' });
  });

  it('makes GasStationKind importable from both modules', () => {
    expect(GasStationKindFromTheme).toBe(GasStationKind);
    expect(GasStationKind).toEqual({ GREEN: 'GREEN', ORANGE: 'ORANGE', DISABLED: 'DISABLED' });
  });
});
