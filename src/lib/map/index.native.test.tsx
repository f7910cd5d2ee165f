/*
 * Runs the real phone binding on a fake map library and checks the order of its layers and the
 * camera moves it asks for. The fake layers enter and leave `mockNative` in layout effects, so
 * once `render` or `rerender` returns, the stack can be read from bottom to top. `mockNative` is
 * shared by all the tests and is cleared before each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Children, cloneElement, isValidElement, useImperativeHandle, useLayoutEffect, useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

import type { CameraBounds, MapSurfaceProps } from '@/lib/map/types';

/**
 * The phone map library as far as the binding relies on it: a layer is
 * stacked where it is added, on top or right under the layer it names
 * (waiting for that one when it is not there yet), and a new name moves it;
 * a source hands its id to its layers.
 */
const mockNative = {
  stack: [] as { id: string; sourceID?: string }[],
  waiting: [] as { id: string; sourceID?: string; below: string }[],
  cameraStops: [] as unknown[],
  reset() {
    mockNative.stack = [];
    mockNative.waiting = [];
    mockNative.cameraStops = [];
  },
  add(id: string, sourceID: string | undefined, below: string | undefined) {
    // Taking the layer out first turns a second add into a move and keeps each name in the stack
    // or the waiting list once.
    mockNative.remove(id);
    if (below === undefined) mockNative.stack.push({ id, sourceID });
    else {
      const at = mockNative.stack.findIndex((layer) => layer.id === below);
      if (at === -1) {
        mockNative.waiting.push({ id, sourceID, below });
        return;
      }
      // Index 0 is the bottom, so inserting at the found index puts the layer right under the
      // named one: `b` below `c` turns `a, c` into `a, b, c`.
      mockNative.stack.splice(at, 0, { id, sourceID });
    }
    // Each layer let in may itself be awaited by others, so the call repeats down the chain.
    // `filter` gives a separate list, which stays whole while `remove` replaces `waiting`.
    for (const waiting of mockNative.waiting.filter((layer) => layer.below === id)) mockNative.add(waiting.id, waiting.sourceID, waiting.below);
  },
  remove(id: string) {
    mockNative.stack = mockNative.stack.filter((layer) => layer.id !== id);
    mockNative.waiting = mockNative.waiting.filter((layer) => layer.id !== id);
  },
};

/**
 * Jest lifts `jest.mock` above the rest of the module and lets its factory use outer names only
 * when they begin with `mock`.
 */
function mockFakeMapbox() {
  function NativeLayer({ id, sourceID, belowLayerID }: { id: string; sourceID?: string; belowLayerID?: string }) {
    const added = useRef<string | undefined>(undefined);
    useLayoutEffect(() => {
      mockNative.add(id, sourceID, belowLayerID);
      added.current = belowLayerID;
      return () => mockNative.remove(id);
      // The library adds a layer once; a new position moves it (below).
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [id]);
    useLayoutEffect(() => {
      // On mount the effect above has just stored this position, so nothing is added twice. Losing
      // the position altogether is not treated as a move: the layer stays where it is.
      if (belowLayerID === undefined || belowLayerID === added.current) return;
      added.current = belowLayerID;
      mockNative.add(id, sourceID, belowLayerID);
    }, [id, sourceID, belowLayerID]);
    return null;
  }
  // Only direct child elements get the source's id; a layer nested inside another component
  // depends on that component to pass it on.
  const withSource = (id: string, children: ReactNode) =>
    Children.map(children, (child) => (isValidElement(child) ? cloneElement(child as ReactElement<{ sourceID?: string }>, { sourceID: id }) : child));
  function ShapeSource({ id, children }: { id: string; children?: ReactNode }) {
    return <>{withSource(id, children)}</>;
  }
  function Camera({ ref }: { ref?: Ref<{ setCamera: (stop: unknown) => void }> }) {
    // Camera stops are only recorded, so a test can compare exactly what the binding asked for.
    useImperativeHandle(ref, () => ({ setCamera: (stop: unknown) => mockNative.cameraStops.push(stop) }), []);
    return null;
  }
  return {
      MapView: ({ children }: { children?: ReactNode }) => <View testID="nativeMap">{children}</View>,
      Camera,
      LocationPuck: () => <View testID="platformLocationPuck" />,
      // Acts as a source of its own, so a layer drawn inside it reports `mapboxUserLocation` as
      // its source.
      UserLocation: ({ children }: { children?: ReactNode }) => <ShapeSource id="mapboxUserLocation">{children}</ShapeSource>,
      UserLocationRenderMode: { Normal: 'normal', Native: 'native' },
      ShapeSource,
      LineLayer: NativeLayer,
      FillLayer: NativeLayer,
      SymbolLayer: NativeLayer,
      CircleLayer: NativeLayer,
      Images: () => null,
  };
}

jest.mock('@rnmapbox/maps', () => ({ __esModule: true, default: mockFakeMapbox() }));

// The app's tests draw the recording map in place of this binding: here it is the binding itself.
const { mapService } = jest.requireActual<typeof import('@/lib/map/index.native')>('@/lib/map/index.native');

const BOX: CameraBounds = { ne: [5, 46], sw: [2, 43] };
const point: GeoJSON.Feature = { type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [2, 48] } };
const { MapSurface, MapShapeSource, MapLineLayer, MapFillLayer, MapSymbolLayer } = mapService;

