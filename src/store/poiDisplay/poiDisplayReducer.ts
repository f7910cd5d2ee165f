/*
 * Keeps the map's display state as one Redux slice: the kind of place shown, the selected place,
 * the filters, the booking dates and the charging session. Action creators build plain objects,
 * `poiDisplayReducer` turns them into a new state, and the selectors read it back, falling back to
 * the initial state when the slice is missing. Changes are made by copying, so untouched branches
 * keep their references and the shared initial objects must not be changed in place. Order matters
 * in two places: setting a kind clears the selections, so it comes before selecting a place, and a
 * booking start comes before its end, which is checked against it.
 */
import type { AugmentedParking } from '@/modules/parking/parkingTypes';

// The part of the root state this file reads: the slice does not import the root, which imports it.
type SliceRoot = { poiDisplay: PoiDisplayState };

/**
 * `as const` keeps the literal texts, from which the type of the same name is derived. Without it
 * that type would widen to any string.
 */
export const PoiDisplayKind = {
  PARKING: 'PARKING',
  GAS_STATION: 'GAS_STATION',
  ELECTRIC_STATION: 'ELECTRIC_STATION',
  CAR_WASH: 'CAR_WASH',
  REST_AREA: 'REST_AREA',
} as const;
export type PoiDisplayKind = (typeof PoiDisplayKind)[keyof typeof PoiDisplayKind];

/** The kinds in the order of the home screen's services. */
export const poiDisplayKindsOrdered: readonly PoiDisplayKind[] = [
  PoiDisplayKind.PARKING,
  PoiDisplayKind.GAS_STATION,
  PoiDisplayKind.ELECTRIC_STATION,
  PoiDisplayKind.CAR_WASH,
  PoiDisplayKind.REST_AREA,
];

/**
 * Built from the ordered list, not from `PoiDisplayKind`, so a new kind must be added to that list
 * too or the guard below refuses it. The compiler does not notice the omission.
 */
const kindValues = new Set<string>(poiDisplayKindsOrdered);

/**
 * Narrows a value of unknown origin. The match is exact and case-sensitive: 'PARKING' passes,
 * while 'parking', null and undefined do not.
 */
export function isPoiDisplayKind(value: unknown): value is PoiDisplayKind {
  return typeof value === 'string' && kindValues.has(value);
}

/**
 * A false flag or an empty list is the unfiltered default. `setParkingFilter` with undefined
 * removes the key altogether, whichever filter it is.
 */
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
  /** Kilometres; absent for no limit. */
  radius?: number;
  vehicleTypes: string[];
}

/**
 * The two lists hold the chosen ids in the order they were switched on, since toggling appends at
 * the end.
 */
export interface ElectricStationFilterState {
  availability: boolean;
  corvanePayment: boolean;
  corvaneCardCompatibility: boolean;
  powerRangeIds: string[];
  connectorIds: string[];
}

/** The connector and power range chosen for a charge; its shape belongs to the charging screens. */
export type ConnectorAndPowerRangeGroup = Record<string, unknown>;

/**
 * The two ids are set together when a charge starts and go back to null together, so one without
 * the other is not a state the reducer produces from its own actions.
 */
export interface OngoingChargingSession {
  ongoingSessionId: string | null;
  selectedPhysicalChargingPointId: string | null;
}

/**
 * The selected id and `isAPIBookable` describe the chosen station and are cleared with it. The
 * group, the filters and the session outlive a change of selection or of kind.
 */
export interface ElectricStationDisplayState {
  electricStationSelectedId: string | null;
  isAPIBookable: boolean | null;
  selectedConnectorAndPowerRangeGroup: ConnectorAndPowerRangeGroup | null;
  electricStationFilters: ElectricStationFilterState;
  ongoingSession: OngoingChargingSession;
}

/**
 * Two ways of saying nothing live side by side: optional fields are removed, the others become
 * null. The reducer keeps to this, so a new case should delete an optional key rather than store
 * undefined in it.
 */
