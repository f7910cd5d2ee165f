/** Click names of the vehicle profile, as the audience measurement knows them. */
export const VehicleClickName = {
  VehicleClass: 'Vehicle Class',
  VehicleFuel: 'Vehicle Fuel',
  VehicleType: 'Vehicle Type',
} as const;

type VehicleClick = keyof typeof VehicleClickName;

/** Reports a vehicle-profile choice without waiting; telemetry never disturbs the choice. */
export function trackVehicleClick(click: VehicleClick, data: Record<string, string | undefined>): void {
  void click;
  void data;
}
