/*
 * Renders the vehicle profile screen with a stored diesel compact car and checks when the edited
 * copy reaches the store and the push service. Navigation is a mock that collects the beforeRemove
 * listeners, so swipeBack can play the gesture and tell whether the screen held it back. Presses
 * go to cards and chips found by position. The last cases call countClassPress directly, for
 * counts that would take many presses to reach.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { isThanksALotModeOn, toggleThanksALotMode } from '@/i18n/thanksALotMode';
import { pushEngagement } from '@/lib/pushEngagement';
import { pushEngagementForTests } from '@/lib/pushEngagement/testing';
import { countClassPress } from '@/pages/Vehicle/vehicleProfileCopy';
import { VehicleScreen } from '@/pages/Vehicle/VehicleScreen';
import type { PreloadedState } from '@/test/makeTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Only the parts of the navigation event that these tests supply: the action's type and the means
 * to stop the removal.
 */
type Listener = (event: { data: { action: { type: string } }; preventDefault: () => void }) => void;
const mockListeners: Listener[] = [];
const mockNavigation = {
  goBack: jest.fn(),
  reset: jest.fn(),
  navigate: jest.fn(),
  addListener: jest.fn((name: string, listener: Listener) => {
    // Other events are accepted but not kept, so swipeBack reaches the leave guard alone.
    if (name === 'beforeRemove') mockListeners.push(listener);
    return () => mockListeners.splice(mockListeners.indexOf(listener), 1);
  }),
};
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
// The back swipe is an iOS gesture.
jest.mock('@/lib/backButton/backNavigation', () => ({ backNavigation: { hasHardwareBack: false, hasBackSwipe: true } }));

/**
 * The stored profile that most tests start from; a change is measured against it.
 */
const CLASS_1_DIESEL: PreloadedState = { vehicle: { vehicleClassSelected: 'CLASS_1', vehicleFuelSelected: 'DIESEL', vehicleTypeSelected: 'COMPACT_CAR' } };

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so addListener goes on collecting
  // listeners.
  jest.clearAllMocks();
  // Emptied in place, because the mocked addListener pushes into this same array.
  mockListeners.length = 0;
  pushEngagementForTests.reset();
  // Comes after the reset, which would otherwise undo the opt-in made here.
  await pushEngagement.optIn();
});

const render = (preloadedState = CLASS_1_DIESEL) => renderWithProviders(<VehicleScreen />, { preloadedState, withoutNavigation: true });
/**
 * The fuel and type lists both number their chips from 0, so the search has to stay within one
 * list.
 */
const chip = (list: string, index: number) => within(screen.getByTestId(list)).getByTestId(`floatingButton.${index}`);
/**
 * A button that reports no disabled state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const attributes = () => pushEngagementForTests.calls().filter(({ method }) => method === 'setAttribute').map(({ args }) => args);
/**
 * Returns the event, so that a test can see whether preventDefault was called, which means that
 * the screen stopped the swipe.
 */
const swipeBack = () => {
  const event = { data: { action: { type: 'POP' } }, preventDefault: jest.fn() };
  act(() => mockListeners.forEach((listener) => listener(event)));
  return event;
};

