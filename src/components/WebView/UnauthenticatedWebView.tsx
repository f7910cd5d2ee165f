/*
 * Builds the address from path, query and hashtag through useUnAuthenticatedUrl, then leaves
 * loading, overlay and origin checks to KeyboardAvoidingWebView.
 */
import { KeyboardAvoidingWebView, type KeyboardAvoidingWebViewProps } from '@/components/WebView/KeyboardAvoidingWebView';
import type { QueryParams } from '@/modules/webSite/buildWebSiteUrl';
import { useUnAuthenticatedUrl } from '@/modules/webSite/useUrl';

export interface UnauthenticatedWebViewProps extends Omit<KeyboardAvoidingWebViewProps, 'source'> {
  path: string;
  queryInput?: QueryParams;
  hashtag?: string;
}

/** A public page of the web site, without the app's shared cookie store. */
export function UnauthenticatedWebView({ path, queryInput, hashtag, ...props }: UnauthenticatedWebViewProps) {
  const uri = useUnAuthenticatedUrl(path, queryInput, hashtag);
  // The source comes after the spread, so an untyped source among the props cannot replace the
  // built address.
  return <KeyboardAvoidingWebView {...props} source={{ uri }} />;
}
