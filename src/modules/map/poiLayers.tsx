import type { ComponentType } from 'react';

import { mapService } from '@/lib/map';
import type { MapCameraState } from '@/lib/map/types';
import { useAppDispatch } from '@/store/hooks';
import {
  PoiDisplayKind,
  setCarWashSelectedId,
  setElectricStationSelectedId,
  setGasStationSelectedId,
  setRestAreaSelectedId,
  setSelectedParking,
} from '@/store/poiDisplay/poiDisplayReducer';
import type { AugmentedParking } from '@/modules/parking/parkingTypes';
import { palette } from '@/theme/newTheme';

/** A point of interest the map can draw. */
export interface MapPoi {
  id: string;
  lat: number;
  lon: number;
  [field: string]: unknown;
}

/** What the map view gives the layer of the displayed kind. */
export interface PoiLayerProps {
  kind: PoiDisplayKind;
  pois: readonly MapPoi[];
  /** The latest camera state, for a pin budget that depends on the zoom. */
  mapState: MapCameraState | undefined;
  isBookingModeActivated: boolean;
}

const dotColorByKind: Record<PoiDisplayKind, string> = {
  PARKING: palette.blue,
  GAS_STATION: palette.sp95E10,
  ELECTRIC_STATION: palette.electric,
  CAR_WASH: palette.ethanol,
  REST_AREA: palette.brandOrange,
};

/**
 * Every fetched point as a round dot; a press selects it. Kinds whose pin
 * layer is built take this layer's place in `poiLayerByKind`.
 */
export function RoundDotsPoiLayer({ kind, pois }: PoiLayerProps) {
  const dispatch = useAppDispatch();
  const onPress = (id: string) => {
    const poi = pois.find((candidate) => candidate.id === id);
    if (!poi) return;
    switch (kind) {
      case PoiDisplayKind.GAS_STATION:
        dispatch(setGasStationSelectedId(id));
        return;
      case PoiDisplayKind.CAR_WASH:
        dispatch(setCarWashSelectedId(id));
        return;
      case PoiDisplayKind.REST_AREA:
        dispatch(setRestAreaSelectedId(id));
        return;
      case PoiDisplayKind.ELECTRIC_STATION:
        dispatch(setElectricStationSelectedId(id));
        return;
      case PoiDisplayKind.PARKING:
        dispatch(setSelectedParking(poi as AugmentedParking));
    }
  };
  return (
    <mapService.MapCircleLayer
      id={`poi-dots-${kind}`}
      points={pois}
      color={dotColorByKind[kind]}
      radius={6}
      strokeColor={palette.grayWhite}
      strokeWidth={1.5}
      onPress={onPress}
    />
  );
}

/** The layer each kind draws with. */
export const poiLayerByKind: Record<PoiDisplayKind, ComponentType<PoiLayerProps>> = {
  PARKING: RoundDotsPoiLayer,
  GAS_STATION: RoundDotsPoiLayer,
  ELECTRIC_STATION: RoundDotsPoiLayer,
  CAR_WASH: RoundDotsPoiLayer,
  REST_AREA: RoundDotsPoiLayer,
};
