import { useEffect } from 'react';

import { useToaster } from '@/modules/toaster/useToaster';
import { buildSettings } from '@/environment/buildSettings';
import { appLinks } from '@/lib/appLinks';
import { matchLinkPrefix } from '@/modules/deepLinks/matchLinkPrefix';
import { useWebViewBaseUrl } from '@/modules/webSite/useWebViewBaseUrl';
import { webPageOrigin } from '@/lib/deviceInfo/deviceFacts';

/** The error code of a web link meant for another build environment. */
export const WRONG_ENV = 'WRONG_ENV';

// In the browser the page's own address is a link of this build too.
const pageOriginPrefixes = (): string[] =>
  webPageOrigin() !== undefined ? [`${webPageOrigin()}/`] : [];

const hostOf = (url: string) => /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^/?#:]*)/i.exec(url)?.[1]?.toLowerCase();

/**
 * A web link that belongs neither to the active web site nor to the app's
 * dynamic-link domain was made for another environment. Compared on the
 * parsed address: a query that merely mentions the base address does not pass.
 */
export function isWrongEnvLink(
  url: string | null | undefined,
  activeBaseUrl: string,
  dynamicLinkDomain: string = buildSettings.DYNAMIC_LINK_DOMAIN,
  extraOwnPrefixes: readonly string[] = pageOriginPrefixes(),
): boolean {
  if (!url || !/^http/i.test(url)) return false;
  const host = hostOf(url);
  const domain = dynamicLinkDomain.toLowerCase();
  if (domain && host && (host === domain || host.endsWith(`.${domain}`))) return false;
  const ownAddresses = [activeBaseUrl, ...extraOwnPrefixes].filter(Boolean);
  return matchLinkPrefix(url, ownAddresses) === undefined;
}

/** Warns, without stopping it, when a link of another environment opens the app. */
export function useEnvCheckForLinking(): void {
  const { displayErrorToaster } = useToaster();
  const activeBaseUrl = useWebViewBaseUrl();

  useEffect(() => {
    let mounted = true;
    const check = (url: string | null | undefined) => {
      if (mounted && isWrongEnvLink(url, activeBaseUrl)) displayErrorToaster(WRONG_ENV);
    };
    const subscription = appLinks.addUrlListener(check);
    appLinks.getInitialURL().then(check, () => undefined);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [activeBaseUrl, displayErrorToaster]);
}
