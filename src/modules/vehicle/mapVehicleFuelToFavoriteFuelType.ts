import { KnownFuelTypes } from '@/modules/vehicle/KnownFuelTypes';
import { VEHICLE_FUEL } from '@/store/vehicle/vehicleReducer';

const favoriteFuelByVehicleFuel: Record<VEHICLE_FUEL, KnownFuelTypes> = {
  DIESEL: KnownFuelTypes.DIESEL,
  GASOLINE: KnownFuelTypes.E10,
  GPL: KnownFuelTypes.GPL,
  BIOETHANOL_E85: KnownFuelTypes.E85,
  ELECTRIC: KnownFuelTypes.DIESEL,
  GNC: KnownFuelTypes.DIESEL,
  HYDROGENE: KnownFuelTypes.DIESEL,
  HYBRID: KnownFuelTypes.DIESEL,
};

/** The station fuel whose price matters for the vehicle; fuels stations do not sell fall back to diesel. */
export function mapVehicleFuelToFavoriteFuelType(fuel: VEHICLE_FUEL | string | undefined): KnownFuelTypes {
  return favoriteFuelByVehicleFuel[fuel as VEHICLE_FUEL] ?? KnownFuelTypes.DIESEL;
}
