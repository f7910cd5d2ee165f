/*
 * Links each parking vehicle type to its three ready-made icons. A screen picks the type's entry,
 * then the look that fits its state, and renders it with an optional size and testID. The table
 * only refers to components made in VehicleIcons, so reading it creates nothing new.
 */
import type { ComponentType } from 'react';

import {
  BikeActiveIcon,
  BikeDisabledIcon,
  BikeInactiveIcon,
  LargeCarActiveIcon,
  LargeCarDisabledIcon,
  LargeCarInactiveIcon,
  MediumCarActiveIcon,
  MediumCarDisabledIcon,
  MediumCarInactiveIcon,
  SmallCarActiveIcon,
  SmallCarDisabledIcon,
  SmallCarInactiveIcon,
  TallCarActiveIcon,
  TallCarDisabledIcon,
  TallCarInactiveIcon,
  VeryTallCarActiveIcon,
  VeryTallCarDisabledIcon,
  VeryTallCarInactiveIcon,
  type VehicleIconProps,
} from '@/components/Icons/VehicleIcons';
import { ParkingVehicleType } from '@/modules/parking/parkingTypes';

/**
 * The three looks of one type. They take the same props, so a caller can swap one for another
 * freely.
 */
export interface VehicleTypeIcons {
  /** The type is admitted, or chosen. */
  enabledIcon: ComponentType<VehicleIconProps>;
  /** Not admitted (details page). */
  disabledIcon: ComponentType<VehicleIconProps>;
  /** Not chosen (filter screen). */
  inactiveIcon: ComponentType<VehicleIconProps>;
}

/**
 * The Record type makes the compiler demand an entry for each type in the enum. The names do not
 * match one to one: CITY uses the medium car, SEDAN the large one.
 */
export const vehicleTypesIcons: Record<ParkingVehicleType, VehicleTypeIcons> = {
  [ParkingVehicleType.SMALL]: { enabledIcon: SmallCarActiveIcon, disabledIcon: SmallCarDisabledIcon, inactiveIcon: SmallCarInactiveIcon },
  [ParkingVehicleType.CITY]: { enabledIcon: MediumCarActiveIcon, disabledIcon: MediumCarDisabledIcon, inactiveIcon: MediumCarInactiveIcon },
  [ParkingVehicleType.SEDAN]: { enabledIcon: LargeCarActiveIcon, disabledIcon: LargeCarDisabledIcon, inactiveIcon: LargeCarInactiveIcon },
  [ParkingVehicleType.MOTO]: { enabledIcon: BikeActiveIcon, disabledIcon: BikeDisabledIcon, inactiveIcon: BikeInactiveIcon },
  [ParkingVehicleType.TALL]: { enabledIcon: TallCarActiveIcon, disabledIcon: TallCarDisabledIcon, inactiveIcon: TallCarInactiveIcon },
  [ParkingVehicleType.VERY_TALL]: {
    enabledIcon: VeryTallCarActiveIcon,
    disabledIcon: VeryTallCarDisabledIcon,
    inactiveIcon: VeryTallCarInactiveIcon,
  },
};
