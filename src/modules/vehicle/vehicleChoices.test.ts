/*
 * Checks that each vehicle setter reports its choice as a side effect of building the action, so a
 * bare call is enough and no store is needed.
 */
import * as tracking from '@/modules/vehicle/trackVehicleClick';
import { setVehicleClassSelectedKind, setVehicleFuelSelectedKind, setVehicleTypeSelectedKind } from '@/modules/vehicle/vehicleChoices';

describe('vehicle setters', () => {
  it('report the click when made, even without a dispatch and with an unchanged value', () => {
    const track = jest.spyOn(tracking, 'trackVehicleClick');
    setVehicleClassSelectedKind('CLASS_1');
    setVehicleFuelSelectedKind('DIESEL');
    // This setter's key is optional, and a missing one is still reported.
    setVehicleTypeSelectedKind();
    expect(track.mock.calls).toEqual([
      ['VehicleClass', { vehicle_class: 'CLASS_1' }],
      ['VehicleFuel', { vehicle_fuel: 'DIESEL' }],
      ['VehicleType', { vehicle_type: undefined }],
    ]);
    track.mockRestore();
  });
});
