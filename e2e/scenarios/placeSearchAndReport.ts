import type { Scenario } from '../scenario';
import { waitFor, watchZoneQueries } from './map';
import { completeOnboarding } from './tabsAndDialogs';

const CHALONS = { lat: 48.957, lon: 4.363 };

/**
 * From the home screen to the map's destination search: a town typed with
 * its accent is found, picked, and shown again under "Recent searches" the
 * next time; a town that does not exist offers the missing-place report,
 * which opens the report screen ready to send and sends it.
 */
export const placeSearchHistoryAndMissingPlace: Scenario = {
  name: 'a destination with an accent is picked, found again in the history, and a missing place is reported',
  async run({ page, baseUrl, screenshot }) {
    const queries = watchZoneQueries(page, 'getParkingByZone');
    const reports: { variables?: Record<string, unknown>; headers: Record<string, string> }[] = [];
    page.on('request', (request) => {
      if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
      const body = request.postDataJSON() as { operationName?: string; variables?: Record<string, unknown> } | null;
      if (body?.operationName === 'reportIssue') reports.push({ variables: body.variables, headers: request.headers() });
    });
    await completeOnboarding(page, baseUrl);
    await page.getByTestId('homeButton_parking/press').click();
    const map = page.getByTestId('mapPage');
    await map.waitFor({ timeout: 30_000 });
    await page.getByTestId('mapTopBar').waitFor({ timeout: 15_000 });

    // The accent typed as the town writes it.
    await map.getByTestId('TextInput/pressable').first().click();
    const input = page.getByTestId('destinationSearchInput/input');
    await input.waitFor();
    await page.getByText('Votre position').waitFor();
    await input.fill('Châlons');
    const chalons = page.getByTestId('destinationSearchPage').locator('[data-testid^="place-"]:not([data-testid$="/row"])').filter({ hasText: 'Châlons-en-Champagne' }).first();
    await chalons.waitFor({ timeout: 15_000 });
    await page.getByText('Suggestions').waitFor();
    await screenshot('place-search-accented-town');
    const sentBefore = queries.sent.length;
    await chalons.click();
    await map.waitFor();
    await waitFor(
      () => queries.sent.slice(sentBefore).some((zone) => Math.abs(zone.lat - CHALONS.lat) < 0.05 && Math.abs(zone.lon - CHALONS.lon) < 0.05),
      'the zone fetched around Châlons-en-Champagne',
    );
    const field = map.getByPlaceholder(/Où rechercher/);
    const shown = await field.first().inputValue();
    if (!shown.startsWith('Châlons-en-Champagne')) throw new Error(`The map's field shows "${shown}"`);

    // Next time, the blank field lists the town under the recent searches.
    await map.getByTestId('clear-input-button').click();
    await map.getByTestId('TextInput/pressable').first().click();
    await input.waitFor();
    await page.getByText('Recherches récentes').waitFor();
    await page.getByTestId('destinationSearchPage').getByText('Châlons-en-Champagne').waitFor();
    await page.waitForTimeout(300);
    await screenshot('place-search-history');

    // A town that does not exist: the message names it and offers the report.
    await input.fill('Zzyzxville');
    await page.getByText(/Zzyzxville/).first().waitFor({ timeout: 15_000 });
    const report = page.getByTestId('destinationSearchPage').getByTestId('ReportButton');
    await report.waitFor();
    await screenshot('place-search-no-result');
    await report.click();
    const reportScreen = page.getByTestId('issueReportScreen');
    await reportScreen.waitFor();
    const text = await reportScreen.getByTestId('LargeTextInput').inputValue();
    if (!text.endsWith('Zzyzxville')) throw new Error(`The report starts with "${text}"`);
    // The chosen chip is the light-green one.
    const chipGround = (type: string) => reportScreen.getByTestId(`issueType/${type}`).evaluate((chip) => getComputedStyle(chip).backgroundColor);
    if ((await chipGround('OTHER')) !== 'rgb(244, 248, 227)' || (await chipGround('DUPLICATE')) === 'rgb(244, 248, 227)') {
      throw new Error('The "Other" chip is not the chosen type');
    }
    await page.waitForTimeout(300);
    await screenshot('issue-report-missing-place');
    await reportScreen.getByTestId('issueReport/send').click();
    await page.getByText('Merci pour votre retour !').waitFor({ timeout: 15_000 });
    await page.getByTestId('destinationSearchPage').waitFor();
    if (reports.length !== 1) throw new Error(`Expected one report, saw ${reports.length}`);
    if (reports[0].variables?.issueType !== 'OTHER') throw new Error('The report was not of type OTHER');
    if ('x-ortalis-customer-token' in reports[0].headers) throw new Error('A logged-out report carried the customer token');
    await screenshot('issue-report-sent');
  },
};
