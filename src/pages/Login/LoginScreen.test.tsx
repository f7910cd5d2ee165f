/*
 * Opens the login screen as the third route of a native stack and moves its web view by hand,
 * through the storage and web view test helpers. Reporting the post-login address stands for a
 * finished login; the tests then read which routes are left, whether the callback ran, and what
 * the store holds. The hook that checks the login is replaced by one shared jest function, so its
 * calls must be cleared between tests.
 */
import { NavigationContainer, createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setItem } from '@/lib/storage/storage';
import { StorageKey } from '@/lib/storage/StorageKey';
import { storageForTests } from '@/lib/storage/testing';
import { webViewForTests } from '@/lib/webView/testing';
import { registerLoginSuccessCallback } from '@/modules/login/loginSuccessCallbacks';
import { LoginScreen } from '@/pages/Login/LoginScreen';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * The "mock" prefix lets jest's hoisted factory below refer to this variable. The factory reads it
 * only when the hook is called, by which time it has been assigned.
 */
const mockCheck = jest.fn((_reset?: boolean) => Promise.resolve());
jest.mock('@/modules/login/useCheckIfUserIsLoggedIn', () => ({
  useCheckIfUserIsLoggedIn: () => ({ checkIfUserIsLoggedIn: mockCheck }),
}));

const SITE = 'http://localhost:3000/';
const POST_LOGIN = `${SITE}fr/intercept/post_login?source=cookiesapp`;
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

function renderScreen(Screen: ComponentType<any>, params?: object) {
  // Index 2 puts the tested screen on top of two others, so the two ways of closing give different
  // results: going back leaves Home and Start, a reset leaves Home alone.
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
  // Clears the recorded calls but keeps the resolved promise as the result; the exact call count
  // below depends on it.
  mockCheck.mockClear();
});

describe('LoginScreen', () => {
  it('shows the login form returning to the post-login page', () => {
    renderScreen(LoginScreen);
    // The return address carries its own query, so it is encoded to stay one single value of
    // came_from.
    expect(webViewForTests.props().source.uri).toBe(
      `${SITE}fr/login_form?source=cookiesapp&client_id=local-dev-client-id&came_from=${encodeURIComponent(POST_LOGIN)}`,
    );
  });

  it('closes once when the post-login page is reported at the start and the end of its load, then checks the login', async () => {
    const onLoginSuccess = jest.fn();
    const { store } = renderScreen(LoginScreen, { onLoginSuccessId: registerLoginSuccessCallback(onLoginSuccess) });
    // Both reports run inside one act, before the renders asked for by the first are flushed.
    // Start still being there afterwards shows that only one route was removed.
    act(() => {
      webViewForTests.navigate(POST_LOGIN);
      webViewForTests.navigate(POST_LOGIN);
    });
    expect(routeNames()).toEqual(['Home', 'Start']);
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
    expect(store.getState().login.isCheckingUserLogin).toBe(true);
    // The flag in the store is already on right after the act, while the check itself may come
    // later, hence the wait.
    await waitFor(() => expect(mockCheck).toHaveBeenCalledWith(true));
    expect(mockCheck).toHaveBeenCalledTimes(1);
  });

  it('leaves the root stack with Home alone when asked to reset', () => {
    renderScreen(LoginScreen, { closeBehavior: 'reset' });
    act(() => {
      webViewForTests.navigate(POST_LOGIN);
    });
    expect(routeNames()).toEqual(['Home']);
  });

  it.each([
    ['offers notifications after a first login', undefined, true],
    ['offers them only once', 'true', false],
  ])('%s', async (_name, stored, expected) => {
    // The first row stores nothing, so it runs on the storage as the reset left it.
    if (stored) await setItem(StorageKey.NotificationModalShown, stored);
    const { store } = renderScreen(LoginScreen);
    act(() => {
      webViewForTests.navigate(POST_LOGIN);
    });
    // Lets pending promises finish before the modal is read. Without it the row expecting false
    // could pass merely because nothing had happened yet.
    await act(async () => undefined);
    expect(store.getState().modals.notificationModalVisible).toBe(expected);
  });
});