/**
 * A map with the user at order 1, an area at 2, the lines at 3 and a pin at 4. Changing `lines`
 * mounts or unmounts sources in the middle of the stack, and `surface` overrides the props set
 * before it.
 */
function RouteLikeMap({ lines, surface }: { lines: string[]; surface?: Partial<MapSurfaceProps> }) {
  return (
    <MapSurface testID="map" cameraBounds={BOX} animationDuration={0} userLocationDrawOrder={1} {...surface}>
      <MapShapeSource id="area" drawOrder={2} shape={point}>
        <MapLineLayer id="area-line" style={{ color: '#fff', width: 2 }} />
        <MapFillLayer id="area-fill" style={{ color: '#f80' }} />
      </MapShapeSource>
      {lines.map((line) => (
        <MapShapeSource key={line} id={line} drawOrder={3} shape={point}>
          <MapLineLayer id={`${line}-line`} style={{ color: '#0a0', width: 4 }} />
        </MapShapeSource>
      ))}
      <MapShapeSource id="pin" drawOrder={4} shape={point}>
        <MapSymbolLayer id="pin-icon" style={{ iconSize: 0.5 }} />
      </MapShapeSource>
    </MapSurface>
  );
}

beforeEach(() => mockNative.reset());

describe('the phone map', () => {
  it('stacks its layers by draw order, the user\'s dot at its own, whatever order they come in, each on its own source', () => {
    const { rerender } = render(<RouteLikeMap lines={['route0']} />);
    expect(mockNative.stack.map(({ id }) => id)).toEqual(['user-location', 'area-line', 'area-fill', 'route0-line', 'pin-icon']);

    // A line that comes after the pins still lies under them.
    rerender(<RouteLikeMap lines={['route0', 'route1']} />);
    // `route1` has the same order as `route0` and comes above it, still under the pin that was
    // mounted earlier.
    expect(mockNative.stack.map(({ id }) => id)).toEqual(['user-location', 'area-line', 'area-fill', 'route0-line', 'route1-line', 'pin-icon']);
    // An entry left here would be a layer placed under one that never came, and so not drawn.
    expect(mockNative.waiting).toEqual([]);
    expect(mockNative.stack.map(({ sourceID }) => sourceID)).toEqual(['mapboxUserLocation', 'area', 'area', 'route0', 'route1', 'pin']);

    // Takes away a line from the middle; the layers around it must keep their order.
    rerender(<RouteLikeMap lines={['route1']} />);
    expect(mockNative.stack.map(({ id }) => id)).toEqual(['user-location', 'area-line', 'area-fill', 'route1-line', 'pin-icon']);
  });

  it('without an order for the user, shows the platform\'s own location mark, which lies above every layer', () => {
    // The spread comes last, so this `undefined` replaces the order of 1 that `RouteLikeMap` sets.
    render(<RouteLikeMap lines={['route0']} surface={{ userLocationDrawOrder: undefined }} />);
    expect(screen.getByTestId('platformLocationPuck')).toBeTruthy();
    expect(mockNative.stack.map(({ id }) => id)).toEqual(['area-line', 'area-fill', 'route0-line', 'pin-icon']);
  });

  it('shows the whole box again when it changes size, only when asked to', () => {
    const padding = { bottom: 45 };
    // The event starts at the native map's parent, and the testing library looks upwards from
    // there for a layout handler.
    const layout = (width: number, height: number) => fireEvent(screen.getByTestId('nativeMap').parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    const { rerender } = render(<RouteLikeMap lines={[]} surface={{ refitOnResize: true, cameraPadding: padding }} />);
    act(() => layout(390, 600));
    // Neither the first layout nor a repeat of the same size counts as a change, so no camera stop
    // is expected yet.
    act(() => layout(390, 600));
    expect(mockNative.cameraStops).toEqual([]);
    act(() => layout(390, 373));
    // The height went from 600 to 373, which gives one stop; the sides missing from the padding
    // are filled with 0.
    expect(mockNative.cameraStops).toEqual([
      { type: 'CameraStop', bounds: BOX, padding: { paddingTop: 0, paddingRight: 0, paddingBottom: 45, paddingLeft: 0 }, animationDuration: 0 },
    ]);

    // Without `refitOnResize` the change back from 373 to 600 adds nothing, and the count stays at
    // the one earlier stop.
    rerender(<RouteLikeMap lines={[]} surface={{ cameraPadding: padding }} />);
    act(() => layout(390, 600));
    expect(mockNative.cameraStops).toHaveLength(1);
  });
});
