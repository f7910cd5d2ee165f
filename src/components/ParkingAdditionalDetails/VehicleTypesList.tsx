/*
 * Lays out a fixed list of vehicle types in a grid and marks each as admitted or not by looking it
 * up in the given strings. The input decides only the state of the rows, not which rows appear or
 * their order.
 */
import { GridList } from '@/components/GridList/GridList';
import { VehicleType } from '@/components/ParkingAdditionalDetails/VehicleType';
import { isSmallScreen } from '@/lib/deviceInfo/deviceFacts';
import { ParkingVehicleType } from '@/modules/parking/parkingTypes';
import { spacing } from '@/theme/newTheme';

/**
 * A given string that is not in this list is ignored, and an empty input leaves all rows disabled.
 */
const VEHICLE_TYPES_ORDER: readonly ParkingVehicleType[] = [
  ParkingVehicleType.MOTO,
  ParkingVehicleType.SMALL,
  ParkingVehicleType.CITY,
  ParkingVehicleType.SEDAN,
  ParkingVehicleType.TALL,
  ParkingVehicleType.VERY_TALL,
];

/** All six kinds of vehicle, those the car park admits drawn in colour. */
export function VehicleTypesList({ parkingVehicleTypes }: { parkingVehicleTypes: readonly string[] }) {
  return (
    <GridList
      list={VEHICLE_TYPES_ORDER}
      itemsPerRow={isSmallScreen ? 1 : 2}
      rowGap={spacing[8]}
      columnGap={spacing[16]}
      testID="VehicleTypesList"
      renderItem={(type) => <VehicleType type={type} isEnabled={parkingVehicleTypes.includes(type)} />}
    />
  );
}
