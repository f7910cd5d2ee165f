
// The part of the root state this file reads: the slice does not import the root, which imports it.
type SliceRoot = { vehicle: VehicleState };

export const VEHICLE_CLASS = { CLASS_1: 'CLASS_1', CLASS_2: 'CLASS_2', CLASS_5: 'CLASS_5' } as const;
/**
 * The type shares the constant's name: as a value it is the object, as a type the union of its
 * strings. An entry added above joins the union by itself.
 */
export type VEHICLE_CLASS = (typeof VEHICLE_CLASS)[keyof typeof VEHICLE_CLASS];

export const VEHICLE_FUEL = {
  DIESEL: 'DIESEL',
  GASOLINE: 'GASOLINE',
  BIOETHANOL_E85: 'BIOETHANOL_E85',
  GPL: 'GPL',
  ELECTRIC: 'ELECTRIC',
  GNC: 'GNC',
  HYDROGENE: 'HYDROGENE',
  HYBRID: 'HYBRID',
} as const;
export type VEHICLE_FUEL = (typeof VEHICLE_FUEL)[keyof typeof VEHICLE_FUEL];

/** Body types, meaningful for class 1 only. */
export const VEHICLE_TYPE = {
  URBAN_CAR: 'URBAN_CAR',
  COMPACT_CAR: 'COMPACT_CAR',
  FAMILY_CAR: 'FAMILY_CAR',
  ROAD_CAR: 'ROAD_CAR',
  LUXURY_CAR: 'LUXURY_CAR',
} as const;
export type VEHICLE_TYPE = (typeof VEHICLE_TYPE)[keyof typeof VEHICLE_TYPE];

export interface VehicleState {
  vehicleClassSelected: VEHICLE_CLASS;
  vehicleFuelSelected: VEHICLE_FUEL;
  /**
   * Left out when no type is stated; the reducer removes the key instead of storing undefined.
   */
  vehicleTypeSelected?: VEHICLE_TYPE;
}

/** A new installation starts with a class 1 diesel car of no stated type. */
export const initialVehicleState: VehicleState = {
  vehicleClassSelected: VEHICLE_CLASS.CLASS_1,
  vehicleFuelSelected: VEHICLE_FUEL.DIESEL,
};

export const VEHICLE_ACTION_TYPE = {
  SET_VEHICLE_CLASS_SELECTED_KIND: 'SET_VEHICLE_CLASS_SELECTED_KIND',
  SET_VEHICLE_FUEL_SELECTED_KIND: 'SET_VEHICLE_FUEL_SELECTED_KIND',
  SET_VEHICLE_TYPE_SELECTED_KIND: 'SET_VEHICLE_TYPE_SELECTED_KIND',
} as const;

/**
 * Each payload wraps its value in `key`. Only the body type may omit it, which means "clear the
 * type".
 */
export type VehicleAction =
  | { type: typeof VEHICLE_ACTION_TYPE.SET_VEHICLE_CLASS_SELECTED_KIND; payload: { key: VEHICLE_CLASS } }
  | { type: typeof VEHICLE_ACTION_TYPE.SET_VEHICLE_FUEL_SELECTED_KIND; payload: { key: VEHICLE_FUEL } }
  | { type: typeof VEHICLE_ACTION_TYPE.SET_VEHICLE_TYPE_SELECTED_KIND; payload: { key?: VEHICLE_TYPE } };

// The action creators the screens dispatch, which also report the user's choice,
// are in src/modules/vehicle/vehicleChoices.ts.
export function vehicleReducer(state: VehicleState = initialVehicleState, action: { type: string }): VehicleState {
  // The reducer accepts any action, so this cast is not a check. The payload is read only inside a
  // matching case, so actions without one pass through.
  const vehicleAction = action as VehicleAction;
  switch (vehicleAction.type) {
    case VEHICLE_ACTION_TYPE.SET_VEHICLE_CLASS_SELECTED_KIND: {
      const { key } = vehicleAction.payload;
      // Only class 1 vehicles have a body type.
      if (key === VEHICLE_CLASS.CLASS_1) return { ...state, vehicleClassSelected: key };
      // Taking the field out through the rest pattern removes the key without touching the old
      // state. For example, CLASS_1, DIESEL and FAMILY_CAR with a change to CLASS_5 gives CLASS_5
      // and DIESEL, with no type.
      const { vehicleTypeSelected: _dropped, ...rest } = state;
      return { ...rest, vehicleClassSelected: key };
    }
    case VEHICLE_ACTION_TYPE.SET_VEHICLE_FUEL_SELECTED_KIND:
      return { ...state, vehicleFuelSelected: vehicleAction.payload.key };
    // The class is not consulted, so a type can be stored beside CLASS_2 or CLASS_5 until the next
    // change to one of those classes removes it.
    case VEHICLE_ACTION_TYPE.SET_VEHICLE_TYPE_SELECTED_KIND: {
      const { key } = vehicleAction.payload;
      if (key === undefined) {
        const { vehicleTypeSelected: _cleared, ...rest } = state;
        return rest;
      }
      return { ...state, vehicleTypeSelected: key };
    }
    default:
      // Returning the same object tells Redux that this slice did not change.
      return state;
  }
}

/**
 * These three are factories: call them once to get the selector, as in
 * selectVehicleClass()(state). Each call makes a new function, but the result is a plain string,
 * or undefined for a missing type, so comparing results stays stable.
 */
export const selectVehicleClass = () => (state: SliceRoot) => state.vehicle.vehicleClassSelected;
export const selectVehicleFuel = () => (state: SliceRoot) => state.vehicle.vehicleFuelSelected;
export const selectVehicleType = () => (state: SliceRoot) => state.vehicle.vehicleTypeSelected;
