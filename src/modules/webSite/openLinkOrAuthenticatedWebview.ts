import { appLinks } from '@/lib/appLinks';
import { deviceInfo } from '@/lib/deviceInfo';
import { isLanguage } from '@/i18n/Language';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { webSitePathOf } from '@/modules/webSite/webSitePath';
import type { WebViewRouteParams } from '@/navigation/routeParams/webViewRouteParams';
import { Routes } from '@/navigation/Routes';

interface Navigator {
  navigate(name: typeof Routes.AUTHENTICATED_WEBVIEW, params: WebViewRouteParams): void;
}

/**
 * The site's links name the language of their page ("fr/parrainage/"), and
 * the web view puts the app's own language in front of every path: the link's
 * language segment goes, so the page opens once, in the app's language.
 */
function withoutLanguage(path: string): string {
  const segment = /^([^/?#]*)\/?/.exec(path)!;
  const language = segment[1]!.toLowerCase();
  return isLanguage(language) ? path.slice(segment[0].length) : path;
}

/**
 * A page of the web site opens in the app's authenticated web view; any other
 * web address is handed to the system once it says it can open it. The
 * address comes from the back office: anything but http(s) (an app scheme, a
 * script) is not opened.
 */
export async function openLinkOrAuthenticatedWebview(navigation: Navigator, url: string): Promise<void> {
  const sitePath = webSitePathOf(url);
  if (sitePath !== undefined) {
    // The page is its own screen name, without its query or anchor: those may carry personal data.
    navigation.navigate(Routes.AUTHENTICATED_WEBVIEW, { path: withoutLanguage(sitePath), analyticsWebViewScreenName: sitePath.split(/[?#]/)[0] });
    return;
  }
  if (!/^https?:\/\//i.test(url)) return;
  try {
    if (await deviceInfo.canOpenURL(url)) await appLinks.openURL(url);
  } catch (error) {
    errorMonitoring.recordError(error, 'Opening an outside address');
  }
}
