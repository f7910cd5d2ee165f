import { isWebViewOrigin, webSitePathOf } from '@/modules/webSite/webSitePath';
import { LOGIN_CAME_FROM_VALUES, LOGIN_URL_PARAMS, LOGIN_URL_PATH } from '@/modules/webSite/WEBVIEW_PATH';

type QueryScalar = string | number | boolean | null | undefined;
export type QueryValue = QueryScalar | readonly QueryScalar[];
/** Query values by key; an absent value is written as the key and "=". */
export type QueryParams = Record<string, QueryValue>;

/** What every web-site URL depends on besides its path. */
export interface WebSiteUrlContext {
  /** Absolute, ending with "/". */
  baseUrl: string;
  /** "fr", "en", "de" or "nl". */
  language: string;
  /** True unless both the tracking permission and the consent's cookie purpose allow cookies. */
  cookiesRefused: boolean;
  /** The login form's client identifier of the chosen web site. */
  clientId: string;
}

/** The key that tells the web site that the user has refused cookies. */
export const COOKIE_REFUSAL_PARAM = { key: 'source', value: 'cookiesapp' } as const;

type QueryEntry = [key: string, value: QueryValue];

function decodeComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The pairs of a query text, a repeated key keeping all its values in one entry. */
export function parseQuery(query: string): QueryEntry[] {
  const entries: QueryEntry[] = [];
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const key = decodeComponent(separator < 0 ? pair : pair.slice(0, separator));
    const value = separator < 0 ? '' : decodeComponent(pair.slice(separator + 1));
    const existing = entries.find(([name]) => name === key);
    if (!existing) entries.push([key, value]);
    else existing[1] = [...(Array.isArray(existing[1]) ? existing[1] : [existing[1] as QueryScalar]), value];
  }
  return entries;
}

const encodeScalar = (value: QueryScalar) => (value === undefined || value === null ? '' : encodeURIComponent(String(value)));

/** The query text: every key and value percent-encoded, a list as one pair per element. */
export function stringifyQuery(entries: readonly QueryEntry[]): string {
  const pairs: string[] = [];
  for (const [key, value] of entries) {
    const encodedKey = encodeURIComponent(key);
    if (Array.isArray(value)) {
      for (const element of value as readonly QueryScalar[]) pairs.push(`${encodedKey}=${encodeScalar(element)}`);
    } else {
      pairs.push(`${encodedKey}=${encodeScalar(value as QueryScalar)}`);
    }
  }
  return pairs.join('&');
}

interface SplitPath {
  page: string;
  query: string;
  fragment: string;
}

// The page part runs to the first "?", its own query to the next one; a
// fragment that the path carries is kept to go after the query.
function splitPath(path: string): SplitPath {
  const questionMark = path.indexOf('?');
  let page = questionMark < 0 ? path : path.slice(0, questionMark);
  let query = '';
  if (questionMark >= 0) {
    const rest = path.slice(questionMark + 1);
    const next = rest.indexOf('?');
    query = next < 0 ? rest : rest.slice(0, next);
  }
  let fragment = '';
  const pageHash = page.indexOf('#');
  if (pageHash >= 0) {
    fragment = page.slice(pageHash);
    page = page.slice(0, pageHash);
  }
  const queryHash = query.indexOf('#');
  if (queryHash >= 0) {
    fragment = fragment || query.slice(queryHash);
    query = query.slice(0, queryHash);
  }
  return { page, query, fragment };
}

function mergeQuery(own: QueryEntry[], params: QueryParams | undefined): QueryEntry[] {
  const merged = own.map(([key, value]): QueryEntry => [key, value]);
  for (const [key, value] of Object.entries(params ?? {})) {
    const existing = merged.find(([name]) => name === key);
    if (existing) existing[1] = value;
    else merged.push([key, value]);
  }
  return merged;
}

/** The full URL of a site page. */
export function buildUrl(
  context: WebSiteUrlContext,
  path: string,
  params?: QueryParams,
  hash?: string,
  withoutLanguage?: boolean,
): string {
  const languageSegment = withoutLanguage ? '' : `${context.language}/`;
  const { page, query, fragment } = splitPath(path);
  let entries = mergeQuery(parseQuery(query), params);
  if (context.cookiesRefused) {
    const source = entries.find(([key]) => key === COOKIE_REFUSAL_PARAM.key);
    entries = [source ?? [COOKIE_REFUSAL_PARAM.key, COOKIE_REFUSAL_PARAM.value], ...entries.filter((entry) => entry !== source)];
  }
  const queryText = stringifyQuery(entries);
  return `${context.baseUrl}${languageSegment}${page}${queryText ? `?${queryText}` : ''}${fragment}${hash ? `#${hash}` : ''}`;
}

/** The login form, returning after login to the page `cameFrom` (the post-login page by default). */
export function buildLoginUrl(
  context: WebSiteUrlContext,
  cameFrom?: string,
  params?: QueryParams,
  hash?: string,
  withoutLanguage?: boolean,
): string {
  const target = buildUrl(context, cameFrom || LOGIN_CAME_FROM_VALUES.REDIRECT, params, hash, withoutLanguage);
  return buildUrl(
    context,
    LOGIN_URL_PATH.LOGIN_FORM,
    { [LOGIN_URL_PARAMS.CLIENT_ID]: context.clientId, [LOGIN_URL_PARAMS.CAME_FROM]: target },
    undefined,
    withoutLanguage,
  );
}

/**
 * A public page. A full address passes unchanged only when a web view may
 * show it (the web site, a partner page the app opens); any other one gives
 * the site's home page rather than a page elsewhere.
 */
export function buildUnauthenticatedUrl(context: WebSiteUrlContext, path: string, query?: QueryParams, hash?: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(path)) {
    if (webSitePathOf(path, [context.baseUrl]) !== undefined || isWebViewOrigin(path)) return path;
    return buildUrl(context, '', { [LOGIN_URL_PARAMS.CLIENT_ID]: context.clientId });
  }
  return buildUrl(context, path, { [LOGIN_URL_PARAMS.CLIENT_ID]: context.clientId, ...query }, hash);
}

/** The URL without its query string and fragment, for logs. */
export function withoutQueryString(url: string): string {
  return url.split(/[?#]/)[0];
}
