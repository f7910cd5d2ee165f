/*
 * Imports an icon component and its props type from the components folder and exports the
 * component again under a typed name.
 */
import type { VehicleIconProps } from '@/components/Icons/VehicleIcons';
import { BikeActiveIcon } from '@/components/Icons/VehicleIcons';

export const bikeIcon: (props: VehicleIconProps) => unknown = BikeActiveIcon;
