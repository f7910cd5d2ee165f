/*
 * Runs the scenarios one after the other against a single server and a single browser, then ends
 * the process with a code that tells whether one failed. Each selected scenario gets a fresh
 * browser context and page, while the server and its records are shared, so what one scenario
 * changes there is met by the ones after it. A failure is printed and counted, and the loop goes
 * on with the next scenario. Browser and server are closed before the totals are printed.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { loadEnvFile } from '../backoffice/loadEnvFile';
import { DEFAULT_PORT } from '../backoffice/settings';
import { launchBrowser } from './browser';
import type { Scenario } from './scenario';
import { destinationSearch } from './scenarios/destinationSearch';
import { placeSearchHistoryAndMissingPlace } from './scenarios/placeSearchAndReport';
import { navigationAppHandOff } from './scenarios/navigationAppHandOff';
import { routePlanner, routePlannerFailedItineraries } from './scenarios/routePlanner';
import { firstScreen } from './scenarios/firstScreen';
import { firstVisitByLink } from './scenarios/firstVisitByLink';
import { foreignOrigin } from './scenarios/foreignOrigin';
import { onboardingToTabs } from './scenarios/onboardingToTabs';
import { barrierRefusal } from './scenarios/barrierRefusal';
import { bookingActions } from './scenarios/bookingActions';
import { bookingDatesPlatesExtension } from './scenarios/bookingDatesPlatesExtension';
import { parkingBooking } from './scenarios/parkingBooking';
import { parkingBookingRequest, refusedParkingBooking } from './scenarios/parkingBookingRequest';
import { parkingMap } from './scenarios/parkingMap';
import { chargingFilters, parkingListAndFilters } from './scenarios/poiFilters';
import { kitGallery } from './scenarios/kitGallery';
import { languages } from './scenarios/languages';
import { fuelStationMap, mapKindsFromHome, mapOnUserPosition } from './scenarios/map';
import { carWashAndRestAreaCards, fuelStationCard } from './scenarios/poiCards';
import { accountTab } from './scenarios/accountTab';
import { chargingCardsAtLogout } from './scenarios/chargingCards';
import { chargingSessionCourse } from './scenarios/chargingSession';
import { lostBookingAnswer, lostChargingStartAnswer } from './scenarios/lostAnswers';
import { carScreen, chargeFromCarOnPhoneMap } from './scenarios/carScreen';
import { chargingStationMap } from './scenarios/chargingStationMap';
import { chargingStationCardToChoosePage } from './scenarios/chargingStationCard';
import { fuelStationToChargingMapAndBack, idleMaps } from './scenarios/idleMaps';
import { mapPins } from './scenarios/mapPins';
import { marketplaceAndFeedback } from './scenarios/marketplaceAndFeedback';
import { apiAnswersAsScripts } from './scenarios/apiAnswersAsScripts';
import { rechargeCardActivationAndLoss, rechargeCardHelp } from './scenarios/rechargeCard';
import { cheatCodes } from './scenarios/cheatCodes';
import { homeScreen } from './scenarios/home';
import { expiredSession, logInAndOut } from './scenarios/session';
import { homeAccountCards, partnerCardWithOnePlate } from './scenarios/homeAccountCards';
import { standInLinkPages, suspendedAccount } from './scenarios/standInPages';
import { deepLinkByAddress, tabsAndDialogs } from './scenarios/tabsAndDialogs';
import { vehicleProfile } from './scenarios/vehicleProfile';
import { loggedOutFrame } from './scenarios/loggedOutFrame';

const root = path.resolve(__dirname, '..');
const screenshotsDir = path.join(__dirname, 'screenshots');
/**
 * Served as it stands: nothing here builds it, so the app must be built into dist before the run.
 */
const appDir = path.join(root, 'dist');

/**
 * The order is part of the run, since the scenarios share the server's records. An imported
 * scenario runs only if it is listed here.
 */
