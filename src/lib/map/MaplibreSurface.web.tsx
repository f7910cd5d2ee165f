/*
 * Draws the map in the browser and passes its events to the props. The maplibre map is made once,
 * when the view mounts; its listeners read the latest props through refs, so a render never
 * rebuilds it. Once the style has loaded, a handle goes into state and then through context to the
 * children, which add their layers, markers and press handlers with it. Camera changes run through
 * an effect on the bounds and padding, and the user's position is one more layer among the ordered
 * ones.
 */
import { Map as MaplibreMap, Marker, ScaleControl, setWorkerUrl } from 'maplibre-gl';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { env } from '@/environment/env';
import { baseStyle } from '@/lib/map/baseStyle.web';
import { MapCircleLayerWeb } from '@/lib/map/MapCircleLayerWeb.web';
import { WebMapContext, type WebMapHandle } from '@/lib/map/mapContext.web';
import type { CameraBounds, MapCameraState, MapSurfaceProps } from '@/lib/map/types';
import { mapBaseColors, palette } from '@/theme/newTheme';

// The export rewrites the worker's `import.meta.url` wrongly: the build copies it into public/.
const WORKER_PATH = '/maplibre-gl-worker.mjs';
// The map's style sheet comes with the map's own chunk: an import would put it
// in the page's first load, though most screens draw no map.
const STYLESHEET_PATH = '/maplibre-gl.css';

