import { createContext, useContext, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, View } from 'react-native';

import type {
  MapCameraState,
  MapCircleLayerProps,
  MapFillLayerProps,
  MapImagesProps,
  MapLineLayerProps,
  MapShapeSourceProps,
  MapSymbolLayerProps,
  MapMarkerProps,
  MapPointAnnotationHandle,
  MapPointAnnotationProps,
  MapService,
  MapSurfaceProps,
} from '@/lib/map/types';

/**
 * The map for tests: it draws plain views and records what the app asked of
 * it (camera boxes, layers, markers); a test plays the user's gestures and the
 * camera reports through `mapForTests`.
 */
const recorded = {
  accessTokens: [] as string[],
  surface: null as MapSurfaceProps | null,
  cameraHistory: [] as { bounds: MapSurfaceProps['cameraBounds']; animationDuration: number }[],
  layers: new Map<string, MapCircleLayerProps>(),
  markers: new Map<string, MapMarkerProps>(),
  annotations: new Map<string, MapPointAnnotationProps>(),
  refreshes: [] as string[],
  sources: new Map<string, { props: MapShapeSourceProps; mountedAt: number }>(),
  shapeLayers: new Map<string, RecordedShapeLayer>(),
  images: {} as MapImagesProps['images'],
  mounts: 0,
  /** How many times a dot layer was drawn, and how many times it was handed new dots (a map update). */
  layerRenders: 0,
  dotUpdates: 0,
};

/** A line, fill or symbol layer as the fake saw it, with the source it draws. */
export type RecordedShapeLayer =
  | { kind: 'line'; id: string; sourceId: string; style: MapLineLayerProps['style'] }
  | { kind: 'fill'; id: string; sourceId: string; style: MapFillLayerProps['style'] }
  | { kind: 'symbol'; id: string; sourceId: string; style: MapSymbolLayerProps['style'] };

const SourceContext = createContext<string | null>(null);

function nextMountNumber() {
  recorded.mounts += 1;
  return recorded.mounts;
}

function MapShapeSource(props: MapShapeSourceProps) {
  const [mountedAt] = useState(nextMountNumber);
  useEffect(() => {
    recorded.sources.set(props.id, { props, mountedAt });
  });
  useEffect(
    () => () => {
      recorded.sources.delete(props.id);
    },
    [props.id],
  );
  return (
    <SourceContext.Provider value={props.id}>
      <View testID={`mapSource-${props.id}`}>{props.children}</View>
    </SourceContext.Provider>
  );
}

function useRecordedLayer(layer: RecordedShapeLayer) {
  useEffect(() => {
    recorded.shapeLayers.set(layer.id, layer);
  });
  useEffect(
    () => () => {
      recorded.shapeLayers.delete(layer.id);
    },
    [layer.id],
  );
}

function MapLineLayer({ id, style }: MapLineLayerProps) {
  const sourceId = useContext(SourceContext) ?? '';
  useRecordedLayer({ kind: 'line', id, sourceId, style });
  return <View testID={`mapLayer-${id}`} />;
}

function MapFillLayer({ id, style }: MapFillLayerProps) {
  const sourceId = useContext(SourceContext) ?? '';
  useRecordedLayer({ kind: 'fill', id, sourceId, style });
  return <View testID={`mapLayer-${id}`} />;
}

function MapSymbolLayer({ id, style }: MapSymbolLayerProps) {
  const sourceId = useContext(SourceContext) ?? '';
  useRecordedLayer({ kind: 'symbol', id, sourceId, style });
  return <View testID={`mapLayer-${id}`} />;
}

function MapImages({ images }: MapImagesProps) {
  useEffect(() => {
    recorded.images = images;
  }, [images]);
  return null;
}

function MapSurface(props: MapSurfaceProps) {
  useEffect(() => {
    recorded.surface = props;
  });
  const [neLon, neLat] = props.cameraBounds.ne;
  const [swLon, swLat] = props.cameraBounds.sw;
  useEffect(() => {
    recorded.cameraHistory.push({ bounds: { ne: [neLon, neLat], sw: [swLon, swLat] }, animationDuration: props.animationDuration });
  }, [neLon, neLat, swLon, swLat, props.animationDuration]);
  useEffect(
    () => () => {
      recorded.surface = null;
    },
    [],
  );
  return (
    <View testID={props.testID} accessibilityLabel={props.testID} style={props.style}>
      {props.children}
    </View>
  );
}

function MapCircleLayer(props: MapCircleLayerProps) {
  useEffect(() => {
    recorded.layers.set(props.id, props);
    recorded.layerRenders += 1;
  });
  useEffect(() => {
    recorded.dotUpdates += 1;
  }, [props.points]);
  useEffect(
    () => () => {
      recorded.layers.delete(props.id);
    },
    [props.id],
  );
  return <View testID={`mapLayer-${props.id}`} />;
}

function MapMarker(props: MapMarkerProps) {
  useEffect(() => {
    recorded.markers.set(props.id, props);
  });
  useEffect(
    () => () => {
      recorded.markers.delete(props.id);
    },
    [props.id],
  );
  return (
    <Pressable testID={`mapMarker-${props.id}`} onPress={props.onPress}>
      {props.children}
    </Pressable>
  );
}

