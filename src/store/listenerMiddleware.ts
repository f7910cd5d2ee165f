import { createListenerMiddleware } from '@reduxjs/toolkit';

import { fulfilledFetchParkingsByZoneEffect } from '@/store/parking/fulfilledFetchParkingsByZoneEffect';
import { fetchParkingsByZone } from '@/store/parking/fetchParkingsByZone';

export const listenerMiddleware = createListenerMiddleware();

listenerMiddleware.startListening({
  actionCreator: fetchParkingsByZone.fulfilled,
  effect: (action, api) => fulfilledFetchParkingsByZoneEffect(action, api as never),
});
