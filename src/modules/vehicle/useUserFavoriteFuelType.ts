import { useMemo } from 'react';

import { mapVehicleFuelToFavoriteFuelType } from '@/modules/vehicle/mapVehicleFuelToFavoriteFuelType';
import { useAppSelector } from '@/store/hooks';
import { selectVehicleFuel } from '@/store/vehicle/vehicleReducer';

const vehicleFuelSelector = selectVehicleFuel();

/** The station fuel to put first for the user's vehicle. */
export function useUserFavoriteFuelType() {
  const fuel = useAppSelector(vehicleFuelSelector);
  return useMemo(() => mapVehicleFuelToFavoriteFuelType(fuel), [fuel]);
}
