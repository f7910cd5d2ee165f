import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/i18n/translate';
import { appLinksForTests } from '@/lib/appLinks/testing';
import { systemAlertForTests } from '@/lib/systemAlert/testing';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import { Routes } from '@/navigation/Routes';
import { ParkingBookingHelpPage } from '@/pages/ParkingBookingHelp/ParkingBookingHelpPage';
import { renderPoiScreen } from '@/test/renderPoiScreen';
import { renderWithProviders } from '@/test/renderWithProviders';

jest.mock('@/environment/buildSettings', () => {
  const actual = jest.requireActual('@/environment/buildSettings');
  return { buildSettings: { ...actual.buildSettings, ZENPARK_PHONE_NUMBER_DISPLAY: '01 23 45 67 89', ZENPARK_PHONE_NUMBER: '+33123456789' } };
});

beforeEach(() => {
  systemAlertForTests.reset();
  appLinksForTests.reset();
});

it.each([
  ['followLink.cancel', []],
  ['followLink.ok', ['tel:+33123456789']],
])("calls the partner's line shown as its national number only after %s", (answer, opened) => {
  renderWithProviders(<ParkingBookingHelpPage />);
  expect(screen.getByText('01 23 45 67 89')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ParkingBookingHelp/call'));
  expect(systemAlertForTests.last().title).toBe(translate('followLink.title'));
  systemAlertForTests.press(translate(answer));
  expect(appLinksForTests.opened).toEqual(opened);
});

it.each([
  ['helpButtons/faq', webViewNavParams.HELP],
  ['helpButtons/support', webViewNavParams.CONTACT],
])('%s opens its page of the web site', (testID, params) => {
  const { openedRoute } = renderPoiScreen(<ParkingBookingHelpPage />, { routes: [Routes.UNAUTHENTICATED_WEBVIEW] });
  fireEvent.press(screen.getByTestId(testID));
  expect(openedRoute()).toEqual({ name: Routes.UNAUTHENTICATED_WEBVIEW, params });
});
