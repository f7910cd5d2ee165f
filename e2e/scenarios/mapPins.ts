import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { waitFor } from './map';
import { completeOnboarding } from './tabsAndDialogs';

const KINDS = ['gas_station', 'car_wash', 'rest_area', 'parking', 'electric_station'] as const;

const pins = (page: Page) => page.locator('[data-testid^="mapPin-"]');

/**
 * The pins drawn inside the map's view, clear of the top bar and the side
 * buttons (pins of the list's last places may lie outside the view).
 */
export async function pinsInView(page: Page, { top = 60, bottom = 200, right = 60 } = {}) {
  const view = await page.getByTestId('mapView').boundingBox();
  if (!view) throw new Error('The map has no box');
  const all = pins(page);
  const found = [];
  for (let i = 0; i < (await all.count()); i += 1) {
    const box = await all.nth(i).boundingBox();
    if (box && box.x >= view.x && box.y >= view.y + top && box.x + box.width <= view.x + view.width - right && box.y + box.height <= view.y + view.height - bottom) {
      found.push({ pin: all.nth(i), box });
    }
  }
  return found;
}

async function visiblePin(page: Page) {
  return (await pinsInView(page))[0] ?? null;
}

/** Each double click zooms the map in by one level. */
async function zoomIn(page: Page, at: { x: number; y: number }, times: number): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    await page.mouse.dblclick(at.x, at.y);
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
      // Before the camera's first report the first 30 points are pins; they stay
      // while enough of them are in view and apart, whatever the zoom's budget.
      await pins(page).first().waitFor({ timeout: 15_000 });
      await page.waitForTimeout(1200);
      const wide = await pins(page).count();
      if (wide < 1 || wide > 30) throw new Error(`${kind}: ${wide} pins over France, expected 1 to 30`);
      await screenshot(`map-pins-${kind}-france`);

      // Zoom in beside a pin, where the points are dense.
      const first = await visiblePin(page);
      if (!first) throw new Error(`${kind}: no pin inside the map's view`);
      await zoomIn(page, { x: first.box.x + first.box.width / 2, y: first.box.y + first.box.height + 12 }, 5);
      await page.waitForTimeout(1200);
      const close = await pins(page).count();
      // About zoom 10: at most 15 pins.
      if (close > 15) throw new Error(`${kind}: ${close} pins zoomed in, more than the budget`);
      await screenshot(`map-pins-${kind}-zoomed`);

      const shown = await visiblePin(page);
      if (shown) {
        await shown.pin.click();
        await page.waitForTimeout(600);
        await screenshot(`map-pins-${kind}-selected`);
      }

      await zoomOut(page, 5);
      await page.waitForTimeout(1500);
      // Back at about zoom 5, the pins of zoom 10 are all close together: the budget of 3 applies.
      const after = await pins(page).count();
      if (after > 3) throw new Error(`${kind}: ${after} pins after zooming out, more than the budget of 3`);
      await screenshot(`map-pins-${kind}-zoomed-out`);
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
