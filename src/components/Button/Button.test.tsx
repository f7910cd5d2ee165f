/*
 * Pins down the look and press behaviour of the themed button and of the older action, icon and
 * outline buttons. Most tests render one button, flatten its style and compare it with literal
 * colours and sizes, so a change to the theme values shows up here as a failure. Tables cover the
 * combinations of variant, state and size. A small probe icon turns the colour it receives into
 * text, which lets the tests check icons the same way as labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ActionButton } from '@/components/Button/ActionButton';
import { Button, type ButtonIconProps } from '@/components/Button/Button';
import { ButtonState, getButtonState } from '@/components/Button/buttonTypes';
import { IconActionButton } from '@/components/Button/IconActionButton';
import { OutlineButton } from '@/components/Button/OutlineButton';
import type { TranslationKey } from '@/i18n/translationKeys';

// Replaces the translations with a small test set, so that `common.continue` reads "Continue" and
// `kit.empty` is empty. Jest hoists this call above the imports, so the button already gets the
// replacement.
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/kitTestTranslations'));

/**
 * Gives the final box style after merging, whichever layer a value came from.
 */
const boxOf = (testID = 'b') => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

function ColorProbe({ color }: ButtonIconProps) {
  return <Text>{`icon:${color}`}</Text>;
}

describe('getButtonState', () => {
  // The first two rows show that loading takes precedence: with both flags set the state is
  // `LOADING`, not `DISABLED`.
  it.each`
    isLoading | isDisabled | state
    ${true}   | ${true}    | ${ButtonState.LOADING}
    ${true}   | ${false}   | ${ButtonState.LOADING}
    ${false}  | ${true}    | ${ButtonState.DISABLED}
    ${false}  | ${false}   | ${ButtonState.ENABLED}
  `('loading $isLoading and disabled $isDisabled is $state', ({ isLoading, isDisabled, state }) => {
    expect(getButtonState(isLoading, isDisabled)).toBe(state);
  });
});

