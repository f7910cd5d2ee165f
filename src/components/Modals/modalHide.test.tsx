/*
 * Pins down when a dialog reports that it has hidden, running the same tests over both dialog
 * components. A small harness chains two dialogs through `useModalCallback`, and the modal mock
 * can hold back the dismissal, which separates the moment visibility flips from the moment hiding
 * ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { YesNoModal } from '@/components/AppModals/YesNoModal';
import { ConfirmationModal } from '@/components/Modals/ConfirmationModal';
import { useModalCallback } from '@/components/Modals/useModalCallback';
import { modalDismissalForTests } from '@/test/modalMock';

jest.mock('@/i18n/translate', () => jest.requireActual('@/test/kitTestTranslations'));

// The hold set by a test lives in the shared mock, so it is cleared to keep it from delaying
// dismissals in the next test.
afterEach(() => modalDismissalForTests.reset());

/**
 * A common shape for both dialogs, whose own props differ: the hide report is `onModalHide` on one
 * and `onHide` on the other.
 */
type Dialog = (props: { isVisible: boolean; onPress: () => void; onHide: () => void }) => React.JSX.Element;

const dialogs: [string, Dialog][] = [
  [
    'YesNoModal',
    ({ isVisible, onPress, onHide }) => <YesNoModal isVisible={isVisible} title="Sure?" onYes={onPress} onNo={onPress} onModalHide={onHide} testID="dialog" />,
  ],
  [
    'ConfirmationModal',
    ({ isVisible, onPress, onHide }) => (
      <ConfirmationModal isVisible={isVisible} title="Sure?" confirmButtonTitle="Yes" onConfirmPress={onPress} onHide={onHide} testID="dialog" />
    ),
  ],
];

/** A dialog whose button opens a second one, as the card-block warning leads to its confirmation. */
function TwoDialogs({ Dialog }: { Dialog: Dialog }) {
  const [isFirstVisible, setFirstVisible] = useState(true);
  const [isSecondVisible, setSecondVisible] = useState(false);
  // A press stores the action and flips the first dialog's visibility; the stored action runs when
  // `onModalHide` is called.
  const { onPressFactory, onModalHide } = useModalCallback(() => setFirstVisible(false));
  return (
    <>
      <Dialog isVisible={isFirstVisible} onPress={onPressFactory(() => setSecondVisible(true))} onHide={onModalHide} />
      {isSecondVisible ? <Text>second dialog</Text> : null}
    </>
  );
}

describe.each(dialogs)('%s', (_name, Dialog) => {
  it('runs what follows a press only once it has hidden, not as its visibility flips', () => {
    // Must come before the press, or the dismissal would be reported at once and the gap under
    // test would not exist.
    modalDismissalForTests.hold();
    render(<TwoDialogs Dialog={Dialog} />);
    // The two dialogs name their button differently. The query returns null instead of throwing,
    // which lets the fallback find the other one.
    const button = screen.queryByTestId('dialog/yes') ?? screen.getByTestId('primaryModalButton');
    fireEvent.press(button);
    // In the held state the first dialog is gone from the tree, yet the stored action has not run.
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.queryByText('second dialog')).toBeNull();
    act(() => modalDismissalForTests.release());
    expect(screen.getByText('second dialog')).toBeTruthy();
  });

  it('reports each hiding once, and nothing for a dialog that was never shown', () => {
    const onHide = jest.fn();
    const { rerender } = render(<Dialog isVisible={false} onPress={jest.fn()} onHide={onHide} />);
    rerender(<Dialog isVisible={false} onPress={jest.fn()} onHide={onHide} />);
    expect(onHide).not.toHaveBeenCalled();
    // Two rounds prove that the report is re-armed by each showing: one call after the first
    // hiding, two after the second.
    for (const round of [1, 2]) {
      rerender(<Dialog isVisible onPress={jest.fn()} onHide={onHide} />);
      rerender(<Dialog isVisible={false} onPress={jest.fn()} onHide={onHide} />);
      expect(onHide).toHaveBeenCalledTimes(round);
    }
  });
});
