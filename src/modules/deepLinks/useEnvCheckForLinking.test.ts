/*
 * Checks isWrongEnvLink against one web site and one dynamic-link domain: app schemes and missing
 * links are accepted, while another host is wrong even when its query or name contains the site's
 * host.
 */
import { isWrongEnvLink } from '@/modules/deepLinks/useEnvCheckForLinking';

describe('isWrongEnvLink', () => {
  const base = 'https://www.corvane.test/';
  const domain = 'corvane.page.link';
  it.each([
    ['corvane://map/parking', false],
    ['https://www.corvane.test/mon_compte/', false],
    ['https://corvane.page.link/xyz', false],
    ['https://recette.corvane.test/mon_compte/', true],
    ['https://evil.test/?u=https://www.corvane.test/', true],
    ['https://www.corvane.test.evil.test/', true],
    [null, false],
  ])('%s: %s', (url, expected) => {
    expect(isWrongEnvLink(url, base, domain, [])).toBe(expected);
  });
});