const scenarios: Scenario[] = [
  firstScreen,
  onboardingToTabs,
  tabsAndDialogs,
  deepLinkByAddress,
  firstVisitByLink,
  languages,
  kitGallery,
  logInAndOut,
  accountTab,
  expiredSession,
  foreignOrigin,
  standInLinkPages,
  suspendedAccount,
  fuelStationMap,
  mapOnUserPosition,
  mapKindsFromHome,
  parkingMap,
  // Books before the other runs fill the demo user's list: its read-back then meets its own booking only.
  lostBookingAnswer,
  parkingBooking,
  parkingBookingRequest,
  refusedParkingBooking,
  bookingActions,
  bookingDatesPlatesExtension,
  barrierRefusal,
  fuelStationCard,
  carWashAndRestAreaCards,
  chargingCardsAtLogout,
  chargingStationMap,
  chargingStationCardToChoosePage,
  chargingSessionCourse,
  destinationSearch,
  placeSearchHistoryAndMissingPlace,
  navigationAppHandOff,
  chargingFilters,
  parkingListAndFilters,
  mapPins,
  idleMaps,
  fuelStationToChargingMapAndBack,
  // Opens the shipped card's activation form, which the next run uses up.
  rechargeCardHelp,
  rechargeCardActivationAndLoss,
  cheatCodes,
  marketplaceAndFeedback,
  apiAnswersAsScripts,
  homeAccountCards,
  partnerCardWithOnePlate,
  lostChargingStartAnswer,
  vehicleProfile,
  routePlanner,
  routePlannerFailedItineraries,
  loggedOutFrame,
  carScreen,
  chargeFromCarOnPhoneMap,
  // Leaves the demo user's charge running, which other charges would meet: keep it last.
  homeScreen,
];

/**
 * Must be called after loadEnvFile, as the port is read from the environment at the call. An unset
 * or empty setting falls back on DEFAULT_PORT; "4100" gives 4100.
 */
async function startServer(): Promise<{ url: string; port: number; close: () => Promise<void> }> {
  // Imported at the call: a static import would load the module before main has run loadEnvFile.
  const { startBackOffice } = await import('../backoffice/server');
  // The app's local addresses are built from this one port setting: the run listens on it too.
  // The run drives the app's error paths through the stand-in's faults.
  // Chromium drawing the maps shares the machine with the stand-in: its time budget, which the
  // stand-in's own tests and the load bench hold, is widened so that a busy moment is not a refusal.
  return startBackOffice({
    port: Number(process.env.EXPO_PUBLIC_LOCAL_API_PORT || DEFAULT_PORT),
    appDir,
    settings: { faultsEnabled: true, graphqlTimeBudgetMs: 15_000 },
  });
}

async function main() {
  loadEnvFile();
  mkdirSync(screenshotsDir, { recursive: true });
  const server = await startServer();
  const browser = await launchBrowser();
  // Unset or empty, it lets the whole list run.
  const only = process.env.E2E_ONLY;
  let passed = 0;
  let failed = 0;
  try {
    // The match is case-sensitive and by substring: "account tab|barrier press" keeps the names
    // holding either text, still in list order. A trailing "|" adds an empty part, which every
    // name includes. Skipped scenarios enter neither count.
    for (const scenario of scenarios) {
      // Several parts of names may be given, separated by "|".
      if (only && !only.split('|').some((part: string) => scenario.name.includes(part))) continue;
      // A new context starts without the cookies and storage of the scenario before, so a login
      // does not carry over.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
      const page = await context.newPage();
      const errors: string[] = [];
      // Attached before the run so that errors thrown during the first page load are collected
      // too. It hears this page only, not others a scenario opens.
      page.on('pageerror', (error) => errors.push(String(error)));
      const started = Date.now();
      try {
        await scenario.run({
          page,
          // The app's settings name the site localhost: stay on that one site.
          baseUrl: `http://localhost:${server.port}`,
          screenshot: async (name) => {
            await page.screenshot({ path: path.join(screenshotsDir, `${name}.png`) });
          },
        });
        // An uncaught page error does not make the scenario's own steps throw, so it is turned
        // into a failure here, before the pass is counted.
        if (errors.length > 0) throw new Error(`Page errors: ${errors.join('\n')}`);
        passed += 1;
        console.log(`ok - ${scenario.name} (${Date.now() - started} ms)`);
      } catch (error) {
        // Counted first, so the screenshot's number is the scenario's rank among those run: after
        // 3 passes, a first failure saves failed-4.png. A screenshot that fails is ignored, or its
        // error would leave the loop and end the run.
        failed += 1;
        await page.screenshot({ path: path.join(screenshotsDir, `failed-${passed + failed}.png`) }).catch(() => undefined);
        console.log(`not ok - ${scenario.name}\n  ${String(error).split('\n').join('\n  ')}`);
      } finally {
        // Runs after the catch, which still needs the page open for its screenshot.
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

// Reached by failures outside a scenario's run, such as a server or browser that does not start.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

