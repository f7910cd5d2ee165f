/*
 * Gathers the four values that web-site URLs depend on and hands them to the builders of
 * buildWebSiteUrl. The context comes in two forms with the same fields: a plain function that
 * reads a given store state, and a hook that subscribes the component to the store and to the
 * language. The three URL hooks take the hook's context and pass their own arguments on to a
 * builder, so they obey React's rules of hooks; code outside components uses the plain function.
 */
import { useSyncExternalStore } from 'react';

import { getCurrentLanguage } from '@/i18n/getCurrentLanguage';
import { i18n } from '@/i18n/i18n';
import {
  buildLoginUrl,
  buildUnauthenticatedUrl,
  buildUrl,
  type QueryParams,
  type WebSiteUrlContext,
} from '@/modules/webSite/buildWebSiteUrl';
import { privacyConsent } from '@/modules/tracking/privacyConsent';
import { selectUseWebViewDevBaseUrl, webSiteClientIdOf, webViewBaseUrlOf } from '@/modules/webSite/useWebViewBaseUrl';
import { useAppSelector } from '@/store/hooks';
import { selectHasUserAcceptedTracking } from '@/store/permissions/permissionsReducer';
import type { RootState } from '@/store/rootReducer';

/**
 * A throw from the consent platform counts as no consent: a URL can still be built, and its
 * context then says that cookies are refused.
 */
const areCookiesEnabled = () => {
  try {
    return privacyConsent.areCookiesEnabled();
  } catch {
    return false;
  }
};

/**
 * Declared at module level to keep one identity: useSyncExternalStore subscribes again whenever it
 * is given a different function.
 */
function subscribeToLanguage(onChange: () => void): () => void {
  i18n.on('languageChanged', onChange);
  return () => i18n.off('languageChanged', onChange);
}

/** What the site URLs depend on, read from a store state (for code that runs outside screens). */
export function webSiteUrlContextOf(state: RootState, language: string = getCurrentLanguage()): WebSiteUrlContext {
  const useDevBaseUrl = state.login.useWebViewDevBaseUrl;
  // Cookies count as accepted only when the store and the consent platform both agree: accepted
  // tracking with a platform that throws gives !(true && false), so refused.
  return {
    baseUrl: webViewBaseUrlOf(useDevBaseUrl),
    language,
    cookiesRefused: !(selectHasUserAcceptedTracking(state) && areCookiesEnabled()),
    clientId: webSiteClientIdOf(useDevBaseUrl),
  };
}

/** Drawn again when the base-URL flag, the tracking status or the language changes. */
export function useWebSiteUrlContext(): WebSiteUrlContext {
  // After languageChanged, React calls getCurrentLanguage again and redraws only if its answer
  // differs from the last one.
  const language = useSyncExternalStore(subscribeToLanguage, getCurrentLanguage, getCurrentLanguage);
  const useDevBaseUrl = useAppSelector(selectUseWebViewDevBaseUrl);
  const hasAcceptedTracking = useAppSelector(selectHasUserAcceptedTracking);
  return {
    baseUrl: webViewBaseUrlOf(useDevBaseUrl),
    language,
    // The consent platform's answer is read afresh on every drawing.
    cookiesRefused: !(hasAcceptedTracking && areCookiesEnabled()),
    clientId: webSiteClientIdOf(useDevBaseUrl),
  };
}

export function useUrl(path: string, params?: QueryParams, hash?: string, withoutLanguage?: boolean): string {
  return buildUrl(useWebSiteUrlContext(), path, params, hash, withoutLanguage);
}

export function useLoginUrl(cameFrom?: string, params?: QueryParams, hash?: string, withoutLanguage?: boolean): string {
  return buildLoginUrl(useWebSiteUrlContext(), cameFrom, params, hash, withoutLanguage);
}

export function useUnAuthenticatedUrl(path: string, query?: QueryParams, hash?: string): string {
  return buildUnauthenticatedUrl(useWebSiteUrlContext(), path, query, hash);
}
