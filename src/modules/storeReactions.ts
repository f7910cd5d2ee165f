/**
 * What the features do when the store's actions go by: imported once, before the
 * first dispatch, by the app's shell (and by the test store). The store's thunks and
 * slices know none of it.
 */
import { handOutCustomerIdentity, followLoginState } from '@/modules/login/customerIdentity';
import { reportChargingCardDeclaredLost, reportFilterTypes } from '@/modules/electricCharging/electricChargingClicks';
import { fulfilledFetchParkingsByZoneEffect } from '@/modules/parking/fulfilledFetchParkingsByZoneEffect';
import { cardCompatibilitySwitch, declareChargingCardLost, fetchElectricStationsByZone } from '@/store/electricCharging/electricChargingThunks';
import { startAppListening } from '@/store/listenerMiddleware';
import { customerLoaded } from '@/store/login/fetchCustomer';
import { setIsUserLogged } from '@/store/login/loginSlice';
import { fetchParkingsByZone } from '@/store/parking/fetchParkingsByZone';

// The loaded customer's identity goes to the services that follow the user.
startAppListening({
  actionCreator: customerLoaded,
  effect: ({ payload }) => handOutCustomerIdentity(payload),
});

// CarPlay and the back-office tokens follow the login state as soon as it is set.
startAppListening({
  actionCreator: setIsUserLogged,
  effect: ({ payload }) => followLoginState(payload),
});

// The fetched parkings of a zone are completed with availability and distance.
startAppListening({
  actionCreator: fetchParkingsByZone.fulfilled,
  effect: (action, api) => fulfilledFetchParkingsByZoneEffect(action, api),
});

// A zone fetch made with a charging-station filter on is reported, with the
// card switch as it stands when the fetch starts (the fetch reads it then too).
startAppListening({
  actionCreator: fetchElectricStationsByZone.pending,
  effect: ({ meta }, api) => reportFilterTypes(meta.arg.filters, cardCompatibilitySwitch(api.getState())),
});

startAppListening({
  actionCreator: declareChargingCardLost.pending,
  effect: () => reportChargingCardDeclaredLost(),
});
