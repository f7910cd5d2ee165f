/*
 * Draws the itinerary lines, the start and end pins, the numbered stops and the low-emission areas
 * of the selected itinerary. Props go through the pure helpers of routeMapContent, which decide
 * what is drawn and in which order, and the results become mapService layers. Selection belongs to
 * the parent: a press on a line or a type button only calls onSelectItinerary, and the highlight
 * follows the selectedItinerary prop. The one piece of local state remembers the last bottom
 * offset, so that a change of it can be animated.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { images } from '@/theme/images';
import { ItineraryTypeButton } from '@/components/RouteMap/ItineraryTypeButton';
import { MapStepMarker } from '@/components/RouteMap/MapStepMarker';
import {
  crossedAreas,
  isSameType,
  linesInDrawingOrder,
  showsEndPin,
  stepMarkers,
  type RouteMapDisplayMode,
} from '@/components/RouteMap/routeMapContent';
import { animateUI } from '@/lib/layoutAnimation/animateUI';
import { mapService } from '@/lib/map';
import type { CameraBounds, ZoomCurve } from '@/lib/map/types';
import type { LowEmissionArea, MapItinerary } from '@/modules/itinerary/itineraryRecords';
import { initializeMapbox } from '@/modules/map/initializeMapbox';
import { INITIAL_BOUNDS } from '@/modules/map/mapConstants';
import type { RoutePlannerSlot } from '@/store/routePlanner/routePlannerReducer';
import { palette } from '@/theme/newTheme';

// Runs once when the module is first imported, so the setup call is made before any Map can
// render.
initializeMapbox();

export interface MapProps {
  /**
   * Decides two things: whether the type buttons show, and whether all the drawable lines are
   * drawn or just the first.
   */
  areItineraryLabelsVisible?: boolean;
  bounds?: CameraBounds | null;
  children?: ReactNode;
  displayMode?: RouteMapDisplayMode;
  itineraries?: readonly MapItinerary[];
  leas?: readonly LowEmissionArea[];
  offsetBottom?: number;
  selectedItinerary?: MapItinerary | null;
  steps?: readonly RoutePlannerSlot[];
  style?: StyleProp<ViewStyle>;
  /**
   * Without this callback the lines get no press handler, while the type buttons still show and do
   * nothing when pressed.
   */
  onSelectItinerary?: (itinerary: MapItinerary) => void;
  /** The device's position, for the maps that do not find it themselves. */
  userLocation?: { lon: number; lat: number } | null;
}

/**
 * The keys are the same strings as the icon property by which the start and end points are looked
 * up below, so both places have to change together.
 */
const PIN_IMAGES = { itineraryStartPointPin: images.itineraryStartPointPin2, itineraryEndPointPin: images.itineraryEndPointPin2 };
const CAMERA_PADDING = { bottom: 45 };

/** Areas fade out as the map zooms in on the streets inside them. */
export const LEA_FILL_OPACITY: ZoomCurve = { base: 0.5, stops: [[11, 0.3], [14, 0]] };
const LEA_OUTLINE_STYLE = { color: '#ffffff', width: 2, opacity: 0 };
/**
 * The fill goes from an opacity of 0.3 at zoom 11 to 0 at zoom 14, so close up it no longer tints
 * the streets.
 */
const LEA_FILL_STYLE = { color: palette.brandOrange, opacity: LEA_FILL_OPACITY };
/**
 * At width 4 against 3, and drawn after the others, the selected line covers them where routes
 * share a road.
 */
export const SELECTED_LINE_STYLE = { color: palette.brandGreen, width: 4, cap: 'round', opacity: 1 } as const;
export const OTHER_LINE_STYLE = { color: palette.gray60, width: 3, cap: 'round' } as const;
const START_PIN_STYLE = { iconSize: 0.5 };
const END_PIN_STYLE = { iconSize: 0.5, iconOffset: [0, -10] as [number, number] };

// Later content lies above: the user's position, areas, lines, then the pins.
const DRAW_ORDER = { userLocation: 1, areas: 2, lines: 3, pins: 4 } as const;

/**
 * Shared constants serve as defaults because a fresh [] in the parameter list would be a new value
 * at each render and make the useMemo calls below run again each time.
 */
const EMPTY_ITINERARIES: readonly MapItinerary[] = [];
const EMPTY_LEAS: readonly LowEmissionArea[] = [];
const EMPTY_STEPS: readonly RoutePlannerSlot[] = [];

