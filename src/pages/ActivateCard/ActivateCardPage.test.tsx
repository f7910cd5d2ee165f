/*
 * Drives the activation form through its rendered page, from typing and sending to scanning and
 * the answers to the camera permission. The back office is replaced by spies on OrtalisApi, and
 * what the camera reads or the permission request answers is set through cardScannerForTests
 * before the button is pressed. Expected texts are translation keys, not sentences.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cardScannerForTests } from '@/lib/cardScanner/testing';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import { ActivateCardPage } from '@/pages/ActivateCard/ActivateCardPage';
import { SCAN_PERIOD_MS } from '@/pages/ActivateCard/CameraCardNumberDetector';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Thirteen digits: the page shows the first seven, '9250000', and the customer supplies the last
 * six.
 */
const CARD_NUMBER = '9250000012345';

function renderPage() {
  return renderWithProviders(
    <ActivateCardPage route={{ key: 'activate', name: 'ActivateCard', params: { cardId: 'bemo-card-1', cardNumber: CARD_NUMBER } }} />,
    { route: { name: 'ActivateCard' } },
  );
}

/**
 * Functions rather than values, so that each assertion queries the tree as it stands after the
 * latest change.
 */
const code = () => screen.getByTestId('ActivateCard/code');
const activateButton = () => screen.getByTestId('ActivateCard/activate');
/**
 * Compared strictly with true: a button without an accessibility state counts as enabled.
 */
const isDisabled = () => activateButton().props.accessibilityState?.disabled === true;

// Texts and permission answers are set test by test; the reset keeps them from reaching the next
// one.
beforeEach(() => cardScannerForTests.reset());
afterEach(() => {
  // Puts the real OrtalisApi and console methods back; the camera test also leaves fake timers
  // behind.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ActivateCardPage', () => {
  it('shows the first 7 digits of the card before the field', () => {
    renderPage();
    expect(screen.getByTestId('ActivateCard/prefix')).toHaveTextContent('9250000', { exact: true });
  });

  // Each case starts from an empty field. Non-digits go first, then the last six digits stay:
  // '1234567' gives '234567'. The button opens at exactly six.
  it.each([
    ['12345', '12345', true],
    ['123456', '123456', false],
    ['12a3 4-56', '123456', false],
    // A pasted card number ends with the code.
    ['1234567', '234567', false],
    ['9250000123456', '123456', false],
    ['12 34', '1234', true],
  ])('typing %p keeps %p (button disabled: %p)', (typed, kept, disabled) => {
    renderPage();
    fireEvent.changeText(code(), typed);
    expect(code().props.value).toBe(kept);
    expect(isDisabled()).toBe(disabled);
  });

  // '1239456' is a 9 inserted in the middle of a full field. Keeping the last six would give
  // '239456', so the previous value has to win here, unlike a paste into an empty field.
  it('refuses a seventh digit typed into the full field instead of dropping the last one', () => {
    renderPage();
    fireEvent.changeText(code(), '123456');
    fireEvent.changeText(code(), '1239456');
    expect(code().props.value).toBe('123456');
  });

  // The refusal carries a reason, so it counts as an answer about the number. The error text
  // follows the request's status in the store, which editing does not touch.
  it('sends the typed digits alone and shows one error text on a refusal, kept while the code is edited', async () => {
    const activate = jest.spyOn(OrtalisApi, 'activateChargingCard').mockRejectedValue({ reason: 'CARD_NOT_FOUND' });
    renderPage();
    fireEvent.changeText(code(), '12-34 56');
    await act(async () => fireEvent.press(activateButton()));
    expect(activate).toHaveBeenCalledWith('123456');
    expect(await screen.findByText('activateCard.invalidCardNumberErrror')).toBeTruthy();
    fireEvent.changeText(code(), '12345');
    expect(screen.getByText('activateCard.invalidCardNumberErrror')).toBeTruthy();
  });

  it('an activation whose outcome stays unknown does not blame the number: it says so, sent once', async () => {
    // Both the activation and the reading back of the customer fail, so nothing tells whether the
    // card was activated.
    const activate = jest.spyOn(OrtalisApi, 'activateChargingCard').mockRejectedValue(new TypeError('Network request failed'));
    const readBack = jest.spyOn(OrtalisApi, 'getCustomer').mockRejectedValue(new TypeError('Network request failed'));
    renderPage();
    fireEvent.changeText(code(), '123456');
    await act(async () => fireEvent.press(activateButton()));
    expect(readBack).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('error.UNKNOWN')).toBeTruthy();
    expect(screen.queryByText('activateCard.invalidCardNumberErrror')).toBeNull();
    expect(activate).toHaveBeenCalledTimes(1);
  });

  it('fills the field with the last six digits the camera read, without activating', async () => {
    // Set before the scan button mounts the camera, whose interval must be created on the fake
    // clock.
    jest.useFakeTimers();
    const activate = jest.spyOn(OrtalisApi, 'activateChargingCard');
    // One entry per photo: no number, a failure, then three candidates ending in 890123, 099999
    // and 054321, of which the last is expected.
    cardScannerForTests.feedTexts(['nothing here'], new Error('blurred'), ['CARTE 1234 5678 9012 3', '9250000099999 9250000054321']);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderPage();
    await act(async () => fireEvent.press(screen.getByTestId('ActivateCard/scan')));
    expect(screen.getByTestId('CameraCardNumberDetector')).toBeTruthy();
    // One period per act, so that a photo's promises settle before the next one is taken.
    for (let tick = 0; tick < 3; tick += 1) {
      await act(async () => {
        jest.advanceTimersByTime(SCAN_PERIOD_MS);
      });
    }
    // Three photos prove that the failure of the second did not stop the interval.
    expect(cardScannerForTests.recognisedPhotos()).toHaveLength(3);
    expect(warn).toHaveBeenCalledWith('Error while scanning card number.', 'blurred');
    expect(code().props.value).toBe('054321');
    expect(screen.queryByTestId('CameraCardNumberDetector')).toBeNull();
    expect(activate).not.toHaveBeenCalled();
  });

  // Anything but 'granted' takes the same path, including a camera that is unavailable.
  it.each(['denied', 'undetermined', 'unavailable'] as const)('opens the settings question on the answer %p', async (answer) => {
    cardScannerForTests.answerPermission(answer);
    renderPage();
    await act(async () => fireEvent.press(screen.getByTestId('ActivateCard/scan')));
    expect(screen.getByText('activateCard.unauthorizedCameraModal.title')).toBeTruthy();
    expect(screen.queryByTestId('CameraCardNumberDetector')).toBeNull();
  });

  // Here the request rejects instead of answering, so neither the camera nor the settings question
  // may appear.
  it('changes nothing when the permission request itself fails', async () => {
    cardScannerForTests.answerPermission(new Error('no permission service'));
    renderPage();
    await act(async () => fireEvent.press(screen.getByTestId('ActivateCard/scan')));
    expect(screen.queryByText('activateCard.unauthorizedCameraModal.title')).toBeNull();
    expect(screen.queryByTestId('CameraCardNumberDetector')).toBeNull();
  });
});
