import type { AvailabilityTag } from '@/modules/poi/AvailabilityTag';
import { translate } from '@/i18n/translate';
import { fuelTypeToVehicleFuelMap } from '@/modules/gasStation/fuelTypeToVehicleFuelMap';
import type { AdaptedGasStation } from '@/modules/gasStation/gasStationTypes';
import { getOpeningState } from '@/modules/openingHours/openingHours';
import type { KnownFuelTypes } from '@/modules/vehicle/KnownFuelTypes';
import { VEHICLE_FUEL } from '@/store/vehicle/vehicleReducer';
import { palette } from '@/theme/newTheme';

/**
 * The header's tags: the opening state, worked out at `now` on France's
 * clock (with the closing time of an open station when it falls within the
 * day) and, unless the vehicle is electric, whether the station sells its
 * fuel, whatever the price. A station open round the clock, or whose hours
 * carry a comment instead of a plain state, reads "hours not available",
 * never "closed". While the hours' evaluator has not arrived the opening tag
 * is left out: the state is not known yet, and the tag comes when it is.
 */
export function getGasStationTags(
  gasStation: Pick<AdaptedGasStation, 'openingHours' | 'fuelPrices'>,
  vehicleFuel: VEHICLE_FUEL | string,
  now: Date = new Date(),
): AvailabilityTag[] {
  const opening = getOpeningState(gasStation.openingHours, now);
  const unavailable = (status: boolean): AvailabilityTag => ({ status, color: palette.grayDisabled, tx: 'gasStationDetails.tags.unavailableInformation' });
  let openingTag: AvailabilityTag | undefined;
  if (opening.status === 'open') {
    openingTag =
      opening.closingTime !== undefined
        ? { status: true, color: palette.brandGreen, tx: translate('gasStationDetails.tags.open', { closingHour: opening.closingTime }) }
        : unavailable(true);
  } else if (opening.status === 'closed' && opening.changes) {
    openingTag = { status: false, color: palette.red, tx: 'gasStationDetails.tags.closed' };
  } else if (opening.status !== 'pending') {
    openingTag = unavailable(false);
  }
  const openingTags = openingTag ? [openingTag] : [];
  if (vehicleFuel === VEHICLE_FUEL.ELECTRIC) return openingTags;
  const hasFuel = gasStation.fuelPrices.some(
    (entry) => fuelTypeToVehicleFuelMap[entry.fuelType?.name as KnownFuelTypes] === vehicleFuel,
  );
  const fuelTag: AvailabilityTag = hasFuel
    ? { status: true, color: palette.brandGreen, tx: 'gasStationDetails.tags.availableFuel' }
    : { status: false, color: palette.red, tx: 'gasStationDetails.tags.unavailableFuel' };
  return [...openingTags, fuelTag];
}
