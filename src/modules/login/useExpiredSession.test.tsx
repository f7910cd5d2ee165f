/*
 * Drives the expired-session hook against a local test back office by emitting the unauthorized
 * device event, then checks the toasts, navigation calls, recorded requests and stored login state
 * that result. Cases that need a session open one through the web form; the login state in the
 * store is preloaded separately. The toaster and navigation mocks are shared by the whole file, so
 * their calls are cleared before each case. The last table checks the payload parsing without
 * mounting anything.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ToasterContext } from '@/modules/toaster/useToaster';
import { emitDeviceEvent } from '@/lib/deviceEvents/deviceEvents';
import { cookiesForTests } from '@/lib/cookies/testing';
import { EXPIRY_BURST_TAIL_MS, loginParamsFromPayload, useExpiredSession } from '@/modules/login/useExpiredSession';
import { UNAUTHORIZED_REQUEST_LISTENER_NAME } from '@/modules/ortalisApi/ortalisApiTypes';
import { loginThroughWebForm, recordRequests, startTestBackOffice } from '@/test/testBackOffice';
import { renderWithProviders } from '@/test/renderWithProviders';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name that would not be set yet.
jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());

let backOffice: Awaited<ReturnType<typeof startTestBackOffice>>;
let recorder: ReturnType<typeof recordRequests>;
const toaster = { displaySuccessToaster: jest.fn(), displayWarningToaster: jest.fn(), displayErrorToaster: jest.fn() };
const navigation = { navigate: jest.fn() };

beforeAll(async () => {
  backOffice = await startTestBackOffice();
});
afterAll(async () => {
  await backOffice.close();
});
beforeEach(async () => {
  cookiesForTests.reset();
  jest.clearAllMocks();
  recorder = recordRequests();
});
afterEach(() => recorder.restore());

function Handler({ children }: { children?: ReactNode }) {
  useExpiredSession(navigation);
  return <>{children}</>;
}

const renderHandler = (isUserLogged: boolean | null) =>
  renderWithProviders(
    <ToasterContext.Provider value={toaster}>
      <Handler />
    </ToasterContext.Provider>,
    { preloadedState: { login: { isUserLogged } }, withoutNavigation: true },
  );

describe('session expiry', () => {
  it('handles a burst of 401s as one expiry: one toast, one logout, then the login page back to the page any of them asked for', async () => {
    await loginThroughWebForm();
    const { store } = renderHandler(true);
    // Drops the requests of the login itself, so that the count below covers only the burst.
    recorder.clear();

    // The first event starts the logout with reset as the close behaviour, the second arrives
    // while it runs and changes that to goBack, and the third asks for nothing and leaves goBack
    // standing. The parameters are read only when the login page opens, after the logout.
    act(() => {
      emitDeviceEvent(UNAUTHORIZED_REQUEST_LISTENER_NAME);
      emitDeviceEvent(UNAUTHORIZED_REQUEST_LISTENER_NAME, JSON.stringify({ onLogin: { loginPageCloseBehaviour: 'goBack' } }));
      emitDeviceEvent(UNAUTHORIZED_REQUEST_LISTENER_NAME);
    });

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(toaster.displayErrorToaster.mock.calls).toEqual([['SESSION_EXPIRED']]);
    expect(recorder.to('/logout/')).toHaveLength(1);
    expect(navigation.navigate.mock.calls).toEqual([['Login', { closeBehavior: 'goBack' }]]);
    expect(store.getState().login.isUserLogged).toBe(false);
  });

  it('takes the refusals that follow the logout as part of the same expiry, and a later one as a new refusal', async () => {
    await loginThroughWebForm();
    const { store } = renderHandler(true);
    act(() => emitDeviceEvent(UNAUTHORIZED_REQUEST_LISTENER_NAME));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(store.getState().login.isUserLogged).toBe(false);

    // The screens' requests sent while the logout ran come back refused just after it.
    act(() => emitDeviceEvent(UNAUTHORIZED_REQUEST_LISTENER_NAME));
    // The user is already marked logged out here, so without the tail window this event would take
    // the not-connected path and add a second toast and navigation.
    expect(toaster.displayErrorToaster.mock.calls).toEqual([['SESSION_EXPIRED']]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);

    const now = Date.now();
    // The expiry was handled at or before now, so the clock reads at least 3001 ms later, past the
    // 3000 ms window.
    jest.spyOn(Date, 'now').mockReturnValue(now + EXPIRY_BURST_TAIL_MS + 1);
    act(() => emitDeviceEvent(UNAUTHORIZED_REQUEST_LISTENER_NAME));
    expect(toaster.displayErrorToaster.mock.calls).toEqual([['SESSION_EXPIRED'], ['NOT_CONNECTED']]);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });

  it('closes the login with a reset when no request of the burst asked to come back', async () => {
    await loginThroughWebForm();
    renderHandler(true);
    act(() => {
      emitDeviceEvent(UNAUTHORIZED_REQUEST_LISTENER_NAME);
      emitDeviceEvent(UNAUTHORIZED_REQUEST_LISTENER_NAME, 'not json');
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate.mock.calls).toEqual([['Login', { closeBehavior: 'reset' }]]);
  });

  it.each([null, false])('asks a user who is not logged in (%s) to log in, without any request', (isUserLogged) => {
    renderHandler(isUserLogged);
    recorder.clear();
    act(() => {
      emitDeviceEvent(UNAUTHORIZED_REQUEST_LISTENER_NAME, JSON.stringify({ onLogin: { loginPageCloseBehaviour: 'goBack' } }));
    });
    // Any login state but true takes the synchronous branch, so nothing needs awaiting before
    // these checks.
    expect(toaster.displayErrorToaster.mock.calls).toEqual([['NOT_CONNECTED']]);
    expect(navigation.navigate.mock.calls).toEqual([['Login', { closeBehavior: 'goBack' }]]);
    expect(recorder.requests).toEqual([]);
  });

  it('opens the login page even when the logout could not reach the site', async () => {
    // With the server closed the logout request fails, but logout records the failed step and
    // still marks the user logged out.
    await backOffice.close();
    try {
      const { store } = renderHandler(true);
      act(() => emitDeviceEvent(UNAUTHORIZED_REQUEST_LISTENER_NAME));
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Login', { closeBehavior: 'reset' }));
      expect(store.getState().login.isUserLogged).toBe(false);
    } finally {
      // afterAll closes whichever server this variable holds, so a running one is put back even
      // when the case fails.
      backOffice = await startTestBackOffice();
    }
  });
});

describe('loginParamsFromPayload', () => {
  // The text null parses to a value whose typeof is object, so it exercises the explicit null
  // guard.
  it.each([
    [undefined, 'reset'],
    ['not json', 'reset'],
    ['null', 'reset'],
    ['true', 'reset'],
    [JSON.stringify({ onLogin: {} }), 'reset'],
    [JSON.stringify({ onLogin: { loginPageCloseBehaviour: '' } }), 'reset'],
    [JSON.stringify({ onLogin: { loginPageCloseBehaviour: 'goBack' } }), 'goBack'],
  ])('%s → %s', (payload, closeBehavior) => {
    expect(loginParamsFromPayload(payload)).toEqual({ closeBehavior });
  });
});
