/*
 * Reads the configuration end to end: a running back office serves the file over HTTP,
 * fetchPublishedRemoteConfig loads it, and RemoteConfig converts the activated values. The second
 * test checks that an error status rejects instead of being parsed as configuration.
 */
import http from 'node:http';

import { runClock, TEST_RUN_INSTANT } from '../../../backoffice/runClock';
import { startBackOffice, type RunningBackOffice } from '../../../backoffice/server';

import { createLocalRemoteConfig } from '@/lib/remoteConfig/localRemoteConfig';
import { RemoteConfig } from '@/lib/remoteConfig/remoteConfig';
import { RemoteConfigKey } from '@/lib/remoteConfig/RemoteConfigKey';
import { fetchPublishedRemoteConfig, remoteConfigUrl } from '@/lib/remoteConfig/remoteConfigUrl';

// The Jest preset's fetch is the phone's and cannot reach a server: Node's
// http client plays the browser's for this GET.
const nodeFetch = ((url: string) =>
  new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const status = res.statusCode ?? 0;
          const body = Buffer.concat(chunks).toString('utf8');
          // Offers just the members fetchPublishedRemoteConfig uses: ok, status and json.
          resolve({ ok: status >= 200 && status < 300, status, json: async () => JSON.parse(body) });
        });
      })
      .on('error', reject);
  })) as unknown as typeof fetch;

describe('remote configuration from the stand-in back office', () => {
  let backOffice: RunningBackOffice;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the tests take the address from backOffice.url.
    backOffice = await startBackOffice({ port: 0, now: runClock(TEST_RUN_INSTANT) });
  });
  afterAll(() => backOffice.close());

  it('reads the published defaults: no update asked, the partner card hidden', async () => {
    // The trailing slash goes first, to avoid a double one before graphql; remoteConfigUrl then
    // swaps that last segment for the file name.
    const url = remoteConfigUrl(`${backOffice.url.replace(/\/$/, '')}/graphql`);
    const config = new RemoteConfig(
      createLocalRemoteConfig({
        // The fetch is passed explicitly because the default parameter would use the preset's own.
        loadRemote: () => fetchPublishedRemoteConfig(url, nodeFetch),
        persistence: { load: () => null, save: () => undefined },
      }),
      60,
    );
    await config.fetchAndActivate();
    expect(config.getValueAsJson(RemoteConfigKey.AppUpdate)).toEqual({ mandatory: '0.0.0', optional: '0.0.0' });
    expect(config.getValueAsBoolean(RemoteConfigKey.CaroolEnabled)).toBe(false);
  });

  it('fails the fetch on an error answer, so the earlier values stay', async () => {
    const url = `${backOffice.url.replace(/\/$/, '')}/no-such-config.json`;
    await expect(fetchPublishedRemoteConfig(url, nodeFetch)).rejects.toThrow(/answered 404/);
  });
});
