import { appLinks } from '@/lib/appLinks';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { webSitePathOf } from '@/modules/webSite/webSitePath';
import type { WebViewRouteParams } from '@/modules/webSite/webViewNavParams';
import { Routes } from '@/navigation/Routes';

interface Navigator {
  navigate(name: typeof Routes.AUTHENTICATED_WEBVIEW, params: WebViewRouteParams): void;
}

/**
 * A page of the web site opens in the app's authenticated web view; any other
 * web address is handed to the system. The address comes from the back
 * office: anything but http(s) (an app scheme, a script) is not opened.
 */
export async function openLinkOrAuthenticatedWebview(navigation: Navigator, url: string): Promise<void> {
  const path = webSitePathOf(url);
  if (path !== undefined) {
    // The page is its own screen name, without its query or anchor: those may carry personal data.
    navigation.navigate(Routes.AUTHENTICATED_WEBVIEW, { path, analyticsWebViewScreenName: path.split(/[?#]/)[0] });
    return;
  }
  if (!/^https?:\/\//i.test(url)) return;
  try {
    await appLinks.openURL(url);
  } catch (error) {
    errorMonitoring.recordError(error, 'Opening an outside address');
  }
}