/** The route planner's map: the itineraries between the steps, their pins and the areas the chosen one crosses. */
export function Map({
  areItineraryLabelsVisible = false,
  bounds,
  children,
  displayMode = 'normal',
  itineraries = EMPTY_ITINERARIES,
  leas = EMPTY_LEAS,
  offsetBottom = 0,
  selectedItinerary,
  steps = EMPTY_STEPS,
  style,
  onSelectItinerary,
  userLocation,
}: MapProps) {
  // The map grows and shrinks with the sheet rather than jumping.
  const [lastOffset, setLastOffset] = useState(offsetBottom);
  // Setting state during render makes React render again at once. Storing the new offset makes the
  // next comparison equal, without which this would loop. The first render does not animate, since
  // the state starts at offsetBottom.
  if (lastOffset !== offsetBottom) {
    setLastOffset(offsetBottom);
    animateUI();
  }

  const areas = useMemo(() => crossedAreas(leas, selectedItinerary), [leas, selectedItinerary]);
  // With itineraries of types A, B and C and B selected, the order is A, C, B. An itinerary
  // without coordinates is left out.
  const lines = useMemo(() => {
    const ordered = linesInDrawingOrder(itineraries, selectedItinerary);
    // While the stops are edited one line is enough to show the route's shape.
    return areItineraryLabelsVisible ? ordered : ordered.slice(0, 1);
  }, [itineraries, selectedItinerary, areItineraryLabelsVisible]);
  // For set steps A, B, C, D in normal mode, B gets 1 and C gets 2 while D has the end pin; in
  // steps mode D gets 3 and the end pin is hidden. With two slots there are no numbers, and the
  // end pin may show in both modes.
  const markers = useMemo(() => stepMarkers(steps, displayMode), [steps, displayMode]);
  // The pins come from the first itinerary, whichever one is selected. With an empty list first is
  // undefined and neither pin is drawn.
  const [first] = itineraries;
  const startPoint = first?.startAndEndPointsCollection.features.find(({ properties }) => properties.icon === 'itineraryStartPointPin');
  const endPoint = first?.startAndEndPointsCollection.features.find(({ properties }) => properties.icon === 'itineraryEndPointPin');
  // A point needs at least two coordinates; one with an empty array gets no pin.
  const hasPosition = (feature: typeof startPoint) => !!feature && feature.geometry.coordinates.length >= 2;

  return (
    <View style={[styles.frame, { marginBottom: offsetBottom }]} testID="RouteMap">
      <mapService.MapSurface
        testID="RouteMap/map"
        style={style}
        cameraBounds={bounds ?? INITIAL_BOUNDS}
        animationDuration={0}
        cameraPadding={CAMERA_PADDING}
        refitOnResize
        userLocation={userLocation}
        userLocationDrawOrder={DRAW_ORDER.userLocation}
      >
        <mapService.MapImages images={PIN_IMAGES} />
        {areas.map((area, i) => (
          <mapService.MapShapeSource
            key={`lea-feature${i}`}
            id={`lea-feature${i}`}
            drawOrder={DRAW_ORDER.areas}
            shape={{ type: 'FeatureCollection', features: [{ type: 'Feature', properties: {}, geometry: area.geometry as GeoJSON.Geometry }] }}
          >
            <mapService.MapLineLayer id={`lea-line${i}`} style={LEA_OUTLINE_STYLE} />
            <mapService.MapFillLayer id={`lea-fill${i}`} style={LEA_FILL_STYLE} />
          </mapService.MapShapeSource>
        ))}
        {lines.map(({ itinerary, isSelected }, i) => (
          <mapService.MapShapeSource
            key={`routeSource${i}`}
            id={`routeSource${i}`}
            drawOrder={DRAW_ORDER.lines}
            shape={itinerary.itineraryCollection}
            onPress={onSelectItinerary ? () => onSelectItinerary(itinerary) : undefined}
          >
            <mapService.MapLineLayer id={`routeFill${i}`} style={isSelected ? SELECTED_LINE_STYLE : OTHER_LINE_STYLE} />
          </mapService.MapShapeSource>
        ))}
        {startPoint && hasPosition(startPoint) && (
          <mapService.MapShapeSource id="ItineraryStartPointShape" drawOrder={DRAW_ORDER.pins} shape={startPoint}>
            <mapService.MapSymbolLayer id="ItineraryStartPointIcon" style={START_PIN_STYLE} />
          </mapService.MapShapeSource>
        )}
        {endPoint && hasPosition(endPoint) && showsEndPin(steps, displayMode) && (
          <mapService.MapShapeSource id="ItineraryEndPointShape" drawOrder={DRAW_ORDER.pins} shape={endPoint}>
            <mapService.MapSymbolLayer id="ItineraryEndPointIcon" style={END_PIN_STYLE} />
          </mapService.MapShapeSource>
        )}
        {markers.map((marker) => (
          <MapStepMarker key={marker.id} id={marker.id} label={marker.label} position={marker.position} />
        ))}
        {children}
      </mapService.MapSurface>
      {areItineraryLabelsVisible && itineraries.length > 0 && (
        <SafeAreaView edges={['left', 'right']} style={styles.typeRow} pointerEvents="box-none">
          {itineraries.map((itinerary) => (
            <ItineraryTypeButton
              key={itinerary.type}
              itinerary={itinerary}
              isSelected={isSameType(itinerary, selectedItinerary)}
              onPress={() => onSelectItinerary?.(itinerary)}
            />
          ))}
        </SafeAreaView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  typeRow: { position: 'absolute', left: 8, right: 8, bottom: 24, flexDirection: 'row', paddingVertical: 4 },
});