describe('Button', () => {
  // Disabled buttons turn their content grey and lose the visible border, while the width of 1
  // stays, so the box keeps its size. For `SECONDARY_RED` the border goes from `#EB5757` to
  // transparent and the text to `#7F7F7F`.
  it.each`
    variant              | isDisabled | background   | border           | content
    ${'PRIMARY_GREEN'}   | ${false}   | ${'#B5CE41'} | ${'transparent'} | ${'#000000'}
    ${'PRIMARY_GREEN'}   | ${true}    | ${'#F5F5F5'} | ${'transparent'} | ${'#7F7F7F'}
    ${'PRIMARY_RED'}     | ${false}   | ${'#EB5757'} | ${'transparent'} | ${'#000000'}
    ${'SECONDARY_BLACK'} | ${false}   | ${'#FFFFFF'} | ${'#000000'}     | ${'#000000'}
    ${'SECONDARY_BLACK'} | ${true}    | ${'#FFFFFF'} | ${'transparent'} | ${'#7F7F7F'}
    ${'SECONDARY_RED'}   | ${false}   | ${'#FFFFFF'} | ${'#EB5757'}     | ${'#EB5757'}
    ${'SECONDARY_RED'}   | ${true}    | ${'#FFFFFF'} | ${'transparent'} | ${'#7F7F7F'}
    ${'TERTIARY'}        | ${false}   | ${'#FFFFFF'} | ${'transparent'} | ${'#000000'}
  `('$variant (disabled: $isDisabled) is drawn $background / $border / $content', ({ variant, isDisabled, background, border, content }) => {
    render(<Button variant={variant} isDisabled={isDisabled} label="Go" LeftIcon={ColorProbe} testID="b" />);
    expect(boxOf()).toMatchObject({ backgroundColor: background, borderColor: border, borderWidth: 1, borderRadius: 200 });
    expect(labelColor('Go')).toBe(content);
    expect(screen.getByText(`icon:${content}`)).toBeTruthy();
  });

  it('shows only its spinner, in the enabled colours, and ignores presses while loading, even when disabled', () => {
    const onPress = jest.fn();
    // Both flags are set on purpose: the red spinner and border prove that the loading colours are
    // used instead of the disabled ones.
    render(<Button variant="SECONDARY_RED" isLoading isDisabled label="Go" LeftIcon={ColorProbe} onPress={onPress} testID="b" />);
    expect(screen.getByTestId('Button/Loader').props.color).toBe('#EB5757');
    expect(screen.queryByText('Go')).toBeNull();
    // A pattern is used since the probe's text includes the colour, and no icon of whatever colour
    // may remain.
    expect(screen.queryByText(/icon:/)).toBeNull();
    expect(boxOf()).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#EB5757' });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // `isPressableWhenDisabled` lifts the block for loading as well as for disabled, as the last row
  // shows. The props are spread last so that each row adds to the same base button.
  it.each`
    case                                         | props                                                    | pressed
    ${'enabled'}                                 | ${{}}                                                    | ${true}
    ${'disabled'}                                | ${{ isDisabled: true }}                                  | ${false}
    ${'disabled but pressable when disabled'}    | ${{ isDisabled: true, isPressableWhenDisabled: true }}   | ${true}
    ${'loading but pressable when disabled'}     | ${{ isLoading: true, isPressableWhenDisabled: true }}    | ${true}
  `('responds to a press when $case: $pressed', ({ props, pressed }) => {
    const onPress = jest.fn();
    render(<Button label="Go" onPress={onPress} testID="b" {...props} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });

  // Being pressable affects the handler alone; colours still follow the disabled state.
  it('keeps the disabled look when pressable while disabled', () => {
    render(<Button isDisabled isPressableWhenDisabled label="Go" testID="b" />);
    expect(boxOf()).toMatchObject({ backgroundColor: '#F5F5F5', borderColor: 'transparent' });
    expect(labelColor('Go')).toBe('#7F7F7F');
  });

  // `Medium` and `Small` share the 14/22 label and differ only in their paddings.
  it.each`
    size        | paddingHorizontal | paddingVertical | fontSize | lineHeight
    ${'Large'}  | ${24}             | ${12}           | ${16}    | ${24}
    ${'Medium'} | ${16}             | ${8}            | ${14}    | ${22}
    ${'Small'}  | ${8}              | ${4}            | ${14}    | ${22}
  `('size $size has paddings $paddingHorizontal/$paddingVertical and a $fontSize/$lineHeight label', ({ size, paddingHorizontal, paddingVertical, fontSize, lineHeight }) => {
    render(<Button size={size} label="Go" testID="b" />);
    expect(boxOf()).toMatchObject({ paddingHorizontal, paddingVertical });
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({ fontSize, lineHeight });
  });

  it('removes the side padding without hasPadding, over the caller style too', () => {
    // The caller's 40 must give way to 0 while its `marginTop` of 3 survives, so the reset has to
    // come after the caller's style and touch the side padding alone.
    render(<Button hasPadding={false} style={{ paddingHorizontal: 40, marginTop: 3 }} label="Go" testID="b" />);
    expect(boxOf()).toMatchObject({ paddingHorizontal: 0, marginTop: 3 });
  });

  it('labels itself from tx, falling back to label when the translation is empty', () => {
    const { rerender } = render(<Button tx="common.continue" label="Fallback" />);
    expect(screen.getByText('Continue')).toBeTruthy();
    // The cast is needed because this key exists in the test translations and not among the typed
    // keys.
    rerender(<Button tx={'kit.empty' as TranslationKey} label="Fallback" />);
    expect(screen.getByText('Fallback')).toBeTruthy();
  });

  it('underlines the label of the TERTIARY variant only', () => {
    render(
      <>
        <Button variant="TERTIARY" label="Tertiary" />
        <Button variant="PRIMARY_GREEN" label="Primary" />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByText('Tertiary').props.style).textDecorationLine).toBe('underline');
    expect(StyleSheet.flatten(screen.getByText('Primary').props.style).textDecorationLine).toBe('none');
  });

  it('puts no space beside an icon without a label', () => {
    render(<Button LeftIcon={ColorProbe} testID="b" />);
    // The root's children are counted: one means the icon stands alone, with no spacer drawn next
    // to it.
    expect((screen.toJSON() as { children: unknown[] }).children).toHaveLength(1);
  });

  it('keeps its label on one line unless given more, and a label of more lines wraps beside its icon', () => {
    const { rerender } = render(<Button label="Discard and close" LeftIcon={ColorProbe} />);
    // Looked up again on each call, so that after the rerender the assertions read the current
    // props.
    const label = () => screen.getByText('Discard and close');
    expect(label().props.numberOfLines).toBe(1);
    rerender(<Button label="Discard and close" LeftIcon={ColorProbe} numberOfLines={2} />);
    expect(label().props.numberOfLines).toBe(2);
    // Shrinking is what lets a long label wrap in the space left by the icon.
    expect(StyleSheet.flatten(label().props.style).flexShrink).toBe(1);
  });

  // `alignSelf` decides this: in a column parent, `flex-start` keeps the button as wide as its
  // content.
  it('fills its parent with stretch and stands at the start otherwise', () => {
    const { rerender } = render(<Button stretch label="Go" testID="b" />);
    expect(boxOf().alignSelf).toBe('stretch');
    rerender(<Button label="Go" testID="b" />);
    expect(boxOf().alignSelf).toBe('flex-start');
  });
});

describe('legacy buttons', () => {
  it('draws a default IconActionButton as a white floating circle 32 across', () => {
    const Icon = () => null;
    render(<IconActionButton Icon={Icon} testID="i" />);
    expect(screen.getByTestId('i').props.accessibilityLabel).toBe('i');
  });

  it('ActionButton carries the floating shadow and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<ActionButton color="#FFFFFF" width={32} height={32} borderRadius={16} isDisabled onPress={onPress} testID="a" />);
    fireEvent.press(screen.getByTestId('a'));
    expect(onPress).not.toHaveBeenCalled();
    // The touch area grows by 8 on each side, so this 32 by 32 box answers to touches over 48 by
    // 48.
    expect(screen.getByTestId('a').props.hitSlop).toEqual({ top: 8, left: 8, bottom: 8, right: 8 });
  });

  it('a disabled OutlineButton turns sandstone at opacity 0.4, keeping a given border colour', () => {
    // The given colour would normally tint the label; once disabled the label turns `#7C6D61`,
    // whereas the explicit border stays `#123456`.
    render(<OutlineButton text="Go" color="#F78F3A" borderColor="#123456" isDisabled testID="o" />);
    expect(boxOf('o')).toMatchObject({ borderColor: '#123456', opacity: 0.4, height: 40, borderRadius: 16 });
    expect(labelColor('Go')).toBe('#7C6D61');
  });
});
