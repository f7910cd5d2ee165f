import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loaders/Loader';
import { getLastDeeplinkPath } from '@/modules/deepLinks/lastDeeplink';
import { useWhetherUrlRequiresAuthentication } from '@/pages/WebView/useWhetherUrlRequiresAuthentication';
import { AuthenticatedWebViewPage } from '@/pages/WebView/AuthenticatedWebViewPage';
import { UnauthenticatedWebViewPage } from '@/pages/WebView/UnauthenticatedWebViewPage';
import { useTheme } from '@/theme/ThemeProvider';

const LANGUAGE_SEGMENT = /^(fr|en|de|nl)(\/|$)/;

/** Site links carry their language; the page is shown in the app's own, which the URL rules add. */
export const withoutLanguageSegment = (path: string) => path.replace(LANGUAGE_SEGMENT, '');

/**
 * Whether a link's path names a page of the web site itself. A path that
 * carries a scheme ("https://elsewhere…", "javascript:…") or a host ("//host",
 * "\\host", which browsers read as "//") would leave the site: it is refused.
 * Tabs and line breaks count for nothing, as URL parsers drop them.
 */
export function isWebSitePagePath(path: string): boolean {
  let normalized = path.replace(/[\t\n\r]/g, '').replace(/\\/g, '/');
  // Leading spaces and control characters are dropped by URL parsers too.
  while (normalized !== '' && normalized.charCodeAt(0) <= 0x20) normalized = normalized.slice(1);
  return !/^[a-z][a-z\d+.-]*:/i.test(normalized) && !normalized.startsWith('//');
}

/**
 * The page of a link that matches none of the app's own paths: the web
 * site's page of that path, in the public web view when the site serves it
 * to anyone, else through the login form. The path is what follows the
 * prefix the link actually began with (either web-site base or the custom
 * scheme); a link with no path, or none at all, goes back.
 */
export function DeeplinkDefaultHandlingPage() {
  const navigation = useNavigation();
  const theme = useTheme();
  const linkPath = getLastDeeplinkPath() ?? '';
  const sitePath = withoutLanguageSegment(linkPath);
  // A path that would lead off the site is treated as no path: the screen goes back.
  const path = isWebSitePagePath(linkPath) && isWebSitePagePath(sitePath) ? sitePath : '';
  const isPublic = useWhetherUrlRequiresAuthentication(path);
  const hasGoneBack = useRef(false);

  useEffect(() => {
    if (path || hasGoneBack.current) return;
    hasGoneBack.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation, path]);

  if (!path) return null;
  if (isPublic === undefined) {
    return (
      <View style={[styles.loader, { backgroundColor: theme.colors.background }]} testID="DeeplinkDefaultHandling/Loader">
        <Loader size="large" color={theme.palette.brandGreen} />
      </View>
    );
  }
  return isPublic ? <UnauthenticatedWebViewPage path={path} /> : <AuthenticatedWebViewPage path={path} />;
}

const styles = StyleSheet.create({ loader: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
