import type { RootState } from '@/store/rootReducer';

export const PoiDisplayKind = {
  PARKING: 'PARKING',
  GAS_STATION: 'GAS_STATION',
  ELECTRIC_STATION: 'ELECTRIC_STATION',
  CAR_WASH: 'CAR_WASH',
  REST_AREA: 'REST_AREA',
} as const;
export type PoiDisplayKind = (typeof PoiDisplayKind)[keyof typeof PoiDisplayKind];

export const poiDisplayKindsOrdered: readonly PoiDisplayKind[] = [
  PoiDisplayKind.PARKING,
  PoiDisplayKind.GAS_STATION,
  PoiDisplayKind.ELECTRIC_STATION,
  PoiDisplayKind.CAR_WASH,
  PoiDisplayKind.REST_AREA,
];

export interface ParkingFilterState {
  categories: string[];
  hasLights: boolean;
  hasVideoSurveillance: boolean;
  isAppCompatible: boolean;
  isAvailable: boolean;
  isBookable: boolean;
  isCarpoolingArea: boolean;
  isIndoor: boolean;
  isPedestrianFriendly: boolean;
  isTelepeageCompatible: boolean;
  isUnderground: boolean;
  radius?: number;
  vehicleTypes: string[];
}

export interface ElectricStationFilterState {
  availability: boolean;
  corvanePayment: boolean;
  corvaneCardCompatibility: boolean;
  powerRangeIds: string[];
  connectorIds: string[];
}

export interface PoiDisplayState {
  poiDisplayKind: PoiDisplayKind | null;
  gasStationSelectedId?: string;
  selectedParking: Record<string, unknown> | null;
  carWashSelectedId: string | null;
  restAreaSelectedId: string | null;
  parkingFilters: ParkingFilterState;
  isBookingModeActivated: boolean;
  electricStation: {
    electricStationSelectedId: string | null;
    isAPIBookable: boolean | null;
    selectedConnectorAndPowerRangeGroup: Record<string, unknown> | null;
    electricStationFilters: ElectricStationFilterState;
    ongoingSession: { ongoingSessionId: string | null; selectedPhysicalChargingPointId: string | null };
  };
  bookParkingStartDate?: string;
  bookParkingEndDate?: string;
}

export const initialParkingFilterState: ParkingFilterState = {
  categories: [],
  hasLights: false,
  hasVideoSurveillance: false,
  isAppCompatible: false,
  isAvailable: false,
  isBookable: false,
  isCarpoolingArea: false,
  isIndoor: false,
  isPedestrianFriendly: false,
  isTelepeageCompatible: false,
  isUnderground: false,
  vehicleTypes: [],
};

export const initialElectricStationFilterState: ElectricStationFilterState = {
  availability: false,
  corvanePayment: false,
  corvaneCardCompatibility: false,
  powerRangeIds: [],
  connectorIds: [],
};

export const initialState: PoiDisplayState = {
  poiDisplayKind: null,
  selectedParking: null,
  carWashSelectedId: null,
  restAreaSelectedId: null,
  parkingFilters: initialParkingFilterState,
  isBookingModeActivated: false,
  electricStation: {
    electricStationSelectedId: null,
    isAPIBookable: null,
    selectedConnectorAndPowerRangeGroup: null,
    electricStationFilters: initialElectricStationFilterState,
    ongoingSession: { ongoingSessionId: null, selectedPhysicalChargingPointId: null },
  },
};

export const PoiDisplayActionsType = {
  SET_POI_DISPLAY_KIND: 'SET_POI_DISPLAY_KIND',
  UNSELECT_POI: 'UNSELECT_POI',
  SET_SELECTED_PARKING: 'SET_SELECTED_PARKING',
  RESET_FILTERS: 'RESET_FILTERS',
} as const;

type PoiDisplayAction =
  | { type: typeof PoiDisplayActionsType.SET_POI_DISPLAY_KIND; payload: { key: PoiDisplayKind } }
  | { type: typeof PoiDisplayActionsType.UNSELECT_POI }
  | { type: typeof PoiDisplayActionsType.SET_SELECTED_PARKING; payload: { parking: Record<string, unknown> | null } }
  | { type: typeof PoiDisplayActionsType.RESET_FILTERS };

export const setPoiDisplayKind = (key: PoiDisplayKind): PoiDisplayAction => ({
  type: PoiDisplayActionsType.SET_POI_DISPLAY_KIND,
  payload: { key },
});
export const unselectPoi = (): PoiDisplayAction => ({ type: PoiDisplayActionsType.UNSELECT_POI });
export const setSelectedParking = (parking: Record<string, unknown> | null): PoiDisplayAction => ({
  type: PoiDisplayActionsType.SET_SELECTED_PARKING,
  payload: { parking },
});
/** Puts the charging-station filters back to their defaults; the parking filters stay. */
export const resetFilters = (): PoiDisplayAction => ({ type: PoiDisplayActionsType.RESET_FILTERS });

function clearSelections(state: PoiDisplayState): PoiDisplayState {
  const { gasStationSelectedId: _removed, ...rest } = state;
  return {
    ...rest,
    selectedParking: null,
    carWashSelectedId: null,
    restAreaSelectedId: null,
    electricStation: { ...state.electricStation, electricStationSelectedId: null, isAPIBookable: null },
  };
}

export function poiDisplayReducer(
  state: PoiDisplayState = initialState,
  action: PoiDisplayAction | { type: string },
): PoiDisplayState {
  const typed = action as PoiDisplayAction;
  switch (typed.type) {
    case PoiDisplayActionsType.SET_POI_DISPLAY_KIND:
      return { ...clearSelections(state), poiDisplayKind: typed.payload.key };
    case PoiDisplayActionsType.UNSELECT_POI:
      return clearSelections(state);
    case PoiDisplayActionsType.SET_SELECTED_PARKING:
      return { ...state, selectedParking: typed.payload.parking };
    case PoiDisplayActionsType.RESET_FILTERS:
      return {
        ...state,
        electricStation: { ...state.electricStation, electricStationFilters: initialElectricStationFilterState },
      };
    default:
      return state;
  }
}

export const isBookingModeActivatedSelector = () => (state: RootState) =>
  Boolean(state.poiDisplay.bookParkingStartDate || state.poiDisplay.bookParkingEndDate);
