import { symbols } from '@/modules/formatting/priceFormatting';
import { KnownFuelTypes } from '@/modules/vehicle/KnownFuelTypes';
import { VEHICLE_FUEL } from '@/store/vehicle/vehicleReducer';

/** The vehicle fuel that burns each station fuel; no station fuel serves an electric, GNC, hydrogen or hybrid vehicle. */
export const fuelTypeToVehicleFuelMap: Record<KnownFuelTypes, VEHICLE_FUEL> = {
  [KnownFuelTypes.DIESEL]: VEHICLE_FUEL.DIESEL,
  [KnownFuelTypes.SP95]: VEHICLE_FUEL.GASOLINE,
  [KnownFuelTypes.SP98]: VEHICLE_FUEL.GASOLINE,
  [KnownFuelTypes.E85]: VEHICLE_FUEL.BIOETHANOL_E85,
  [KnownFuelTypes.E10]: VEHICLE_FUEL.GASOLINE,
  [KnownFuelTypes.GPL]: VEHICLE_FUEL.GPL,
};

/** What a station without a price for a fuel shows; the map's price pins compare with it. */
export const DEFAULT_UNAVAILABLE_FUEL_PRICE = `${symbols.prices.default} ${symbols.prices.euro}`;
