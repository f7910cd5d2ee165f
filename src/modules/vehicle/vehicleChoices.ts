import { trackVehicleClick } from '@/modules/vehicle/trackVehicleClick';
import {
  VEHICLE_ACTION_TYPE,
  type VEHICLE_CLASS,
  type VEHICLE_FUEL,
  type VEHICLE_TYPE,
  type VehicleAction,
} from '@/store/vehicle/vehicleReducer';

// The setters report the user's choice when they are called, even when the
// action ends up not being dispatched.
export function setVehicleClassSelectedKind(key: VEHICLE_CLASS): VehicleAction {
  trackVehicleClick('VehicleClass', { vehicle_class: key });
  return { type: VEHICLE_ACTION_TYPE.SET_VEHICLE_CLASS_SELECTED_KIND, payload: { key } };
}

export function setVehicleFuelSelectedKind(key: VEHICLE_FUEL): VehicleAction {
  trackVehicleClick('VehicleFuel', { vehicle_fuel: key });
  return { type: VEHICLE_ACTION_TYPE.SET_VEHICLE_FUEL_SELECTED_KIND, payload: { key } };
}

export function setVehicleTypeSelectedKind(key?: VEHICLE_TYPE): VehicleAction {
  trackVehicleClick('VehicleType', { vehicle_type: key });
  return { type: VEHICLE_ACTION_TYPE.SET_VEHICLE_TYPE_SELECTED_KIND, payload: { key } };
}
