import type { ComponentType } from 'react';

import { DieselFuelIcon, GasFuelIcon, GasolineFuelIcon, OtherFuelIcon } from '@/components/GasStation/FuelIcons';
import { KnownFuelTypes } from '@/modules/vehicle/KnownFuelTypes';

const fuelTypeIcons: Readonly<Record<KnownFuelTypes, ComponentType>> = {
  [KnownFuelTypes.DIESEL]: DieselFuelIcon,
  [KnownFuelTypes.E10]: GasolineFuelIcon,
  [KnownFuelTypes.SP95]: GasolineFuelIcon,
  [KnownFuelTypes.SP98]: GasolineFuelIcon,
  [KnownFuelTypes.E85]: GasolineFuelIcon,
  [KnownFuelTypes.GPL]: GasFuelIcon,
};

/** The icon of a fuel code (its texts are in getFuelTypeInformations); a neutral drop for a code outside the six. */
export function getFuelIcon(fuelCode?: string | null): ComponentType {
  return fuelCode && Object.prototype.hasOwnProperty.call(fuelTypeIcons, fuelCode) ? fuelTypeIcons[fuelCode as KnownFuelTypes] : OtherFuelIcon;
}
