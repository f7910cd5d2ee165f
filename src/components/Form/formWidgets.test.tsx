/*
 * Tests the slider's number text, the hardware back hook, the confirmation modal and the label.
 * The back button module is replaced by a fake that records each subscription in one shared array,
 * which is emptied before every test. The modal tests record callbacks in a list as well, because
 * there the order of the calls matters as much as the calls themselves.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { formatSliderNumber } from '@/components/Form/FilterSlider';
import { FormConfirmationModal } from '@/components/Form/FormConfirmationModal';
import { Label } from '@/components/Label/Label';
import { i18n } from '@/i18n/i18n';
import { resources } from '@/test/translationTables';
import { useOnHardwareBackPress } from '@/lib/backButton/useOnHardwareBackPress';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Records stay in the order of subscribing, and a removed one is flagged rather than dropped, so a
 * test can still see it.
 */
const subscriptions: { handler: () => boolean; removed: boolean }[] = [];
jest.mock('@/lib/backButton/backButton', () => ({
  addBackButtonHandler: (handler: () => boolean) => {
    const subscription = { handler, removed: false };
    subscriptions.push(subscription);
    return { remove: () => (subscription.removed = true) };
  },
}));

beforeAll(async () => {
  // Interpolated values stay unescaped because native text would print an HTML entity as it
  // stands.
  if (!i18n.isInitialized) await i18n.init({ lng: 'fr', fallbackLng: 'fr', resources, interpolation: { escapeValue: false } });
});
beforeEach(() => {
  // Emptied in place, since the fake keeps pushing to this same array.
  subscriptions.length = 0;
});

describe('the slider numbers', () => {
  // Binary floating point makes 0.1 + 0.2 equal 0.30000000000000004, so that row fails if the
  // number is merely turned into a string.
  it.each([
    [0.25, '0.25'],
    [1.5, '1.5'],
    [2, '2'],
    [0.1 + 0.2, '0.3'],
    [5, '5'],
  ])('%s reads "%s"', (value, text) => {
    expect(formatSliderNumber(value)).toBe(text);
  });
});

describe('useOnHardwareBackPress', () => {
  it('subscribes the handler while shown, again for a new handler, and ends with the screen', () => {
    const first = () => true;
    const second = () => false;
    const { rerender, unmount } = renderHook(({ handler }: { handler: () => boolean }) => useOnHardwareBackPress(handler), {
      initialProps: { handler: first },
    });
    rerender({ handler: second });
    // Exactly two records: the new function ended the first subscription and opened one of its
    // own.
    expect(subscriptions.map(({ handler, removed }) => [handler, removed])).toEqual([
      [first, true],
      [second, false],
    ]);
    unmount();
    // An empty list would pass too, but the check above has already proved two records.
    expect(subscriptions.every(({ removed }) => removed)).toBe(true);
  });
});

describe('FormConfirmationModal', () => {
  const props = {
    isModalVisible: true,
    titleTx: 'vehicle.modalTitle',
    descriptionTx: 'vehicle.modalDescription',
    saveButtonTx: 'common.save',
    closeButtonTx: 'common.cancel',
  } as const;

  // Hiding comes first in each row, and the backdrop counts as a cancel.
  it.each([
    ['the save button', 'primaryModalButton', ['hide', 'save']],
    ['the close button', 'secondaryModalButton', ['hide', 'cancel']],
    ['the backdrop', 'formConfirmationModal/backdrop', ['hide', 'cancel']],
  ])('%s hides it first, then saves or cancels', (_way, testID, calls) => {
    const seen: string[] = [];
    renderWithProviders(
      <FormConfirmationModal
        {...props}
        onChangeModalVisibility={(visible) => seen.push(visible ? 'show' : 'hide')}
        onSave={() => seen.push('save')}
        onCancel={() => seen.push('cancel')}
      />,
      { route: { name: 'Form' } },
    );
    fireEvent.press(screen.getByTestId(testID));
    // The comparison covers order, so saving before hiding fails.
    expect(seen).toEqual(calls);
  });

  it('carries the identifier its screen gives it', () => {
    const onCancel = jest.fn();
    renderWithProviders(<FormConfirmationModal {...props} testID="vehicleLeave" onChangeModalVisibility={jest.fn()} onSave={jest.fn()} onCancel={onCancel} />, {
      route: { name: 'Form' },
    });
    expect(screen.getByTestId('vehicleLeave')).toBeTruthy();
    // The backdrop's identifier follows the modal's own, with "/backdrop" added.
    fireEvent.press(screen.getByTestId('vehicleLeave/backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('Label', () => {
  // The label is active in both rows, so being disabled must win over being active.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press counts %i', (isDisabled, presses) => {
    const onPress = jest.fn();
    render(<Label text="Chip" isDisabled={isDisabled} isActive onPress={onPress} testID="chip" />);
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows its text over its key', () => {
    render(<Label text="Own text" tx="common.cancel" />);
    expect(screen.getByText('Own text')).toBeTruthy();
  });
});
