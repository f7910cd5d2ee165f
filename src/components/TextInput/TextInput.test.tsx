/*
 * Checks the text field's border, message, typeface, padding and press handling, then the
 * visibility and layout of the bouncing dots loader. Colours and sizes are written out as
 * literals, so a changed theme value shows up here as a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BouncingDotsLoader } from '@/components/Loaders/BouncingDotsLoader';
import { TextInput } from '@/components/TextInput/TextInput';

/**
 * Flattening merges the style array from left to right, so the assertions see the value that wins.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('TextInput/frame').props.style);
/**
 * Finds the field by its placeholder, so each render that uses it has to pass "Plate".
 */
const field = () => screen.getByPlaceholderText('Plate');

describe('TextInput', () => {
  // The last two rows fix the precedence: an error beats focus, while an empty message counts as
  // no error and leaves the focused colour.
  it.each`
    case                              | errorMessage | focused  | border
    ${'idle'}                         | ${undefined} | ${false} | ${'#F5F5F5'}
    ${'focused'}                      | ${undefined} | ${true}  | ${'#B5CE41'}
    ${'in error'}                     | ${'Wrong'}   | ${false} | ${'#EB5757'}
    ${'focused and in error'}         | ${'Wrong'}   | ${true}  | ${'#EB5757'}
    ${'with an empty error message'}  | ${''}        | ${true}  | ${'#B5CE41'}
  `('has a $border border when $case', ({ errorMessage, focused, border }) => {
    render(<TextInput placeholder="Plate" errorMessage={errorMessage} />);
    if (focused) fireEvent(field(), 'focus');
    // The width is 2 in every state, so only the colour changes and the content doesn't shift.
    expect(frameStyle()).toMatchObject({ borderColor: border, borderWidth: 2, height: 44, borderRadius: 8, backgroundColor: '#F5F5F5' });
  });

  it('returns to the idle border on blur and calls the caller handlers after its own', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextInput placeholder="Plate" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The field keeps its own focus state although the caller passed handlers; had they replaced
    // the internal ones, the border wouldn't follow focus.
    expect(frameStyle().borderColor).toBe('#F5F5F5');
  });

  it('draws the message under itself unless told not to', () => {
    const { rerender } = render(<TextInput placeholder="Plate" errorMessage="Plate unknown" />);
    expect(StyleSheet.flatten(screen.getByText('Plate unknown').props.style).color).toBe('#7F7F7F');
    // Hiding the message doesn't clear the error, so the border below is still red.
    rerender(<TextInput placeholder="Plate" errorMessage="Plate unknown" isErrorMessageDisplayed={false} />);
    expect(screen.queryByText('Plate unknown')).toBeNull();
    expect(frameStyle().borderColor).toBe('#EB5757');
  });

  it('switches to the semi-bold face while it holds a value', () => {
    // An empty string counts as no value, so the field keeps the placeholder's face.
    const { rerender } = render(<TextInput placeholder="Plate" value="" />);
    expect(StyleSheet.flatten(field().props.style).fontFamily).toBe('Outfit-Regular');
    rerender(<TextInput placeholder="Plate" value="A" />);
    expect(StyleSheet.flatten(field().props.style).fontFamily).toBe('Outfit-SemiBold');
  });

  it('reports a press when not editable, once, and takes no typing', () => {
    const onPressIfNotEditable = jest.fn();
    render(<TextInput placeholder="Plate" editable={false} onPressIfNotEditable={onPressIfNotEditable} />);
    expect(field().props.editable).toBe(false);
    // The press goes to the wrapper, which is what carries the handler while the field itself lets
    // touches pass.
    fireEvent.press(screen.getByTestId('TextInput/pressable'));
    expect(onPressIfNotEditable).toHaveBeenCalledTimes(1);
  });

  it('pads 16 on the left only for a left component, which it draws in the placeholder colour', () => {
    const Left = jest.fn(() => null);
    render(<TextInput placeholder="Plate" LeftComponent={Left} />);
    // The frame takes over the 16 points and the field drops its own to 0, so the padding isn't
    // counted twice.
    expect(frameStyle()).toMatchObject({ paddingLeft: 16, paddingRight: 16 });
    expect(StyleSheet.flatten(field().props.style).paddingLeft).toBe(0);
    // React hands a function component a second argument after its properties; it is undefined
    // here and has to be listed for the match.
    expect(Left).toHaveBeenCalledWith(expect.objectContaining({ color: '#7F7F7F' }), undefined);
  });
});

describe('BouncingDotsLoader', () => {
  it('takes no room when not loading', () => {
    render(<BouncingDotsLoader loading={false} />);
    // A null tree means that not even an empty container is left behind to affect the layout.
    expect(screen.toJSON()).toBeNull();
  });

  it('covers its parent above its siblings, letting touches through, with the full-screen preset', () => {
    render(<BouncingDotsLoader loading preset="fullScreen" />);
    const container = screen.getByTestId('BouncingDotsLoader');
    expect(container.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(container.props.style)).toMatchObject({ position: 'absolute', zIndex: 10, width: '100%', height: '100%' });
  });

  it('has no style of its own with another preset', () => {
    render(<BouncingDotsLoader loading />);
    expect(screen.getByTestId('BouncingDotsLoader').props.style).toBeUndefined();
  });
});
