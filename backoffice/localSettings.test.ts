/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parseEnv } from '@expo/env';

import { readSettings } from './settings';

/** The settings that have a value. */
const definedValues = (env: Record<string, string | undefined>) =>
  Object.fromEntries(Object.entries(env).filter((entry): entry is [string, string] => entry[1] !== undefined));

/**
 * Kept as raw text, so that each test can parse it under its own port: one rewrites the port's
 * line, another passes the port through the environment.
 */
const example = readFileSync(path.join(__dirname, '..', '.env.example'), 'utf8');

describe('the one port setting', () => {
  it.each(['3000', '4321'])('makes every local address of the example settings on port %s', (port) => {
    // The `m` flag ties `^` and `$` to one line, so only the port's own line is replaced. The
    // empty environment matters too: a port already set there wins over the one in the text, as
    // the next test shows.
    const values = definedValues(parseEnv(example.replace(/^EXPO_PUBLIC_LOCAL_API_PORT=.*$/m, `EXPO_PUBLIC_LOCAL_API_PORT=${port}`), {}));
    // The Expo web dev server, allowed to call the stand-in, keeps a port of its own.
    const local = Object.entries(values).filter(([name, value]) => name !== 'BACKOFFICE_ALLOWED_ORIGINS' && /\/\/(localhost|127\.0\.0\.1)[:/]/.test(value));
    // The full list is compared, so a local address added to the example settings fails here until
    // it is named.
    expect(local.map(([name]) => name).sort()).toEqual([
      'EXPO_PUBLIC_ORTALIS_API_BASE_URL',
      'EXPO_PUBLIC_PLACES_API_BASE_URL',
      'EXPO_PUBLIC_WEBVIEW_BASE_URL',
      'EXPO_PUBLIC_WEBVIEW_BASE_URL_DEV',
    ]);
    // `URL.port` is a string, like the `port` of the table. Comparing the name along with it makes
    // a failure tell which setting strayed.
    for (const [name, value] of local) expect({ name, port: new URL(value).port }).toEqual({ name, port });
  });

  it('follows a port given on the command line over the one of the file, as the app build does', () => {
    const values = parseEnv(example, { EXPO_PUBLIC_LOCAL_API_PORT: '3999' });
    expect(values.EXPO_PUBLIC_WEBVIEW_BASE_URL).toBe('http://localhost:3999/');
  });

  it('gives the stand-in its port and the web site base from the same settings', () => {
    const saved = { port: process.env.EXPO_PUBLIC_LOCAL_API_PORT, base: process.env.EXPO_PUBLIC_WEBVIEW_BASE_URL };
    try {
      process.env.EXPO_PUBLIC_LOCAL_API_PORT = '4321';
      delete process.env.EXPO_PUBLIC_WEBVIEW_BASE_URL;
      expect(readSettings()).toMatchObject({ port: 4321, siteBaseUrl: 'http://localhost:4321/' });
      process.env.EXPO_PUBLIC_WEBVIEW_BASE_URL = 'http://localhost:4321/';
      expect(readSettings().siteBaseUrl).toBe('http://localhost:4321/');
    } finally {
      process.env.EXPO_PUBLIC_LOCAL_API_PORT = saved.port;
      process.env.EXPO_PUBLIC_WEBVIEW_BASE_URL = saved.base;
    }
  });
});
