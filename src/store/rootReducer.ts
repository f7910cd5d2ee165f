/*
 * Builds one reducer and one state object out of the app's slices. An action dispatched to the
 * store is passed to each slice reducer in turn, and what each returns is stored under its key.
 * The resulting shape is compared at compile time with the hand-written RootState, which is also
 * re-exported so that callers can import the type from here. Running the reducer once, as the
 * module loads, yields the starting state.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { DestinationHistoryReducer } from '@/store/destinationHistory/destinationHistoryReducer';
import { destinationSearchReducer } from '@/store/destinationSearch/destinationSearchReducer';
import { electricChargingSlice } from '@/store/electricCharging/electricChargingSlice';
import { gasStationSlice } from '@/store/gasStation/gasStationSlice';
import { lastOccurrenceDateReducer } from '@/store/lastOccurrenceDate/lastOccurrenceDateReducer';
import { loadingStatusReducer } from '@/store/loadingStatus/loadingStatusReducer';
import { loginSlice } from '@/store/login/loginSlice';
import { modalsReducer } from '@/store/modals/modalsReducer';
import { networkingReducer } from '@/store/networking/networkingReducer';
import { parkingSlice } from '@/store/parking/parkingSlice';
import { permissionsReducer } from '@/store/permissions/permissionsReducer';
import { poiDisplayReducer } from '@/store/poiDisplay/poiDisplayReducer';
import { RoutePlannerReducer } from '@/store/routePlanner/routePlannerReducer';
import { vehicleReducer } from '@/store/vehicle/vehicleReducer';
import type { RootState } from '@/store/rootState';

export const rootReducer = combineReducers({
  loadingStatus: loadingStatusReducer,
  poiDisplay: poiDisplayReducer,
  permissions: permissionsReducer,
  routePlanner: RoutePlannerReducer,
  destinationHistory: DestinationHistoryReducer,
  vehicle: vehicleReducer,
  lastOccurrenceDate: lastOccurrenceDateReducer,
  login: loginSlice.reducer,
  destinationSearch: destinationSearchReducer,
  electricCharging: electricChargingSlice.reducer,
  modals: modalsReducer,
  networking: networkingReducer,
  parking: parkingSlice.reducer,
  gasStation: gasStationSlice.reducer,
});

export type { RootState };

// The hand-written root state is the one the reducer builds, field for field.
type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
/**
 * Assigning true compiles only while Same yields true, so a slice added, dropped or retyped on one
 * side alone stops the type check here.
 */
const rootStateIsTheReducers: Same<RootState, ReturnType<typeof rootReducer>> = true;
void rootStateIsTheReducers;

/**
 * With undefined as the state, each slice reducer falls back to its own default, so no initial
 * value has to be repeated here.
 */
export const initialRootState: RootState = rootReducer(undefined, { type: '@INIT' });