function MapPointAnnotation({
  ref,
  ...props
}: MapPointAnnotationProps & { ref?: Ref<MapPointAnnotationHandle> }) {
  useImperativeHandle(ref, () => ({ refresh: () => recorded.refreshes.push(props.id) }), [props.id]);
  useEffect(() => {
    recorded.annotations.set(props.id, props);
  });
  useEffect(
    () => () => {
      recorded.annotations.delete(props.id);
    },
    [props.id],
  );
  return (
    <Pressable testID={`mapPin-${props.id}`} onPress={props.onSelected}>
      {props.children}
    </Pressable>
  );
}

export const mapService: MapService = {
  setAccessToken: (token) => {
    recorded.accessTokens.push(token);
    return true;
  },
  MapSurface,
  MapCircleLayer,
  MapMarker,
  MapPointAnnotation,
  MapShapeSource,
  MapLineLayer,
  MapFillLayer,
  MapSymbolLayer,
  MapImages,
};

/** A camera state centred on the box's middle. */
export function cameraStateOfBounds(bounds: MapSurfaceProps['cameraBounds'], zoom = 12): MapCameraState {
  return {
    properties: {
      center: [(bounds.ne[0] + bounds.sw[0]) / 2, (bounds.ne[1] + bounds.sw[1]) / 2],
      bounds,
      zoom,
    },
    gestures: { isGestureActive: false },
  };
}

export const mapForTests = {
  get surface() {
    return recorded.surface;
  },
  get accessTokens() {
    return [...recorded.accessTokens];
  },
  get cameraHistory() {
    return [...recorded.cameraHistory];
  },
  layer: (id: string) => recorded.layers.get(id),
  /** The shape sources, lowest first: by draw order, then in the order they were added. */
  sourceIds: () =>
    [...recorded.sources.entries()]
      .sort(([, a], [, b]) => (a.props.drawOrder ?? 0) - (b.props.drawOrder ?? 0) || a.mountedAt - b.mountedAt)
      .map(([id]) => id),
  /**
   * What the map draws, lowest first: the shape sources, and "userLocation"
   * where the surface places the user's position (on top unless it gives a draw order).
   */
  drawingOrder: () => {
    const sources = mapForTests.sourceIds();
    const order = recorded.surface?.userLocationDrawOrder;
    if (order === undefined) return [...sources, 'userLocation'];
    const above = sources.findIndex((id) => (recorded.sources.get(id)?.props.drawOrder ?? 0) >= order);
    return above === -1 ? [...sources, 'userLocation'] : [...sources.slice(0, above), 'userLocation', ...sources.slice(above)];
  },
  source: (id: string) => recorded.sources.get(id)?.props,
  shapeLayer: (id: string) => recorded.shapeLayers.get(id),
  /** The line, fill and symbol layers drawn from a source. */
  layersOfSource: (sourceId: string) => [...recorded.shapeLayers.values()].filter((layer) => layer.sourceId === sourceId),
  get images() {
    return recorded.images;
  },
  /** The user presses a feature of a source. */
  pressSource(id: string) {
    recorded.sources.get(id)?.props.onPress?.();
  },
  layerIds: () => [...recorded.layers.keys()],
  markerIds: () => [...recorded.markers.keys()],
  /** The pins on the map, in the order they were first drawn. */
  annotationIds: () => [...recorded.annotations.keys()],
  annotation: (id: string) => recorded.annotations.get(id),
  /** The ids of the pins redrawn from their drawing, in order. */
  get refreshes() {
    return [...recorded.refreshes];
  },
  deselectPin(id: string) {
    recorded.annotations.get(id)?.onDeselected?.();
  },
  /** The camera reports a move (many times per second while the user pans). */
  reportCamera(state: MapCameraState) {
    recorded.surface?.onCameraChanged?.(state);
  },
  reportIdle(state: MapCameraState) {
    recorded.surface?.onMapIdle?.(state);
  },
  /** The user drags the map to show this box. */
  pan(bounds: MapSurfaceProps['cameraBounds']) {
    recorded.surface?.onTouchMove?.();
    recorded.surface?.onCameraChanged?.(cameraStateOfBounds(bounds));
  },
  pressMap() {
    recorded.surface?.onPress?.();
  },
  pressDot(layerId: string, dotId: string) {
    recorded.layers.get(layerId)?.onPress?.(dotId);
  },
  /** What the dot layers cost so far: their drawings and the new dot lists they were handed. */
  get layerWork() {
    return { renders: recorded.layerRenders, dotUpdates: recorded.dotUpdates };
  },
  reset() {
    recorded.layerRenders = 0;
    recorded.dotUpdates = 0;
    recorded.accessTokens.length = 0;
    recorded.cameraHistory.length = 0;
    recorded.surface = null;
    recorded.layers.clear();
    recorded.markers.clear();
    recorded.annotations.clear();
    recorded.refreshes.length = 0;
    recorded.sources.clear();
    recorded.shapeLayers.clear();
    recorded.images = {};
  },
};
