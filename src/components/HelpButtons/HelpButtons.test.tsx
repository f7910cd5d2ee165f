/*
 * Presses each help button and checks that it opens the web view route that needs no login, with
 * the parameters of its own page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HelpButtons } from '@/components/HelpButtons/HelpButtons';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import { Routes } from '@/navigation/Routes';
import { renderPoiScreen } from '@/test/renderPoiScreen';

// Jest lifts this call above the imports, so the component under test already loads the French
// texts in place of the real translate module.
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

describe('the help buttons', () => {
  it.each([
    ['helpButtons/faq', webViewNavParams.HELP],
    ['helpButtons/support', webViewNavParams.CONTACT],
  ])('%s opens its web page without login', (testID, params) => {
    const { openedRoute } = renderPoiScreen(<HelpButtons />, { routes: [Routes.UNAUTHENTICATED_WEBVIEW] });
    fireEvent.press(screen.getByTestId(testID));
    expect(openedRoute()).toEqual({ name: Routes.UNAUTHENTICATED_WEBVIEW, params });
  });
});