export interface PoiDisplayState {
  poiDisplayKind: PoiDisplayKind | null;
  /** "No selection" is the field's absence. */
  gasStationSelectedId?: string;
  /**
   * The whole parking is held here, while the other kinds hold an id. `parkingSelectedIdSelector`
   * takes the id from this object, so the two cannot disagree.
   */
  selectedParking: AugmentedParking | null;
  carWashSelectedId: string | null;
  restAreaSelectedId: string | null;
  parkingFilters: ParkingFilterState;
  /** Never changed by an action: booking mode is told by the dates (`isBookingModeActivatedSelector`). */
  isBookingModeActivated: boolean;
  electricStation: ElectricStationDisplayState;
  /** ISO 8601 text in UTC with milliseconds. */
  bookParkingStartDate?: string;
  bookParkingEndDate?: string;
  /**
   * Charging points whose start was sent but never confirmed (its answer was
   * lost): the charge may be running there. Their start is not offered again
   * until the person has looked at the recharges page. Absent for none.
   */
  unconfirmedChargeStartPointIds?: string[];
}

/**
 * `radius` is left out because its absence means no limit. A reset puts this very object into the
 * state, so changing it in place would alter the defaults too.
 */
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

/**
 * Its parts are reused: cancelling a charge restores the session alone, and ending one restores
 * the whole object.
 */
const initialElectricStationState: ElectricStationDisplayState = {
  electricStationSelectedId: null,
  isAPIBookable: null,
  selectedConnectorAndPowerRangeGroup: null,
  electricStationFilters: initialElectricStationFilterState,
  ongoingSession: { ongoingSessionId: null, selectedPhysicalChargingPointId: null },
};

/**
 * The optional fields, namely the fuel station, both dates and the unconfirmed points, are absent
 * here by their own convention.
 */
export const initialState: PoiDisplayState = {
  poiDisplayKind: null,
  selectedParking: null,
  carWashSelectedId: null,
  restAreaSelectedId: null,
  parkingFilters: initialParkingFilterState,
  isBookingModeActivated: false,
  electricStation: initialElectricStationState,
};

/**
 * The literal types kept by `as const` let the reducer's switch narrow each payload. The texts
 * carry no slice prefix, so another slice using the same text would trigger a change here as well.
 */
export const PoiDisplayActionsType = {
  SET_POI_DISPLAY_KIND: 'SET_POI_DISPLAY_KIND',
  SET_GAS_STATION_SELECTED_ID: 'SET_GAS_STATION_SELECTED_ID',
  UNSELECT_POI: 'UNSELECT_POI',
  SET_SELECTED_PARKING: 'SET_SELECTED_PARKING',
  SET_CAR_WASH_SELECTED_ID: 'SET_CAR_WASH_SELECTED_ID',
  SET_REST_AREA_SELECTED_ID: 'SET_REST_AREA_SELECTED_ID',
  SET_ELECTRIC_STATION_SELECTED_ID: 'SET_ELECTRIC_STATION_SELECTED_ID',
  SET_ELECTRIC_STATION_BOOKABLE: 'SET_ELECTRIC_STATION_BOOKABLE',
  SET_SELECTED_CONNECTOR_AND_POWER_RANGE_GROUP: 'SET_SELECTED_CONNECTOR_AND_POWER_RANGE_GROUP',
  SET_PARKING_FILTER: 'SET_PARKING_FILTER',
  SET_PARKING_FILTERS: 'SET_PARKING_FILTERS',
  RESET_PARKING_FILTERS: 'RESET_PARKING_FILTERS',
  TOGGLE_AVAILABILITY_FILTER: 'TOGGLE_AVAILABILITY_FILTER',
  TOGGLE_CORVANE_PAYMENT_FILTER: 'TOGGLE_CORVANE_PAYMENT_FILTER',
  TOGGLE_CORVANE_CARD_COMPATIBILITY_FILTER: 'TOGGLE_CORVANE_CARD_COMPATIBILITY_FILTER',
  TOGGLE_POWER_RANGE_ID_FILTER: 'TOGGLE_POWER_RANGE_ID_FILTER',
  TOGGLE_CONNECTOR_ID_FILTER: 'TOGGLE_CONNECTOR_ID_FILTER',
  RESET_FILTERS: 'RESET_FILTERS',
  RESET_BOOK_PARKING_DATES: 'RESET_BOOK_PARKING_DATES',
  UPDATE_BOOK_PARKING_START_DATE: 'UPDATE_BOOK_PARKING_START_DATE',
  UPDATE_BOOK_PARKING_END_DATE: 'UPDATE_BOOK_PARKING_END_DATE',
  START_CHARGING_SESSION: 'START_CHARGING_SESSION',
  CANCEL_CHARGING_SESSION: 'CANCEL_CHARGING_SESSION',
  END_CHARGING_SESSION: 'END_CHARGING_SESSION',
  MARK_CHARGE_START_UNCONFIRMED: 'MARK_CHARGE_START_UNCONFIRMED',
  FORGET_UNCONFIRMED_CHARGE_STARTS: 'FORGET_UNCONFIRMED_CHARGE_STARTS',
} as const;

