import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { translate } from '@/i18n/translate';
import { appLinksForTests } from '@/lib/appLinks/testing';
import { deviceInfoForTests } from '@/lib/deviceInfo/testing';
import { getIsOnBoardingCompleted } from '@/modules/onboarding/onboarding';
import { storageForTests } from '@/lib/storage/testing';
import { trackingTransparencyForTests } from '@/lib/trackingTransparency/testing';
import { NOTIFICATION_MODAL_DELAY_MS, NotificationModal } from '@/pages/OnBoarding/NotificationModal';
import { NotificationModalHost } from '@/pages/OnBoarding/NotificationModalHost';
import { OnBoardingTos } from '@/pages/OnBoarding/OnBoardingTos';
import { APP_BENEFITS, cardIndexAtOffset, offsetCentringCard, TosList } from '@/pages/OnBoarding/TosList';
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

  it.each([
    // card, card width, list width, offset: the first card never scrolls back past the start.
    [0, 312, 390, 0],
    [1, 312, 390, 273],
    [2, 312, 390, 585],
    [1, 320, 320, 320],
  ])('brings card %d (%d wide) to the middle of a list %d wide at offset %d', (index, cardWidth, listWidth, offset) => {
    expect(offsetCentringCard(index, cardWidth, listWidth)).toBe(offset);
  });

  it("scrolls, animated, to the pressed dot's card and marks that dot once the list has scrolled there", () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    renderWithProviders(<TosList />, { withoutNavigation: true });
    const list = screen.getByTestId('TosList');
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 200, x: 0, y: 0 } } });

    fireEvent.press(screen.getByTestId('TosList/dot-2'));
    const cardWidth = 750 * 0.8;
    expect(scrollTo).toHaveBeenCalledWith({ x: offsetCentringCard(2, cardWidth, 390), animated: true });

    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 2 * cardWidth, y: 0 } } });
    expect(screen.getByTestId('TosList/dot-2').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('TosList/dot-0').props.accessibilityState).toEqual({});
    scrollTo.mockRestore();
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
