import { translate } from '@/i18n/translate';
import { getAddressLabel } from '@/modules/navigationApps/getAddressLabel';
import type { PoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';

/** The point selected on the map, as a navigation app is handed it. */
export interface SelectedPoiPoint {
  id: string;
  /** Null when the record's coordinates are not numbers: nothing to guide to. */
  position: { lat: number; lon: number } | null;
  label: string | null;
}

/** What a kind's selected-point hook gives the go-there button. */
export interface SelectedPoiSource {
  point: SelectedPoiPoint | null;
  loading: boolean;
}

export type SelectedPoiSourceHook = () => SelectedPoiSource;

interface PoiRecord {
  id?: unknown;
  lat?: unknown;
  lon?: unknown;
  name?: unknown;
  address?: unknown;
  zipCode?: unknown;
  city?: unknown;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const coordinate = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

const addressOf = (poi: PoiRecord) => getAddressLabel({ address: text(poi.address), zipCode: text(poi.zipCode), city: text(poi.city) });

/** The label each kind hands over: an address, a name, or the kind's default title. */
const labelByKind: Record<PoiDisplayKind, (poi: PoiRecord) => string | null> = {
  GAS_STATION: (poi) => addressOf(poi) ?? translate('poiMap.gasStationDetailCard.defaultTitle'),
  PARKING: (poi) => addressOf(poi) ?? text(poi.name) ?? translate('poiMap.parkingDetailCard.title'),
  CAR_WASH: (poi) => text(poi.address) ?? null,
  REST_AREA: (poi) => text(poi.name) ?? null,
  ELECTRIC_STATION: (poi) => text(poi.address) ?? 'N/A',
};

/** A selected record of a kind as the point handed to a navigation app; null without a record. */
export function toSelectedPoiPoint(kind: PoiDisplayKind, poi: PoiRecord | null | undefined): SelectedPoiPoint | null {
  if (!poi) return null;
  const lat = coordinate(poi.lat);
  const lon = coordinate(poi.lon);
  return {
    id: String(poi.id ?? ''),
    position: lat !== undefined && lon !== undefined ? { lat, lon } : null,
    label: labelByKind[kind](poi),
  };
}
