import type { LayerSpecification, Map as MaplibreMap } from 'maplibre-gl';
import { createContext, useContext } from 'react';

/** What the layers of a browser map need of it, once its style has loaded. */
export interface WebMapHandle {
  map: MaplibreMap;
  /** Presses on the layer's features go to the handler instead of the map's own press. */
  setLayerPressHandler(layerId: string, handler: ((featureId: string) => void) | null): void;
  /** Places an element at a point of the map; the returned function takes it off. */
  placeElement(element: HTMLElement, lonLat: [number, number], anchor: { x: number; y: number }): () => void;
  /** Adds a layer under the app's layers of a higher draw order, the user's position among them. */
  addOrderedLayer(layer: LayerSpecification, drawOrder: number): void;
  forgetOrderedLayer(layerId: string): void;
}

export const WebMapContext = createContext<WebMapHandle | null>(null);

export const useWebMap = () => useContext(WebMapContext);
