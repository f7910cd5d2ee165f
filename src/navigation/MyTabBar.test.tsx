/*
 * Renders the real TabNavigator with placeholder pages and inspects the tab bar it draws: label
 * size, accessibility state and reaction to presses. Device facts come from a test double that is
 * reset before each test, and the density tests must set them before rendering, because the bar
 * reads them when it mounts.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n/translate';
import { deviceInfoForTests } from '@/lib/deviceInfo/testing';
import { TabNavigator } from '@/navigation/TabNavigator';
import { renderWithProviders } from '@/test/renderWithProviders';

// The tab bar is under test, not the pages: each tab draws a stand-in.
jest.mock('@/navigation/screenComponents', () => {
  // Jest hoists this factory above the imports, so it fetches Text itself instead of using an
  // imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const page = (name: string) => {
    const Page = () => <Text>{name}</Text>;
    Page.displayName = name;
    return Page;
  };
  return {
    // Unlike its neighbours, this entry is a function that returns the component.
    getHome: () => page('Home'),
    ParkingBookingListPage: page('ParkingBookingList'),
    FollowExpensesPage: page('FollowExpenses'),
    MarketplacePage: page('Marketplace'),
    Account: page('Account'),
  };
});

/**
 * The label's style may be a nested array; flattening it gives the size that wins.
 */
const labelSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

beforeEach(() => deviceInfoForTests.reset());

describe('MyTabBar', () => {
  it('draws the labels at size 10 on an Android display enlarged in the settings', async () => {
    // 480 is above 2.625, so the display counts as enlarged.
    deviceInfoForTests.set({ platform: 'android', displayStableDensity: 2.625, displayDensityDpi: 480 });
    renderWithProviders(<TabNavigator />, { route: { name: 'TabNavigator' } });
    await screen.findByTestId('tabMenu');
    // The size changes only once both density reads have answered, after the first drawing, hence
    // the wait.
    await waitFor(() => expect(labelSize(translate('tabNavigator.account'))).toBe(10));
  });

  it.each([
    ['an Android display at its stable density', { platform: 'android', displayStableDensity: 480, displayDensityDpi: 480 }],
    ['an iPhone', { platform: 'ios' }],
  ])('keeps the variant’s size on %s', async (_case, facts) => {
    deviceInfoForTests.set(facts);
    renderWithProviders(<TabNavigator />, { route: { name: 'TabNavigator' } });
    await screen.findByTestId('tabMenu');
    // Without this wait, the check for 12 could pass before the densities were read at all.
    // Android needs two calls, the stable density and the current one; on iOS the bound is 0, so
    // the wait ends at once.
    await waitFor(() => expect(deviceInfoForTests.densityCalls().length).toBeGreaterThanOrEqual(facts.platform === 'android' ? 2 : 0));
    expect(labelSize(translate('tabNavigator.account'))).toBe(12);
  });

  it('marks the focused tab selected and gives each button its test identifier as label', async () => {
    renderWithProviders(<TabNavigator />, { route: { name: 'TabNavigator' } });
    const home = await screen.findByTestId('tabMenuHome');
    expect(home.props.accessibilityState).toEqual({ selected: true });
    expect(home.props.accessibilityLabel).toBe('tabMenuHome');
    // An unfocused tab has an empty state, not `selected: false`.
    expect(screen.getByTestId('tabMenuAccount').props.accessibilityState).toEqual({});
  });

  it('switches on a press of another tab, and a long press on any button changes nothing', async () => {
    const user = userEvent.setup();
    renderWithProviders(<TabNavigator />, { route: { name: 'TabNavigator' } });
    const account = await screen.findByTestId('tabMenuAccount');
    // The long press comes first, while Home is focused, so a switch caused by it would show in
    // the next two checks.
    await user.longPress(account);
    expect(screen.getByTestId('tabMenuHome').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('tabMenuAccount').props.accessibilityState).toEqual({});
    await user.press(screen.getByTestId('tabMenuAccount'));
    await waitFor(() => expect(screen.getByTestId('tabMenuAccount').props.accessibilityState).toEqual({ selected: true }));
  });
});
