import type { ComponentType } from 'react';

import { GasStationPreview as GasStationCard, type GasStationPreviewProps } from '@/components/GasStation/GasStationPreview';
import { ParkingPreview as ParkingPreviewCard } from '@/components/Parking/ParkingPreview';
import { POISearchForm as SearchForm, type POISearchFormProps } from '@/components/POISearchForm/POISearchForm';
import { PoiPreview as PoiPreviewCard } from '@/components/PoiPreview/PoiPreview';
import type { AugmentedParking } from '@/modules/parking/parkingTypes';

/**
 * The parts of the map page that other features build. A part not built yet
 * is null and the page leaves its place empty; its feature replaces the line
 * with its component.
 */

export const POISearchForm: ComponentType<POISearchFormProps> | null = SearchForm;
export { ParkingQuickFiltersList } from '@/components/Map/ParkingQuickFiltersList';
/** `onPress` runs first when the card is pressed, before the card opens the details page. */
export const ParkingPreview: ComponentType<{ parking: AugmentedParking; onPress?: () => void }> | null = ParkingPreviewCard;
export const GasStationPreview: ComponentType<GasStationPreviewProps> | null = GasStationCard;
/** The card of the selected car wash, rest area or charging station; nothing otherwise. */
export const PoiPreview: ComponentType | null = PoiPreviewCard;
