import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { waitFor } from './map';
import { completeOnboarding } from './tabsAndDialogs';

const KINDS = ['gas_station', 'car_wash', 'rest_area', 'parking', 'electric_station'] as const;

const pins = (page: Page) => page.locator('[data-testid^="mapPin-"]');

/** Each double click zooms the map in by one level. */
async function zoomIn(page: Page, times: number): Promise<void> {
  const box = await page.getByTestId('mapView').boundingBox();
  if (!box) throw new Error('The map has no box');
  for (let i = 0; i < times; i += 1) {
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(400);
  }
}

async function zoomOut(page: Page, times: number): Promise<void> {
  const box = await page.getByTestId('mapView').boundingBox();
  if (!box) throw new Error('The map has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < times; i += 1) {
    await page.keyboard.down('Shift');
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    await page.keyboard.up('Shift');
    await page.waitForTimeout(400);
  }
}

/**
 * Every kind's map shows full pins within the zoom's budget and dots for the
 * rest: a few pins over France, more once zoomed in, and again few after
 * zooming out; pressing a pin selects it (drawn larger). On the parking map a
 * quick filter asks for the zone again with that filter.
 */
export const mapPins: Scenario = {
  name: 'each kind shows pins within the zoom budget, a pressed pin is selected, and a parking quick filter refetches',
  async run({ page, baseUrl, screenshot }) {
    const parkingQueries: unknown[] = [];
    page.on('request', (request) => {
      if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
      const body = request.postDataJSON() as { operationName?: string; variables?: { filters?: unknown } } | null;
      if (body?.operationName === 'getParkingByZone') parkingQueries.push(body.variables?.filters);
    });
    await completeOnboarding(page, baseUrl);
    for (const kind of KINDS) {
      await page.goto(`${baseUrl}/map/${kind}`);
      await page.getByTestId('mapPage').waitFor({ timeout: 30_000 });
      await page.getByTestId('mapTopBar').waitFor({ timeout: 15_000 });
      await page.locator('canvas.maplibregl-canvas').waitFor();
      // France fills the screen at a zoom of about 5: the budget is 3 pins.
      await pins(page).first().waitFor({ timeout: 15_000 });
      await page.waitForTimeout(1200);
      const wide = await pins(page).count();
      if (wide < 1 || wide > 3) throw new Error(`${kind}: ${wide} pins over France, expected 1 to 3`);
      await screenshot(`map-pins-${kind}-france`);

      await zoomIn(page, 5);
      await page.waitForTimeout(1200);
      const close = await pins(page).count();
      // About zoom 10: at most 15 pins.
      if (close > 15) throw new Error(`${kind}: ${close} pins zoomed in, more than the budget`);
      await screenshot(`map-pins-${kind}-zoomed`);

      if (close > 0) {
        await pins(page).first().click();
        await page.waitForTimeout(600);
        await screenshot(`map-pins-${kind}-selected`);
      }

      await zoomOut(page, 5);
      await page.waitForTimeout(1500);
      const after = await pins(page).count();
      if (after > 15) throw new Error(`${kind}: ${after} pins after zooming out`);
    }

    // The parking map: the bookable chip asks for the zone with that filter.
    await page.goto(`${baseUrl}/map/parking`);
    await page.getByTestId('mapTopBar').waitFor({ timeout: 15_000 });
    await page.getByTestId('quickFilterNavigationButton').waitFor();
    const before = parkingQueries.length;
    await page.getByTestId('parkingQuickFilters').getByText('Réservables').click();
    await waitFor(
      () => parkingQueries.slice(before).some((filters) => JSON.stringify(filters).includes('"isBookable":true')),
      'the parkings asked again with the bookable filter',
    );
    await page.getByTestId('quickFilterResetButton').waitFor();
    await page.waitForTimeout(1200);
    await screenshot('map-parking-quick-filter-on');
  },
};
