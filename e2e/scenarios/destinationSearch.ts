/*
 * Follows a destination from the search field to the map and back to an empty field. Two records
 * run throughout: the zone queries the map sends and the paths of the place requests. The run
 * notes the query count before an action and compares it afterwards, to prove that choosing a
 * place fetches a new zone and that clearing it fetches none.
 */
import type { Scenario } from '../scenario';
import { watchZoneQueries, waitFor } from './map';
import { completeOnboarding } from './tabsAndDialogs';

const LYON = { lat: 45.764, lon: 4.8357 };

/**
 * From the map's search field: typing a destination lists the stand-in's
 * suggestions; choosing one writes it in the field and recentres the map,
 * which then fetches the zone around it. The cross forgets it.
 */
export const destinationSearch: Scenario = {
  name: 'a destination typed from the map lists suggestions, and choosing one recentres the map',
  async run({ page, baseUrl, screenshot }) {
    const queries = watchZoneQueries(page, 'getGasStationByZone');
    const placesRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/maps/api/')) placesRequests.push(new URL(request.url()).pathname);
    });
    await completeOnboarding(page, baseUrl);
    await page.goto(`${baseUrl}/map/gas_station`);
    const map = page.getByTestId('mapPage');
    await map.waitFor({ timeout: 30_000 });
    await page.getByTestId('mapTopBar').waitFor({ timeout: 15_000 });
    await map.getByPlaceholder('Où rechercher ?').waitFor();

    // The three-dot menu of the form offers the issue report and the help pages.
    await map.getByTestId('contextMenu/trigger').click();
    await page.getByTestId('contextMenu/panel').getByText('Signaler un problème').waitFor();
    await page.waitForTimeout(300);
    await screenshot('map-search-form-menu');
    await page.getByTestId('popup-menu-backdrop').click({ position: { x: 10, y: 400 } });
    // The menu must be gone before the search field is pressed, or its backdrop could take the
    // click.
    await page.getByTestId('contextMenu/panel').waitFor({ state: 'detached' });

    await map.getByTestId('TextInput/pressable').click();
    const input = page.getByTestId('destinationSearchInput/input');
    await input.waitFor();
    await page.getByText('Rechercher une station service').waitFor();
    // The text is filled in one go rather than key by key, which matters for the exact request
    // count checked below.
    await input.fill('Lyon');
    const lyon = page.locator('[data-testid^="place-"]:not([data-testid$="/row"])').filter({ hasText: 'Auvergne-Rhône-Alpes, France' }).first();
    await lyon.waitFor({ timeout: 15_000 });
    const autocompleteCalls = placesRequests.filter((path) => path.endsWith('place/autocomplete/json')).length;
    if (autocompleteCalls !== 4) throw new Error(`Expected the four country batches, saw ${autocompleteCalls} suggestion requests`);
    await screenshot('destination-search-predictions');

    // Only queries sent after this point count, so a zone fetched earlier can't pass for the
    // recentring. The centre must be less than 0.05 degrees from Lyon on both axes: latitude 45.80
    // passes, 45.82 does not.
    const sentBefore = queries.sent.length;
    await lyon.click();
    await map.waitFor();
    await waitFor(
      () => queries.sent.slice(sentBefore).some((zone) => Math.abs(zone.lat - LYON.lat) < 0.05 && Math.abs(zone.lon - LYON.lon) < 0.05),
      'the zone fetched around Lyon',
    );
    const field = map.getByPlaceholder('Où rechercher ?');
    if ((await field.inputValue()) !== 'Lyon, Auvergne-Rhône-Alpes, France') throw new Error(`The field shows "${await field.inputValue()}"`);
    await page.waitForTimeout(1500);
    await screenshot('destination-search-map-on-lyon');

    // Counted after the pause above, so that late queries from the recentring are already
    // included. One arriving after this line would look as if the cross had moved the map.
    const sentAfterPick = queries.sent.length;
    await map.getByTestId('clear-input-button').click();
    await map.getByTestId('clear-input-button').waitFor({ state: 'detached' });
    if ((await field.inputValue()) !== '') throw new Error('The cross left the destination in the field');
    // Absence can't be waited for, so the run gives a query half a second to appear before
    // comparing the counts.
    await page.waitForTimeout(500);
    if (queries.sent.length !== sentAfterPick) throw new Error('Clearing the destination moved the map');
  },
};
