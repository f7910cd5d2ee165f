/** A link split at the prefix it begins with. */
export interface MatchedLink {
  prefix: string;
  /** What follows the prefix: the path, with its query and anchor. */
  path: string;
}

interface ParsedAddress {
  scheme: string;
  authority: string;
  /** The authority as written: a custom scheme's "host" is really the path's first segment. */
  rawAuthority: string;
  path: string;
}

// "scheme://authority/path…", the scheme and authority lower-cased as they
// compare without regard to case. Anything else is not an address.
function parseAddress(address: string): ParsedAddress | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/i.exec(address.trim());
  if (!match) return undefined;
  return { scheme: match[1].toLowerCase(), authority: match[2].toLowerCase(), rawAuthority: match[2], path: match[3] };
}

const withoutDefaultPort = (scheme: string, authority: string) =>
  (scheme === 'https' && authority.endsWith(':443')) || (scheme === 'http' && authority.endsWith(':80'))
    ? authority.replace(/:\d+$/, '')
    : authority;

const trimLeadingSlashes = (path: string) => path.replace(/^\/+/, '');

/**
 * The prefix that `url` begins with, compared on the parsed address: same
 * scheme, same host and port, and the prefix's path as whole segments. A
 * host that merely contains the prefix's host does not match.
 */
export function matchLinkPrefix(url: string | null | undefined, prefixes: readonly string[]): MatchedLink | undefined {
  if (!url) return undefined;
  const link = parseAddress(url);
  if (!link) return undefined;
  for (const prefix of prefixes) {
    const expected = parseAddress(prefix);
    if (!expected || expected.scheme !== link.scheme) continue;
    const isWebAddress = expected.scheme === 'http' || expected.scheme === 'https';
    if (isWebAddress) {
      if (withoutDefaultPort(link.scheme, link.authority) !== withoutDefaultPort(expected.scheme, expected.authority)) continue;
      const prefixPath = trimLeadingSlashes(expected.path).replace(/\/+$/, '');
      const linkPath = trimLeadingSlashes(link.path);
      if (prefixPath === '') return { prefix, path: linkPath };
      if (linkPath === prefixPath) return { prefix, path: '' };
      if (linkPath.startsWith(`${prefixPath}/`)) return { prefix, path: linkPath.slice(prefixPath.length + 1) };
      if (/^[?#]/.test(linkPath.slice(prefixPath.length)) && linkPath.startsWith(prefixPath)) {
        return { prefix, path: linkPath.slice(prefixPath.length) };
      }
      continue;
    }
    // A custom scheme: "corvane://map/parking" reads the host as the path's first segment.
    const rest = `${link.rawAuthority}${link.path}`;
    return { prefix, path: trimLeadingSlashes(rest) };
  }
  return undefined;
}

/** The address with its query string and anchor left out, for logs. */
export function withoutQuery(url: string): string {
  return url.split(/[?#]/)[0];
}
