
import type { EnvConfig } from '@/environment/EnvConfig';
import { webPageOrigin } from '@/lib/deviceInfo/deviceFacts';

/** The custom scheme's prefix, "corvane://" for the scheme "corvane". */
export const customSchemePrefix = (env: Pick<EnvConfig, 'DEEPLINK_SIMPLE_SCHEME'>) =>
  env.DEEPLINK_SIMPLE_SCHEME ? `${env.DEEPLINK_SIMPLE_SCHEME}://` : undefined;

/**
 * The prefixes of the links the app opens, in order: the two web-site bases
 * and the custom scheme; in the browser also the page's own origin, so an
 * address typed in the address bar follows the same table.
 */
export function getLinkPrefixes(
  env: Pick<EnvConfig, 'WEBVIEW_BASE_URL' | 'WEBVIEW_BASE_URL_DEV' | 'DEEPLINK_SIMPLE_SCHEME'>,
  pageOrigin: string | undefined = webPageOrigin(),
): string[] {
  const prefixes = [env.WEBVIEW_BASE_URL, env.WEBVIEW_BASE_URL_DEV, customSchemePrefix(env)];
  if (pageOrigin) prefixes.push(`${pageOrigin}/`);
  return prefixes.filter((prefix, index): prefix is string => !!prefix && prefixes.indexOf(prefix) === index);
}
