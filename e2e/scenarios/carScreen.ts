import type { Page } from 'playwright-core';

import type { Scenario } from '../scenario';
import { logInWithDemoAccount } from './session';
import { completeOnboarding } from './tabsAndDialogs';

interface CarScreenDriver {
  connect(): void;
  selectTab(index: number): void;
  reportRegion(id: string, region: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number }): void;
  pressPoiButton(id: string, buttonType: 'primary' | 'secondary', poiId: string): void;
  pressAction(id: string): void;
  template(id: string): { config: { items?: { id: string }[] } } | undefined;
  bridge: { popTemplate(): void };
}

type CarWindow = { __corvaneCarScreen?: CarScreenDriver };

const PARIS = { latitude: 48.8566, longitude: 2.3522, latitudeDelta: 0.2, longitudeDelta: 0.2 };

/** What the car screen shows, as the panel of the local build writes it. */
const carScreenText = (page: Page) => page.getByTestId('carScreenPanel').innerText();

async function waitForCarText(page: Page, text: string): Promise<void> {
  await page.getByTestId('carScreenPanel').getByText(text, { exact: false }).first().waitFor({ timeout: 20_000 });
}

/**
 * The car screen of a local browser build: the driver connects, pans the two
 * maps (one fetch each once they rest), opens a station's details, and finds
 * the recents tab asking for a login until the phone's user logs in.
 */
export const carScreen: Scenario = {
  name: 'the car screen shows nearby car parks and stations, a station\'s details and the recents once logged in',
  async run({ page, baseUrl, screenshot }) {
    const zoneQueries: string[] = [];
    page.on('request', (request) => {
      if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
      const name = (request.postDataJSON() as { operationName?: string } | null)?.operationName;
      if (name === 'getParkingByZone' || name === 'getElectricStationsAround') zoneQueries.push(name);
    });
    await completeOnboarding(page, baseUrl);
    await page.evaluate(() => (window as unknown as CarWindow).__corvaneCarScreen!.connect());
    await waitForCarText(page, 'tabs: parkings, charging-station, recents');
    if (zoneQueries.length > 0) throw new Error('The car asked for places before any map reported its region');

    // A map reports its region many times while it moves: one fetch once it rests.
    for (const step of [0, 1, 2]) {
      await page.evaluate(
        ([region]) => (window as unknown as CarWindow).__corvaneCarScreen!.reportRegion('parkings', region),
        [{ ...PARIS, latitude: PARIS.latitude + step / 1000 }] as const,
      );
      await page.waitForTimeout(200);
    }
    await waitForCarText(page, 'Compatible Télépéage');
    if (zoneQueries.filter((name) => name === 'getParkingByZone').length !== 1) throw new Error(`Expected one car park fetch, saw ${JSON.stringify(zoneQueries)}`);
    const parkingLines = (await carScreenText(page)).split('\n').filter((line) => line.includes('Compatible Télépéage'));
    if (parkingLines.length === 0 || parkingLines.length > 11) throw new Error(`The car park map shows ${parkingLines.length} places`);

    await page.evaluate(() => (window as unknown as CarWindow).__corvaneCarScreen!.selectTab(1));
    await page.evaluate(([region]) => (window as unknown as CarWindow).__corvaneCarScreen!.reportRegion('charging-station', region), [PARIS] as const);
    let firstStation: string | undefined;
    for (let attempt = 0; attempt < 100 && !firstStation; attempt += 1) {
      await page.waitForTimeout(200);
      firstStation = await page.evaluate(() => (window as unknown as CarWindow).__corvaneCarScreen!.template('charging-station')?.config.items?.[0]?.id);
    }
    if (!firstStation) throw new Error('The station map shows no station');
    await waitForCarText(page, 'Disponible');
    await screenshot('car-screen-maps');

    await page.evaluate((id) => (window as unknown as CarWindow).__corvaneCarScreen!.pressPoiButton('charging-station', 'primary', id), firstStation);
    await waitForCarText(page, 'Puissances');
    await screenshot('car-screen-station-details');
    // Back to the tabs, as the car's back button does.
    await page.evaluate(() => (window as unknown as CarWindow).__corvaneCarScreen!.bridge.popTemplate());

    await page.evaluate(() => (window as unknown as CarWindow).__corvaneCarScreen!.selectTab(2));
    await waitForCarText(page, 'alert: Connectez-vous depuis votre iPhone');
    await page.evaluate(() => (window as unknown as CarWindow).__corvaneCarScreen!.pressAction('ok'));

    await logInWithDemoAccount(page);
    await page.evaluate(() => (window as unknown as CarWindow).__corvaneCarScreen!.selectTab(2));
    // The rows shown before stay until the lists arrive.
    const pastBooking = /Historique[\s\S]*Parking • \d\d\/\d\d\/\d\d/;
    for (let attempt = 0; attempt < 100; attempt += 1) {
      const shown = await carScreenText(page);
      if (pastBooking.test(shown) || shown.includes('alert:')) break;
      await page.waitForTimeout(200);
    }
    const text = await carScreenText(page);
    if (!text.includes('À venir • En cours') || !text.includes('Historique')) throw new Error(`The recents tab shows:\n${text}`);
    if (text.includes('alert:')) throw new Error(`The recents end in an alert:\n${text}`);
    if (!pastBooking.test(text)) throw new Error(`The recents show no past booking:\n${text}`);
    await screenshot('car-screen-recents');
  },
};

