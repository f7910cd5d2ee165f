import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** [longitude, latitude] in degrees. */
export type LonLat = [number, number];

/** The box the camera shows: north-east and south-west corners. */
export interface CameraBounds {
  ne: LonLat;
  sw: LonLat;
}

/** What the map reports on each camera change and when it becomes idle. */
export interface MapCameraState {
  properties: {
    center: LonLat;
    bounds: CameraBounds;
    zoom: number;
    heading?: number;
    pitch?: number;
  };
  gestures?: { isGestureActive: boolean };
  timestamp?: number;
}

export interface MapSurfaceProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The box the camera shows; a new box moves the camera. */
  cameraBounds: CameraBounds;
  /** How long the move to a new box lasts, in milliseconds (0: at once). */
  animationDuration: number;
  /** Margins inside the view that the camera's box keeps clear of. */
  cameraPadding?: CameraPadding;
  /** When the view changes size, show the whole box again (a map that grows and shrinks with a sheet). */
  refitOnResize?: boolean;
  /** The user's last known position, drawn with its heading where the platform knows it. */
  userLocation?: { lon: number; lat: number } | null;
  /**
   * Where the user's position lies among the shape sources: above those of a
   * lower draw order, under those of this order and higher. Not given: above them all.
   */
  userLocationDrawOrder?: number;
  /** Distance of the scale bar from the bottom-left corner, in points. */
  scaleBarPosition?: { bottom: number; left: number };
  onCameraChanged?: (state: MapCameraState) => void;
  onMapIdle?: (state: MapCameraState) => void;
  /** A press on the map itself, not on a pressable layer. */
  onPress?: () => void;
  /** The user's finger moves the map (pan, pinch). */
  onTouchMove?: () => void;
  /** The map's layers. */
  children?: ReactNode;
}

export interface MapDot {
  id: string;
  lon: number;
  lat: number;
}

/** A layer of round dots, the cheapest way to show many points. */
export interface MapCircleLayerProps {
  /** Unique on the map. */
  id: string;
  points: readonly MapDot[];
  color: string;
  radius: number;
  strokeColor?: string;
  strokeWidth?: number;
  /** The identifier of the layer's shape source; `${id}-source` when not given. */
  sourceId?: string;
  /** A press on one dot; the map's own `onPress` is not called then. */
  onPress?: (id: string) => void;
}

/** A view drawn at a point of the map (a pin). */
export interface MapMarkerProps {
  id: string;
  lon: number;
  lat: number;
  /** Where the point lies in the view: [0.5, 1] is the middle of the bottom edge. */
  anchor?: { x: number; y: number };
  onPress?: () => void;
  children: ReactNode;
}

/** What a point annotation lets its owner ask. */
export interface MapPointAnnotationHandle {
  /** Redraws the annotation from its current drawing. */
  refresh(): void;
}

/** A selectable pin: the map tells when the user selects or leaves it. */
export interface MapPointAnnotationProps {
  id: string;
  lon: number;
  lat: number;
  /** Where the point lies in the drawing, as fractions of its width and height. */
  anchor: { x: number; y: number };
  /** When given, the annotation's own selection follows it. */
  selected?: boolean;
  onSelected?: () => void;
  onDeselected?: () => void;
  /** What a screen reader says for the pin. */
  accessibilityLabel?: string;
  children: ReactNode;
}

export interface MapService {
  /** Hands the map service its access token; false when the service takes none. */
  setAccessToken(token: string): boolean;
  MapSurface: ComponentType<MapSurfaceProps>;
  MapCircleLayer: ComponentType<MapCircleLayerProps>;
  MapMarker: ComponentType<MapMarkerProps>;
  MapPointAnnotation: ComponentType<MapPointAnnotationProps & { ref?: Ref<MapPointAnnotationHandle> }>;
  MapShapeSource: ComponentType<MapShapeSourceProps>;
  MapLineLayer: ComponentType<MapLineLayerProps>;
  MapFillLayer: ComponentType<MapFillLayerProps>;
  MapSymbolLayer: ComponentType<MapSymbolLayerProps>;
  MapImages: ComponentType<MapImagesProps>;
}

/** A value that follows the zoom: an exponential curve through the stops, flat beyond them. */
export interface ZoomCurve {
  base: number;
  /** [zoom, value] pairs by growing zoom. */
  stops: readonly (readonly [number, number])[];
}

/** GeoJSON content of a source: one feature or a collection. */
export type MapShape = GeoJSON.Feature | GeoJSON.FeatureCollection;

/**
 * Shapes given to the map once, drawn by the layers inside it. Layers are
 * drawn above those of sources that come before them in `drawOrder`.
 */
export interface MapShapeSourceProps {
  /** Unique on the map. */
  id: string;
  shape: MapShape;
  /** Higher is drawn above; sources of the same order keep the order they were added in. */
  drawOrder?: number;
  /** A press on one of the source's features; the map's own `onPress` is not called then. */
  onPress?: () => void;
  children?: ReactNode;
}

export interface MapLineLayerProps {
  id: string;
  style: { color: string; width: number; cap?: 'round' | 'butt' | 'square'; opacity?: number };
}

export interface MapFillLayerProps {
  id: string;
  style: { color: string; opacity?: number | ZoomCurve };
}

/** Point features drawn as the image named by their `icon` property. */
export interface MapSymbolLayerProps {
  id: string;
  style: { iconSize?: number; iconOffset?: [number, number] };
}

/** Pictures that symbol layers can use, by name. */
export interface MapImagesProps {
  images: Readonly<Record<string, ImageSourcePropType>>;
}

/** Where the camera keeps clear of the map's edges, in points. */
export interface CameraPadding {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}
