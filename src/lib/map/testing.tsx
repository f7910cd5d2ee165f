import { useEffect, useImperativeHandle, type Ref } from 'react';
import { Pressable, View } from 'react-native';

import type {
  MapCameraState,
  MapCircleLayerProps,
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
  /** How many times a dot layer was drawn, and how many times it was handed new dots (a map update). */
  layerRenders: 0,
  dotUpdates: 0,
};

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
  },
};
