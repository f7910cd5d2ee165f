export const VEHICLE_CLASS = { CLASS_1: 'CLASS_1', CLASS_2: 'CLASS_2', CLASS_5: 'CLASS_5' } as const;
export type VehicleClass = (typeof VEHICLE_CLASS)[keyof typeof VEHICLE_CLASS];

export interface VehicleState {
  vehicleClass: VehicleClass | null;
  fuel: string | null;
  type: string | null;
}

/** A new installation starts with a class 1 diesel car of no stated type. */
export const initialVehicleState: VehicleState = { vehicleClass: VEHICLE_CLASS.CLASS_1, fuel: 'DIESEL', type: null };

export function vehicleReducer(state: VehicleState = initialVehicleState, _action: { type: string }): VehicleState {
  return state;
}
