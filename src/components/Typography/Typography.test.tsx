import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';

jest.mock('@/i18n/translate', () => jest.requireActual('@/test/kitTestTranslations'));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TextBase through the Typography variants', () => {
  it.each`
    case                                 | props                                           | children      | shown
    ${'the translation of tx'}           | ${{ tx: 'common.continue', text: 'fallback' }}  | ${undefined}  | ${'Continue'}
    ${'text when tx translates to ""'}   | ${{ tx: 'kit.empty', text: 'fallback' }}        | ${'child'}    | ${'fallback'}
    ${'children when both are empty'}    | ${{ tx: 'kit.empty', text: '' }}                | ${'child'}    | ${'child'}
    ${'the dotted key of a missing key'} | ${{ tx: 'missing.key' }}                        | ${undefined}  | ${'missing.key'}
    ${'the label and its asterisk'}      | ${{ text: 'Plate', withAsterisk: true }}        | ${undefined}  | ${'Plate*'}
  `('shows $case', ({ props, children, shown }) => {
    render(<Typography.Body {...props}>{children}</Typography.Body>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('lays the variant over the base style and the caller style over both', () => {
    render(
      <Typography.H2 text="Title" testID="t" color="#123456" isCentered isUnderlined fullWidth style={{ fontSize: 30 }} />,
    );
    expect(styleOf('t')).toEqual({
      color: '#123456',
      textAlign: 'center',
      textDecorationLine: 'underline',
      flex: 1,
      fontFamily: 'Outfit-SemiBold',
      fontSize: 30,
      lineHeight: 32,
      letterSpacing: 1,
    });
  });

  it('draws black, automatically aligned, undecorated text by default and passes text props on', () => {
    render(<Typography.Secondary text="Hello" testID="t" numberOfLines={2} />);
    expect(styleOf('t')).toMatchObject({ color: '#000000', textAlign: 'auto', textDecorationLine: 'none', fontSize: 14 });
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('t').props.color).toBeUndefined();
  });

  it.each`
    size         | fontSize | lineHeight
    ${'Large'}   | ${16}    | ${24}
    ${'Medium'}  | ${14}    | ${22}
    ${'Small'}   | ${14}    | ${22}
    ${undefined} | ${14}    | ${22}
  `('ButtonText of size $size is $fontSize/$lineHeight', ({ size, fontSize, lineHeight }) => {
    render(<Typography.ButtonText text="Go" size={size} testID="t" />);
    expect(styleOf('t')).toMatchObject({ fontFamily: 'Outfit-Medium', fontSize, lineHeight });
  });
});

describe('Spacer', () => {
  it.each`
    props                            | width     | height
    ${{}}                            | ${0}      | ${0}
    ${{ height: 1.5 }}               | ${0}      | ${12}
    ${{ width: 2.5, height: 0.5 }}   | ${20}     | ${4}
    ${{ hasLine: true, width: 3 }}   | ${'100%'} | ${0}
  `('with $props is $width by $height', ({ props, width, height }) => {
    render(<Spacer {...props} testID="s" />);
    expect(styleOf('s')).toMatchObject({ width, height });
  });

  it('draws a faint rule midway when it has a line, and stretches on demand', () => {
    render(
      <>
        <Spacer hasLine height={2} testID="s" />
        <Spacer stretch testID="stretch" />
        <Text>after</Text>
      </>,
    );
    const rule = screen.getByTestId('s').children[0] as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(rule.props.style)).toEqual({ width: '100%', height: 1, backgroundColor: '#000', opacity: 0.3 });
    expect(styleOf('s')).toMatchObject({ justifyContent: 'center' });
    expect(styleOf('stretch')).toMatchObject({ flex: 1 });
  });
});