type T = typeof PoiDisplayActionsType;

/**
 * The `type` text tells the members apart. In `SET_PARKING_FILTER` the value is unknown, because a
 * plain union does not tie it to its key; that pairing is checked in the `setParkingFilter`
 * creator, so actions written by hand escape it.
 */
export type PoiDisplayAction =
  | { type: T['SET_POI_DISPLAY_KIND']; payload: { key: PoiDisplayKind } }
  | { type: T['SET_GAS_STATION_SELECTED_ID']; payload: { key: string | undefined } }
  | { type: T['UNSELECT_POI'] }
  | { type: T['SET_SELECTED_PARKING']; payload: { parking: AugmentedParking | null } }
  | { type: T['SET_CAR_WASH_SELECTED_ID']; payload: { key: string | null } }
  | { type: T['SET_REST_AREA_SELECTED_ID']; payload: { key: string | null } }
  | { type: T['SET_ELECTRIC_STATION_SELECTED_ID']; payload: { key: string | null } }
  | { type: T['SET_ELECTRIC_STATION_BOOKABLE']; payload: { key: boolean | null } }
  | { type: T['SET_SELECTED_CONNECTOR_AND_POWER_RANGE_GROUP']; payload: { group: ConnectorAndPowerRangeGroup | null } }
  | { type: T['SET_PARKING_FILTER']; payload: { key: keyof ParkingFilterState; value: unknown } }
  | { type: T['SET_PARKING_FILTERS']; payload: { filters: ParkingFilterState } }
  | { type: T['RESET_PARKING_FILTERS'] }
  | { type: T['TOGGLE_AVAILABILITY_FILTER'] }
  | { type: T['TOGGLE_CORVANE_PAYMENT_FILTER'] }
  | { type: T['TOGGLE_CORVANE_CARD_COMPATIBILITY_FILTER'] }
  | { type: T['TOGGLE_POWER_RANGE_ID_FILTER']; payload: { powerRangeId: string } }
  | { type: T['TOGGLE_CONNECTOR_ID_FILTER']; payload: { connectorId: string } }
  | { type: T['RESET_FILTERS'] }
  | { type: T['RESET_BOOK_PARKING_DATES'] }
  | { type: T['UPDATE_BOOK_PARKING_START_DATE']; payload: { date: string } }
  | { type: T['UPDATE_BOOK_PARKING_END_DATE']; payload: { date: string } }
  | { type: T['START_CHARGING_SESSION']; payload: { chargingSessionId: string; selectedPhysicalChargingPointId: string } }
  | { type: T['CANCEL_CHARGING_SESSION'] }
  | { type: T['END_CHARGING_SESSION'] }
  | { type: T['MARK_CHARGE_START_UNCONFIRMED']; payload: { physicalChargingPointId: string } }
  | { type: T['FORGET_UNCONFIRMED_CHARGE_STARTS'] };

const A = PoiDisplayActionsType;

/**
 * Clears the selected places even when the kind is already the current one, so a selection meant
 * to stay must be dispatched afterwards.
 */
export const setPoiDisplayKind = (key: PoiDisplayKind): PoiDisplayAction => ({ type: A.SET_POI_DISPLAY_KIND, payload: { key } });
/**
 * Undefined, not null, means no selection here, and the reducer then removes the field.
 */
