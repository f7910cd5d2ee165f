/*
 * Passes the site address explicitly, so that the expected pages do not depend on the environment
 * of the build.
 */
import { mobileAppHelpUrl } from '@/modules/issueReport/mobileAppHelpUrl';

describe('the help page of the mobile app', () => {
  it.each([
    ['fr', 'https://site.test/aide/application-mobile/'],
    ['en', 'https://site.test/en/help/mobile-application/'],
    ['de', 'https://site.test/de/hilfe/applikation-tolvex/'],
    ['nl', 'https://site.test/nl/hulp/mobiele-applicatie/'],
  ])('in %s is on the site of the build', (language, url) => {
    expect(mobileAppHelpUrl(language, 'https://site.test/')).toBe(url);
  });

  // '__proto__' and 'constructor' would find inherited values on a plain object; the Map of paths
  // has no entry for them.
  it.each(['es', '', '__proto__', 'constructor'])('is none for the language "%s"', (language) => {
    expect(mobileAppHelpUrl(language, 'https://site.test/')).toBeUndefined();
  });
});
