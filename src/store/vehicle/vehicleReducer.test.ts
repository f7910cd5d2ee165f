/*
 * Tests the vehicle reducer with the action creators from vehicleChoices, so the two are checked
 * together. The tests centre on the link between class and body type: leaving class 1 removes the
 * type, while setting a type does not look at the class. The last block checks the table that
 * turns a vehicle fuel into a favourite fuel.
 */
import { mapVehicleFuelToFavoriteFuelType } from '@/modules/vehicle/mapVehicleFuelToFavoriteFuelType';
import { setVehicleClassSelectedKind, setVehicleFuelSelectedKind, setVehicleTypeSelectedKind } from '@/modules/vehicle/vehicleChoices';
import { initialVehicleState, vehicleReducer, type VehicleState } from '@/store/vehicle/vehicleReducer';

const withType: VehicleState = { vehicleClassSelected: 'CLASS_1', vehicleFuelSelected: 'DIESEL', vehicleTypeSelected: 'FAMILY_CAR' };

describe('vehicleReducer', () => {
  it('starts as a class 1 diesel car of no stated type', () => {
    expect(vehicleReducer(undefined, { type: '@INIT' })).toEqual({ vehicleClassSelected: 'CLASS_1', vehicleFuelSelected: 'DIESEL' });
  });

  it.each(['CLASS_2', 'CLASS_5'] as const)('drops the body type when the class becomes %s', (vehicleClass) => {
    const state = vehicleReducer(withType, setVehicleClassSelectedKind(vehicleClass));
    expect(state.vehicleClassSelected).toBe(vehicleClass);
    expect(state.vehicleTypeSelected).toBeUndefined();
    // toBeUndefined would also pass for a key that holds undefined; this asks that the key itself
    // is gone.
    expect('vehicleTypeSelected' in state).toBe(false);
  });

  it('keeps the body type when the class becomes CLASS_1', () => {
    const state = vehicleReducer({ ...withType, vehicleClassSelected: 'CLASS_1' }, setVehicleClassSelectedKind('CLASS_1'));
    expect(state.vehicleTypeSelected).toBe('FAMILY_CAR');
  });

  it('stores a type whatever the class, and clears it when none is given', () => {
    const class2 = vehicleReducer(initialVehicleState, setVehicleClassSelectedKind('CLASS_2'));
    // The reducer does not tie the type to the class here: LUXURY_CAR is stored beside CLASS_2.
    // The call without an argument then clears it.
    const typed = vehicleReducer(class2, setVehicleTypeSelectedKind('LUXURY_CAR'));
    expect(typed).toEqual({ vehicleClassSelected: 'CLASS_2', vehicleFuelSelected: 'DIESEL', vehicleTypeSelected: 'LUXURY_CAR' });
    expect(vehicleReducer(typed, setVehicleTypeSelectedKind()).vehicleTypeSelected).toBeUndefined();
  });

  it('sets the fuel and leaves other actions alone', () => {
    expect(vehicleReducer(withType, setVehicleFuelSelectedKind('GPL')).vehicleFuelSelected).toBe('GPL');
    // toBe compares identity: an unknown action must return the same object, not an equal copy, or
    // subscribers would see a change.
    expect(vehicleReducer(withType, { type: 'OTHER' })).toBe(withType);
  });
});

describe('mapVehicleFuelToFavoriteFuelType', () => {
  // GASOLINE maps to E10 and BIOETHANOL_E85 to E85. The last four fuels have no counterpart of
  // their own in this table and give DIESEL.
  it.each([
    ['DIESEL', 'DIESEL'],
    ['GASOLINE', 'E10'],
    ['GPL', 'GPL'],
    ['BIOETHANOL_E85', 'E85'],
    ['ELECTRIC', 'DIESEL'],
    ['GNC', 'DIESEL'],
    ['HYDROGENE', 'DIESEL'],
    ['HYBRID', 'DIESEL'],
  ] as const)('%s gives %s', (fuel, expected) => {
    expect(mapVehicleFuelToFavoriteFuelType(fuel)).toBe(expected);
  });
});
