/*
 * Checks what the route map draws for given steps, itineraries, areas and display mode. The map is
 * replaced by mapForTests, which records sources, layers, markers and the camera, so the tests
 * read back ids, shapes and styles instead of pixels. Ids end in a drawing index, which is not
 * always the index in the props; several cases rely on that difference. Presses on lines and type
 * buttons are simulated to see which itinerary is reported.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Map } from '@/components/RouteMap/Map';
import { translate } from '@/i18n/translate';
import { mapForTests } from '@/lib/map/testing';
import type { ZoomCurve } from '@/lib/map/types';
import { valueAtZoom } from '@/lib/map/zoomCurve';
import { ItineraryType } from '@/modules/itinerary/ItineraryType';
import { INITIAL_BOUNDS } from '@/modules/map/mapConstants';
import type { RoutePlannerSlot, RoutePlannerStep } from '@/store/routePlanner/routePlannerReducer';
import { makeLowEmissionArea, makeMapItinerary } from '@/test/makeMapItinerary';
import { renderWithProviders } from '@/test/renderWithProviders';
import { palette } from '@/theme/newTheme';

/**
 * Takes longitude first, like GeoJSON positions.
 */
const step = (label: string, lon: number, lat: number): RoutePlannerStep => ({ label, placeId: `p-${label}`, position: { lon, lat }, isUserLocation: false });
const PARIS = step('Paris', 2.35, 48.86);
const DIJON = step('Dijon', 5.04, 47.32);
const BEAUNE = step('Beaune', 4.84, 47.02);
const LYON = step('Lyon', 4.84, 45.76);

/**
 * An itinerary names the areas it crosses by id only; the shapes come from the separate leas list.
 */
const fastest = makeMapItinerary(ItineraryType.Fastest, { leas: [{ id: 'zfe-paris' }] });
/**
 * Names Paris before Lyon, the reverse of the leas list, so a test can tell which of the two
 * orders the map follows.
 */
const economical = makeMapItinerary(ItineraryType.Economical, { leas: [{ id: 'zfe-paris' }, { id: 'zfe-lyon' }] });
const ecological = makeMapItinerary(ItineraryType.Ecological);
/**
 * Lyon is at 0, Dijon at 1 and Paris at 2. Neither itinerary above names Dijon, so it must not be
 * drawn for them.
 */
const leas = [makeLowEmissionArea('zfe-lyon', 4.84, 45.76), makeLowEmissionArea('zfe-dijon', 5.04, 47.32), makeLowEmissionArea('zfe-paris')];

// The recorder is shared by all tests, so what one test drew must be dropped before the next.
beforeEach(() => mapForTests.reset());

/**
 * Takes the first layer of a source, which for a route is its line.
 */
const lineOf = (sourceId: string) => mapForTests.layersOfSource(sourceId)[0];
/**
 * Keeps the order in which the sources were recorded, so it also tells which line lies on top.
 */
const routeSources = () => mapForTests.sourceIds().filter((id) => id.startsWith('routeSource'));

