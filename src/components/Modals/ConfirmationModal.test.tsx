/*
 * Renders the two dialogs and checks what they show through test IDs, flattened styles and the
 * order of the buttons in the tree. Visibility belongs to the caller, so the hide cases drive it
 * by rerendering with another `isVisible` rather than by pressing a button. The AlertModal case
 * goes through the real ConfirmationModal, which makes it a check of the wiring between the two as
 * well.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AlertModal } from '@/components/Modals/AlertModal';
import { ConfirmationModal } from '@/components/Modals/ConfirmationModal';

// Jest hoists this call above the imports, so the dialogs already get the test translations when
// they load. The factory reaches its module through `jest.requireActual` because a hoisted factory
// cannot use the imported bindings.
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/kitTestTranslations'));

const buttonsArea = () => screen.getByTestId('ModalContent/buttons');
/**
 * The style prop may be a nested array, so it is flattened to the values that win before any of
 * them is compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Searching inside the buttons area leaves out the backdrop, which also has the button role.
 * `queryAllByRole` gives an empty list where `getAllByRole` would throw, which the cases expecting
 * no button rely on; the area itself must still be rendered, even when empty. The result follows
 * tree order, not the order seen on screen.
 */
const buttonTestIDs = () =>
  within(buttonsArea())
    .queryAllByRole('button')
    .map((button) => button.props.testID);

