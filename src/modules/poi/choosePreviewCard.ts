import { PoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';

export type PreviewCardChoice =
  | { card: typeof PoiDisplayKind.ELECTRIC_STATION; electricStationId: string }
  | { card: typeof PoiDisplayKind.CAR_WASH | typeof PoiDisplayKind.REST_AREA; id: string }
  | null;

/**
 * The card under the map for the displayed kind and its own selection only;
 * parkings and fuel stations have cards of their own on the map page.
 */
export interface PoiSelection {
  poiDisplayKind: PoiDisplayKind | null;
  electricStationSelectedId: string | null;
  carWashSelectedId: string | null;
  restAreaSelectedId: string | null;
}

export function choosePreviewCard(poiDisplay: PoiSelection): PreviewCardChoice {
  switch (poiDisplay.poiDisplayKind) {
    case PoiDisplayKind.ELECTRIC_STATION: {
      const id = poiDisplay.electricStationSelectedId;
      return id ? { card: PoiDisplayKind.ELECTRIC_STATION, electricStationId: id } : null;
    }
    case PoiDisplayKind.CAR_WASH:
      return poiDisplay.carWashSelectedId ? { card: PoiDisplayKind.CAR_WASH, id: poiDisplay.carWashSelectedId } : null;
    case PoiDisplayKind.REST_AREA:
      return poiDisplay.restAreaSelectedId ? { card: PoiDisplayKind.REST_AREA, id: poiDisplay.restAreaSelectedId } : null;
    default:
      return null;
  }
}
