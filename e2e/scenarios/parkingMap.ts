import type { Scenario } from '../scenario';
import { dragMap, waitFor, watchZoneQueries } from './map';
import { completeOnboarding } from './tabsAndDialogs';

/**
 * "/map/parking" opens the parking map: the zone query goes out with the
 * visible zone and no filters, and the stand-in's car parks of that zone are
 * drawn; recentring on the user asks for the car parks around them.
 */
const LYON = { latitude: 45.764, longitude: 4.8357 };

export const parkingMap: Scenario = {
  name: 'the parking map shows the car parks of the visible zone, and those around the user once recentred',
  async run({ page, baseUrl, screenshot }) {
    const queries = watchZoneQueries(page, 'getParkingByZone');
    const filtersSent: unknown[] = [];
    page.on('request', (request) => {
      if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
      const body = request.postDataJSON() as { operationName?: string; variables?: { filters?: unknown } } | null;
      if (body?.operationName === 'getParkingByZone') filtersSent.push(body.variables?.filters);
    });
    await completeOnboarding(page, baseUrl);
    await page.goto(`${baseUrl}/map/parking`);
    await page.getByTestId('mapPage').waitFor({ timeout: 30_000 });
    await page.getByTestId('mapHeader').getByText('Parking').waitFor();
    await waitFor(() => queries.answered.some(({ count }) => count > 0), 'the car parks of the first zone');
    if (filtersSent.some((filters) => JSON.stringify(filters) !== '{}')) throw new Error(`Unexpected filters: ${JSON.stringify(filtersSent)}`);
    await page.getByTestId('mapTopBar').waitFor({ timeout: 15_000 });
    await page.locator('canvas.maplibregl-canvas').waitFor();
    await page.waitForTimeout(1500);
    await screenshot('map-parkings-first-zone');

    // Panning alone asks for nothing; recentring on the user's position searches there.
    const sentBefore = queries.sent.length;
    await dragMap(page, -100, 60);
    await page.waitForTimeout(700);
    if (queries.sent.length !== sentBefore) throw new Error('Panning alone fetched parkings');
    await page.context().setGeolocation(LYON);
    await page.context().grantPermissions(['geolocation']);
    await page.getByTestId('recenterButton').click();
    await waitFor(
      () => queries.answered.some(({ variables, count }) => Math.abs(variables.lat - LYON.latitude) < 0.05 && count > 0),
      'the car parks around the user in Lyon',
    );
    await page.waitForTimeout(1500);
    await screenshot('map-parkings-around-user');
  },
};
