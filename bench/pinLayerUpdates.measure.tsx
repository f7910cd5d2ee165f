/**
 * How often the map's pin layers draw again and hand the map new dots while
 * nothing they show changes: 1,000 unrelated store actions, 100 zone answers
 * that only change the availability of a station outside the view, and 60
 * camera frames. Run by `npm run bench` through Jest (the layers need React
 * Native and the store); it writes its counts where PIN_LAYER_REPORT says and
 * asserts nothing.
 */
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { mapService } from '@/lib/map';
import { cameraStateOfBounds, mapForTests } from '@/lib/map/testing';
import type { MapCameraState } from '@/lib/map/types';
import { poiLayerByKind, type MapPoi } from '@/components/Map/poiLayers';
import { usePoiPinsForMap } from '@/modules/map/usePoiPinsForMap';
import { electricStationsSelector } from '@/store/electricCharging/electricChargingSlice';
import { fetchElectricStationsByZone } from '@/store/electricCharging/electricChargingThunks';
import { setGasStations } from '@/store/gasStation/gasStationSlice';
import { useAppSelector } from '@/store/hooks';
import { setIsReturningVisitor } from '@/store/login/loginSlice';
import type { PoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';
import { makeTestStore, type TestStore } from '@/test/makeTestStore';

const VIEW = { ne: [2.6, 49] as [number, number], sw: [2.1, 48.7] as [number, number] };
const POINTS = 2_000;

/** Points spread over a box four times the view's, so that most lie outside it. */
function seededPoints(kind: PoiDisplayKind): MapPoi[] {
  let seed = 7;
  const next = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  return Array.from({ length: POINTS }, (_, i) => {
    const lon = 1.6 + next() * 1.5;
    const lat = 48.4 + next() * 0.9;
    return kind === 'GAS_STATION'
      ? { id: `g${i}`, lat, lon, fuelPrices: [{ fuelType: { name: 'DIESEL' }, price: 1.7 + (i % 9) / 100 }] }
      : { id: `e${i}`, lat, lon, availableChargingPointsCount: i % 4, totalChargingPointsCount: 4 };
  });
}

const camera = { set: (_state: MapCameraState) => undefined as void };

function Harness({ kind, children }: { kind: PoiDisplayKind; children?: ReactNode }) {
  const gas = useAppSelector((state) => state.gasStation.gasStations) as unknown as readonly MapPoi[];
  const electric = useAppSelector(electricStationsSelector) as unknown as readonly MapPoi[];
  const [mapState, setMapState] = useState<MapCameraState>(() => cameraStateOfBounds(VIEW, 10));
  useEffect(() => {
    camera.set = setMapState;
  }, []);
  const pois = kind === 'GAS_STATION' ? gas : electric;
  const { displayStateByPoi } = usePoiPinsForMap(pois, mapState);
  const Layer = poiLayerByKind[kind];
  return (
    <mapService.MapSurface cameraBounds={VIEW} animationDuration={0}>
      <Layer kind={kind} pois={pois} displayStateByPoi={displayStateByPoi} isBookingModeActivated={false} />
      {children}
    </mapService.MapSurface>
  );
}

let answers = 0;
function answer(store: TestStore, kind: PoiDisplayKind, points: MapPoi[]) {
  if (kind === 'GAS_STATION') {
    store.dispatch(setGasStations(points as never));
    return;
  }
  answers += 1;
  const requestId = `bench-${answers}`;
  const arg = { delta: 0.15, latitude: 48.85, longitude: 2.35, filters: {} } as never;
  store.dispatch(fetchElectricStationsByZone.pending(requestId, arg));
  store.dispatch(fetchElectricStationsByZone.fulfilled({ chargingStations: points as never, doNotSaveInStore: false }, requestId, arg));
}

interface Work {
  renders: number;
  mapUpdates: number;
}

async function measure(kind: PoiDisplayKind) {
  mapForTests.reset();
  const store = makeTestStore({ poiDisplay: { poiDisplayKind: kind } });
  let points = seededPoints(kind);
  answer(store, kind, points);
  const view = render(
    <Provider store={store}>
      <Harness kind={kind} />
    </Provider>,
  );
  await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
  const since = (): (() => Work) => {
    // A layer's drawing is counted through its dot layers, drawn each time the layer is.
    const start = mapForTests.layerWork;
    return () => ({ renders: mapForTests.layerWork.renders - start.renders, mapUpdates: mapForTests.layerWork.dotUpdates - start.dotUpdates });
  };

  let done = since();
  act(() => {
    for (let i = 0; i < 1_000; i += 1) store.dispatch(setIsReturningVisitor(i % 2 === 0));
  });
  const unrelated = done();

  // The last point lies outside the view: each answer changes only its availability (or its price).
  done = since();
  const outside = points.findIndex((poi) => poi.lon > VIEW.ne[0] || poi.lat > VIEW.ne[1] || poi.lon < VIEW.sw[0] || poi.lat < VIEW.sw[1]);
  for (let i = 0; i < 100; i += 1) {
    points = points.map((poi, index) =>
      index !== outside
        ? poi
        : kind === 'GAS_STATION'
          ? { ...poi, fuelPrices: [{ fuelType: { name: 'DIESEL' }, price: 1.5 + i / 1000 }] }
          : { ...poi, availableChargingPointsCount: i % 5 },
    );
    act(() => answer(store, kind, points));
  }
  await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
  const availability = done();

  // 60 frames of a slow pan, a frame every 16 ms.
  done = since();
  for (let frame = 1; frame <= 60; frame += 1) {
    const shift = frame * 0.0005;
    act(() => camera.set(cameraStateOfBounds({ ne: [VIEW.ne[0] + shift, VIEW.ne[1]], sw: [VIEW.sw[0] + shift, VIEW.sw[1]] }, 10)));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 16)));
  }
  await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
  const frames = done();
  view.unmount();
  return { kind, unrelated, availability, frames };
}

it('measures the pin layers’ redraws and map updates', async () => {
  const results = [await measure('GAS_STATION'), await measure('ELECTRIC_STATION')];
  const target = process.env.PIN_LAYER_REPORT;
  if (target) writeFileSync(target, JSON.stringify(results));
}, 120_000);