export const setGasStationSelectedId = (key: string | undefined): PoiDisplayAction => ({
  type: A.SET_GAS_STATION_SELECTED_ID,
  payload: { key },
});
export const unselectPoi = (): PoiDisplayAction => ({ type: A.UNSELECT_POI });
export const setSelectedParking = (parking: AugmentedParking | null): PoiDisplayAction => ({
  type: A.SET_SELECTED_PARKING,
  payload: { parking },
});
export const setCarWashSelectedId = (key: string | null): PoiDisplayAction => ({ type: A.SET_CAR_WASH_SELECTED_ID, payload: { key } });
export const setRestAreaSelectedId = (key: string | null): PoiDisplayAction => ({ type: A.SET_REST_AREA_SELECTED_ID, payload: { key } });
export const setElectricStationSelectedId = (key: string | null): PoiDisplayAction => ({
  type: A.SET_ELECTRIC_STATION_SELECTED_ID,
  payload: { key },
});
export const setElectricStationBookable = (key: boolean | null): PoiDisplayAction => ({
  type: A.SET_ELECTRIC_STATION_BOOKABLE,
  payload: { key },
});
export const setSelectedConnectorAndPowerRangeGroup = (group: ConnectorAndPowerRangeGroup | null): PoiDisplayAction => ({
  type: A.SET_SELECTED_CONNECTOR_AND_POWER_RANGE_GROUP,
  payload: { group },
});
/**
 * The type parameter ties the value to its key, so a text for `isIndoor` does not compile.
 * Undefined is accepted for each key and removes it from the filters.
 */
export const setParkingFilter = <K extends keyof ParkingFilterState>(key: K, value: ParkingFilterState[K] | undefined): PoiDisplayAction => ({
  type: A.SET_PARKING_FILTER,
  payload: { key, value },
});
/**
 * Replaces the filters whole instead of merging. Start from the current or initial set, or the
 * other choices are lost.
 */
export const setParkingFilters = (filters: ParkingFilterState): PoiDisplayAction => ({ type: A.SET_PARKING_FILTERS, payload: { filters } });
export const resetParkingFilters = (): PoiDisplayAction => ({ type: A.RESET_PARKING_FILTERS });
export const toggleAvailabilityFilter = (): PoiDisplayAction => ({ type: A.TOGGLE_AVAILABILITY_FILTER });
export const toggleCorvanePaymentFilter = (): PoiDisplayAction => ({ type: A.TOGGLE_CORVANE_PAYMENT_FILTER });
export const toggleCorvaneCardCompatibilityFilter = (): PoiDisplayAction => ({ type: A.TOGGLE_CORVANE_CARD_COMPATIBILITY_FILTER });
export const togglePowerRangeIdFilter = (powerRangeId: string): PoiDisplayAction => ({
  type: A.TOGGLE_POWER_RANGE_ID_FILTER,
  payload: { powerRangeId },
});
export const toggleConnectorIdFilter = (connectorId: string): PoiDisplayAction => ({
  type: A.TOGGLE_CONNECTOR_ID_FILTER,
  payload: { connectorId },
});
/** Puts the charging-station filters back to their defaults; the parking filters stay. */
export const resetFilters = (): PoiDisplayAction => ({ type: A.RESET_FILTERS });
export const resetBookParkingDates = (): PoiDisplayAction => ({ type: A.RESET_BOOK_PARKING_DATES });
/**
 * The text is stored without being read as a date. If it cannot be read, the next end date treats
 * the start as missing and derives a new one.
 */
export const updateBookParkingStartDate = (date: string): PoiDisplayAction => ({
  type: A.UPDATE_BOOK_PARKING_START_DATE,
  payload: { date },
});
/**
 * May change the start as well as the end, because the whole period is recomputed. Sent before the
 * start, it derives a start of its own, and the start sent later does not adjust the end again.
 */
