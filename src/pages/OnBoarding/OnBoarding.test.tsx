import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/i18n/translate';
import { appLinksForTests } from '@/lib/appLinks/testing';
import { deviceInfoForTests } from '@/lib/deviceInfo/testing';
import { getIsOnBoardingCompleted } from '@/modules/onboarding/onboarding';
import { storageForTests } from '@/lib/storage/testing';
import { trackingTransparencyForTests } from '@/lib/trackingTransparency/testing';
import { NOTIFICATION_MODAL_DELAY_MS, NotificationModal } from '@/pages/OnBoarding/NotificationModal';
import { NotificationModalHost } from '@/pages/OnBoarding/NotificationModalHost';
import { OnBoardingTos } from '@/pages/OnBoarding/OnBoardingTos';
import { APP_BENEFITS, cardIndexAtOffset, TosList } from '@/pages/OnBoarding/TosList';
import { setNotificationModalVisibility } from '@/store/modals/modalsReducer';
import { renderWithProviders } from '@/test/renderWithProviders';

beforeEach(() => {
  storageForTests.reset();
  appLinksForTests.reset();
  deviceInfoForTests.reset();
  trackingTransparencyForTests.reset();
});

describe('the onboarding flag', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    ['false', false],
    ['1', false],
  ])('"%s" counts as completed: %s', async (stored, expected) => {
    storageForTests.values.set('ONBOARDING_COMPLETE', stored);
    await expect(getIsOnBoardingCompleted()).resolves.toBe(expected);
  });

  it('is not set when nothing is stored', async () => {
    await expect(getIsOnBoardingCompleted()).resolves.toBe(false);
  });
});

describe('OnBoardingTos', () => {
  it('on a device without the tracking prompt, runs the tracking step at once and stays on the page', async () => {
    deviceInfoForTests.set({ platform: 'android' });
    trackingTransparencyForTests.setStatus('denied');
    const { store } = renderWithProviders(<OnBoardingTos />, { route: { name: 'OnBoardingTos' } });
    fireEvent.press(await screen.findByTestId('onboardingAcceptButton'));
    await waitFor(() => expect(store.getState().permissions.appTrackingTransparencyStatus).toBe('denied'));
    // Only the app-tracking page's step completes onboarding on a denial.
    expect(storageForTests.values.get('ONBOARDING_COMPLETE')).toBeUndefined();
    expect(screen.getByTestId('OnBoardingTos')).toBeTruthy();
  });

  it('opens the terms of use page of the web site in the browser', async () => {
    renderWithProviders(<OnBoardingTos />, { route: { name: 'OnBoardingTos' } });
    fireEvent.press(await screen.findByTestId('onboardingTosLink'));
    expect(appLinksForTests.opened).toEqual(['http://localhost:3000/cgu-appli']);
  });

  it('names each benefit dot after its card, and lets the keyboard reach the carousel, which holds no control', () => {
    renderWithProviders(<TosList />, { withoutNavigation: true });
    APP_BENEFITS.forEach((benefit, index) => {
      expect(screen.getByTestId(`TosList/dot-${index}`).props.accessibilityLabel).toBe(translate(benefit.title));
    });
    expect(screen.getByTestId('TosList/dot-0').props.accessibilityLabel).not.toBe(screen.getByTestId('TosList/dot-1').props.accessibilityLabel);
    expect(screen.getByTestId('TosList').props.focusable).toBe(true);
  });

  it.each([
    [0, 0],
    [150, 0],
    [160, 1],
    [-330, 1],
    [640, 2],
  ])('reads the card at offset %d as card %d', (offset, index) => {
    expect(cardIndexAtOffset(offset, 320)).toBe(index);
  });
});

describe('NotificationModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows 3000 ms after the first of two requests, through its host, and remembers that it showed', async () => {
    const { store } = renderWithProviders(<NotificationModalHost />, { withoutNavigation: true });
    act(() => {
      store.dispatch(setNotificationModalVisibility(true));
    });
    act(() => jest.advanceTimersByTime(1000));
    act(() => {
      store.dispatch(setNotificationModalVisibility(true));
    });
    act(() => jest.advanceTimersByTime(NOTIFICATION_MODAL_DELAY_MS - 1001));
    expect(screen.queryByTestId('NotificationModal')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('NotificationModal')).toBeTruthy();
    await act(async () => undefined);
    expect(storageForTests.values.get('NOTIFICATION_MODAL_SHOWN')).toBe('true');
    expect(screen.getByTestId('CheckList/notificationsAdvantagesList.4.content').findByProps({ testID: 'CrossedIcon' })).toBeTruthy();
    expect(screen.getByTestId('CheckList/notificationsAdvantagesList.0.content').findByProps({ testID: 'CheckedIcon' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('NotificationModal/ignore'));
    expect(store.getState().modals.notificationModalVisible).toBe(false);
    expect(screen.queryByTestId('NotificationModal')).toBeNull();
  });

  it('shows nothing and stores nothing when the request is withdrawn in time', () => {
    const { store } = renderWithProviders(<NotificationModal />, { withoutNavigation: true });
    act(() => {
      store.dispatch(setNotificationModalVisibility(true));
    });
    act(() => jest.advanceTimersByTime(2999));
    act(() => {
      store.dispatch(setNotificationModalVisibility(false));
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('NotificationModal')).toBeNull();
    expect(storageForTests.values.has('NOTIFICATION_MODAL_SHOWN')).toBe(false);
  });

  it('still shows when the flag cannot be stored', async () => {
    storageForTests.failWith(new Error('disk full'));
    const { store } = renderWithProviders(<NotificationModal />, { withoutNavigation: true });
    act(() => {
      store.dispatch(setNotificationModalVisibility(true));
    });
    act(() => jest.advanceTimersByTime(NOTIFICATION_MODAL_DELAY_MS));
    await act(async () => undefined);
    expect(screen.getByTestId('NotificationModal')).toBeTruthy();
  });
});
