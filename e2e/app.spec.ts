import { runScenario, test } from './fixtures';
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

// Each scenario starts from a world of its own and passes alone or in any order;
// E2E_REVERSE=true runs them the other way round to show it.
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
  homeScreen,
];

for (const scenario of process.env.E2E_REVERSE === 'true' ? [...scenarios].reverse() : scenarios) {
  test(scenario.name, async ({ scenario: context }) => runScenario(scenario, context));
}
