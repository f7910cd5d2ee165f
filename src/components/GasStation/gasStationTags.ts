/*
 * Turns a station's hours, open flag and fuel list into the tags of its header. The given moment
 * serves only to find the closing time; whether the station counts as open comes from its flag.
 */
import type { AvailabilityTag } from '@/components/PoiDetailsTagged/AvailabilityTag';
import { translate } from '@/i18n/translate';
import { fuelTypeToVehicleFuelMap } from '@/modules/gasStation/fuelTypeToVehicleFuelMap';
import type { AdaptedGasStation } from '@/modules/gasStation/gasStationTypes';
import { getCurrentDayClosingTime } from '@/modules/openingHours/openingHours';
import type { KnownFuelTypes } from '@/modules/vehicle/KnownFuelTypes';
import { VEHICLE_FUEL } from '@/store/vehicle/vehicleReducer';
import { palette } from '@/theme/newTheme';

/**
 * The header's tags: the opening state (with the closing time of an open
 * station) and, unless the vehicle is electric, whether the station sells
 * its fuel, whatever the price.
 */
export function getGasStationTags(
  gasStation: Pick<AdaptedGasStation, 'isOpen' | 'openingHours' | 'fuelPrices'>,
  vehicleFuel: VEHICLE_FUEL | string,
  now: Date = new Date(),
): AvailabilityTag[] {
  // Missing or empty hours are never evaluated and count as having no closing time.
  const closingTime = gasStation.openingHours ? getCurrentDayClosingTime(gasStation.openingHours, now) : undefined;
  // Without a closing time the tag turns grey whatever the flag says, but its status still carries
  // the flag.
  const openingTag: AvailabilityTag =
    gasStation.openingHours && closingTime !== undefined
      ? gasStation.isOpen
        ? { status: true, color: palette.brandGreen, tx: translate('gasStationDetails.tags.open', { closingHour: closingTime }) }
        : { status: false, color: palette.red, tx: 'gasStationDetails.tags.closed' }
      : { status: gasStation.isOpen, color: palette.grayDisabled, tx: 'gasStationDetails.tags.unavailableInformation' };
  if (vehicleFuel === VEHICLE_FUEL.ELECTRIC) return [openingTag];
  // One matching entry is enough, and an entry without a fuel type matches no vehicle fuel. E10
  // listed with a null price still counts for a petrol car.
  const hasFuel = gasStation.fuelPrices.some(
    (entry) => fuelTypeToVehicleFuelMap[entry.fuelType?.name as KnownFuelTypes] === vehicleFuel,
  );
  const fuelTag: AvailabilityTag = hasFuel
    ? { status: true, color: palette.brandGreen, tx: 'gasStationDetails.tags.availableFuel' }
    : { status: false, color: palette.red, tx: 'gasStationDetails.tags.unavailableFuel' };
  // The order is fixed: opening first, fuel second.
  return [openingTag, fuelTag];
}
