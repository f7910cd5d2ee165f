/*
 * Reads the displayed kind from the store and gives the go-there button the id, position and label
 * of the record selected for that kind. Each kind's own hook is wrapped to return one common
 * shape, a point built by toSelectedPoiPoint and a loading flag, and the wrappers sit in a table
 * keyed by kind.
 */
import { toSelectedPoiPoint, type SelectedPoiSourceHook } from '@/modules/navigationApps/selectedPoiNavigation';
import { useSelectedCarWash } from '@/modules/carWash/useCarWashById';
import { useSelectedBaseElectricStation } from '@/modules/electricCharging/useSelectedBaseElectricStation';
import { useSelectedGasStation } from '@/modules/gasStation/useSelectedGasStation';
import { useSelectedParking } from '@/modules/parking/useSelectedParking';
import { useSelectedRestArea } from '@/modules/restArea/useRestAreaById';
import { useAppSelector } from '@/store/hooks';
import type { PoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';

const useSelectedGasStationPoint: SelectedPoiSourceHook = () => {
  const { gasStation, loading } = useSelectedGasStation();
  return { point: toSelectedPoiPoint('GAS_STATION', gasStation), loading };
};

const useSelectedCarWashPoint: SelectedPoiSourceHook = () => {
  const { carWash, loading } = useSelectedCarWash();
  return { point: toSelectedPoiPoint('CAR_WASH', carWash), loading };
};

const useSelectedRestAreaPoint: SelectedPoiSourceHook = () => {
  const { restArea, loading } = useSelectedRestArea();
  return { point: toSelectedPoiPoint('REST_AREA', restArea), loading };
};

const useSelectedElectricStationPoint: SelectedPoiSourceHook = () => {
  const { electricStation, loading } = useSelectedBaseElectricStation();
  return { point: toSelectedPoiPoint('ELECTRIC_STATION', electricStation), loading };
};

const useSelectedParkingPoint: SelectedPoiSourceHook = () => {
  const { parking, loading } = useSelectedParking();
  return { point: toSelectedPoiPoint('PARKING', parking), loading };
};

/** Each kind's selected-point hook, adapted to the go-there button. */
export const selectedPoiSources: Record<PoiDisplayKind, SelectedPoiSourceHook> = {
  GAS_STATION: useSelectedGasStationPoint,
  PARKING: useSelectedParkingPoint,
  CAR_WASH: useSelectedCarWashPoint,
  REST_AREA: useSelectedRestAreaPoint,
  ELECTRIC_STATION: useSelectedElectricStationPoint,
};

export interface SelectedPoiNavigationInformation {
  poiDisplayKind: PoiDisplayKind | null;
  /**
   * Left out when there is no point; the empty text when the record itself has no id.
   */
  poiId?: string;
  loading: boolean;
  /**
   * Null without a point, but also when the record's coordinates are not finite numbers, so a
   * poiId does not guarantee a position.
   */
  getToPoiPosition: { lat: number; lon: number } | null;
  getToPoiLabel: string | null;
}

/** Where and what the selected point of the displayed kind is, for the go-there button. */
export function useSelectedPoiNavigationInformation(): SelectedPoiNavigationInformation {
  const poiDisplayKind = useAppSelector((state) => state.poiDisplay.poiDisplayKind);
  // Every kind's hook runs, in one fixed order, whatever the displayed kind.
  const sources = {
    GAS_STATION: selectedPoiSources.GAS_STATION(),
    PARKING: selectedPoiSources.PARKING(),
    CAR_WASH: selectedPoiSources.CAR_WASH(),
    REST_AREA: selectedPoiSources.REST_AREA(),
    ELECTRIC_STATION: selectedPoiSources.ELECTRIC_STATION(),
  };
  // Chosen only after the hooks have run: React ties hook state to call order, so calling just the
  // displayed kind's hook would break when the kind changes.
  const displayed = poiDisplayKind ? sources[poiDisplayKind] : null;
  if (displayed?.point) {
    return {
      poiDisplayKind,
      poiId: displayed.point.id,
      loading: displayed.loading,
      getToPoiPosition: displayed.point.position,
      getToPoiLabel: displayed.point.label,
    };
  }
  // Without a point, loading covers all the kinds: with GAS_STATION displayed and no record, a
  // parking query still under way gives true.
  return {
    poiDisplayKind,
    getToPoiPosition: null,
    getToPoiLabel: null,
    loading: Object.values(sources).some((source) => source.loading),
  };
}
