/*
 * Draws one kind of point of interest in orange, with the parts that differ between kinds passed
 * in: the pin component, the selector of the selected id and the action that stores it. The
 * display state splits the list into pins and dots by id. A press sends the caller's action
 * through the shared select helper, and the caller's selector then brings the new id back to the
 * matching pin.
 */
import { memo, useMemo, type ComponentType } from 'react';

import type { LonLat } from '@/lib/map/types';
import type { PinnablePoi, PoiPinDisplayState } from '@/modules/map/mapPoiToPinState';
import { MapPoint, pinAccessibilityLabel } from '@/modules/map/MapPoint';
import type { OrangePinProps } from '@/modules/map/pins/OrangePin';
import { RoundDotsMapLayer } from '@/modules/map/RoundDotsMapLayer';
import { deselectPoiPin, selectPoiPin, type PinPoiType } from '@/modules/map/selectPoiPin';
import { usePinRefresh } from '@/modules/map/layers/usePinRefresh';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { legacyColors } from '@/theme/theme';

/**
 * The layer is memoised on a shallow comparison, so a parent that builds a new list, selector or
 * action function on each render makes it draw again each time.
 */
interface OrangePoiMapLayerProps {
  pois: readonly PinnablePoi[];
  displayState: PoiPinDisplayState;
  Pin: ComponentType<OrangePinProps>;
  /**
   * Goes to the select helper and picks the spoken label, where a value other than "car_wash"
   * reads as a rest area.
   */
  poiType: PinPoiType;
  selectedIdSelector: (state: RootState) => string | null | undefined;
  /**
   * Called at the press, not while drawing.
   */
  selectAction: (id: string) => { type: string };
}

/** Car washes and rest areas: orange pins for the pinned ones, orange dots for the others. */
export const OrangePoiMapLayer = memo(function OrangePoiMapLayer({ pois, displayState, Pin, poiType, selectedIdSelector, selectAction }: OrangePoiMapLayerProps) {
  const dispatch = useAppDispatch();
  const selectedId = useAppSelector(selectedIdSelector);
  const { refOf, onRefreshOf } = usePinRefresh();
  // Split once per answer and pin choice: an idle map sends the map nothing.
  const { pins, dots } = useMemo(() => {
    // Both lists keep the order of the input, and an id that is listed twice gives two pins or two
    // dots.
    const pinned: PinnablePoi[] = [];
    const dotted: LonLat[] = [];
    pois.forEach((poi) => {
      if (Object.hasOwn(displayState, poi.id)) pinned.push(poi);
      else dotted.push([poi.lon, poi.lat]);
    });
    return { pins: pinned, dots: dotted };
  }, [pois, displayState]);
  return (
    <>
      <RoundDotsMapLayer coordinates={dots} color={legacyColors.flamingo} />
      {pins.map((poi) => (
        <MapPoint
          key={poi.id}
          ref={refOf(poi.id)}
          id={poi.id}
          coordinate={[poi.lon, poi.lat]}
          onSelected={() => selectPoiPin(dispatch, poiType, poi.id, selectAction(poi.id))}
          onDeselected={() => deselectPoiPin(dispatch)}
          accessibilityLabel={pinAccessibilityLabel(poiType === 'car_wash' ? 'CAR_WASH' : 'REST_AREA')}
        >
          <Pin isSelected={poi.id === selectedId} onRefresh={onRefreshOf(poi.id)} />
        </MapPoint>
      ))}
    </>
  );
});