function linkMapStylesheet(): void {
  // Does nothing where there is no page, as when rendering on a server, nor when the link is
  // already there.
  if (typeof document === 'undefined' || document.querySelector(`link[href="${STYLESHEET_PATH}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = STYLESHEET_PATH;
  document.head.appendChild(link);
}
linkMapStylesheet();
const COUNTRIES_PATH = '/basemap/countries.geojson';
const ROADS_PATH = '/basemap/roads.geojson';
const TOWNS_PATH = '/basemap/towns.geojson';
const USER_LOCATION_LAYER = 'user-location';

function backOfficeUrl(path: string): string {
  try {
    // The paths start with a slash, so they replace any path the endpoint has. Without a valid
    // endpoint the constructor throws, and the bare path is then looked up on the page's own host.
    return new URL(path, env.API_ENDPOINT).href;
  } catch {
    return path;
  }
}

// Labels need font glyphs that no local server has: the town names are
// drawn by the page instead, under every pin, and only from the zoom at
// which they stop crowding each other.
const CITY_NAME_MIN_ZOOM = 5;
/**
 * The same zoom at which the base style starts drawing the dots of these towns, so dot and name
 * appear together. Cities have their dot at every zoom and gain the name at 5.
 */
const TOWN_NAME_MIN_ZOOM = 8;

function placeTownNames(map: MaplibreMap): void {
  void fetch(backOfficeUrl(TOWNS_PATH))
    .then((answer) => (answer.ok ? (answer.json() as Promise<GeoJSON.FeatureCollection<GeoJSON.Point>>) : null))
    .then((towns) => {
      if (!towns || !map.getCanvasContainer()) return;
      // A town without a name gives an empty list, which `flatMap` drops, so it gets no marker.
      const labels = towns.features.flatMap(({ geometry, properties }) => {
        const name = typeof properties?.name === 'string' ? properties.name : '';
        if (!name) return [];
        const element = document.createElement('div');
        element.textContent = name;
        element.className = 'corvane-town-name';
        Object.assign(element.style, {
          pointerEvents: 'none',
          font: properties?.kind === 'city' ? '600 12px sans-serif' : '11px sans-serif',
          color: mapBaseColors.townName,
          textShadow: `0 0 2px ${mapBaseColors.land}, 0 0 2px ${mapBaseColors.land}`,
          whiteSpace: 'nowrap',
        });
        // Anchored by its top and moved 3 pixels down, the name hangs just under the town's dot.
        const marker = new Marker({ element, anchor: 'top', offset: [0, 3] }).setLngLat(geometry.coordinates as [number, number]).addTo(map);
        // Right above the drawing, below any pin placed before the names came.
        const canvas = map.getCanvas();
        canvas.parentElement?.insertBefore(element, canvas.nextSibling);
        return [{ element, marker, minZoom: properties?.kind === 'city' ? CITY_NAME_MIN_ZOOM : TOWN_NAME_MIN_ZOOM }];
      });
      const showForZoom = () => {
        const zoom = map.getZoom();
        // At zoom 6 the cities are named and the other towns hidden; from 8 on both show. It runs
        // when a zoom ends, not on each frame of it.
        for (const { element, minZoom } of labels) element.style.visibility = zoom >= minZoom ? 'visible' : 'hidden';
      };
      showForZoom();
      map.on('zoomend', showForZoom);
    })
    .catch(() => undefined);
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

/**
 * Maplibre takes the south-west corner first, each corner as longitude, then latitude.
 */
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
  cameraPadding,
  refitOnResize = false,
  userLocation,
  userLocationDrawOrder,
  scaleBarPosition = { bottom: 20, left: 20 },
  onCameraChanged,
  onMapIdle,
  onPress,
  onTouchMove,
  children,
}: MapSurfaceProps) {
  const containerRef = useRef<View>(null);
  const [handle, setHandle] = useState<WebMapHandle | null>(null);
  // The map's listeners are attached once, so they would keep the first render's callbacks; the
  // ref, renewed after every render, gives them the current ones.
  const callbacks = useRef({ onCameraChanged, onMapIdle, onPress, onTouchMove });
  useEffect(() => {
    callbacks.current = { onCameraChanged, onMapIdle, onPress, onTouchMove };
  });
  const initialBounds = useRef(cameraBounds);
  const initialUserLocationOrder = useRef(userLocationDrawOrder);
  const padding = { top: cameraPadding?.top ?? 0, right: cameraPadding?.right ?? 0, bottom: cameraPadding?.bottom ?? 0, left: cameraPadding?.left ?? 0 };
  // Kept for the same reason for the resize observer, which is also made only once.
  const fit = useRef({ bounds: cameraBounds, padding, refitOnResize });
  useEffect(() => {
    fit.current = { bounds: cameraBounds, padding, refitOnResize };
  });

  useEffect(() => {
    const container = containerRef.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    // Has to come before the map is made, as the map starts its workers from this address.
    setWorkerUrl(WORKER_PATH);
    const map = new MaplibreMap({
      container,
      style: baseStyle({ countries: backOfficeUrl(COUNTRIES_PATH), roads: backOfficeUrl(ROADS_PATH), towns: backOfficeUrl(TOWNS_PATH) }),
      bounds: toLngLatBounds(initialBounds.current),
      attributionControl: false,
      dragRotate: false,
      pitchWithRotate: false,
      touchPitch: false,
      renderWorldCopies: false,
    });
    // `dragRotate` covers only the mouse; this stops the two-finger turn and leaves pinch zoom
    // working.
    map.touchZoomRotate.disableRotation();
    // The library's own class makes its container relative, which would take
    // the view's full size away from it.
    Object.assign(container.style, { position: 'absolute', top: '0', right: '0', bottom: '0', left: '0' });
    // An observer also reports once when it starts observing, so with `refitOnResize` the box is
    // fitted with its padding even if the size never changes. The zero duration makes the fit
    // follow the resize without animation.
    const resizes = new ResizeObserver(() => {
      map.resize();
      if (fit.current.refitOnResize) map.fitBounds(toLngLatBounds(fit.current.bounds), { duration: 0, padding: fit.current.padding });
    });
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
      // Only a move started by the user's input carries an original event; one started by
      // `fitBounds` has none and is reported as no gesture.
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
      // A handler can be registered while its layer is not on the map, and querying a missing
      // layer is an error for maplibre.
      const layers = [...pressHandlers.keys()].filter((id) => map.getLayer(id));
      // Features come topmost first, so the press goes to the uppermost one under the pointer.
      const [hit] = layers.length > 0 ? map.queryRenderedFeatures(event.point, { layers }) : [];
      const featureId = hit?.properties?.id;
      const handler = hit ? pressHandlers.get(hit.layer.id) : undefined;
      // Shapes (route lines, areas) carry no id: their press is the whole source's.
      if (handler) handler(typeof featureId === 'string' ? featureId : '');
      else callbacks.current.onPress?.();
    });
    // The user's position is one of the ordered layers; without an order of its own it lies above them all.
    const layerOrders = new Map<string, number>([[USER_LOCATION_LAYER, initialUserLocationOrder.current ?? Infinity]]);
    // Sources and layers can be added only once the style has loaded, so the children are held
    // back until the handle is set here.
    map.on('load', () => {
      placeTownNames(map);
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
        addOrderedLayer: (layer, drawOrder) => {
          // Style layers run from bottom to top, so this finds the lowest known layer with a
          // higher order, and the new one goes right under it. With orders 2, 3 and 4 on the map,
          // another 3 lands above the first 3 and below the 4. Base map layers have no order and
          // are passed over; when nothing is higher, the layer goes on top.
          const above = map.getStyle().layers.find(({ id }) => layerOrders.has(id) && (layerOrders.get(id) ?? 0) > drawOrder);
          layerOrders.set(layer.id, drawOrder);
          map.addLayer(layer, above?.id);
        },
        forgetOrderedLayer: (layerId) => {
          if (layerId !== USER_LOCATION_LAYER) layerOrders.delete(layerId);
        },
      });
    });
    // The observer stops first, so that no resize reaches a removed map.
    return () => {
      resizes.disconnect();
      setHandle(null);
      map.remove();
    };
    // The map is made once per view; later props reach it through the effects below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken apart into numbers so the effect below runs when a value changes, not whenever the
  // parent passes a new object with the same box.
  const [neLon, neLat] = cameraBounds.ne;
  const [swLon, swLat] = cameraBounds.sw;
  const { top = 0, right = 0, bottom = 0, left = 0 } = cameraPadding ?? {};
  useEffect(() => {
    // The first fit comes as soon as the handle is set; it brings in the padding, which the map
    // was made without.
    if (!handle) return;
    handle.map.fitBounds(
      [
        [swLon, swLat],
        [neLon, neLat],
      ],
      { duration: animationDuration, padding: { top, right, bottom, left } },
    );
  }, [handle, neLon, neLat, swLon, swLat, animationDuration, top, right, bottom, left]);

  // Without a position the list is empty: the layer stays in its place and draws nothing.
  const userDot = useMemo(
    () => (userLocation ? [{ id: 'user', lon: userLocation.lon, lat: userLocation.lat }] : []),
    [userLocation],
  );

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <View ref={containerRef} style={StyleSheet.absoluteFill} />
      {handle && (
        <WebMapContext.Provider value={handle}>
          {children}
          <MapCircleLayerWeb
            id={USER_LOCATION_LAYER}
            points={userDot}
            color={palette.blue}
            radius={7}
            strokeColor={palette.grayWhite}
            strokeWidth={3}
            drawOrder={userLocationDrawOrder ?? Infinity}
          />
        </WebMapContext.Provider>
      )}
    </View>
  );
}

/**
 * Turns an anchor given as fractions of the element into maplibre's name for it, with a quarter at
 * each end counting as the edge. For example, x 0.5 and y 1 give `bottom`, 0 and 0 give
 * `top-left`, and 0.5 and 0.5 leave both parts empty and give `center`.
 */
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