describe('the route map', () => {
  it('with no itineraries shows the given box or metropolitan France, and no line, pin or area', () => {
    // One step is set and the other slot is empty, so there is no route to frame yet.
    const { rerender } = renderWithProviders(<Map steps={[PARIS, null]} />);
    expect(mapForTests.surface?.cameraBounds).toEqual(INITIAL_BOUNDS);
    expect(mapForTests.surface?.animationDuration).toBe(0);
    expect(mapForTests.surface?.cameraPadding).toEqual({ bottom: 45 });
    expect(mapForTests.sourceIds()).toEqual([]);
    const box = { ne: [2.4, 48.9] as [number, number], sw: [2.3, 48.8] as [number, number] };
    // Rerendering the same map shows that the camera follows a box that arrives later.
    rerender(<Map steps={[PARIS, null]} bounds={box} />);
    expect(mapForTests.surface?.cameraBounds).toEqual(box);
    // The pin images are registered even though no pin is drawn yet.
    expect(mapForTests.images).toEqual({ itineraryStartPointPin: expect.anything(), itineraryEndPointPin: expect.anything() });
  });

  it('draws the unselected lines in grey first and the selected one in green on top, and a tapped line is chosen', () => {
    const onSelectItinerary = jest.fn();
    renderWithProviders(
      <Map areItineraryLabelsVisible itineraries={[fastest, economical, ecological]} selectedItinerary={economical} steps={[PARIS, LYON]} onSelectItinerary={onSelectItinerary} />,
    );
    // With economical selected, the drawing order is fastest, ecological, economical: the others
    // keep their list order and the selected one moves to the end.
    expect(routeSources()).toEqual(['routeSource0', 'routeSource1', 'routeSource2']);
    // toBe compares identity, so the itinerary's own collection must reach the source, not a
    // rebuilt copy.
    expect(mapForTests.source('routeSource0')?.shape).toBe(fastest.itineraryCollection);
    expect(mapForTests.source('routeSource1')?.shape).toBe(ecological.itineraryCollection);
    expect(mapForTests.source('routeSource2')?.shape).toBe(economical.itineraryCollection);
    expect(lineOf('routeSource0')).toMatchObject({ id: 'routeFill0', style: { color: palette.gray60, width: 3, cap: 'round' } });
    expect(lineOf('routeSource1')).toMatchObject({ id: 'routeFill1', style: { color: palette.gray60, width: 3 } });
    expect(lineOf('routeSource2')).toMatchObject({ id: 'routeFill2', style: { color: palette.brandGreen, width: 4, cap: 'round', opacity: 1 } });
    // Lines lie above the areas and under the pins.
    const order = mapForTests.sourceIds();
    expect(order.indexOf('lea-feature0')).toBeLessThan(order.indexOf('routeSource0'));
    expect(order.indexOf('routeSource2')).toBeLessThan(order.indexOf('ItineraryStartPointShape'));

    // Source 1 is ecological, which is at index 2 in the props. Looking the tapped line up by its
    // number in the props would wrongly report economical.
    mapForTests.pressSource('routeSource1');
    expect(onSelectItinerary).toHaveBeenCalledWith(ecological);
  });

  it('draws the user\'s position first, under the areas, the lines and the pins', () => {
    const userLocation = { lon: 2.35, lat: 48.86 };
    renderWithProviders(<Map areItineraryLabelsVisible itineraries={[fastest, economical]} leas={leas} selectedItinerary={economical} steps={[PARIS, LYON]} userLocation={userLocation} />);
    expect(mapForTests.surface?.userLocation).toEqual(userLocation);
    // Two areas appear for three in the list, because economical crosses only Paris and Lyon.
    expect(mapForTests.drawingOrder()).toEqual([
      'userLocation',
      'lea-feature0',
      'lea-feature1',
      'routeSource0',
      'routeSource1',
      'ItineraryStartPointShape',
      'ItineraryEndPointShape',
    ]);
  });

  it('draws only the areas the selected itinerary crosses, in the order of the area list, and follows the selection', () => {
    const { rerender } = renderWithProviders(<Map itineraries={[fastest, economical]} leas={leas} selectedItinerary={fastest} steps={[PARIS, LYON]} />);
    const drawnAreas = () => mapForTests.sourceIds().filter((id) => id.startsWith('lea-feature'));
    // Reads the first feature of the collection, to compare with the geometry of a listed area.
    const areaGeometry = (i: number) => (mapForTests.source(`lea-feature${i}`)?.shape as GeoJSON.FeatureCollection).features[0].geometry;
    expect(drawnAreas()).toEqual(['lea-feature0']);
    // Paris is leas[2] yet gets number 0: the ids count the drawn areas, not positions in the
    // list.
    expect(areaGeometry(0)).toEqual(leas[2].geometry);
    expect(mapForTests.layersOfSource('lea-feature0').map(({ id }) => id)).toEqual(['lea-line0', 'lea-fill0']);

    rerender(<Map itineraries={[fastest, economical]} leas={leas} selectedItinerary={economical} steps={[PARIS, LYON]} />);
    expect(drawnAreas()).toEqual(['lea-feature0', 'lea-feature1']);
    // Lyon comes first because it is first in leas, although the itinerary names Paris first.
    expect(areaGeometry(0)).toEqual(leas[0].geometry);
    expect(areaGeometry(1)).toEqual(leas[2].geometry);

    // With no selection no area is drawn, even though both itineraries cross some.
    rerender(<Map itineraries={[fastest, economical]} leas={leas} selectedItinerary={null} steps={[PARIS, LYON]} />);
    expect(drawnAreas()).toEqual([]);
  });

  it('fills an area in orange that fades out between zoom 11 and 14, with an invisible white outline', () => {
    renderWithProviders(<Map itineraries={[fastest]} leas={leas} selectedItinerary={fastest} steps={[PARIS, LYON]} />);
    // The kind check narrows the layer type, so that the fill style can be read.
    const fill = mapForTests.shapeLayer('lea-fill0');
    expect(fill?.kind === 'fill' && fill.style.color).toBe(palette.brandOrange);
    const opacity = fill?.kind === 'fill' ? (fill.style.opacity as ZoomCurve) : undefined;
    // The opacity is a curve over zoom, so it is evaluated at both ends of the fade: 0.3 at zoom
    // 11, 0 at zoom 14.
    expect(valueAtZoom(opacity!, 11)).toBeCloseTo(0.3);
    expect(valueAtZoom(opacity!, 14)).toBeCloseTo(0);
    expect(mapForTests.shapeLayer('lea-line0')?.style).toEqual({ color: '#ffffff', width: 2, opacity: 0 });
  });

  // Columns: case name, steps, display mode, expected marker labels, whether the end pin shows.
  // Numbers go to the stops between start and end, so Paris, Dijon, Lyon gives only "1" for Dijon.
  // In steps mode the empty last slot takes the place of the end, so Lyon becomes "2" and the end
  // pin is gone. In normal mode an empty slot is ignored, so Paris, Dijon, null has no numbered
  // stop.
  it.each<[string, RoutePlannerSlot[], 'normal' | 'steps', string[], boolean]>([
    ['two set steps', [PARIS, LYON], 'normal', [], true],
    ['three set steps', [PARIS, DIJON, LYON], 'normal', ['1'], true],
    ['three set steps and an empty slot, while editing', [PARIS, DIJON, LYON, null], 'steps', ['1', '2'], false],
    ['a cleared last slot', [PARIS, DIJON, null], 'normal', [], true],
    ['four set steps', [PARIS, DIJON, BEAUNE, LYON], 'normal', ['1', '2'], true],
  ])('a route of %s shows its numbered markers and, unless editing stops, the end pin', (_case, steps, displayMode, labels, hasEndPin) => {
    renderWithProviders(<Map areItineraryLabelsVisible itineraries={[fastest]} selectedItinerary={fastest} steps={steps} displayMode={displayMode} />);
    // Reads the text prop of the marker's single child, so this line depends on how the marker is
    // built.
    expect(screen.queryAllByTestId(/^MapStepMarker\//).map((marker) => marker.props.children.props.text)).toEqual(labels);
    expect(mapForTests.source('ItineraryStartPointShape')).toBeDefined();
    expect(mapForTests.source('ItineraryEndPointShape') !== undefined).toBe(hasEndPin);
  });

  it('places the numbered markers at their steps and the pins from the first itinerary, whichever is selected', () => {
    // Has its own path, so pins taken from the selected itinerary would miss the start expected
    // below.
    const other = makeMapItinerary(ItineraryType.Economical, {}, [
      [48.0, 2.0],
      [46.0, 4.0],
    ]);
    renderWithProviders(<Map areItineraryLabelsVisible itineraries={[fastest, other]} selectedItinerary={other} steps={[PARIS, DIJON, LYON]} />);
    // The marker id counts from 0 while its label counts from 1: Dijon is step0 and shows "1".
    expect(mapForTests.markerIds()).toEqual(['step0']);
    expect(screen.getByTestId('mapMarker-step0')).toBeTruthy();
    const start = mapForTests.source('ItineraryStartPointShape')?.shape as GeoJSON.Feature<GeoJSON.Point>;
    expect(start.geometry.coordinates).toEqual([2.3522, 48.8566]);
    expect(mapForTests.shapeLayer('ItineraryStartPointIcon')?.style).toEqual({ iconSize: 0.5 });
    expect(mapForTests.shapeLayer('ItineraryEndPointIcon')?.style).toEqual({ iconSize: 0.5, iconOffset: [0, -10] });
  });

  // The line drawn is the economical one although fastest is selected, so this mode does not
  // follow the selection, and its colour stays grey.
  it('while the stops are edited draws one grey line and no type buttons', () => {
    renderWithProviders(<Map itineraries={[fastest, economical, ecological]} selectedItinerary={fastest} steps={[PARIS, DIJON, LYON]} displayMode="steps" />);
    expect(routeSources()).toEqual(['routeSource0']);
    expect(mapForTests.source('routeSource0')?.shape).toBe(economical.itineraryCollection);
    expect(lineOf('routeSource0').style).toMatchObject({ color: palette.gray60 });
    expect(screen.queryByTestId(`ItineraryTypeButton/${ItineraryType.Fastest}`)).toBeNull();
  });

  it('offers one type button per itinerary in list order, the selected one marked green, and a press chooses it', () => {
    const onSelectItinerary = jest.fn();
    renderWithProviders(
      <Map areItineraryLabelsVisible itineraries={[fastest, economical, ecological]} selectedItinerary={fastest} steps={[PARIS, LYON]} onSelectItinerary={onSelectItinerary} />,
    );
    // Filters by test id, so that other buttons on the map do not count.
    const buttons = screen.getAllByRole('button').filter((button) => String(button.props.testID).startsWith('ItineraryTypeButton/'));
    // The buttons keep the order of the props, unlike the lines, where the selected one moves to
    // the end.
    expect(buttons.map((button) => button.props.testID)).toEqual(['ItineraryTypeButton/FASTEST', 'ItineraryTypeButton/ECONOMICAL', 'ItineraryTypeButton/ECOLOGICAL']);
    for (const key of ['itinerary.fastest', 'itinerary.economical', 'itinerary.ecological'] as const) expect(screen.getByText(translate(key))).toBeTruthy();
    const fastestButton = screen.getByTestId('ItineraryTypeButton/FASTEST');
    expect(fastestButton.props.accessibilityState).toEqual({ selected: true });
    expect(fastestButton).toHaveStyle({ borderColor: palette.brandGreen, borderWidth: 2 });
    expect(screen.getByTestId('ItineraryTypeButton/ECOLOGICAL')).toHaveStyle({ borderColor: '#D9D9D9', borderWidth: 1 });
    // Presses a button that is not selected; the callback must receive that button's own itinerary
    // object.
    fireEvent.press(screen.getByTestId('ItineraryTypeButton/ECOLOGICAL'));
    expect(onSelectItinerary).toHaveBeenCalledWith(ecological);
  });
});
