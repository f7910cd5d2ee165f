import type { Dispatch, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { DestinationHistoryState } from '@/store/destinationHistory/destinationHistoryReducer';
import type { DestinationSearchState } from '@/store/destinationSearch/destinationSearchReducer';
import type { ElectricChargingState } from '@/store/electricCharging/electricChargingState';
import type { GasStationState } from '@/store/gasStation/gasStationSlice';
import type { LastOccurrenceDateState } from '@/store/lastOccurrenceDate/lastOccurrenceDateReducer';
import type { LoadingStatusState } from '@/store/loadingStatus/loadingStatusReducer';
import type { LoginState } from '@/store/login/loginState';
import type { ModalsState } from '@/store/modals/modalsReducer';
import type { NetworkingState } from '@/store/networking/networkingReducer';
import type { ParkingState } from '@/store/parking/parkingState';
import type { PermissionsState } from '@/store/permissions/permissionsReducer';
import type { PoiDisplayState } from '@/store/poiDisplay/poiDisplayReducer';
import type { RoutePlannerState } from '@/store/routePlanner/routePlannerReducer';
import type { VehicleState } from '@/store/vehicle/vehicleReducer';

/**
 * The store's state, written out from each slice's state type. Thunks, hooks and
 * selectors are typed by it without importing the reducers (which import the
 * thunks): none of these files imports a file that imports a thunk.
 * rootReducer.ts checks that it is the state its reducer builds.
 */
export interface RootState {
  loadingStatus: LoadingStatusState;
  poiDisplay: PoiDisplayState;
  permissions: PermissionsState;
  routePlanner: RoutePlannerState;
  destinationHistory: DestinationHistoryState;
  vehicle: VehicleState;
  lastOccurrenceDate: LastOccurrenceDateState;
  login: LoginState;
  destinationSearch: DestinationSearchState;
  electricCharging: ElectricChargingState;
  modals: ModalsState;
  networking: NetworkingState;
  parking: ParkingState;
  gasStation: GasStationState;
}

/** The store's dispatch: plain actions and thunks of the root state. store.ts checks it against the store's own. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction> & Dispatch<UnknownAction>;
