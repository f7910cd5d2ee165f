/*
 * Runs a browser check that compares what the map asked for with what it was answered. A response
 * listener, set before any page opens, records each station query's variables, user header and
 * station list as one entry. The run then opens the map, waits for an answer with stations, and
 * checks that single entry for header, zone and point counts before taking the picture.
 */
import type { Scenario } from '../scenario';
import { waitFor, watchZoneQueries } from './map';
import { completeOnboarding } from './tabsAndDialogs';

interface AnsweredStation {
  address: { latitude: number; longitude: number };
  physicalChargingPointsCount: number;
  availablePhysicalChargingPointsCount: number;
}

/**
 * "/map/electric_station" opens the charging map on the visible zone: the
 * stand-in's stations of that zone, each with its free and total points.
 */
export const chargingStationMap: Scenario = {
  name: 'the charging map shows the stations of the visible zone with their free and total points',
  async run({ page, baseUrl, screenshot }) {
    const queries = watchZoneQueries(page, 'getElectricStationsAround');
    const answers: { variables: Record<string, number>; corvaneUserId: string; stations: AnsweredStation[] }[] = [];
    // The entry is pushed only after the body is read, so it can land well after the response
    // event; that is why the run polls the array. A body that isn't JSON becomes null and is kept
    // as an empty list.
    page.on('response', async (response) => {
      const request = response.request();
      if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
      const body = request.postDataJSON() as { operationName?: string; variables?: Record<string, number> } | null;
      if (body?.operationName !== 'getElectricStationsAround') return;
      const json = (await response.json().catch(() => null)) as { data?: { getElectricStationsAround?: AnsweredStation[] } } | null;
      answers.push({ variables: body.variables ?? {}, corvaneUserId: request.headers().corvaneuserid ?? '', stations: json?.data?.getElectricStationsAround ?? [] });
    });

    await completeOnboarding(page, baseUrl);
    await page.goto(`${baseUrl}/map/electric_station`);
    await page.getByTestId('mapPage').waitFor({ timeout: 30_000 });
    await page.getByTestId('mapHeader').getByText('Recharge').waitFor();
    await waitFor(() => answers.some(({ stations }) => stations.length > 0), 'the charging stations of the visible zone');
    // Takes the first non-empty answer whole, so stations are measured against the zone of their
    // own query, not a later one.
    const [{ variables, corvaneUserId, stations }] = answers.filter(({ stations: list }) => list.length > 0);
    if (!/^\d{15}$/.test(corvaneUserId)) throw new Error('The zone query went without its 15-digit corvaneUserId');
    // The map asks with the centre and half the latitude span of its view, as lon/lat/delta.
    const { longitude, latitude, delta } = variables as { longitude: number; latitude: number; delta: number };
    for (const station of stations) {
      // The same delta bounds both axes, edges included: with longitude 2.35 and delta 0.1,
      // stations from 2.25 to 2.45 pass.
      if (Math.abs(station.address.longitude - longitude) > delta || Math.abs(station.address.latitude - latitude) > delta) {
        throw new Error('A station outside the visible zone was answered');
      }
      if (station.availablePhysicalChargingPointsCount > station.physicalChargingPointsCount) throw new Error('More free points than points');
    }
    if (!stations.some((station) => station.availablePhysicalChargingPointsCount > 0)) throw new Error('No station with a free point');
    if (queries.sent.length === 0) throw new Error('No zone query was watched');
    await page.getByTestId('mapTopBar').waitFor({ timeout: 15_000 });
    await page.locator('canvas.maplibregl-canvas').waitFor();
    await page.waitForTimeout(1500);
    await screenshot('map-charging-stations');
  },
};
