import type { TranslationKey } from '@/i18n/translationKeys';
import { KnownFuelTypes } from '@/modules/vehicle/KnownFuelTypes';

export interface FuelTypeInformations {
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
}

const fuelTypeInformations: Record<KnownFuelTypes, FuelTypeInformations> = {
  [KnownFuelTypes.DIESEL]: {
    titleKey: 'gasStationDetails.fuelPrices.dieselTitle',
    descriptionKey: 'gasStationDetails.fuelPrices.dieselDescription',
  },
  [KnownFuelTypes.E10]: {
    titleKey: 'gasStationDetails.fuelPrices.e10Title',
    descriptionKey: 'gasStationDetails.fuelPrices.e10Description',
  },
  [KnownFuelTypes.SP95]: {
    titleKey: 'gasStationDetails.fuelPrices.sp95Title',
    descriptionKey: 'gasStationDetails.fuelPrices.sp95Description',
  },
  [KnownFuelTypes.SP98]: {
    titleKey: 'gasStationDetails.fuelPrices.sp98Title',
    descriptionKey: 'gasStationDetails.fuelPrices.sp98Description',
  },
  [KnownFuelTypes.E85]: {
    titleKey: 'gasStationDetails.fuelPrices.e85Title',
    descriptionKey: 'gasStationDetails.fuelPrices.e85Description',
  },
  [KnownFuelTypes.GPL]: {
    titleKey: 'gasStationDetails.fuelPrices.gplTitle',
    descriptionKey: 'gasStationDetails.fuelPrices.gplDescription',
  },
};

/** The title and description of a fuel code; nothing for a code outside the six. */
export function getFuelTypeInformations(fuelCode?: string | null): FuelTypeInformations | undefined {
  if (!fuelCode || !Object.prototype.hasOwnProperty.call(fuelTypeInformations, fuelCode)) return undefined;
  return fuelTypeInformations[fuelCode as KnownFuelTypes];
}

export interface FuelDisplay {
  /** A translation key, or the fuel's own code for a fuel outside the six. */
  title: string;
  description?: string;
}

/** How a price row names its fuel: a fuel outside the six keeps its code as title. */
export function getFuelDisplay(fuelCode?: string | null): FuelDisplay {
  const known = getFuelTypeInformations(fuelCode);
  if (known) return { title: known.titleKey, description: known.descriptionKey };
  return { title: fuelCode ?? '' };
}
