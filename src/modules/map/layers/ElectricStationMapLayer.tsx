/*
 * Sorts charging stations into two drawings by the display state, which holds the ids to pin as
 * keys. The stations without a key are handed over together as one dot layer; each pinned one gets
 * its own map point around a free/total bubble. A press passes the station's id through the shared
 * select helper into the store, and the id read back from there decides which bubble is drawn as
 * selected.
 */
import { useMemo } from 'react';

import type { LonLat } from '@/lib/map/types';
import type { PinnablePoi, PoiPinDisplayState } from '@/modules/map/mapPoiToPinState';
import { MapPoint, pinAccessibilityLabel } from '@/modules/map/MapPoint';
import { ElectricStationPin } from '@/modules/map/pins/ElectricStationPin';
import { RoundDotsMapLayer } from '@/modules/map/RoundDotsMapLayer';
import { deselectPoiPin, selectPoiPin } from '@/modules/map/selectPoiPin';
import { usePinRefresh } from '@/modules/map/layers/usePinRefresh';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { electricStationSelectedIdSelector, setElectricStationSelectedId } from '@/store/poiDisplay/poiDisplayReducer';
import { palette } from '@/theme/newTheme';

/** What the layer reads of a charging station. */
export interface ElectricStationForMap extends PinnablePoi {
  /**
   * May be missing or null; the pin and its label then both read 0, as they do for a negative or
   * fractional number.
   */
  availableChargingPointsCount?: number | null;
  totalChargingPointsCount?: number | null;
}

/**
 * Built once at load, so each render subscribes with the same selector function.
 */
const selectedIdSelector = electricStationSelectedIdSelector();

/** A count the pin can show: a whole number of at least 0, else 0. */
const countOf = (value: number | null | undefined) => (Number.isInteger(value) && (value as number) >= 0 ? (value as number) : 0);

/** Charging stations: free/total bubbles for the pinned ones, blue dots for the others. */
export function ElectricStationMapLayer({
  electricStations,
  displayStateByElectricStation,
}: {
  electricStations: readonly ElectricStationForMap[];
  displayStateByElectricStation: PoiPinDisplayState;
}) {
  const dispatch = useAppDispatch();
  const selectedId = useAppSelector(selectedIdSelector);
  // Both functions take the station's id, so a pin's refresh reaches the map point that holds that
  // pin.
  const { refOf, onRefreshOf } = usePinRefresh();
  // Selecting a pin changes neither dependency, so the dot layer then keeps the same coordinate
  // array.
  const { pins, dots } = useMemo(() => {
    const pinned: (ElectricStationForMap & { coordinate: LonLat })[] = [];
    const dotted: LonLat[] = [];
    electricStations.forEach((station) => {
      // Only the presence of the key counts, not its value. An own-key test keeps an id such as
      // "constructor" from matching what plain objects inherit.
      if (Object.hasOwn(displayStateByElectricStation, station.id)) pinned.push({ ...station, coordinate: [station.lon, station.lat] });
      else dotted.push([station.lon, station.lat]);
    });
    return { pins: pinned, dots: dotted };
  }, [electricStations, displayStateByElectricStation]);
  return (
    <>
      <RoundDotsMapLayer coordinates={dots} color={palette.electricBlue} />
      {pins.map((station) => (
        <MapPoint
          key={station.id}
          ref={refOf(station.id)}
          id={station.id}
          coordinate={station.coordinate}
          onSelected={() => selectPoiPin(dispatch, 'electric_station', station.id, setElectricStationSelectedId(station.id))}
          onDeselected={() => deselectPoiPin(dispatch)}
          accessibilityLabel={pinAccessibilityLabel(
            'ELECTRIC_STATION',
            `${countOf(station.availableChargingPointsCount)}/${countOf(station.totalChargingPointsCount)}`,
          )}
        >
          <ElectricStationPin
            availableChargingPointsCount={countOf(station.availableChargingPointsCount)}
            totalChargingPointsCount={countOf(station.totalChargingPointsCount)}
            isSelected={station.id === selectedId}
            onRefresh={onRefreshOf(station.id)}
          />
        </MapPoint>
      ))}
    </>
  );
}
