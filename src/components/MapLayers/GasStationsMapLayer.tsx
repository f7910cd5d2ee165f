/*
 * Draws fuel stations on the map, as price pins for those in the display state and as small dots
 * for the rest. Each station first gets a coordinate and a price text for the preferred fuel; the
 * records are then split into pins, grey dots and brand-coloured dots. Selecting or deselecting a
 * pin dispatches to the store, and the selected id read back from there decides which pin is drawn
 * as selected.
 */
import { memo, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { LonLat } from '@/lib/map/types';
import type { PoiPinDisplayState } from '@/modules/map/mapPoiToPinState';
import { MapPoint, pinAccessibilityLabel } from '@/components/Map/MapPoint';
import { GasStationPin } from '@/components/MapPins/GasStationPin';
import { getBrandLogo } from '@/components/GasStation/getBrandLogo';
import { getGasStationPreferredPrice, type PinFuelPrice } from '@/modules/gasStation/getGasStationPreferredPrice';
import { DEFAULT_UNAVAILABLE_FUEL_PRICE } from '@/modules/gasStation/fuelTypeToVehicleFuelMap';
import { RoundDotsMapLayer } from '@/components/Map/RoundDotsMapLayer';
import { deselectPoiPin, selectPoiPin } from '@/modules/map/selectPoiPin';
import { usePinRefresh } from '@/modules/map/usePinRefresh';
import { useUserFavoriteFuelType } from '@/modules/vehicle/useUserFavoriteFuelType';
import { gasStationSelectedIdSelector, setGasStationSelectedId } from '@/store/poiDisplay/poiDisplayReducer';
import { palette } from '@/theme/newTheme';

/** What the layer reads of a fuel station. */
export interface GasStationForMap {
  id: string;
  lat: number;
  lon: number;
  /**
   * May be missing or null; it is handed as it is to the price lookup, which turns it into the
   * pin's text.
   */
  fuelPrices?: readonly PinFuelPrice[] | null;
  gasStationDetail?: { brand?: string | null } | null;
}

/**
 * The price is display text, not a number, and the coordinate is in longitude, latitude order.
 */
export type GasStationForDisplay<T extends GasStationForMap = GasStationForMap> = T & { coordinate: LonLat; price: string };

/** The stations with their place and the price their pin shows for the preferred fuel. */
export function mapGasStationsForDisplay<T extends GasStationForMap>(gasStations: readonly T[], preferredFuel: string | null | undefined) {
  // Copies each station rather than changing it, since the input is read-only here and the
  // coordinate and price are added fields.
  return gasStations.map(
    (station): GasStationForDisplay<T> => ({
      ...station,
      coordinate: [station.lon, station.lat],
      price: getGasStationPreferredPrice(preferredFuel, station.fuelPrices),
    }),
  );
}

/**
 * Shared by all renders, so the store hook gets one stable selector.
 */
const selectedIdSelector = gasStationSelectedIdSelector();

export interface GasStationsMapLayerProps {
  gasStations: readonly GasStationForMap[];
  displayStateByGasStation: PoiPinDisplayState;
}

/** Fuel stations: price bubbles for the pinned ones, grey or brand dots for the others. */
export const GasStationsMapLayer = memo(function GasStationsMapLayer({ gasStations, displayStateByGasStation }: GasStationsMapLayerProps) {
  const dispatch = useAppDispatch();
  // The selection is not a dependency of either memo below, so choosing another pin redraws the
  // pins without recomputing prices or dot lists.
  const selectedId = useAppSelector(selectedIdSelector);
  const preferredFuel = useUserFavoriteFuelType();
  // Both functions are called with the station's id below, so a pin's refresh callback and the ref
  // of its map point go by the same key.
  const { refOf, onRefreshOf } = usePinRefresh();
  // Built once per answer (or fuel change), split once per pin choice: an idle map sends the map nothing.
  const records = useMemo(() => mapGasStationsForDisplay(gasStations, preferredFuel), [gasStations, preferredFuel]);
  const { pins, greyDots, brandDots } = useMemo(() => {
    const pinned: GasStationForDisplay[] = [];
    const grey: LonLat[] = [];
    const brand: LonLat[] = [];
    records.forEach((record) => {
      // Having the id as a key is enough for a pin; the value is not read. `hasOwn` keeps
      // inherited names such as `toString` from matching. A station without a key goes to grey
      // when its price equals the unavailable text, and to the brand colour otherwise, so each
      // record lands in exactly one list.
      if (Object.hasOwn(displayStateByGasStation, record.id)) pinned.push(record);
      else if (record.price === DEFAULT_UNAVAILABLE_FUEL_PRICE) grey.push(record.coordinate);
      else brand.push(record.coordinate);
    });
    return { pins: pinned, greyDots: grey, brandDots: brand };
  }, [records, displayStateByGasStation]);
  return (
    <>
      <RoundDotsMapLayer coordinates={greyDots} color={palette.grayDisabled} />
      <RoundDotsMapLayer coordinates={brandDots} color={palette.brandNuanceFonc} />
      {pins.map((station) => (
        <MapPoint
          key={station.id}
          ref={refOf(station.id)}
          id={station.id}
          coordinate={station.coordinate}
          onSelected={() => selectPoiPin(dispatch, 'gas_station', station.id, setGasStationSelectedId(station.id))}
          onDeselected={() => deselectPoiPin(dispatch)}
          accessibilityLabel={pinAccessibilityLabel('GAS_STATION', station.gasStationDetail?.brand, station.price)}
        >
          <GasStationPin
            price={station.price}
            isSelected={station.id === selectedId}
            Logo={getBrandLogo(station.gasStationDetail?.brand)}
            onRefresh={onRefreshOf(station.id)}
          />
        </MapPoint>
      ))}
    </>
  );
});