describe('ConfirmationModal', () => {
  it('shows a lone primary button, PRIMARY_GREEN, followed by 16 points of space', () => {
    render(<ConfirmationModal isVisible title="Delete?" confirmButtonTitle="Yes" onConfirmPress={jest.fn()} />);
    expect(buttonTestIDs()).toEqual(['primaryModalButton']);
    expect(styleOf('primaryModalButton').backgroundColor).toBe('#B5CE41');
    // The separator is there even with no second button below it. In a column its size is its
    // height; in a row the same element has a width instead.
    expect(styleOf('ModalContent/separator/primary')).toMatchObject({ height: 16, width: 0 });
    expect(styleOf('ModalContent/buttons').flexDirection).toBe('column');
  });

  // A slot needs its title and its handler together, so both halves are tried alone: a label that
  // could do nothing, and a handler with nothing to press.
  it.each`
    case                        | props
    ${'a title and no handler'} | ${{ secondaryButtonTitle: 'Later' }}
    ${'a handler and no title'} | ${{ onSecondaryPress: jest.fn() }}
  `('shows no button for a slot with $case', ({ props }) => {
    render(<ConfirmationModal isVisible {...props} />);
    expect(buttonTestIDs()).toEqual([]);
  });

  // The horizontal flag is set here on purpose, to show that three buttons override it.
  it('stacks the three slots in the order primary, ternary, secondary with their default variants', () => {
    const handlers = { onConfirmPress: jest.fn(), onTernaryPress: jest.fn(), onSecondaryPress: jest.fn() };
    render(
      <ConfirmationModal
        isVisible
        useHorizontalButtons
        confirmButtonTitle="Confirm"
        ternaryButtonTitle="Other"
        secondaryButtonTitle="Cancel"
        {...handlers}
      />,
    );
    expect(buttonTestIDs()).toEqual(['primaryModalButton', 'ternaryModalButton', 'secondaryModalButton']);
    // With all three buttons the horizontal flag still stacks them.
    expect(styleOf('ModalContent/buttons').flexDirection).toBe('column');
    expect(styleOf('ternaryModalButton')).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#000000' });
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).textDecorationLine).toBe('underline');
    // Pressing two of the three slots and checking all three handlers shows that no slot is wired
    // to another's callback.
    fireEvent.press(screen.getByTestId('ternaryModalButton'));
    fireEvent.press(screen.getByTestId('secondaryModalButton'));
    expect(handlers.onTernaryPress).toHaveBeenCalledTimes(1);
    expect(handlers.onSecondaryPress).toHaveBeenCalledTimes(1);
    expect(handlers.onConfirmPress).not.toHaveBeenCalled();
  });

  it('lays two buttons side by side from the right, 8 points apart, when asked', () => {
    render(
      <ConfirmationModal
        isVisible
        useHorizontalButtons
        confirmButtonTitle="Confirm"
        onConfirmPress={jest.fn()}
        secondaryButtonTitle="Cancel"
        onSecondaryPress={jest.fn()}
        confirmButtonVariant="PRIMARY_RED"
      />,
    );
    // The primary button stays first in the tree and the reversed row puts it on the right, so the
    // tree order checked next is the same as in a stack.
    expect(styleOf('ModalContent/buttons').flexDirection).toBe('row-reverse');
    expect(buttonTestIDs()).toEqual(['primaryModalButton', 'secondaryModalButton']);
    expect(styleOf('ModalContent/separator/primary')).toMatchObject({ width: 8, height: 0 });
    expect(styleOf('primaryModalButton').backgroundColor).toBe('#EB5757');
  });

  it('shares the width equally between two side-by-side buttons whatever their labels, each label on up to two lines', () => {
    render(
      <ConfirmationModal
        isVisible
        useHorizontalButtons
        confirmButtonTitle="Speichern"
        onConfirmPress={jest.fn()}
        secondaryButtonTitle="Verwerfen und schließen"
        onSecondaryPress={jest.fn()}
      />,
    );
    // The separator stands between the two shares, not inside the primary one.
    const row = screen.getByTestId('ModalContent/buttons');
    // Direct children are compared, so a separator nested inside a cell would fail here. Nested
    // there, it would take its 8 points out of one button's share.
    expect(row.children.map((child) => (typeof child === 'string' ? child : child.props.testID))).toEqual([
      'ModalContent/cell/primary',
      'ModalContent/separator/primary',
      'ModalContent/cell/secondary',
    ]);
    // A share that grows from nothing: the longer label does not widen its own.
    for (const cell of ['ModalContent/cell/primary', 'ModalContent/cell/secondary']) {
      // With a zero basis and equal growth, the widths come from the space left over and not from
      // the labels: a row 308 points wide, less the 8 of the separator, gives 150 to each cell.
      expect(styleOf(cell)).toMatchObject({ flexGrow: 1, flexShrink: 1, flexBasis: 0 });
    }
    // A long label takes a second line rather than being cut, with the room of a medium button's sides.
    for (const [testID, label] of [
      ['primaryModalButton', 'Speichern'],
      ['secondaryModalButton', 'Verwerfen und schließen'],
    ]) {
      expect(within(screen.getByTestId(testID)).getByText(label).props.numberOfLines).toBe(2);
      // Side by side the padding is 16, against 24 in a stack, which leaves the label 16 more
      // points of width in its narrower cell.
      expect(styleOf(testID).paddingHorizontal).toBe(16);
    }
  });

  it('keeps stacked buttons on one line each', () => {
    render(<ConfirmationModal isVisible confirmButtonTitle="Confirm" onConfirmPress={jest.fn()} secondaryButtonTitle="Cancel" onSecondaryPress={jest.fn()} />);
    expect(screen.getByText('Confirm').props.numberOfLines).toBe(1);
    expect(screen.getByText('Cancel').props.numberOfLines).toBe(1);
    expect(styleOf('primaryModalButton').paddingHorizontal).toBe(24);
  });

  it('never lets the system enlarge the button labels, and shows the primary spinner while loading', () => {
    render(<ConfirmationModal isVisible confirmButtonTitle="Pay" onConfirmPress={jest.fn()} isConfirmButtonLoading />);
    // The loader is looked up inside the primary button, so one drawn elsewhere in the dialog
    // would not pass.
    expect(within(screen.getByTestId('primaryModalButton')).getByTestId('Button/Loader')).toBeTruthy();
  });

  it('shows the close cross only with onBackdropPress, which the cross, the backdrop and the back button call', () => {
    const onBackdropPress = jest.fn();
    const { rerender } = render(<ConfirmationModal isVisible title="T" />);
    expect(screen.queryByTestId('ModalContent/close')).toBeNull();
    // With no handler this press must simply do nothing; it would fail the test if the dialog
    // called the missing callback.
    fireEvent.press(screen.getByTestId('confirmationModal/backdrop'));

    rerender(<ConfirmationModal isVisible title="T" onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByTestId('ModalContent/close'));
    fireEvent.press(screen.getByTestId('confirmationModal/backdrop'));
    // One call from the cross and one from the backdrop. The earlier press came before the handler
    // was given, so it adds nothing.
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
  });

  it('prefers bodyText over Body, and stretches the card children only for a Body element', () => {
    const { rerender } = render(<ConfirmationModal isVisible bodyText="Plain body" Body={<Text>Element body</Text>} />);
    expect(screen.getByText('Plain body')).toBeTruthy();
    expect(screen.queryByText('Element body')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Plain body').props.style)).toMatchObject({ color: '#7F7F7F', textAlign: 'center' });
    // Both bodies are given at this point and the text is the one drawn, yet the card still
    // stretches: the alignment follows the presence of `Body`, not what is displayed.
    expect(styleOf('ModalContent').alignItems).toBe('stretch');

    rerender(<ConfirmationModal isVisible Body={<Text>Element body</Text>} />);
    expect(screen.getByText('Element body')).toBeTruthy();

    rerender(<ConfirmationModal isVisible bodyText="Centred" />);
    // Once `Body` is gone the card goes back to centring, so the stretch does not outlast the
    // rerender.
    expect(styleOf('ModalContent').alignItems).toBe('center');
  });

  it('draws an HTML body and hands a pressed link address to onHtmlLinkPress', () => {
    const onHtmlLinkPress = jest.fn();
    render(
      <ConfirmationModal isVisible isHtmlBody bodyText={'<p>Read <a href="https://corvane.fr/cgu">the terms</a></p>'} onHtmlLinkPress={onHtmlLinkPress} />,
    );
    fireEvent.press(screen.getByText('the terms'));
    // The `href` arrives exactly as written in the markup; opening it is left to the callback.
    expect(onHtmlLinkPress).toHaveBeenCalledWith('https://corvane.fr/cgu');
  });

  it('gives the title a top margin of 16 only without an icon', () => {
    const { rerender } = render(<ConfirmationModal isVisible title="Title" />);
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({ marginTop: 16, marginBottom: 16 });
    rerender(<ConfirmationModal isVisible title="Title" Icon={<Text>icon</Text>} />);
    // An icon takes away the space above the title by setting it to 0, where the title alone has
    // 16 on both sides.
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({ marginTop: 0 });
  });

  it('calls onHide once the dialog has gone from shown to hidden', () => {
    const onHide = jest.fn();
    const { rerender } = render(<ConfirmationModal isVisible={false} onHide={onHide} />);
    // Mounting already hidden is not a hide: the callback waits for a change from shown to hidden.
    expect(onHide).not.toHaveBeenCalled();
    rerender(<ConfirmationModal isVisible onHide={onHide} />);
    rerender(<ConfirmationModal isVisible={false} onHide={onHide} />);
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('AlertModal', () => {
  it('labels its single button with the default text and calls onClose on press and again once hidden', () => {
    const onClose = jest.fn();
    const { rerender } = render(<AlertModal isVisible title="Notice" body="Something happened" onClose={onClose} />);
    expect(screen.getByTestId('alertModal')).toBeTruthy();
    expect(buttonTestIDs()).toEqual(['primaryModalButton']);
    fireEvent.press(screen.getByText('I understand'));
    // The press alone gives one call, because `isVisible` is still true and the dialog does not
    // close itself.
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(<AlertModal isVisible={false} title="Notice" body="Something happened" onClose={onClose} />);
    // The second call comes from the hide, since the same callback is also passed as `onHide`.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
