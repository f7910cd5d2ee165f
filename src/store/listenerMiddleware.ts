import { createListenerMiddleware } from '@reduxjs/toolkit';

import { clearOrtalisTokens } from '@/modules/graphql/ortalisTokens';
import { tellCarPlayLoginState } from '@/store/login/fetchCustomer';
import { setIsUserLogged } from '@/store/login/loginSlice';
import { fulfilledFetchParkingsByZoneEffect } from '@/store/parking/fulfilledFetchParkingsByZoneEffect';
import { fetchParkingsByZone } from '@/store/parking/fetchParkingsByZone';
import { bookingStartChanged, dropBookingDatesWhenStartPasses } from '@/store/poiDisplay/dropPassedBookingDates';

export const listenerMiddleware = createListenerMiddleware();

listenerMiddleware.startListening({
  actionCreator: fetchParkingsByZone.fulfilled,
  effect: (action, api) => fulfilledFetchParkingsByZoneEffect(action, api as never),
});

// The CarPlay screen follows the login state as soon as it is set, and a
// logged-out user's back-office tokens never travel for the next one.
listenerMiddleware.startListening({
  actionCreator: setIsUserLogged,
  effect: ({ payload: isUserLogged }) => {
    tellCarPlayLoginState(isUserLogged);
    if (!isUserLogged) clearOrtalisTokens();
  },
});

// A booking slot stops being searched once its start has passed.
listenerMiddleware.startListening({
  predicate: (action, current, previous) => bookingStartChanged(action, current as never, previous as never),
  effect: (_action, api) => dropBookingDatesWhenStartPasses(api as never),
});