/**
 * "Recharger" on the car while the phone shows a map (here the car park
 * map, whose list holds no station): the phone opens the details of the
 * very station the car asked for.
 */
export const chargeFromCarOnPhoneMap: Scenario = {
  name: 'the car\'s "Recharger" opens its station on the phone while the phone shows a map',
  async run({ page, baseUrl, screenshot }) {
    await completeOnboarding(page, baseUrl);
    await page.getByTestId('homeButton_parking/press').click();
    await page.getByTestId('mapPage').waitFor({ timeout: 30_000 });
    await page.getByTestId('mapHeader').getByText('Parking').waitFor();

    await page.evaluate(() => (window as unknown as CarWindow).__corvaneCarScreen!.connect());
    await waitForCarText(page, 'tabs: parkings, charging-station, recents');
    await page.evaluate(() => (window as unknown as CarWindow).__corvaneCarScreen!.selectTab(1));
    await page.evaluate(([region]) => (window as unknown as CarWindow).__corvaneCarScreen!.reportRegion('charging-station', region), [PARIS] as const);
    let station: { id: string; title: string } | undefined;
    for (let attempt = 0; attempt < 100 && !station; attempt += 1) {
      await page.waitForTimeout(200);
      station = await page.evaluate(() => {
        const item = ((window as unknown as CarWindow).__corvaneCarScreen!.template('charging-station')?.config.items as { id: string; title: string }[] | undefined)?.[0];
        return item ? { id: item.id, title: item.title } : undefined;
      });
    }
    if (!station) throw new Error('The station map shows no station');

    await page.evaluate((id) => (window as unknown as CarWindow).__corvaneCarScreen!.pressPoiButton('charging-station', 'primary', id), station.id);
    // The actions answer once the details have loaded.
    await waitForCarText(page, 'Puissances');
    await page.evaluate(() => (window as unknown as CarWindow).__corvaneCarScreen!.pressAction('charge'));
    await waitForCarText(page, "alert: Continuez depuis l'écran de votre iPhone.");

    const details = page.getByTestId('ElectricStationDetailsScreen');
    await details.waitFor({ timeout: 15_000 });
    await details.getByText(station.title, { exact: false }).first().waitFor({ timeout: 15_000 });
    await screenshot('car-charge-station-on-phone');
  },
};
