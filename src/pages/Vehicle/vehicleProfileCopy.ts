import { VEHICLE_CLASS, type VehicleState } from '@/store/vehicle/vehicleReducer';

/** Presses on the class 5 card after which the next class press flips the thanks-a-lot texts. */
export const CLASS_5_PRESSES_TO_TOGGLE = 30;

/** The profile being edited on the screen. */
export interface VehicleProfileCopy {
  vehicleClass: VehicleState['vehicleClassSelected'];
  vehicleFuel: VehicleState['vehicleFuelSelected'];
  vehicleType: VehicleState['vehicleTypeSelected'];
}

export const copyOfStoredProfile = (stored: VehicleState): VehicleProfileCopy => ({
  vehicleClass: stored.vehicleClassSelected,
  vehicleFuel: stored.vehicleFuelSelected,
  vehicleType: stored.vehicleTypeSelected,
});

export const isSameProfile = (copy: VehicleProfileCopy, stored: VehicleState) =>
  copy.vehicleClass === stored.vehicleClassSelected && copy.vehicleFuel === stored.vehicleFuelSelected && copy.vehicleType === stored.vehicleTypeSelected;

/** Only a class 1 vehicle has a body type. */
export const typeToStore = (copy: VehicleProfileCopy) => (copy.vehicleClass === VEHICLE_CLASS.CLASS_1 ? copy.vehicleType : undefined);

/**
 * A press on a class card: the class 5 count as it stood before the press
 * decides whether the texts flip, so the 31st press on class 5 (or any class
 * press after 30 of them) does it.
 */
export function countClassPress(pressedClass: VehicleProfileCopy['vehicleClass'], class5Presses: number) {
  const toggles = class5Presses > 0 && class5Presses % CLASS_5_PRESSES_TO_TOGGLE === 0;
  return { class5Presses: pressedClass === VEHICLE_CLASS.CLASS_5 ? class5Presses + 1 : class5Presses, toggles };
}
