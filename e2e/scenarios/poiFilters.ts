import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { waitFor } from './map';
import { completeOnboarding } from './tabsAndDialogs';

/** The `filters` variable of every query of one operation the page sends from now on, and how many answers came back. */
function watchFilters(page: Page, operationName: string) {
  const sent: Record<string, unknown>[] = [];
  let answered = 0;
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string; variables?: { filters?: Record<string, unknown> } } | null;
    if (body?.operationName === operationName) sent.push(body.variables?.filters ?? {});
  });
  page.on('response', (response) => {
    const body = response.request().postDataJSON() as { operationName?: string } | null;
    if (response.url().endsWith('/graphql') && body?.operationName === operationName) answered += 1;
  });
  return { sent, answeredCount: () => answered };
}

/**
 * The charging map's filter button opens its filters; each control changes
 * the map's filters at once, and the map asks its zone again with them.
 */
export const chargingFilters: Scenario = {
  name: 'the charging filters change the map at once: the zone is asked again with the chosen payment and power',
  async run({ page, baseUrl, screenshot }) {
    const queries = watchFilters(page, 'getElectricStationsAround');
    await completeOnboarding(page, baseUrl);
    await page.goto(`${baseUrl}/map/electric_station`);
    await page.getByTestId('mapTopBar').waitFor({ timeout: 30_000 });
    await waitFor(() => queries.answeredCount() > 0, 'the first charging zone');

    await page.getByTestId('filterButton').click();
    await page.getByTestId('electricStationFiltersScreen').waitFor();
    await page.getByTestId('corvanePaymentSwitch').click();
    await page.getByTestId('powerRange/E_Fast').click();
    await page.getByTestId('connector/CHADEMO_CABLE').click();
    await page.getByTestId('paymentFilterSection/count').getByText('(1)').waitFor();
    await screenshot('charging-filters');

    const sentBefore = queries.sent.length;
    await page.getByTestId('filtersBackButton').click();
    await page.getByTestId('mapTopBar').waitFor();
    await waitFor(
      () =>
        queries.sent.slice(sentBefore).some((filters) => {
          const ranges = filters.chargeSpeedRanges as { name: string }[] | undefined;
          const connectors = filters.connectors as { connectorType: string }[] | undefined;
          return filters.isAPIBookable === true && ranges?.[0]?.name === 'E_Fast' && connectors?.length === 1;
        }),
      'the charging zone asked with the new filters',
    );

    // Reopened, the screen shows what the map uses; the reset clears it at once.
    await page.getByTestId('filterButton').click();
    await page.getByTestId('powersFilterSection/count').getByText('(1)').waitFor();
    await page.getByTestId('filtersResetButton').click();
    await page.getByTestId('powersFilterSection/count').waitFor({ state: 'detached' });
  },
};

/**
 * The parking map's list shows its car parks and leads back to the map; the
 * quick-filter bar's filter button opens the parking filters, which change a
 * copy until saved; the save makes the map ask its zone with the new filters.
 */
export const parkingListAndFilters: Scenario = {
  name: 'the parking list and filters: the list leads back to the map, and saved filters make the map ask again',
  async run({ page, baseUrl, screenshot }) {
    const queries = watchFilters(page, 'getParkingByZone');
    await completeOnboarding(page, baseUrl);
    await page.goto(`${baseUrl}/map/parking`);
    await page.getByTestId('mapTopBar').waitFor({ timeout: 30_000 });
    await waitFor(() => queries.answeredCount() > 0, 'the first parking zone');

    await page.getByTestId('parkingReloadButton').click();
    await page.getByTestId('poiListScreen').waitFor();
    await page.getByTestId('poiListRows').waitFor();
    await screenshot('parking-list');
    await page.getByTestId('poiListShowMapButton').click();
    await page.getByTestId('mapTopBar').waitFor();

    await page.getByTestId('quickFilterNavigationButton').click();
    await page.getByTestId('parkingFiltersScreen').waitFor();
    await page.getByTestId('isBookableSwitch').click();
    await page.getByTestId('vehicleType/SEDAN').click();
    await page.getByTestId('isIndoorCheckbox').click();
    // The radius slider, let go at its first quarter.
    const slider = await page.getByTestId('radiusSlider').boundingBox();
    if (!slider) throw new Error('The radius slider has no box');
    await page.mouse.click(slider.x + slider.width * 0.25, slider.y + slider.height / 2);
    await page.getByTestId('filterSlider/value').getByText(/^(?!\+)/).waitFor();
    await screenshot('parking-filters');

    // Leaving with changes asks first; cancelling the question goes back without saving.
    await page.getByTestId('filtersBackButton').click();
    await page.getByTestId('formConfirmationModal').waitFor();
    await page.waitForTimeout(600);
    await screenshot('parking-filters-confirmation');
    const sentBeforeCancel = queries.sent.length;
    await page.getByTestId('secondaryModalButton').click();
    await page.getByTestId('mapTopBar').waitFor();
    await page.waitForTimeout(700);
    if (queries.sent.length !== sentBeforeCancel) throw new Error('Cancelled filters made the map ask again');

    await page.getByTestId('quickFilterNavigationButton').click();
    await page.getByTestId('parkingFiltersScreen').waitFor();
    await page.getByTestId('isBookableSwitch').click();
    await page.getByTestId('vehicleType/SEDAN').click();
    const sentBeforeSave = queries.sent.length;
    await page.getByTestId('filtersSaveButton').click();
    await page.getByTestId('mapTopBar').waitFor();
    await waitFor(
      () =>
        queries.sent
          .slice(sentBeforeSave)
          .some((filters) => filters.isBookable === true && JSON.stringify(filters.vehicleTypes) === JSON.stringify(['SEDAN'])),
      'the parking zone asked with the saved filters',
    );
    await page.waitForTimeout(1000);
    await screenshot('parking-map-filtered');
  },
};
