/*
 * Draws the app's map components with Mapbox on the phone and bundles them as one service object.
 * Each surface owns a LayerStack and hands it down by context, and a shape source hands its id and
 * draw order to the layers inside it in the same way. Line, fill and symbol layers, and the user's
 * dot when it has a draw order, register in that stack and read back which layer to go under. A
 * registration changes the stack's version, which renders the registered layers again with
 * up-to-date neighbours. Circle layers, markers and annotations take no part in this ordering.
 */
import Mapbox from '@rnmapbox/maps';
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentRef,
  type Ref,
} from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { LayerStack } from '@/lib/map/layerStack';

import type {
  MapCameraState,
  MapCircleLayerProps,
  MapFillLayerProps,
  MapImagesProps,
  MapLineLayerProps,
  MapShapeSourceProps,
  MapSymbolLayerProps,
  ZoomCurve,
  MapMarkerProps,
  MapPointAnnotationHandle,
  MapPointAnnotationProps,
  MapService,
  MapSurfaceProps,
} from '@/lib/map/types';
import { palette } from '@/theme/newTheme';

const LayerStackContext = createContext<LayerStack | null>(null);
const SourceContext = createContext<{ sourceId: string; drawOrder: number } | null>(null);
const noChanges = () => () => undefined;
const noVersion = () => 0;

/**
 * Where a layer of the map's own goes: under the lowest layer of a higher
 * draw order (the phone map stacks layers where they are added, so a line
 * added after the pins would otherwise lie above them).
 */
function useLayerBelow(id: string, drawOrder: number): string | undefined {
  const stack = useContext(LayerStackContext);
  // The version itself is not used: subscribing to it renders this layer again when another one
  // comes, goes or moves, so that the answer below is not stale.
  useSyncExternalStore(stack?.subscribe ?? noChanges, stack?.getVersion ?? noVersion);
  // Registration waits for the commit because it notifies the other layers, which must not happen
  // during render. The cleanup takes the old entry out before a changed id or order is placed.
  useLayoutEffect(() => {
    stack?.place(id, drawOrder);
    return () => stack?.remove(id);
  }, [stack, id, drawOrder]);
  // With layers a:0, b:0 and pins:5, order 0 gives "pins" and order 5 gives undefined, which means
  // on top. Only strictly higher orders count, so a layer never gets its own id.
  return stack?.lowestAbove(drawOrder);
}

/** The layer's own source, and where it goes among the map's layers. */
function useSourceLayer(id: string) {
  // Outside a shape source this is null: the layer then gets no source id and counts as draw order
  // 0.
  const source = useContext(SourceContext);
  const belowLayerID = useLayerBelow(id, source?.drawOrder ?? 0);
  return { sourceID: source?.sourceId, belowLayerID };
}

const USER_LOCATION_STYLE = { circleColor: palette.blue, circleRadius: 7, circleStrokeColor: palette.grayWhite, circleStrokeWidth: 3 };

/** The user's dot at its place among the draw orders; its source (the location's) names itself. */
function UserLocationDot({ drawOrder, sourceID }: { drawOrder: number; sourceID?: string }) {
  // The dot shares the stack with the app's layers, so no other layer of the map may use the id
  // "user-location": placing it would replace this entry.
  const belowLayerID = useLayerBelow('user-location', drawOrder);
  return <Mapbox.CircleLayer id="user-location" sourceID={sourceID} belowLayerID={belowLayerID} style={USER_LOCATION_STYLE} />;
}

function toCameraState(state: Mapbox.MapState): MapCameraState {
  const { center, bounds, zoom, heading, pitch } = state.properties;
  return {
    properties: {
      center: [center[0], center[1]],
      bounds: { ne: [bounds.ne[0], bounds.ne[1]], sw: [bounds.sw[0], bounds.sw[1]] },
      zoom,
      heading,
      pitch,
    },
    gestures: state.gestures,
    timestamp: state.timestamp,
  };
}

