/*
 * Runs the browser client against a real back office server on the local machine, with fetch
 * played by Node's http client. The suite starts one server for all tests, and before each test
 * empties the storage and points the endpoint at that server. Tests that need a failure point the
 * endpoint at a closed or silent server instead, then check what the client falls back to.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { runClock, TEST_RUN_INSTANT } from '../../../backoffice/runClock';
import { startBackOffice, type RunningBackOffice } from '../../../backoffice/server';

import { env } from '@/environment/env';
import { createOverTheAirTranslationsClient, overTheAirOrigin } from '@/lib/overTheAirTranslations/index.web';
import { storageForTests } from '@/lib/storage/testing';

// The browser run resolves the service to this very file, which the suite's set-up replaces by its fake.
jest.unmock('@/lib/overTheAirTranslations');

const config = { distributionId: 'd', environmentSecret: 's', appVersion: '3.2.0', fileFormat: 'i18next_4' };
/**
 * Read before any test calls pointAt, so that afterAll can put the endpoint back.
 */
const originalEndpoint = env.API_ENDPOINT;
let backOffice: RunningBackOffice;
let warn: jest.SpyInstance;

/**
 * The Jest preset replaces `fetch` with the phone's own, which cannot reach a
 * server: the browser's fetch is played here by Node's http client, enough for
 * a GET with an abort signal. The answers still come from the back office.
 */
function nodeFetch(url: string, init: { signal?: AbortSignal; headers?: Record<string, string> } = {}): Promise<Response> {
  // Any HTTP status resolves, as with the browser's fetch; only connection errors and an abort
  // reject.
  return new Promise((resolve, reject) => {
    const request = http.get(url, { headers: init.headers, signal: init.signal }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        const status = res.statusCode ?? 0;
        // Parsing waits until json() is called, so a malformed body rejects that promise instead
        // of throwing inside the event handler.
        resolve({ ok: status >= 200 && status < 300, status, json: async () => JSON.parse(body) } as Response);
      });
      res.on('error', reject);
    });
    request.on('error', reject);
  });
}

const pointAt = (origin: string) => {
  // The trailing slash is dropped to avoid a double one; the client uses only the origin of this
  // address.
  env.API_ENDPOINT = `${origin.replace(/\/$/, '')}/graphql`;
};

const appFetch = globalThis.fetch;

beforeAll(async () => {
  globalThis.fetch = nodeFetch as typeof fetch;
  // Port 0 lets the system pick a free port, so the address is known only from backOffice.url.
  backOffice = await startBackOffice({ port: 0, now: runClock(TEST_RUN_INSTANT) });
});

afterAll(async () => {
  globalThis.fetch = appFetch;
  env.API_ENDPOINT = originalEndpoint;
  await backOffice.close();
});

beforeEach(() => {
  storageForTests.reset();
  pointAt(backOffice.url);
  // Silences the warnings the client logs on failure and lets a test check that they were made.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => warn.mockRestore());

describe('over-the-air translations in the browser', () => {
  it('derives the back office origin from the GraphQL endpoint', () => {
    expect(overTheAirOrigin('http://127.0.0.1:3000/graphql')).toBe('http://127.0.0.1:3000');
    // Path and query are both dropped; in the case above, the port stays.
    expect(overTheAirOrigin('https://api.example.test/v2/graphql?x=1')).toBe('https://api.example.test');
  });

  it('downloads the table the back office publishes for a language', async () => {
    const table = await createOverTheAirTranslationsClient(config).fetchTable('fr');
    // The stand-in publishes no texts unless a table file is given: an empty table.
    expect(table).toEqual({});
  });

  it('answers with the last download when the back office cannot be reached, else with nothing', async () => {
    storageForTests.values.set('OVER_THE_AIR_TRANSLATIONS_de', JSON.stringify({ 'common.close': 'Schließen!' }));
    const closed = await startBackOffice({ port: 0, now: runClock(TEST_RUN_INSTANT) });
    const url = closed.url;
    // Closing the server leaves an address where nothing listens, so the download fails at once
    // rather than by timeout.
    await closed.close();
    pointAt(url);
    const client = createOverTheAirTranslationsClient(config);
    expect(await client.fetchTable('de')).toEqual({ 'common.close': 'Schließen!' });
    // No table was stored for this language, so the same failure ends in null.
    expect(await client.fetchTable('nl')).toBeNull();
    expect(warn).toHaveBeenCalled();
  });

  it('keeps a successful download for the next start', async () => {
    await createOverTheAirTranslationsClient(config).fetchTable('en');
    // The published table is empty, hence the text of an empty object.
    expect(storageForTests.values.get('OVER_THE_AIR_TRANSLATIONS_en')).toBe('{}');
  });

  it('gives up on an answer that does not come in time', async () => {
    // Accepts requests and never answers them, so only the client's own timeout can end the
    // download.
    const hanging = http.createServer(() => {});
    await new Promise<void>((resolve) => hanging.listen(0, '127.0.0.1', resolve));
    try {
      pointAt(`http://127.0.0.1:${(hanging.address() as AddressInfo).port}`);
      // After 1 ms the abort rejects the download, and the storage emptied before the test has no
      // copy to offer.
      const table = await createOverTheAirTranslationsClient({ ...config, timeoutMs: 1 }).fetchTable('fr');
      expect(table).toBeNull();
    } finally {
      // close() calls back only when every connection has ended, so those still open are cut
      // first.
      hanging.closeAllConnections();
      await new Promise((resolve) => hanging.close(resolve));
    }
  });

  it.each(['../rest', 'fr?x=1', 'FR', ''])('asks for nothing with the language %p', async (language) => {
    // The null alone could also come from a failed download; the spy shows that no request was
    // made.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    expect(await createOverTheAirTranslationsClient(config).fetchTable(language)).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});
