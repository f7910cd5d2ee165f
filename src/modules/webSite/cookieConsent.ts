/**
 * Whether the consent platform lets the web site use cookies. The consent
 * service plugs its reader in once it is set up; until then cookies count as
 * refused, which is what the site must assume before consent is known.
 */
let readCookiesEnabled: () => boolean = () => false;

export function setCookieConsentReader(reader: () => boolean): void {
  readCookiesEnabled = reader;
}

export function areWebSiteCookiesEnabled(): boolean {
  try {
    return readCookiesEnabled();
  } catch {
    return false;
  }
}
