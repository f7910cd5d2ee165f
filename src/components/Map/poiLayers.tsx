import { memo, type ComponentType } from 'react';

import type { MapCameraState } from '@/lib/map/types';
import { CarWashesMapLayer } from '@/components/MapLayers/CarWashesMapLayer';
import { ElectricStationMapLayer, type ElectricStationForMap } from '@/components/MapLayers/ElectricStationMapLayer';
import { GasStationsMapLayer, type GasStationForMap } from '@/components/MapLayers/GasStationsMapLayer';
import { ParkingsMapLayer } from '@/components/MapLayers/ParkingsMapLayer';
import { RestAreasMapLayer } from '@/components/MapLayers/RestAreasMapLayer';
import type { PoiPinDisplayState } from '@/modules/map/mapPoiToPinState';
import type { AugmentedParking } from '@/modules/parking/parkingTypes';
import type { PoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';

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
  /** The latest camera state; the map view does not pass it, so that a camera frame redraws no layer. */
  mapState?: MapCameraState | undefined;
  /** The points that get a full pin; every other point is a dot. */
  displayStateByPoi: PoiPinDisplayState;
  isBookingModeActivated: boolean;
}

/**
 * The layer each kind draws with. Each is memoised: the map view drawing
 * again (its camera reports, its loader) redraws a layer only when its points
 * or its pin choice change.
 */
export const poiLayerByKind: Record<PoiDisplayKind, ComponentType<PoiLayerProps>> = {
  PARKING: memo(function ParkingsLayer({ pois, displayStateByPoi, isBookingModeActivated }: PoiLayerProps) {
    return (
      <ParkingsMapLayer
        parkings={pois as unknown as readonly AugmentedParking[]}
        displayStateByParking={displayStateByPoi}
        isBookingModeActivated={isBookingModeActivated}
      />
    );
  }),
  GAS_STATION: memo(function GasStationsLayer({ pois, displayStateByPoi }: PoiLayerProps) {
    return <GasStationsMapLayer gasStations={pois as readonly GasStationForMap[]} displayStateByGasStation={displayStateByPoi} />;
  }),
  ELECTRIC_STATION: memo(function ElectricStationsLayer({ pois, displayStateByPoi }: PoiLayerProps) {
    return (
      <ElectricStationMapLayer electricStations={pois as readonly ElectricStationForMap[]} displayStateByElectricStation={displayStateByPoi} />
    );
  }),
  CAR_WASH: memo(function CarWashesLayer({ pois, displayStateByPoi }: PoiLayerProps) {
    return <CarWashesMapLayer carWashes={pois} displayStateByCarWash={displayStateByPoi} />;
  }),
  REST_AREA: memo(function RestAreasLayer({ pois, displayStateByPoi }: PoiLayerProps) {
    return <RestAreasMapLayer restAreas={pois} displayStateByRestArea={displayStateByPoi} />;
  }),
};
