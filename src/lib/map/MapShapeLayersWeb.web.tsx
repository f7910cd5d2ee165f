import { Asset } from 'expo-asset';
import type { FilterSpecification, GeoJSONSource, LayerSpecification } from 'maplibre-gl';
import { createContext, useContext, useEffect, useRef, useState } from 'react';

import { useWebMap } from '@/lib/map/mapContext.web';
import type {
  MapFillLayerProps,
  MapImagesProps,
  MapLineLayerProps,
  MapShapeSourceProps,
  MapSymbolLayerProps,
  ZoomCurve,
} from '@/lib/map/types';

interface SourceInfo {
  sourceId: string;
  drawOrder: number;
  onPress?: () => void;
}

const SourceContext = createContext<SourceInfo | null>(null);

/** A GeoJSON source in the browser; its layers draw once it is on the map. */
export function MapShapeSourceWeb({ id, shape, drawOrder = 0, onPress, children }: MapShapeSourceProps) {
  const handle = useWebMap();
  const [ready, setReady] = useState(false);
  const sent = useRef<MapShapeSourceProps['shape'] | null>(null);

  useEffect(() => {
    if (!handle) return undefined;
    const { map } = handle;
    map.addSource(id, { type: 'geojson', data: shape });
    sent.current = shape;
    // The layers wait for their source: the map refuses a layer of a missing source.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    return () => {
      setReady(false);
      try {
        // Its layers may still be there: a source in use cannot be taken off.
        for (const layer of map.getStyle().layers) {
          if ('source' in layer && layer.source === id) map.removeLayer(layer.id);
        }
        if (map.getSource(id)) map.removeSource(id);
      } catch {
        // The map is already gone.
      }
    };
    // The shape reaches an existing source through the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handle, id]);

  useEffect(() => {
    if (!ready || sent.current === shape) return;
    (handle?.map.getSource(id) as GeoJSONSource | undefined)?.setData(shape);
    sent.current = shape;
  }, [handle, id, ready, shape]);

  if (!ready) return null;
  return <SourceContext.Provider value={{ sourceId: id, drawOrder, onPress }}>{children}</SourceContext.Provider>;
}

type LayerBody = Omit<LayerSpecification, 'id' | 'source'> & { filter?: FilterSpecification };

/** Adds a layer of the enclosing source at its place in the drawing order; paint and layout follow the props. */
function useSourceLayer(id: string, body: LayerBody) {
  const handle = useWebMap();
  const source = useContext(SourceContext);
  const sourceId = source?.sourceId;
  const drawOrder = source?.drawOrder ?? 0;
  const onPress = source?.onPress;
  const key = JSON.stringify(body);

  useEffect(() => {
    if (!handle || !sourceId) return undefined;
    const spec = { id, source: sourceId, ...(JSON.parse(key) as LayerBody) } as LayerSpecification;
    handle.addOrderedLayer(spec, drawOrder);
    return () => {
      try {
        if (handle.map.getLayer(id)) handle.map.removeLayer(id);
      } catch {
        // The map is already gone.
      }
      handle.forgetOrderedLayer(id);
    };
  }, [handle, id, sourceId, drawOrder, key]);

  useEffect(() => {
    if (!handle) return undefined;
    handle.setLayerPressHandler(id, onPress ? () => onPress() : null);
    return () => handle.setLayerPressHandler(id, null);
  }, [handle, id, onPress]);
}

const zoomExpression = ({ base, stops }: ZoomCurve) => ['interpolate', ['exponential', base], ['zoom'], ...stops.flat()];

export function MapLineLayerWeb({ id, style }: MapLineLayerProps) {
  useSourceLayer(id, {
    type: 'line',
    layout: { 'line-cap': style.cap ?? 'butt', 'line-join': 'round' },
    paint: { 'line-color': style.color, 'line-width': style.width, ...(style.opacity !== undefined && { 'line-opacity': style.opacity }) },
  } as LayerBody);
  return null;
}

export function MapFillLayerWeb({ id, style }: MapFillLayerProps) {
  const opacity = typeof style.opacity === 'object' ? zoomExpression(style.opacity) : style.opacity;
  useSourceLayer(id, {
    type: 'fill',
    paint: { 'fill-color': style.color, ...(opacity !== undefined && { 'fill-opacity': opacity }) },
  } as LayerBody);
  return null;
}

export function MapSymbolLayerWeb({ id, style }: MapSymbolLayerProps) {
  useSourceLayer(id, {
    type: 'symbol',
    layout: {
      'icon-image': ['get', 'icon'],
      'icon-size': style.iconSize ?? 1,
      'icon-offset': style.iconOffset ?? [0, 0],
      'icon-allow-overlap': true,
    },
  } as LayerBody);
  return null;
}

/** Loads the pictures the symbol layers name, once per map. */
export function MapImagesWeb({ images }: MapImagesProps) {
  const handle = useWebMap();
  useEffect(() => {
    if (!handle) return;
    const { map } = handle;
    for (const [name, source] of Object.entries(images)) {
      if (map.hasImage(name)) continue;
      const uri = typeof source === 'number' ? Asset.fromModule(source).uri : (source as { uri?: string }).uri;
      if (!uri) continue;
      void map
        .loadImage(uri)
        .then(({ data }) => {
          if (!map.hasImage(name)) map.addImage(name, data, { pixelRatio: 2 });
        })
        .catch(() => undefined);
    }
  }, [handle, images]);
  return null;
}
