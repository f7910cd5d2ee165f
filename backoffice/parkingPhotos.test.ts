/** @jest-environment node */
import { runClock, TEST_RUN_INSTANT } from './runClock';
import { startBackOffice, type RunningBackOffice } from './server';
import { rawRequest } from './web/testClient';

let backOffice: RunningBackOffice;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the test can run beside a back office that is
  // already up. The port is known only once the start has resolved.
  backOffice = await startBackOffice({ port: 0, now: runClock(TEST_RUN_INSTANT) });
});
afterAll(() => backOffice.close());

describe('the car parks\' photos', () => {
  it('come with some car parks, none with a carpooling area, each served as a picture but the withdrawn ones', async () => {
    const parkings = [...backOffice.data.byId.parkings.values()];
    expect(parkings.filter((parking) => parking.isCarpoolingArea).every((parking) => parking.photos.length === 0)).toBe(true);
    const withPhotos = parkings.filter((parking) => parking.photos.length > 1);
    expect(withPhotos.length).toBeGreaterThan(0);
    // Car parks share pictures, so the set has each address fetched once, and the lists below hold
    // each file name once.
    const urls = [...new Set(parkings.flatMap((parking) => parking.photos))];
    const answers = await Promise.all(
      urls.map(async (url) => {
        // The seeded addresses do not know the port picked at start, so their scheme and host are
        // swapped for the running server's. The pattern also takes the slash after the host, which
        // `backOffice.url` has to bring back.
        const response = await rawRequest(url.replace(/^https?:\/\/[^/]+\//, backOffice.url));
        return [url.split('/').pop(), response.status, String(response.headers['content-type'])] as const;
      }),
    );
    expect(answers.filter(([, status]) => status === 200).map(([name]) => name).sort()).toEqual(['parking-entree.svg', 'parking-niveau.svg', 'parking-plein-air.svg']);
    // One picture is named by the data yet answers 404, which gives the app a broken photo to cope
    // with.
    expect(answers.filter(([, status]) => status !== 200)).toEqual([['parking-photo-retiree.svg', 404, expect.anything()]]);
    expect(answers.find(([name]) => name === 'parking-niveau.svg')?.[2]).toMatch(/^image\/svg\+xml/);
  });
});