describe('vehicle profile', () => {
  it('opened and left without a press goes straight back, its buttons disabled', () => {
    render();
    expect(isDisabled('vehicleResetButton')).toBe(true);
    expect(isDisabled('vehicleSaveButton')).toBe(true);
    expect(swipeBack().preventDefault).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('vehicleBackButton'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('formConfirmationModal')).toBeNull();
  });

  it('saves a class 2 vehicle without a type, and tells the push service the type is gone', async () => {
    const { store } = render();
    fireEvent.press(chip('vehicleFuelList', 1)); // gasoline
    fireEvent.press(screen.getByTestId('vehicleCard.1')); // class 2
    expect(screen.queryByTestId('vehicleTypeSection')).toBeNull();
    // The presses so far changed only the screen's copy; the store keeps class 1 until the save.
    expect(store.getState().vehicle.vehicleClassSelected).toBe('CLASS_1');
    await act(async () => fireEvent.press(screen.getByTestId('vehicleSaveButton')));

    // toEqual treats a property holding undefined like a missing one, so this accepts either form
    // of an absent type. The push service, in contrast, must be sent an explicit null.
    expect(store.getState().vehicle).toEqual({ vehicleClassSelected: 'CLASS_2', vehicleFuelSelected: 'GASOLINE' });
    expect(attributes()).toEqual([
      ['vehicleType', null],
      ['vehicleClass', 'CLASS_2'],
      ['fuelType', 'GASOLINE'],
    ]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('resets the copy to the stored profile, stays, and sends the stored attributes', async () => {
    const { store } = render();
    fireEvent.press(chip('vehicleFuelList', 4)); // electric
    expect(isDisabled('vehicleSaveButton')).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('vehicleResetButton')));
    expect(isDisabled('vehicleSaveButton')).toBe(true);
    expect(isDisabled('vehicleResetButton')).toBe(true);
    expect(store.getState().vehicle.vehicleFuelSelected).toBe('DIESEL');
    // These are the stored values and not the electric choice that was just dropped.
    expect(attributes()).toEqual([
      ['vehicleType', 'COMPACT_CAR'],
      ['vehicleClass', 'CLASS_1'],
      ['fuelType', 'DIESEL'],
    ]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // Both buttons leave the screen exactly once; they differ in what the store holds afterwards:
  // the motorbike's CLASS_5 when saved, the earlier CLASS_1 when not.
  it.each([
    ['its save button stores the copy and leaves', 'primaryModalButton', 'CLASS_5'],
    ['its close button leaves without storing', 'secondaryModalButton', 'CLASS_1'],
  ])('with changes, the back button asks first: %s', async (_, button, storedClass) => {
    const { store } = render();
    fireEvent.press(screen.getByTestId('vehicleCard.2')); // motorbike
    fireEvent.press(screen.getByTestId('vehicleBackButton'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('formConfirmationModal')).toBeTruthy();
    // The async act lets the work started by the press settle before the store and the navigation
    // are checked.
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(store.getState().vehicle.vehicleClassSelected).toBe(storedClass);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // Leaving on purpose is not held back by the swipe guard.
    expect(swipeBack().preventDefault).not.toHaveBeenCalled();
  });

  it('with changes, the back swipe does not leave but asks', () => {
    render();
    fireEvent.press(chip('vehicleTypeList', 0)); // another type
    expect(swipeBack().preventDefault).toHaveBeenCalled();
    expect(screen.getByTestId('formConfirmationModal')).toBeTruthy();
  });

  it('flips the thanks-a-lot texts on the class press after thirty on class 5, and shows the tabs', () => {
    const wasOn = isThanksALotModeOn();
    render();
    // Thirty presses bring the count from 0 to 30 without a flip, since the last of them still
    // starts from 29. The class 1 press that follows finds 30 and flips the texts.
    for (let i = 0; i < 30; i += 1) fireEvent.press(screen.getByTestId('vehicleCard.2'));
    expect(mockNavigation.reset).not.toHaveBeenCalled();
    expect(isThanksALotModeOn()).toBe(wasOn);
    fireEvent.press(screen.getByTestId('vehicleCard.0'));
    expect(isThanksALotModeOn()).toBe(!wasOn);
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'TabNavigator' }] });
    // The mode lives outside the component and outlasts this test, so it is flipped back to what
    // it was.
    toggleThanksALotMode();
  });

  // The count before the press decides: 0 and 29 do not flip, 30 and 60 do, whichever class is
  // pressed. Only a class 5 press adds one, so CLASS_2 at 30 flips and leaves the count at 30.
  it.each([
    ['CLASS_5', 0, 1, false],
    ['CLASS_1', 29, 29, false],
    ['CLASS_5', 30, 31, true],
    ['CLASS_2', 30, 30, true],
    ['CLASS_5', 60, 61, true],
  ] as const)('a %s press after %p class 5 presses counts %p and flips: %p', (pressed, before, after, flips) => {
    expect(countClassPress(pressed, before)).toEqual({ class5Presses: after, toggles: flips });
  });
});
