/*
 * Checks which web pages the badge and help screens open, and with which login route. Navigation
 * is replaced by one shared mock that records its calls, so a test presses rows by their testID
 * and then compares the recorded route names and params with a table.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BadgePage } from '@/pages/Badge/BadgePage';
import { HelpScreen } from '@/pages/Help/HelpScreen';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Jest lifts jest.mock calls above the other statements and accepts outside variables in their
 * factory only when the name starts with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when a component calls the hook, by which time the constant above has its
  // value.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

// The mock is shared, and the tests compare its whole call list, so calls left from an earlier
// test would break them.
beforeEach(() => mockNavigate.mockClear());

describe('the badge screen', () => {
  // Each row holds the testID, the expected path and the expected analytics name. The order
  // matters, since it is also the order of the presses.
  const BADGE_LINKS = [
    ['trackMyBadgesLink', 'mon_compte/badges/#badge_listbox', 'Webview-MyBadges'],
    ['orderNewBadgeLink', 'mon_compte/order_tag', 'Webview-OrderBadge'],
    ['changePlateNumberLink', 'mon_compte/change_vehicle/', 'Webview-ChangeVehicule'],
    ['changeBadgeContractOptionLink', 'mon_compte/change_contract_option', 'Webview-ChangeBadgeContractOption'],
    ['replaceBadgeLink', 'mon_compte/broken_tag_information', 'Webview-ReplaceBadge'],
    ['lostBadgeLink', 'mon_compte/lost_tag', 'Webview-LostBadge'],
  ];

  it.each([true, false])('opens each of the six pages behind the site\'s login (logged in: %s)', (isUserLogged) => {
    renderWithProviders(<BadgePage />, { preloadedState: { login: { isUserLogged } } });
    for (const [id] of BADGE_LINKS) fireEvent.press(screen.getByTestId(id));
    // Comparing the full list also checks count and order: six presses must give exactly six
    // calls. Other params may be present, as objectContaining ignores them.
    expect(mockNavigate.mock.calls).toEqual(
      BADGE_LINKS.map(([, path, analyticsWebViewScreenName]) => ['AuthenticatedWebView', expect.objectContaining({ path, analyticsWebViewScreenName })]),
    );
  });

  it('gives only the invoicing-option row a second line', () => {
    renderWithProviders(<BadgePage />, { preloadedState: { login: { isUserLogged: true } } });
    // A row with only a title has one text node; a description adds another, so a count above one
    // marks a second line.
    const withDescription = BADGE_LINKS.map(([id]) => id).filter((id) => screen.getByTestId(id).findAllByType('Text' as never).length > 1);
    expect(withDescription).toEqual(['changeBadgeContractOptionLink']);
  });
});

describe('the help screen', () => {
  it.each([
    [false, ['faqSectionLink', 'contactSectionLink']],
    [true, ['faqSectionLink', 'contactSectionLink', 'messagesSectionLink']],
  ])('logged in %s: its rows, the public ones without the login form', (isUserLogged, rows) => {
    renderWithProviders(<HelpScreen />, { preloadedState: { login: { isUserLogged } } });
    // The filter keeps the order of this array, so the test proves which rows exist, not how they
    // are placed on screen.
    const shown = ['faqSectionLink', 'contactSectionLink', 'messagesSectionLink'].filter((id) => screen.queryByTestId(id) !== null);
    expect(shown).toEqual(rows);
    shown.forEach((id) => fireEvent.press(screen.getByTestId(id)));
    // The expected list is cut to the number of rows: 2 for a visitor, which drops the messages
    // page, and 3 for a logged-in user.
    expect(mockNavigate.mock.calls.map(([route, params]) => `${route} ${(params as { path: string }).path}`)).toEqual(
      ['UnauthenticatedWebView aide/application-mobile/', 'UnauthenticatedWebView contact_form/', 'AuthenticatedWebView mon_compte/messages/'].slice(0, rows.length),
    );
    expect(screen.getByTestId('appVersion')).toHaveTextContent('Version 3.2.0');
  });
});
