import { env } from '@/environment/env';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';

/** The development web site while the login slice asks for it, else the production one. */
export const webViewBaseUrlOf = (useDevBaseUrl: boolean) => (useDevBaseUrl ? env.WEBVIEW_BASE_URL_DEV : env.WEBVIEW_BASE_URL) ?? '';

/** The client identifier that the login form and public pages of the chosen web site receive. */
export const webSiteClientIdOf = (useDevBaseUrl: boolean) => (useDevBaseUrl ? env.login?.DEV_CLIENT_ID : env.login?.CLIENT_ID) ?? '';

export const selectUseWebViewDevBaseUrl = (state: RootState) => state.login.useWebViewDevBaseUrl;

export function useWebViewBaseUrl(): string {
  return webViewBaseUrlOf(useAppSelector(selectUseWebViewDevBaseUrl));
}
