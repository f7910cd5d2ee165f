/*
 * Builds the header shared by fuel-station views and the texts it is made of. The component
 * gathers the vehicle's fuel from the store, the user's distance and the current time for the
 * opening hours, then passes finished values to the generic details view. The title and address
 * helpers are exported so that other views name a station in the same way.
 */
import { createElement, useMemo } from 'react';

import { getBrandLogo } from '@/components/GasStation/getBrandLogo';
import { getGasStationTags } from '@/modules/gasStation/gasStationTags';
import { PoiDetails } from '@/components/PoiDetailsTagged/PoiDetails';
import { translate } from '@/i18n/translate';
import { capitalizeString } from '@/modules/formatting/stringFormatting';
import type { AdaptedGasStation } from '@/modules/gasStation/gasStationTypes';
import { distanceToString } from '@/modules/geolocation/distances';
import { useUserDistanceFromCoordinates } from '@/modules/geolocation/useUserDistanceFromCoordinates';
import { getAddressLabel } from '@/modules/navigationApps/getAddressLabel';
import { useOpeningHoursNow } from '@/modules/openingHours/useOpeningHoursNow';
import { useAppSelector } from '@/store/hooks';
import { selectVehicleFuel } from '@/store/vehicle/vehicleReducer';

/**
 * Created once for the module, so every render hands the store hook the same selector.
 */
const vehicleFuelSelector = selectVehicleFuel();

/** The station's name, capitalised, or the default title. */
export const gasStationTitle = (gasStation: Pick<AdaptedGasStation, 'gasStationDetail'>) =>
  capitalizeString(gasStation.gasStationDetail?.name) ?? translate('poiMap.gasStationDetailCard.defaultTitle');

/**
 * Can come back without a label, so callers need a fallback of their own.
 */
export const gasStationAddress = (gasStation: Pick<AdaptedGasStation, 'address' | 'zipCode' | 'city'>) =>
  getAddressLabel({ address: gasStation.address, zipCode: gasStation.zipCode, city: gasStation.city });

/** The header of a fuel station: logo, name, address, distance and its tags. */
export function GasStationBaseDetails({ gasStation }: { gasStation: AdaptedGasStation }) {
  const vehicleFuel = useAppSelector(vehicleFuelSelector);
  const distance = useUserDistanceFromCoordinates({ lat: gasStation.lat, lon: gasStation.lon });
  // A brand without a logo gives null, and the header is then drawn without an icon.
  const Logo = getBrandLogo(gasStation.gasStationDetail?.brand);
  const { fuelPrices, openingHours } = gasStation;
  // The open state is worked out when drawn, not when the zone was fetched, and drawn again at its next change.
  const now = useOpeningHoursNow(openingHours);
  // Depends on the two fields rather than the station, so a new station object holding the same
  // fields does not rebuild the tags.
  const tags = useMemo(() => getGasStationTags({ fuelPrices, openingHours }, vehicleFuel, now), [fuelPrices, openingHours, vehicleFuel, now]);
  return (
    <PoiDetails
      newTheme
      icon={Logo ? createElement(Logo, { size: 24 }) : undefined}
      title={gasStationTitle(gasStation)}
      address={gasStationAddress(gasStation)}
      distanceFromUserLabel={distance ? distanceToString(distance) : undefined}
      availabilityTags={tags}
    />
  );
}