export const updateBookParkingEndDate = (date: string): PoiDisplayAction => ({ type: A.UPDATE_BOOK_PARKING_END_DATE, payload: { date } });
export const startChargingSession = (chargingSessionId: string, selectedPhysicalChargingPointId: string): PoiDisplayAction => ({
  type: A.START_CHARGING_SESSION,
  payload: { chargingSessionId, selectedPhysicalChargingPointId },
});
/**
 * For a charge that is given up: the selected station, the filters and the kind stay, so the
 * person remains where they were.
 */
export const cancelChargingSession = (): PoiDisplayAction => ({ type: A.CANCEL_CHARGING_SESSION });
/**
 * Goes further than cancelling: the kind becomes null, and the charging filters and the selected
 * station go back to their defaults with the session.
 */
export const endChargingSession = (): PoiDisplayAction => ({ type: A.END_CHARGING_SESSION });
/**
 * Marking the same point again adds no second entry.
 */
export const markChargeStartUnconfirmed = (physicalChargingPointId: string): PoiDisplayAction => ({
  type: A.MARK_CHARGE_START_UNCONFIRMED,
  payload: { physicalChargingPointId },
});
/** The recharges page has been opened: every start it could tell about has been seen. */
export const forgetUnconfirmedChargeStarts = (): PoiDisplayAction => ({ type: A.FORGET_UNCONFIRMED_CHARGE_STARTS });

/** A new list without the element when it holds it (every copy), else a copy with the element appended. */
export function toggleElementExistence<E>({ oldArray, elementToToggle }: { oldArray: readonly E[]; elementToToggle: E }): E[] {
  // Both branches build a new array, which the reducer relies on: the list passed in belongs to
  // the current state and must not change.
  return oldArray.includes(elementToToggle) ? oldArray.filter((element) => element !== elementToToggle) : [...oldArray, elementToToggle];
}

/**
 * Serves twice below: as the distance of a derived start before its end, and as the length of a
 * period whose end came too early.
 */
const HOUR_MS = 3_600_000;
// Now rounded up to five minutes is the first five-minute mark (from the epoch) at or after it.
const FIVE_MINUTES_MS = 300_000;

/**
 * The booking period after a new end: the start is the stored one, or else
 * the later of an hour before the end and now rounded up to five minutes; an
 * end before the start becomes the start plus an hour.
 */
export function bookingPeriodForEnd(storedStart: string | undefined, end: string, now: number = Date.now()) {
  // The end must be readable as a date. A NaN would pass through the comparison below and make
  // `toISOString` throw a RangeError, which is why the reducer checks the text first.
  const endMs = new Date(end).getTime();
  // A start that does not read as a date is as good as none.
  const storedStartMs = storedStart ? new Date(storedStart).getTime() : Number.NaN;
  // With now at 10:02 and no stored start, an end of 10:30 compares 09:30 with 10:05 and takes
  // 10:05, while an end of 12:00 takes 11:00. A stored start is used as it is, neither rounded nor
  // moved when it has passed.
  const startMs = Number.isNaN(storedStartMs)
    ? Math.max(endMs - HOUR_MS, Math.ceil(now / FIVE_MINUTES_MS) * FIVE_MINUTES_MS)
    : storedStartMs;
  // An end equal to the start is kept. With a start of 10:05, an end of 09:50 becomes 11:05.
  const finalEnd = endMs < startMs ? startMs + HOUR_MS : endMs;
  // The start is rewritten too: a stored 12:00 with a +01:00 offset comes back as 11:00:00.000Z.
  // The instant is the same but the text is not, and `bookingStartChanged` compares texts.
  return { start: new Date(startMs).toISOString(), end: new Date(finalEnd).toISOString() };
}

/** A booking start already passed: the partner refuses it, so it is neither searched nor priced. */
export function hasBookingStartPassed(state: Pick<PoiDisplayState, 'bookParkingStartDate'>, now: number = Date.now()): boolean {
  // A missing or unreadable start becomes NaN and so does not count as passed.
  const start = state.bookParkingStartDate ? new Date(state.bookParkingStartDate).getTime() : Number.NaN;
  // Strict: a start equal to now has not passed yet. `dropBookingDatesWhenStartPasses` adds one
  // millisecond to its wait to get beyond this limit.
  return !Number.isNaN(start) && start < now;
}

