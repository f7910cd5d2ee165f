import { readWebViewCookies } from '@/lib/webView';

/** The cookies the web views hold for `url` as one "Cookie" header value; empty when there is none. */
export async function getStringifiedCookies(url: string): Promise<string> {
  const cookies = await readWebViewCookies(url);
  return cookies.map(({ name, value }) => `${name}=${value}`).join('; ');
}
