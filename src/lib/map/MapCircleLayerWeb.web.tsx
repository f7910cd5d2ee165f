import type { GeoJSONSource } from 'maplibre-gl';
import { useEffect, useRef } from 'react';

import { useWebMap } from '@/lib/map/mapContext.web';
import type { MapCircleLayerProps } from '@/lib/map/types';

function featuresOf(points: MapCircleLayerProps['points']): GeoJSON.FeatureCollection<GeoJSON.Point> {
  return {
    type: 'FeatureCollection',
    features: points.map((point) => ({
      type: 'Feature',
      properties: { id: point.id },
      geometry: { type: 'Point', coordinates: [point.lon, point.lat] },
    })),
  };
}

function samePoints(a: MapCircleLayerProps['points'], b: MapCircleLayerProps['points']): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) {
    if (a[i].id !== b[i].id || a[i].lon !== b[i].lon || a[i].lat !== b[i].lat) return false;
  }
  return true;
}

/**
 * Round dots in the browser: one GeoJSON source and one circle layer, on top
 * when added, or at its place among the ordered layers when given a draw order.
 */
export function MapCircleLayerWeb({
  id,
  sourceId: givenSourceId,
  points,
  color,
  radius,
  strokeColor,
  strokeWidth = 0,
  drawOrder,
  onPress,
}: MapCircleLayerProps & { drawOrder?: number }) {
  const handle = useWebMap();
  const sourceId = givenSourceId ?? `${id}-source`;

  useEffect(() => {
    if (!handle) return undefined;
    const { map } = handle;
    map.addSource(sourceId, { type: 'geojson', data: featuresOf([]) });
    if (drawOrder === undefined) map.addLayer({ id, type: 'circle', source: sourceId });
    else handle.addOrderedLayer({ id, type: 'circle', source: sourceId }, drawOrder);
    return () => {
      // The map may already be gone when its view closes.
      try {
        if (map.getLayer(id)) map.removeLayer(id);
        if (map.getSource(sourceId)) map.removeSource(sourceId);
      } catch {
        // Nothing left to take off.
      }
    };
    // The order places the layer when it is added.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handle, id, sourceId]);

  // The source gets new data only when the dots differ: setting the same data
  // makes the map redraw and report itself idle again, for nothing.
  const sent = useRef<{ source: GeoJSONSource; points: MapCircleLayerProps['points'] } | null>(null);
  useEffect(() => {
    const source = handle?.map.getSource(sourceId) as GeoJSONSource | undefined;
    if (!source) return;
    if (sent.current && sent.current.source === source && samePoints(sent.current.points, points)) return;
    source.setData(featuresOf(points));
    sent.current = { source, points };
  }, [handle, sourceId, points]);

  useEffect(() => {
    if (!handle?.map.getLayer(id)) return;
    handle.map.setPaintProperty(id, 'circle-color', color);
    handle.map.setPaintProperty(id, 'circle-radius', radius);
    handle.map.setPaintProperty(id, 'circle-stroke-color', strokeColor ?? color);
    handle.map.setPaintProperty(id, 'circle-stroke-width', strokeWidth);
  }, [handle, id, color, radius, strokeColor, strokeWidth]);

  useEffect(() => {
    if (!handle) return undefined;
    handle.setLayerPressHandler(id, onPress ?? null);
    return () => handle.setLayerPressHandler(id, null);
  }, [handle, id, onPress]);

  return null;
}