/** The stored state without booking dates whose start has passed (yesterday's slot after a restart). */
export function withoutPastBookingDates<S extends Pick<PoiDisplayState, 'bookParkingStartDate' | 'bookParkingEndDate'>>(state: S, now: number = Date.now()): S {
  // The same object comes back when there is nothing to drop. A state with an end but no start is
  // also left alone, since the start alone decides.
  if (!hasBookingStartPassed(state, now)) return state;
  // Both dates go together, as an end left behind would keep booking mode on. The keys are
  // removed, not set to undefined.
  const { bookParkingStartDate: _start, bookParkingEndDate: _end, ...rest } = state;
  return rest as S;
}

/**
 * Shared by a change of kind and by `unselectPoi`. It leaves the kind, the filters, the dates, the
 * chosen connector group and the ongoing session, so browsing elsewhere does not lose a running
 * charge.
 */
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

/**
 * Merges one level deep: a nested object in the patch replaces the stored one whole. To change a
 * single charging filter, go through `withElectricFilters`, or the other filters vanish.
 */
function withElectric(state: PoiDisplayState, patch: Partial<ElectricStationDisplayState>): PoiDisplayState {
  return { ...state, electricStation: { ...state.electricStation, ...patch } };
}

function withElectricFilters(state: PoiDisplayState, patch: Partial<ElectricStationFilterState>): PoiDisplayState {
  return withElectric(state, { electricStationFilters: { ...state.electricStation.electricStationFilters, ...patch } });
}

/**
 * Returns the state it was given when nothing applies, and otherwise a new object sharing the
 * unchanged branches. It depends on its arguments alone except for a new booking end, which also
 * reads the clock.
 */
