import { Map as MaplibreMap, Marker, ScaleControl, setWorkerUrl } from 'maplibre-gl';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { env } from '@/environment/env';
import { baseStyle } from '@/lib/map/baseStyle.web';
import { MapCircleLayerWeb } from '@/lib/map/MapCircleLayerWeb.web';
import { WebMapContext, type WebMapHandle } from '@/lib/map/mapContext.web';
import type { CameraBounds, MapCameraState, MapSurfaceProps } from '@/lib/map/types';
import { palette } from '@/theme/newTheme';

// The export rewrites the worker's `import.meta.url` wrongly: the build copies it into public/.
const WORKER_PATH = '/maplibre-gl-worker.mjs';
// The map's style sheet comes with the map's own chunk: an import would put it
// in the page's first load, though most screens draw no map.
const STYLESHEET_PATH = '/maplibre-gl.css';

function linkMapStylesheet(): void {
  if (typeof document === 'undefined' || document.querySelector(`link[href="${STYLESHEET_PATH}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = STYLESHEET_PATH;
  document.head.appendChild(link);
}
linkMapStylesheet();
const COUNTRIES_PATH = '/basemap/countries.geojson';

function countriesUrl(): string {
  try {
    return new URL(COUNTRIES_PATH, env.API_ENDPOINT).href;
  } catch {
    return COUNTRIES_PATH;
  }
}

function cameraStateOf(map: MaplibreMap, isGestureActive: boolean): MapCameraState {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return {
    properties: {
      center: [center.lng, center.lat],
      bounds: { ne: [bounds.getEast(), bounds.getNorth()], sw: [bounds.getWest(), bounds.getSouth()] },
      zoom: map.getZoom(),
      heading: map.getBearing(),
      pitch: map.getPitch(),
    },
    gestures: { isGestureActive },
    timestamp: Date.now(),
  };
}

const toLngLatBounds = (bounds: CameraBounds): [[number, number], [number, number]] => [
  [bounds.sw[0], bounds.sw[1]],
  [bounds.ne[0], bounds.ne[1]],
];

/** The map in the browser: maplibre over the offline base style. */
export default function MaplibreSurface({
  testID,
  style,
  cameraBounds,
  animationDuration,
  userLocation,
  scaleBarPosition = { bottom: 20, left: 20 },
  onCameraChanged,
  onMapIdle,
  onPress,
  onTouchMove,
  children,
}: MapSurfaceProps) {
  const containerRef = useRef<View>(null);
  const [handle, setHandle] = useState<WebMapHandle | null>(null);
  const callbacks = useRef({ onCameraChanged, onMapIdle, onPress, onTouchMove });
  useEffect(() => {
    callbacks.current = { onCameraChanged, onMapIdle, onPress, onTouchMove };
  });
  const initialBounds = useRef(cameraBounds);

  useEffect(() => {
    const container = containerRef.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    setWorkerUrl(WORKER_PATH);
    const map = new MaplibreMap({
      container,
      style: baseStyle(countriesUrl()),
      bounds: toLngLatBounds(initialBounds.current),
      attributionControl: false,
      dragRotate: false,
      pitchWithRotate: false,
      touchPitch: false,
      renderWorldCopies: false,
    });
    map.touchZoomRotate.disableRotation();
    // The library's own class makes its container relative, which would take
    // the view's full size away from it.
    Object.assign(container.style, { position: 'absolute', top: '0', right: '0', bottom: '0', left: '0' });
    const resizes = new ResizeObserver(() => map.resize());
    resizes.observe(container);
    map.addControl(new ScaleControl({ unit: 'metric' }), 'bottom-left');
    const scale = container.querySelector<HTMLElement>('.maplibregl-ctrl-bottom-left');
    if (scale) {
      scale.style.bottom = `${scaleBarPosition.bottom}px`;
      scale.style.left = `${scaleBarPosition.left}px`;
    }

    const pressHandlers = new Map<string, (featureId: string) => void>();
    let gesture = false;
    map.on('movestart', (event) => {
      gesture = Boolean((event as { originalEvent?: unknown }).originalEvent);
      if (gesture) callbacks.current.onTouchMove?.();
    });
    map.on('move', () => callbacks.current.onCameraChanged?.(cameraStateOf(map, gesture)));
    map.on('moveend', () => {
      gesture = false;
    });
    map.on('idle', () => callbacks.current.onMapIdle?.(cameraStateOf(map, false)));
    map.on('click', (event) => {
      // A press on a pin is the pin's own; the map under it is not pressed.
      const target = event.originalEvent?.target;
      if (target instanceof Element && target.closest('.maplibregl-marker')) return;
      const layers = [...pressHandlers.keys()].filter((id) => map.getLayer(id));
      const [hit] = layers.length > 0 ? map.queryRenderedFeatures(event.point, { layers }) : [];
      const featureId = hit?.properties?.id;
      const handler = hit ? pressHandlers.get(hit.layer.id) : undefined;
      if (handler && typeof featureId === 'string') handler(featureId);
      else callbacks.current.onPress?.();
    });
    map.on('load', () =>
      setHandle({
        map,
        setLayerPressHandler: (layerId, handler) => {
          if (handler) pressHandlers.set(layerId, handler);
          else pressHandlers.delete(layerId);
        },
        placeElement: (element, lonLat, anchor) => {
          const marker = new Marker({ element, anchor: anchorName(anchor) }).setLngLat(lonLat).addTo(map);
          return () => marker.remove();
        },
      }),
    );
    return () => {
      resizes.disconnect();
      setHandle(null);
      map.remove();
    };
    // The map is made once per view; later props reach it through the effects below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [neLon, neLat] = cameraBounds.ne;
  const [swLon, swLat] = cameraBounds.sw;
  useEffect(() => {
    if (!handle) return;
    handle.map.fitBounds(
      [
        [swLon, swLat],
        [neLon, neLat],
      ],
      { duration: animationDuration, padding: 0 },
    );
  }, [handle, neLon, neLat, swLon, swLat, animationDuration]);

  const userDot = useMemo(
    () => (userLocation ? [{ id: 'user', lon: userLocation.lon, lat: userLocation.lat }] : []),
    [userLocation],
  );

  return (
    <View style={[styles.fill, style]} testID={testID} accessibilityLabel={testID}>
      <View ref={containerRef} style={StyleSheet.absoluteFill} />
      {handle && (
        <WebMapContext.Provider value={handle}>
          {children}
          <MapCircleLayerWeb
            id="user-location"
            points={userDot}
            color={palette.blue}
            radius={7}
            strokeColor={palette.grayWhite}
            strokeWidth={3}
          />
        </WebMapContext.Provider>
      )}
    </View>
  );
}

function anchorName({ x, y }: { x: number; y: number }) {
  const vertical = y <= 0.25 ? 'top' : y >= 0.75 ? 'bottom' : '';
  const horizontal = x <= 0.25 ? 'left' : x >= 0.75 ? 'right' : '';
  return (vertical && horizontal ? `${vertical}-${horizontal}` : vertical || horizontal || 'center') as
    | 'center'
    | 'top'
    | 'bottom'
    | 'left'
    | 'right'
    | 'top-left'
    | 'top-right'
    | 'bottom-left'
    | 'bottom-right';
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
