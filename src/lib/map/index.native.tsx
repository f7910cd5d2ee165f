import Mapbox from '@rnmapbox/maps';
import { useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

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
  scaleBarPosition = { bottom: 20, left: 20 },
  onCameraChanged,
  onMapIdle,
  onPress,
  onTouchMove,
  children,
}: MapSurfaceProps) {
  return (
    <View style={[styles.fill, style]} onTouchMove={onTouchMove}>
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
        <Mapbox.Camera
          bounds={cameraBounds}
          padding={
            cameraPadding && {
              paddingTop: cameraPadding.top ?? 0,
              paddingRight: cameraPadding.right ?? 0,
              paddingBottom: cameraPadding.bottom ?? 0,
              paddingLeft: cameraPadding.left ?? 0,
            }
          }
          animationDuration={animationDuration}
        />
        <Mapbox.LocationPuck visible puckBearingEnabled puckBearing="heading" />
        {children}
      </Mapbox.MapView>
    </View>
  );
}

function MapCircleLayer({ id, sourceId, points, color, radius, strokeColor, strokeWidth, onPress }: MapCircleLayerProps) {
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

// The phone map draws sources in the order they are added; `drawOrder` is the browser's.
function MapShapeSource({ id, shape, onPress, children }: MapShapeSourceProps) {
  return (
    <Mapbox.ShapeSource id={id} shape={shape} onPress={onPress ? () => onPress() : undefined}>
      {children as never}
    </Mapbox.ShapeSource>
  );
}

function MapLineLayer({ id, style }: MapLineLayerProps) {
  return (
    <Mapbox.LineLayer
      id={id}
      style={{ lineColor: style.color, lineWidth: style.width, lineCap: style.cap, ...(style.opacity !== undefined && { lineOpacity: style.opacity }) }}
    />
  );
}

const zoomExpression = ({ base, stops }: ZoomCurve) => ['interpolate', ['exponential', base], ['zoom'], ...stops.flat()];

function MapFillLayer({ id, style }: MapFillLayerProps) {
  const opacity = typeof style.opacity === 'object' ? zoomExpression(style.opacity) : style.opacity;
  return <Mapbox.FillLayer id={id} style={{ fillColor: style.color, ...(opacity !== undefined && { fillOpacity: opacity as never }) }} />;
}

function MapSymbolLayer({ id, style }: MapSymbolLayerProps) {
  return (
    <Mapbox.SymbolLayer
      id={id}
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
