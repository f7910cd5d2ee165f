/*
 * Mounts the reset screen in a real native stack and checks two things: the address its web view
 * loads, and what closing does. renderScreen places the screen third, above Home and Start, so a
 * close to Home is visible in the route names read through navigationRef. The web view and storage
 * are test doubles, and mockCheck stands for the login check run on closing.
 */
import { NavigationContainer, createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { storageForTests } from '@/lib/storage/testing';
import { webViewForTests } from '@/lib/webView/testing';
import { SetNewForgottenPassword } from '@/pages/SetNewForgottenPassword/SetNewForgottenPassword';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * The mock prefix matters: Jest hoists jest.mock above this line and only lets its factory use
 * outer names that start that way. The factory reads it late, when the hook is called, so it is
 * initialised by then.
 */
const mockCheck = jest.fn((_reset?: boolean) => Promise.resolve());
jest.mock('@/modules/login/useCheckIfUserIsLoggedIn', () => ({
  useCheckIfUserIsLoggedIn: () => ({ checkIfUserIsLoggedIn: mockCheck }),
}));

const SITE = 'http://localhost:3000/';
/**
 * Serves twice: encoded as the came_from value in the expected address, and as the address the
 * site moves to after the reset.
 */
const POST_LOGIN = `${SITE}fr/intercept/post_login?source=cookiesapp`;
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

function renderScreen(Screen: ComponentType<any>, params?: object) {
  const initialState: InitialState = { index: 2, routes: [{ name: 'Home' }, { name: 'Start' }, { name: 'Screen', params }] };
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="Start">{() => <Text>start</Text>}</Stack.Screen>
        <Stack.Screen name="Screen" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

beforeEach(() => {
  storageForTests.reset();
  mockCheck.mockClear();
});

describe('SetNewForgottenPassword', () => {
  const resetUrl = (query: string) => `${SITE}fr/credential_recovery/reset/?source=cookiesapp&client_id=local-dev-client-id${query}&came_from=${encodeURIComponent(POST_LOGIN)}`;

  it('forwards only the link\'s own parameters, with the app\'s client identifier and page to come back to', () => {
    renderScreen(SetNewForgottenPassword, { token: 'abc', login: 'me@x.test', client_id: 'other', came_from: 'https://evil.test/' });
    // The link's client_id and came_from are dropped in favour of the app's own, while its token
    // and login pass through, the login encoded as me%40x.test.
    expect(webViewForTests.props().source.uri).toBe(resetUrl('&token=abc&login=me%40x.test'));
  });

  it('shows the reset page without parameters when the link has none, and closes to Home after the reset', () => {
    renderScreen(SetNewForgottenPassword);
    expect(webViewForTests.props().source.uri).toBe(resetUrl(''));
    act(() => {
      // Plays the site's redirect after it has logged the user in. The routes Home, Start, Screen
      // must shrink to Home alone, and closing must run the check with true.
      webViewForTests.navigate(POST_LOGIN);
    });
    expect(routeNames()).toEqual(['Home']);
    expect(mockCheck).toHaveBeenCalledWith(true);
  });

  it('runs no login check when closed before any reset', () => {
    const { unmount } = renderScreen(SetNewForgottenPassword);
    unmount();
    expect(mockCheck).not.toHaveBeenCalled();
  });
});
