import { act, render } from '@testing-library/react-native';

import type { MapCameraState } from '@/lib/map/types';
import type { PinnablePoi, PoiPinDisplayState } from '@/modules/map/mapPoiToPinState';
import { usePoiPinsForMap } from '@/modules/map/usePoiPinsForMap';

const camera = (zoom: number, west = 0): MapCameraState => ({
  properties: { zoom, center: [west + 5, 5], bounds: { ne: [west + 10, 10], sw: [west, 0] } },
});
// A grid 1.1 degrees apart: no two points are close under the 1 degree threshold of a 10 degree span.
const grid: PinnablePoi[] = Array.from({ length: 100 }, (_, i) => ({ id: `g${i}`, lon: 0.5 + (i % 10) * 1.1, lat: 0.5 + Math.floor(i / 10) * 1.1 }));

function Probe({ pois, mapState, seen }: { pois: PinnablePoi[]; mapState?: MapCameraState; seen: PoiPinDisplayState[] }) {
  const { displayStateByPoi } = usePoiPinsForMap(pois, mapState);
  if (seen[seen.length - 1] !== displayStateByPoi) seen.push(displayStateByPoi);
  return null;
}

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

describe('usePoiPinsForMap', () => {
  it('chooses at once, then again no sooner than 500 ms later with the latest camera, keeping the same object when nothing changes', () => {
    const seen: PoiPinDisplayState[] = [];
    const view = render(<Probe pois={grid} seen={seen} />);
    // No camera yet: the first 30 points.
    expect(Object.keys(seen[0])).toHaveLength(30);

    view.rerender(<Probe pois={grid} mapState={camera(10)} seen={seen} />);
    view.rerender(<Probe pois={grid} mapState={camera(15)} seen={seen} />);
    act(() => void jest.advanceTimersByTime(499));
    expect(seen).toHaveLength(1);
    // The 30 earlier pins are still in view and apart, and 30 fill neither 40 (zoom 15): pass 2 adds 10.
    act(() => void jest.advanceTimersByTime(1));
    expect(seen).toHaveLength(2);
    expect(Object.keys(seen[1])).toHaveLength(40);

    // Zooming out to 13 (budget 30): the 40 pins stay, as the same object, so nothing redraws.
    view.rerender(<Probe pois={grid} mapState={camera(13)} seen={seen} />);
    act(() => void jest.advanceTimersByTime(500));
    expect(seen).toHaveLength(2);
  });
});
