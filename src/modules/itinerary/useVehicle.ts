/*
 * Reads the three stored vehicle choices and builds a translation key from each, giving both the
 * raw values and their labels. A label is computed again when its value or `t` changes, and an
 * unset choice gives undefined without a lookup.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/store/hooks';
import { selectVehicleClass, selectVehicleFuel, selectVehicleType } from '@/store/vehicle/vehicleReducer';

/** The saved vehicle profile with its labels in the current language. */
export function useVehicle() {
  const { t } = useTranslation();
  const vehicleClass = useAppSelector(selectVehicleClass());
  const vehicleFuel = useAppSelector(selectVehicleFuel());
  const vehicleType = useAppSelector(selectVehicleType());
  const vehicleTypeLabel = useMemo(() => (vehicleType ? t(`vehicle.type.types.${vehicleType}`) : undefined), [t, vehicleType]);
  // A class of `CLASS_2` looks up `vehicle.class.card.CLASS_2.title`.
  const vehicleClassLabel = useMemo(() => (vehicleClass ? t(`vehicle.class.card.${vehicleClass}.title`) : undefined), [t, vehicleClass]);
  const vehicleFuelLabel = useMemo(() => (vehicleFuel ? t(`vehicle.fuel.kinds.${vehicleFuel}`) : undefined), [t, vehicleFuel]);
  return { vehicleType, vehicleClass, vehicleFuel, vehicleTypeLabel, vehicleClassLabel, vehicleFuelLabel };
}
