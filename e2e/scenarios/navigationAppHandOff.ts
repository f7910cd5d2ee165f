import type { Scenario } from '../scenario';
import { openMapAndPress } from './poiCards';

interface OpenedAppLink {
  url: string;
  webUrl: string;
}

/**
 * The go-there button of a fuel station's card offers the navigation apps;
 * choosing one hands over the station. The browser build opens the https
 * form of the link in a new tab and records the link a phone would open.
 */
export const navigationAppHandOff: Scenario = {
  name: "a fuel station's go-there button offers the navigation apps and hands the station to the chosen one",
  async run({ page, baseUrl, screenshot }) {
    const tabs: string[] = [];
    // The apps' web pages are outside this machine: note each new tab and close it.
    page.context().on('page', (tab) => {
      tabs.push(tab.url());
      void tab.close();
    });
    await openMapAndPress(page, baseUrl, 'gas_station', 'gasStationPreviewCard');
    const card = page.getByTestId('gasStationPreviewCard');
    await card.getByTestId('goToButton').click();
    const popup = page.getByTestId('navigationAppPopup');
    await popup.getByText('Ouvrir avec').waitFor();
    for (const app of ['apple-maps', 'google-maps', 'waze']) await popup.getByTestId(`navigationApp-${app}`).waitFor();
    await page.waitForTimeout(300);
    await screenshot('navigation-app-popup');

    await popup.getByTestId('navigationApp-google-maps').click();
    await popup.waitFor({ state: 'detached' });
    let opened: OpenedAppLink[] = [];
    for (let attempt = 0; attempt < 20 && opened.length === 0; attempt += 1) {
      await page.waitForTimeout(100);
      opened = await page.evaluate(() => (window as unknown as { __corvaneOpenedAppLinks?: OpenedAppLink[] }).__corvaneOpenedAppLinks ?? []);
    }
    if (opened.length !== 1) throw new Error(`Expected one app link, saw ${JSON.stringify(opened)}`);
    const [link] = opened;
    if (!/^https:\/\/[^/]+\/maps\/dir\/\?api=1&destination=[^&]+$/.test(link.url)) throw new Error(`Unexpected Google Maps link ${link.url}`);
    if (link.webUrl !== link.url) throw new Error('The Google Maps link is its own https form');
  },
};
