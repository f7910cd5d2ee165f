import { useMemo } from 'react';

import type { VehicleInput } from '@/modules/itinerary/itineraries.generated';
import type { StepPosition } from '@/modules/itinerary/itineraryRecords';
import { useItineraryBetweenPoints } from '@/modules/itinerary/useItineraryBetweenPoints';
import { useAppSelector } from '@/store/hooks';
import { selectVehicleClass, selectVehicleFuel, selectVehicleType, VEHICLE_CLASS, type VehicleState } from '@/store/vehicle/vehicleReducer';

/** The profile as the query sends it: only a class 1 vehicle has a body type, and none is left out rather than sent empty. */
export function toVehicleInput(
  vehicleClass: VehicleState['vehicleClassSelected'],
  vehicleFuel: VehicleState['vehicleFuelSelected'],
  vehicleType: VehicleState['vehicleTypeSelected'],
): VehicleInput {
  return vehicleClass === VEHICLE_CLASS.CLASS_1 && vehicleType ? { vehicleClass, vehicleFuel, vehicleType } : { vehicleClass, vehicleFuel };
}

/** The itineraries between the route's positions for the saved vehicle profile. */
export function useItineraryWithVehicle(positions: readonly StepPosition[]) {
  const vehicleClass = useAppSelector(selectVehicleClass());
  const vehicleFuel = useAppSelector(selectVehicleFuel());
  const vehicleType = useAppSelector(selectVehicleType());
  const vehicleInput = useMemo(() => toVehicleInput(vehicleClass, vehicleFuel, vehicleType), [vehicleClass, vehicleFuel, vehicleType]);
  return useItineraryBetweenPoints(positions, vehicleInput);
}
