/*
 * Renders the URL hooks together over a real store and checks that their results follow state
 * changes without being remounted. Two inputs vary: the base-URL flag and tracking status held in
 * the store, and the cookie consent read from outside it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { env } from '@/environment/env';
import { useLoginUrl, useUnAuthenticatedUrl, useUrl } from '@/modules/webSite/useUrl';
import { toggleUseWebviewDevBaseUrl } from '@/store/login/loginSlice';
import { setUserTrackingStatus } from '@/store/permissions/permissionsReducer';
import { makeTestStore } from '@/test/makeTestStore';
import { privacyConsent } from '@/modules/tracking/privacyConsent';

/**
 * One render calls all three hooks, so a single dispatch is seen by each of them.
 */
const renderUrls = (useDevBaseUrl: boolean) => {
  const store = makeTestStore({ login: { useWebViewDevBaseUrl: useDevBaseUrl } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => ({ login: useLoginUrl(), page: useUrl('mon_compte/factures/'), help: useUnAuthenticatedUrl('aide/') }), { wrapper });
  return { store, ...hook };
};

afterEach(() => jest.restoreAllMocks());

describe('web-site URL hooks', () => {
  it('follow the base-URL flag with both the base and the client identifier', () => {
    const { store, result } = renderUrls(false);
    // The comparison stops at the "&" before came_from, whose encoded return address is not needed
    // here. The marker is present because cookies have not been allowed.
    expect(result.current.login.startsWith(`${env.WEBVIEW_BASE_URL}fr/login_form?source=cookiesapp&client_id=${env.login!.CLIENT_ID}&`)).toBe(true);
    act(() => {
      store.dispatch(toggleUseWebviewDevBaseUrl());
    });
    expect(result.current.login.startsWith(`${env.WEBVIEW_BASE_URL_DEV}fr/login_form?source=cookiesapp&client_id=${env.login!.DEV_CLIENT_ID}&`)).toBe(true);
    expect(result.current.help).toBe(`${env.WEBVIEW_BASE_URL_DEV}fr/aide/?source=cookiesapp&client_id=${env.login!.DEV_CLIENT_ID}`);
  });

  it('drop the cookie-refusal marker only with tracking accepted and the cookie purpose enabled', () => {
    // Set before rendering, so the first check shows that cookie consent alone is not enough while
    // tracking is not yet authorized.
    const cookies = jest.spyOn(privacyConsent, 'areCookiesEnabled').mockReturnValue(true);
    const { store, result, rerender } = renderUrls(true);
    expect(result.current.page).toBe(`${env.WEBVIEW_BASE_URL_DEV}fr/mon_compte/factures/?source=cookiesapp`);
    act(() => {
      store.dispatch(setUserTrackingStatus('authorized'));
    });
    expect(result.current.page).toBe(`${env.WEBVIEW_BASE_URL_DEV}fr/mon_compte/factures/`);
    cookies.mockReturnValue(false);
    // Changing the mock's answer touches no store state and so triggers no render; the hooks read
    // the new answer on this one.
    rerender({});
    expect(result.current.page).toBe(`${env.WEBVIEW_BASE_URL_DEV}fr/mon_compte/factures/?source=cookiesapp`);
  });
});
