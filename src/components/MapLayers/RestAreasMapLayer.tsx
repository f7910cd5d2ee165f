/*
 * Draws rest areas by handing their points and pin choice to the shared orange layer, along with
 * the pin, type name, selected-id selector and select action that belong to rest areas.
 */
import type { PinnablePoi, PoiPinDisplayState } from '@/modules/map/mapPoiToPinState';
import { OrangePoiMapLayer } from '@/components/MapLayers/OrangePoiMapLayer';
import { RestAreaPin } from '@/components/MapPins/RestAreaPin';
import { restAreaSelectedIdSelector, setRestAreaSelectedId } from '@/store/poiDisplay/poiDisplayReducer';

/**
 * Built once for the module, so each render passes the same selector.
 */
const selectedIdSelector = restAreaSelectedIdSelector();

export function RestAreasMapLayer({ restAreas, displayStateByRestArea }: { restAreas: readonly PinnablePoi[]; displayStateByRestArea: PoiPinDisplayState }) {
  return (
    <OrangePoiMapLayer
      pois={restAreas}
      displayState={displayStateByRestArea}
      Pin={RestAreaPin}
      poiType="rest_area"
      selectedIdSelector={selectedIdSelector}
      selectAction={setRestAreaSelectedId}
    />
  );
}