function MapSurface({
  testID,
  style,
  cameraBounds,
  animationDuration,
  cameraPadding,
  refitOnResize = false,
  userLocationDrawOrder,
  scaleBarPosition = { bottom: 20, left: 20 },
  onCameraChanged,
  onMapIdle,
  onPress,
  onTouchMove,
  children,
}: MapSurfaceProps) {
  // The initializer function makes one stack per mounted surface and keeps it across renders, so
  // two maps never mix their layers.
  const [stack] = useState(() => new LayerStack());
  // Sides not given become 0, so { bottom: 300 } pads only the bottom; without cameraPadding the
  // whole value stays undefined.
  const padding = cameraPadding && {
    paddingTop: cameraPadding.top ?? 0,
    paddingRight: cameraPadding.right ?? 0,
    paddingBottom: cameraPadding.bottom ?? 0,
    paddingLeft: cameraPadding.left ?? 0,
  };
  // A map that grows and shrinks with a sheet shows the whole box again at its new size.
  const camera = useRef<ComponentRef<typeof Mapbox.Camera>>(null);
  const fit = useRef({ bounds: cameraBounds, padding, refitOnResize });
  // Runs after every commit, having no dependency list, so a later layout event refits to the
  // latest box and padding.
  useEffect(() => {
    fit.current = { bounds: cameraBounds, padding, refitOnResize };
  });
  const size = useRef<{ width: number; height: number } | null>(null);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const last = size.current;
    size.current = { width: layout.width, height: layout.height };
    // The size is stored before this check, even with refitting off, so the next event has a true
    // size to compare with. The first layout only records, and an equal size does nothing: 390x600
    // to 390x300 refits, a second 390x300 does not.
    if (!fit.current.refitOnResize || !last || (last.width === layout.width && last.height === layout.height)) return;
    // The box itself may be unchanged, so the camera is told explicitly; duration 0 makes it jump
    // with the new size instead of trailing behind.
    camera.current?.setCamera({ type: 'CameraStop', bounds: fit.current.bounds, padding: fit.current.padding, animationDuration: 0 });
  };
  return (
    <View style={[styles.fill, style]} onTouchMove={onTouchMove} onLayout={onLayout}>
      <Mapbox.MapView
        testID={testID}
        accessibilityLabel={testID}
        style={styles.fill}
        attributionEnabled={false}
        compassEnabled={false}
        logoEnabled={false}
        scaleBarEnabled
        scaleBarPosition={scaleBarPosition}
        onCameraChanged={onCameraChanged ? (state) => onCameraChanged(toCameraState(state)) : undefined}
        onMapIdle={onMapIdle ? (state) => onMapIdle(toCameraState(state)) : undefined}
        onPress={onPress ? () => onPress() : undefined}
      >
        <Mapbox.Camera ref={camera} bounds={cameraBounds} padding={padding} animationDuration={animationDuration} />
        <LayerStackContext.Provider value={stack}>
          {userLocationDrawOrder === undefined ? (
            <Mapbox.LocationPuck visible puckBearingEnabled puckBearing="heading" />
          ) : (
            <Mapbox.UserLocation visible renderMode={Mapbox.UserLocationRenderMode.Normal}>
              <UserLocationDot drawOrder={userLocationDrawOrder} />
            </Mapbox.UserLocation>
          )}
          {children}
        </LayerStackContext.Provider>
      </Mapbox.MapView>
    </View>
  );
}

function MapCircleLayer({ id, sourceId, points, color, radius, strokeColor, strokeWidth, onPress }: MapCircleLayerProps) {
  // Rebuilt only when the points array is a new one: changing it in place shows nothing, while a
  // new colour or radius leaves the shape alone. GeoJSON wants longitude first.
  const shape = useMemo<GeoJSON.FeatureCollection<GeoJSON.Point>>(
    () => ({
      type: 'FeatureCollection',
      features: points.map((point) => ({
        type: 'Feature',
        id: point.id,
        properties: { id: point.id },
        geometry: { type: 'Point', coordinates: [point.lon, point.lat] },
      })),
    }),
    [points],
  );
  return (
    <Mapbox.ShapeSource
      id={sourceId ?? `${id}-source`}
      shape={shape}
      onPress={onPress ? (event) => {
        // Only the first feature hit counts. Its id is read from the properties, where the shape
        // above put a copy, and a press without a string id is ignored.
        const pressed = event.features[0]?.properties?.id;
        if (typeof pressed === 'string') onPress(pressed);
      } : undefined}
    >
      <Mapbox.CircleLayer
        id={id}
        style={{ circleColor: color, circleRadius: radius, circleStrokeColor: strokeColor ?? color, circleStrokeWidth: strokeWidth ?? 0 }}
      />
    </Mapbox.ShapeSource>
  );
}

