import type { ComponentType } from 'react';

import { GasStationPreview as GasStationCard, type GasStationPreviewProps } from '@/components/GasStation/GasStationPreview';
import { ParkingPreview as ParkingPreviewCard } from '@/components/Parking/ParkingPreview';
import { PoiPreview as PoiPreviewCard } from '@/components/PoiPreview/PoiPreview';
import type { AugmentedParking } from '@/modules/parking/parkingTypes';
import type { PoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';

/**
 * The parts of the map page that other features build. A part not built yet
 * is null and the page leaves its place empty; its feature replaces the line
 * with its component.
 */

export interface POISearchFormProps {
  poiType: PoiDisplayKind;
  startDate?: string;
  endDate?: string;
  /** Only the parking map searches by dates. */
  isDateFilteringEnabled: boolean;
  locationContainerTestID?: string;
  dateContainerTestID?: string;
}

export interface ParkingQuickFiltersListProps {
  /** Disabled until the first load of the map has ended. */
  disabled: boolean;
  isSearchButtonDisplayed: boolean;
  onFilterPress: () => void;
  onSearchPress: () => void;
}

export const POISearchForm: ComponentType<POISearchFormProps> | null = null;
export const ParkingQuickFiltersList: ComponentType<ParkingQuickFiltersListProps> | null = null;
export const ParkingPreview: ComponentType<{ parking: AugmentedParking }> | null = ParkingPreviewCard;
export const GasStationPreview: ComponentType<GasStationPreviewProps> | null = GasStationCard;
/** The card of the selected car wash, rest area or charging station; nothing otherwise. */
export const PoiPreview: ComponentType | null = PoiPreviewCard;
