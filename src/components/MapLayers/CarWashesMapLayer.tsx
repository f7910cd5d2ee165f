/*
 * Draws car washes by handing their points and pin choice to the shared orange layer, along with
 * the pin, type name, selected-id selector and select action that belong to car washes.
 */
import type { PinnablePoi, PoiPinDisplayState } from '@/modules/map/mapPoiToPinState';
import { OrangePoiMapLayer } from '@/components/MapLayers/OrangePoiMapLayer';
import { CarWashPin } from '@/components/MapPins/CarWashPin';
import { carWashSelectedIdSelector, setCarWashSelectedId } from '@/store/poiDisplay/poiDisplayReducer';

/**
 * Built once for the module, so each render passes the same selector.
 */
const selectedIdSelector = carWashSelectedIdSelector();

export function CarWashesMapLayer({ carWashes, displayStateByCarWash }: { carWashes: readonly PinnablePoi[]; displayStateByCarWash: PoiPinDisplayState }) {
  return (
    <OrangePoiMapLayer
      pois={carWashes}
      displayState={displayStateByCarWash}
      Pin={CarWashPin}
      poiType="car_wash"
      selectedIdSelector={selectedIdSelector}
      selectAction={setCarWashSelectedId}
    />
  );
}