function MapMarker({ lon, lat, anchor, onPress, children }: MapMarkerProps) {
  return (
    <Mapbox.MarkerView coordinate={[lon, lat]} anchor={anchor ?? { x: 0.5, y: 1 }} allowOverlap>
      {onPress ? <Pressable onPress={onPress}>{children}</Pressable> : <View>{children}</View>}
    </Mapbox.MarkerView>
  );
}

function MapPointAnnotation({
  ref,
  id,
  lon,
  lat,
  anchor,
  selected,
  onSelected,
  onDeselected,
  children,
}: MapPointAnnotationProps & { ref?: Ref<MapPointAnnotationHandle> }) {
  const annotation = useRef<Mapbox.PointAnnotation>(null);
  // The handle looks the annotation up at call time, so it can stay the same object for life, and
  // refreshing while nothing is mounted does nothing.
  useImperativeHandle(ref, () => ({ refresh: () => annotation.current?.refresh() }), []);
  return (
    <Mapbox.PointAnnotation
      ref={annotation}
      id={id}
      coordinate={[lon, lat]}
      anchor={anchor}
      selected={selected}
      onSelected={onSelected}
      onDeselected={onDeselected}
    >
      <View>{children}</View>
    </Mapbox.PointAnnotation>
  );
}

function MapShapeSource({ id, shape, drawOrder = 0, onPress, children }: MapShapeSourceProps) {
  // Kept stable so that a new shape alone does not change the context value and render the layers
  // that read it.
  const source = useMemo(() => ({ sourceId: id, drawOrder }), [id, drawOrder]);
  return (
    <Mapbox.ShapeSource id={id} shape={shape} onPress={onPress ? () => onPress() : undefined}>
      <SourceContext.Provider value={source}>{children}</SourceContext.Provider>
    </Mapbox.ShapeSource>
  );
}

function MapLineLayer({ id, style }: MapLineLayerProps) {
  const { sourceID, belowLayerID } = useSourceLayer(id);
  // An undefined opacity leaves the key out, so Mapbox's default applies; 0 is still passed on.
  return (
    <Mapbox.LineLayer
      id={id}
      sourceID={sourceID}
      belowLayerID={belowLayerID}
      style={{ lineColor: style.color, lineWidth: style.width, lineCap: style.cap, ...(style.opacity !== undefined && { lineOpacity: style.opacity }) }}
    />
  );
}

/**
 * Flattens the pairs into Mapbox's expression: base 1 with stops [10, 0.2] and [14, 0.8] ends in
 * 10, 0.2, 14, 0.8 and gives 0.5 at zoom 12. The stop zooms must ascend, as Mapbox requires.
 */
const zoomExpression = ({ base, stops }: ZoomCurve) => ['interpolate', ['exponential', base], ['zoom'], ...stops.flat()];

function MapFillLayer({ id, style }: MapFillLayerProps) {
  const { sourceID, belowLayerID } = useSourceLayer(id);
  // An object is a zoom curve; a number or undefined passes through unchanged.
  const opacity = typeof style.opacity === 'object' ? zoomExpression(style.opacity) : style.opacity;
  return <Mapbox.FillLayer id={id} sourceID={sourceID} belowLayerID={belowLayerID} style={{ fillColor: style.color, ...(opacity !== undefined && { fillOpacity: opacity as never }) }} />;
}

function MapSymbolLayer({ id, style }: MapSymbolLayerProps) {
  const { sourceID, belowLayerID } = useSourceLayer(id);
  // Each feature picks its picture by its "icon" property, which must match a name given to
  // MapImages. Overlap is allowed so that crowded icons are not hidden.
  return (
    <Mapbox.SymbolLayer
      id={id}
      sourceID={sourceID}
      belowLayerID={belowLayerID}
      style={{ iconImage: ['get', 'icon'], iconSize: style.iconSize ?? 1, iconOffset: style.iconOffset ?? [0, 0], iconAllowOverlap: true }}
    />
  );
}

function MapImages({ images }: MapImagesProps) {
  return <Mapbox.Images images={images as never} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const mapService: MapService = {
  setAccessToken: (token) => {
    // The promise is not awaited: true says that this service takes a token, not that Mapbox has
    // accepted it.
    void Mapbox.setAccessToken(token);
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
