import type { ComponentType } from 'react';

import type { TranslationKey } from '@/i18n/translationKeys';
import { DieselFuelIcon, GasFuelIcon, GasolineFuelIcon, OtherFuelIcon } from '@/components/GasStation/FuelIcons';
import { KnownFuelTypes } from '@/modules/vehicle/KnownFuelTypes';

export interface FuelTypeInformations {
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
  Icon: ComponentType;
}

const fuelTypeInformations: Record<KnownFuelTypes, FuelTypeInformations> = {
  [KnownFuelTypes.DIESEL]: {
    titleKey: 'gasStationDetails.fuelPrices.dieselTitle',
    descriptionKey: 'gasStationDetails.fuelPrices.dieselDescription',
    Icon: DieselFuelIcon,
  },
  [KnownFuelTypes.E10]: {
    titleKey: 'gasStationDetails.fuelPrices.e10Title',
    descriptionKey: 'gasStationDetails.fuelPrices.e10Description',
    Icon: GasolineFuelIcon,
  },
  [KnownFuelTypes.SP95]: {
    titleKey: 'gasStationDetails.fuelPrices.sp95Title',
    descriptionKey: 'gasStationDetails.fuelPrices.sp95Description',
    Icon: GasolineFuelIcon,
  },
  [KnownFuelTypes.SP98]: {
    titleKey: 'gasStationDetails.fuelPrices.sp98Title',
    descriptionKey: 'gasStationDetails.fuelPrices.sp98Description',
    Icon: GasolineFuelIcon,
  },
  [KnownFuelTypes.E85]: {
    titleKey: 'gasStationDetails.fuelPrices.e85Title',
    descriptionKey: 'gasStationDetails.fuelPrices.e85Description',
    Icon: GasolineFuelIcon,
  },
  [KnownFuelTypes.GPL]: {
    titleKey: 'gasStationDetails.fuelPrices.gplTitle',
    descriptionKey: 'gasStationDetails.fuelPrices.gplDescription',
    Icon: GasFuelIcon,
  },
};

/** The title, description and icon of a fuel code; nothing for a code outside the six. */
export function getFuelTypeInformations(fuelCode?: string | null): FuelTypeInformations | undefined {
  if (!fuelCode || !Object.prototype.hasOwnProperty.call(fuelTypeInformations, fuelCode)) return undefined;
  return fuelTypeInformations[fuelCode as KnownFuelTypes];
}

export interface FuelDisplay {
  /** A translation key, or the fuel's own code for a fuel outside the six. */
  title: string;
  description?: string;
  Icon: ComponentType;
}

/** How a price row shows its fuel: a fuel outside the six keeps its code as title, with a neutral drop. */
export function getFuelDisplay(fuelCode?: string | null): FuelDisplay {
  const known = getFuelTypeInformations(fuelCode);
  if (known) return { title: known.titleKey, description: known.descriptionKey, Icon: known.Icon };
  return { title: fuelCode ?? '', Icon: OtherFuelIcon };
}
