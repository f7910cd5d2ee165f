/** @jest-environment node */
import { buildSettings } from '@/environment/buildSettings';
import { startTestBackOffice, TEST_RUN_INSTANT } from '@/test/testBackOffice';

// Only the date is faked: the stand-in's server and the requests run on real timers.
const REAL_TIMERS = ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'hrtime', 'performance'] as const;
const ZONE_QUERY = '{ getElectricStationsAround(longitude: 2.35, latitude: 48.85, delta: 0.3) { id availablePhysicalChargingPointsCount } }';

async function freePointsByStation(url: string): Promise<unknown[]> {
  const response = await fetch(`${url}graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', corvaneuserid: buildSettings.CORVANE_ZONE_USER_ID },
    body: JSON.stringify({ query: ZONE_QUERY }),
  });
  const stations = ((await response.json()) as { data: { getElectricStationsAround: unknown[] } }).data.getElectricStationsAround;
  expect(stations.length).toBeGreaterThan(100);
  return stations;
}

afterEach(() => jest.useRealTimers());

describe('the stand-in a test starts', () => {
  it("gives the same world at any hour of the machine's clock, from the run's instant", async () => {
    jest.useFakeTimers({ now: Date.parse('2027-06-15T01:00:00.000Z'), doNotFake: [...REAL_TIMERS] });
    const night = await startTestBackOffice();
    jest.setSystemTime(Date.parse('2027-11-03T16:55:00.000Z'));
    const afternoon = await startTestBackOffice();
    try {
      // Each charging point draws its state every ten minutes: the machine's clock has moved on by months.
      const first = await freePointsByStation(night.url);
      jest.setSystemTime(Date.parse('2027-11-03T17:25:00.000Z'));
      expect(await freePointsByStation(night.url)).toEqual(first);
      expect(await freePointsByStation(afternoon.url)).toEqual(first);
      // The demo bookings are laid out from the start instant.
      expect(afternoon.data.zenparkReservations).toEqual(night.data.zenparkReservations);
      expect(night.now().getTime()).toBe(TEST_RUN_INSTANT);
    } finally {
      await Promise.all([night.close(), afternoon.close()]);
    }
  });
});