export function poiDisplayReducer(state: PoiDisplayState = initialState, action: PoiDisplayAction | { type: string }): PoiDisplayState {
  // Actions of other slices arrive here too, so the cast is not a guarantee. It only lets the
  // switch narrow the payloads, and unknown types reach the default case.
  const typed = action as PoiDisplayAction;
  // Runs for each action, including those of other slices, so a state without its
  // `electricStation` part would throw here before the switch is reached.
  const filters = state.electricStation.electricStationFilters;
  switch (typed.type) {
    case A.SET_POI_DISPLAY_KIND:
      // The kind comes after the spread, which still carries the old one.
      return { ...clearSelections(state), poiDisplayKind: typed.payload.key };
    case A.SET_GAS_STATION_SELECTED_ID: {
      // Without this split, undefined would be stored under the key, and a test with `in` would
      // still find it.
      if (typed.payload.key !== undefined) return { ...state, gasStationSelectedId: typed.payload.key };
      const { gasStationSelectedId: _removed, ...rest } = state;
      return rest;
    }
    case A.UNSELECT_POI:
      return clearSelections(state);
    case A.SET_SELECTED_PARKING:
      return { ...state, selectedParking: typed.payload.parking };
    case A.SET_CAR_WASH_SELECTED_ID:
      return { ...state, carWashSelectedId: typed.payload.key };
    case A.SET_REST_AREA_SELECTED_ID:
      return { ...state, restAreaSelectedId: typed.payload.key };
    case A.SET_ELECTRIC_STATION_SELECTED_ID:
      return withElectric(state, { electricStationSelectedId: typed.payload.key });
    case A.SET_ELECTRIC_STATION_BOOKABLE:
      return withElectric(state, { isAPIBookable: typed.payload.key });
    case A.SET_SELECTED_CONNECTOR_AND_POWER_RANGE_GROUP:
      return withElectric(state, { selectedConnectorAndPowerRangeGroup: typed.payload.group });
    case A.SET_PARKING_FILTER: {
      const { key, value } = typed.payload;
      // The copy is made before the `delete` below, so the key is removed from the new object and
      // not from the current state.
      const parkingFilters = { ...state.parkingFilters, [key]: value } as ParkingFilterState;
      if (value === undefined) delete parkingFilters[key];
      return { ...state, parkingFilters };
    }
    case A.SET_PARKING_FILTERS:
      // The caller's object itself goes into the state and must not be changed after the dispatch.
      return { ...state, parkingFilters: typed.payload.filters };
    case A.RESET_PARKING_FILTERS:
      return { ...state, parkingFilters: initialParkingFilterState };
    case A.TOGGLE_AVAILABILITY_FILTER:
      return withElectricFilters(state, { availability: !filters.availability });
    case A.TOGGLE_CORVANE_PAYMENT_FILTER:
      return withElectricFilters(state, { corvanePayment: !filters.corvanePayment });
    case A.TOGGLE_CORVANE_CARD_COMPATIBILITY_FILTER:
      return withElectricFilters(state, { corvaneCardCompatibility: !filters.corvaneCardCompatibility });
    case A.TOGGLE_POWER_RANGE_ID_FILTER:
      return withElectricFilters(state, {
        powerRangeIds: toggleElementExistence({ oldArray: filters.powerRangeIds, elementToToggle: typed.payload.powerRangeId }),
      });
    case A.TOGGLE_CONNECTOR_ID_FILTER:
      return withElectricFilters(state, {
        connectorIds: toggleElementExistence({ oldArray: filters.connectorIds, elementToToggle: typed.payload.connectorId }),
      });
    case A.RESET_FILTERS:
      // Touches only the charging filters: the selected station, the session and the parking
      // filters are kept.
      return withElectric(state, { electricStationFilters: initialElectricStationFilterState });
    case A.RESET_BOOK_PARKING_DATES: {
      const { bookParkingStartDate: _start, bookParkingEndDate: _end, ...rest } = state;
      return rest;
    }
    // Not compared with the stored end, so the period may run backwards until an end is set. With
    // 10:00 to 12:00 stored, a start of 13:00 leaves the end at 12:00.
    case A.UPDATE_BOOK_PARKING_START_DATE:
      return { ...state, bookParkingStartDate: typed.payload.date };
    case A.UPDATE_BOOK_PARKING_END_DATE: {
      // Keeps the stored period, under the same reference, when the text is no date.
      if (Number.isNaN(new Date(typed.payload.date).getTime())) return state;
      // No time is passed, so the current clock is used when no start is stored. The same action
      // replayed later can then give another start.
      const { start, end } = bookingPeriodForEnd(state.bookParkingStartDate, typed.payload.date);
      return { ...state, bookParkingStartDate: start, bookParkingEndDate: end };
    }
    case A.START_CHARGING_SESSION:
      return withElectric(state, {
        ongoingSession: {
          ongoingSessionId: typed.payload.chargingSessionId,
          selectedPhysicalChargingPointId: typed.payload.selectedPhysicalChargingPointId,
        },
      });
    case A.CANCEL_CHARGING_SESSION:
      return withElectric(state, { ongoingSession: initialElectricStationState.ongoingSession });
    case A.END_CHARGING_SESSION:
      // Selections of the other kinds, the parking filters and the booking dates are not part of
      // the charge and stay.
      return { ...state, poiDisplayKind: null, electricStation: initialElectricStationState };
    case A.MARK_CHARGE_START_UNCONFIRMED: {
      const marked = state.unconfirmedChargeStartPointIds ?? [];
      const { physicalChargingPointId } = typed.payload;
      // For a point already marked, the same state comes back, so subscribers see no change.
      return marked.includes(physicalChargingPointId) ? state : { ...state, unconfirmedChargeStartPointIds: [...marked, physicalChargingPointId] };
    }
    case A.FORGET_UNCONFIRMED_CHARGE_STARTS: {
      // The field is removed rather than emptied, in line with its rule that absence means none.
      const { unconfirmedChargeStartPointIds: _forgotten, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}

// ---------------------------------------------------------------- selectors (factories without arguments)

type State = Pick<SliceRoot, 'poiDisplay'> | { poiDisplay?: PoiDisplayState };
/**
 * Lets the selectors answer with defaults on a root that has no such slice. Only a missing slice
 * is covered: one that is present but incomplete is used as it is.
 */
const slice = (state: State): PoiDisplayState => state.poiDisplay ?? initialState;
const electric = (state: State) => slice(state).electricStation;
const electricFilters = (state: State) => electric(state).electricStationFilters;

/**
 * Like the other selectors, a factory: calling it gives the function that reads the state, hence
 * the double call `poiDisplayKindSelector()(state)`. Each call makes a new function, but the
 * results are plain values or stored references, so an unchanged state gives an identical answer.
 */
export const poiDisplayKindSelector = () => (state: State) => state.poiDisplay?.poiDisplayKind ?? null;
export const isPoiDisplayParking = () => (state: State) => slice(state).poiDisplayKind === PoiDisplayKind.PARKING;
export const isPoiDisplayGasStation = () => (state: State) => slice(state).poiDisplayKind === PoiDisplayKind.GAS_STATION;
export const isPoiDisplayElectricStation = () => (state: State) => slice(state).poiDisplayKind === PoiDisplayKind.ELECTRIC_STATION;
export const isPoiDisplayCarWash = () => (state: State) => slice(state).poiDisplayKind === PoiDisplayKind.CAR_WASH;
export const isPoiDisplayRestArea = () => (state: State) => slice(state).poiDisplayKind === PoiDisplayKind.REST_AREA;
/**
 * Gives undefined for no selection, where the other selection selectors give null.
 */
export const gasStationSelectedIdSelector = () => (state: State) => slice(state).gasStationSelectedId;
export const selectedParkingSelector = () => (state: State) => slice(state).selectedParking;
export const parkingSelectedIdSelector = () => (state: State) => slice(state).selectedParking?.id ?? null;
/**
 * The fallback turns a field missing from the state into null, so callers have one empty value to
 * test.
 */
export const carWashSelectedIdSelector = () => (state: State) => slice(state).carWashSelectedId ?? null;
export const restAreaSelectedIdSelector = () => (state: State) => slice(state).restAreaSelectedId ?? null;
export const electricStationSelectedIdSelector = () => (state: State) => electric(state).electricStationSelectedId ?? null;
export const electricStationBookableSelector = () => (state: State) => electric(state).isAPIBookable ?? null;
export const selectedConnectorAndPowerRangeGroupSelector = () => (state: State) =>
  electric(state).selectedConnectorAndPowerRangeGroup ?? null;
export const parkingFiltersSelector = () => (state: State) => slice(state).parkingFilters;
export const electricStationFilteredAvailabilitySelector = () => (state: State) => electricFilters(state).availability;
export const electricStationFilteredCorvanePaymentSelector = () => (state: State) => electricFilters(state).corvanePayment;
export const electricStationFilteredCorvaneCardCompatibilitySelector = () => (state: State) =>
  electricFilters(state).corvaneCardCompatibility;
export const electricStationFilteredPowerRangeIdsSelector = () => (state: State) => electricFilters(state).powerRangeIds;
export const electricStationFilteredConnectorIdsSelector = () => (state: State) => electricFilters(state).connectorIds;
export const bookParkingStartDateSelector = () => (state: State) => slice(state).bookParkingStartDate;
export const bookParkingEndDateSelector = () => (state: State) => slice(state).bookParkingEndDate;
/**
 * Derived from the dates so that it cannot drift from them. Either one is enough, and a start that
 * has passed still counts until the dates are removed.
 */
export const isBookingModeActivatedSelector = () => (state: State) =>
  Boolean(slice(state).bookParkingStartDate || slice(state).bookParkingEndDate);
export const ongoingChargingSessionIdSelector = () => (state: State) => electric(state).ongoingSession.ongoingSessionId;
export const selectedPhysicalChargingPointIdSelector = () => (state: State) =>
  electric(state).ongoingSession.selectedPhysicalChargingPointId;
/**
 * One shared empty list: a new one on each call would differ by reference and look like a change
 * to subscribers.
 */
const NO_POINTS: readonly string[] = [];
export const unconfirmedChargeStartPointIdsSelector = () => (state: State): readonly string[] => {
  const marked = slice(state).unconfirmedChargeStartPointIds;
  // Tests for a real array instead of mere presence, so a stored value of another shape also reads
  // as no points.
  return Array.isArray(marked) ? marked : NO_POINTS;
};
