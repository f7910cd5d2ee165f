import { lazy, Suspense, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, View } from 'react-native';

import { MapCircleLayerWeb } from '@/lib/map/MapCircleLayerWeb.web';
import { MapFillLayerWeb, MapImagesWeb, MapLineLayerWeb, MapShapeSourceWeb, MapSymbolLayerWeb } from '@/lib/map/MapShapeLayersWeb.web';
import { useWebMap } from '@/lib/map/mapContext.web';
import type { MapMarkerProps, MapPointAnnotationHandle, MapPointAnnotationProps, MapService, MapSurfaceProps } from '@/lib/map/types';

// The map library is a third of the bundle: it loads only when a map first shows.
const LazySurface = lazy(() => import('@/lib/map/MaplibreSurface.web'));

function MapSurface(props: MapSurfaceProps) {
  return (
    <Suspense fallback={<View style={[styles.fill, props.style]} testID={props.testID} />}>
      <LazySurface {...props} />
    </Suspense>
  );
}

function MapMarker({ lon, lat, anchor, onPress, children }: MapMarkerProps) {
  const handle = useWebMap();
  const [element] = useState(() => document.createElement('div'));
  const anchorX = anchor?.x ?? 0.5;
  const anchorY = anchor?.y ?? 1;
  useEffect(() => {
    if (!handle) return undefined;
    return handle.placeElement(element, [lon, lat], { x: anchorX, y: anchorY });
  }, [handle, element, lon, lat, anchorX, anchorY]);
  if (!handle) return null;
  return createPortal(onPress ? <Pressable onPress={onPress}>{children}</Pressable> : <View>{children}</View>, element);
}

/**
 * A pin in the browser: a marker whose drawing is moved so that its anchor,
 * not its centre, sits on the point. A press selects it; the map's own press
 * (elsewhere) deselects it.
 */
function MapPointAnnotation({
  ref,
  id,
  lon,
  lat,
  anchor,
  onSelected,
  accessibilityLabel,
  children,
}: MapPointAnnotationProps & { ref?: Ref<MapPointAnnotationHandle> }) {
  const handle = useWebMap();
  const [element] = useState(() => {
    const outer = document.createElement('div');
    const inner = document.createElement('div');
    inner.style.transform = `translate(${(0.5 - anchor.x) * 100}%, ${(0.5 - anchor.y) * 100}%)`;
    outer.appendChild(inner);
    return { outer, inner };
  });
  // React draws the pin's latest state itself.
  useImperativeHandle(ref, () => ({ refresh: () => undefined }), []);
  useEffect(() => {
    if (!handle) return undefined;
    return handle.placeElement(element.outer, [lon, lat], { x: 0.5, y: 0.5 });
  }, [handle, element, lon, lat]);
  if (!handle) return null;
  return createPortal(
    <Pressable testID={`mapPin-${id}`} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onSelected}>
      {children}
    </Pressable>,
    element.inner,
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const mapService: MapService = {
  // The browser map needs no token.
  setAccessToken: () => false,
  MapSurface,
  MapCircleLayer: MapCircleLayerWeb,
  MapMarker,
  MapPointAnnotation,
  MapShapeSource: MapShapeSourceWeb,
  MapLineLayer: MapLineLayerWeb,
  MapFillLayer: MapFillLayerWeb,
  MapSymbolLayer: MapSymbolLayerWeb,
  MapImages: MapImagesWeb,
};
