/** @jest-environment node */
import { acceptsGzip } from './graphql/compression';

describe('Accept-Encoding', () => {
  // A named coding outranks the wildcard, so "gzip;q=0, *" refuses gzip although "*" alone accepts
  // it. Names match in any case, and x-gzip counts as gzip.
  it.each<[string | string[] | undefined, boolean]>([
    ['gzip, deflate, br', true],
    ['br;q=1.0, GZIP;q=0.5', true],
    ['*', true],
    [['deflate', 'x-gzip'], true],
    ['gzip;q=0', false],
    ['gzip;q=0, *', false],
    ['*;q=0', false],
    ['br, deflate', false],
    ['identity', false],
    ['', false],
    [undefined, false],
  ])('%j takes gzip: %s', (header, expected) => {
    expect(acceptsGzip(header)).toBe(expected);
  });
});
