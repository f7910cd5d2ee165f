/*
 * Checks the map layers by drawing them with a real store over a test map, then reading back the
 * dot layers, annotations and refreshes that the map recorded. Presses go through the pins' test
 * ids, and their effects are read from the store and from spies on the two analytics loggers. The
 * rules that need no drawing (price choice, parking split, charging-pin layout) are called
 * directly. The test map and the loggers are shared by the whole file, so the hooks around each
 * test must clean them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Path, Text as SvgText } from 'react-native-svg';

import { mapForTests } from '@/lib/map/testing';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { CarWashesMapLayer } from '@/modules/map/layers/CarWashesMapLayer';
import { ElectricStationMapLayer } from '@/modules/map/layers/ElectricStationMapLayer';
import { GasStationsMapLayer } from '@/modules/map/layers/GasStationsMapLayer';
import { ParkingsMapLayer, splitParkingsForMap } from '@/modules/map/layers/ParkingsMapLayer';
import { RestAreasMapLayer } from '@/modules/map/layers/RestAreasMapLayer';
import { mapPoiToPinState, type PoiPinDisplayState } from '@/modules/map/mapPoiToPinState';
import { electricStationPinLayout, ElectricStationPin } from '@/modules/map/pins/ElectricStationPin';
import { GasStationPin } from '@/modules/map/pins/GasStationPin';
import { getGasStationPreferredPrice } from '@/modules/map/pins/getGasStationPreferredPrice';
import { ParkingPin } from '@/modules/map/pins/ParkingPin';
import { renderWithProviders } from '@/test/renderWithProviders';
import { makeParking } from '@/test/makeParking';

// The pins refresh on a timer, which fake timers let a test run by hand. The reset drops the
// layers and annotations that an earlier test left in the shared map.
beforeEach(() => {
  jest.useFakeTimers();
  mapForTests.reset();
});
// The spies sit on shared logger objects; left in place, they would carry their calls over and
// upset the "not called" and "called once" checks.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A pin state that pins these ids. */
const pinned = (...ids: string[]): PoiPinDisplayState => Object.fromEntries(ids.map((id) => [id, true as const]));
/**
 * The colour is part of the layer's id, so asking for a colour also checks it: no layer of that
 * colour gives undefined, and the expectation on its points fails.
 */
const dotsOf = (color: string) => mapForTests.layer(`partiallyDisplayedDots_Circle_${color}`);
/**
 * Throws unless exactly one element matches, so it suits only tests that draw a single pin.
 */
const pinFill = () => screen.UNSAFE_getByProps({ testID: 'pinBubble' }).props.fill as string;

// The rows fix two rules. The fallback follows the order E10, SP98, SP95 and not the order or
// price of the list: with SP95 at 1.799 listed before SP98 at 1.899, the answer is still 1,899 €.
// And an E10 entry at price 0 counts as found, so it stops the fallback, yet it is shown as
// unknown.
describe('getGasStationPreferredPrice', () => {
  const price = (name: string, value: number | null) => ({ fuelType: { name }, price: value });
  it.each([
    ['E10 falls back to SP98 when the station sells no E10', 'E10', [price('SP95', 1.799), price('SP98', 1.899)], '1,899 €'],
    ['E10 falls back to SP95 last', 'E10', [price('DIESEL', 1.7), price('SP95', 1.799)], '1,799 €'],
    ['E10 at price 0 is not replaced', 'E10', [price('E10', 0), price('SP98', 1.899)], '-.-- €'],
    ['diesel without a diesel entry', 'DIESEL', [price('E10', 1.8)], '-.-- €'],
    ['no price list', 'DIESEL', null, '-.-- €'],
    ['no preferred fuel', null, [price('DIESEL', 1.7)], '-.-- €'],
    ['the first matching entry', 'GPL', [price('GPL', 0.999), price('GPL', 1.2)], '0,999 €'],
  ])('%s', (_, fuel, prices, text) => {
    expect(getGasStationPreferredPrice(fuel, prices)).toBe(text);
  });
});

describe('the fuel-station layer', () => {
  // One station for each outcome: a dot with a price, a dot without, and a pin. Their coordinates
  // differ, so a dot can be traced back to its station.
  const stations = [
    { id: 'priced', lat: 48, lon: 2, fuelPrices: [{ fuelType: { name: 'DIESEL' }, price: 1.7 }] },
    { id: 'unpriced', lat: 48.1, lon: 2.1, fuelPrices: [] },
    { id: 'pinned', lat: 48.2, lon: 2.2, fuelPrices: [{ fuelType: { name: 'DIESEL' }, price: 1.759 }] },
  ];

  it('draws grey dots for unknown prices, brand dots for known ones, then the pins; a press selects and reports', () => {
    const logEvent = jest.spyOn(EventLogger.getInstance(), 'logEvent');
    const click = jest.spyOn(analyticsLogger, 'trackClickEvent');
    const { store } = renderWithProviders(<GasStationsMapLayer gasStations={stations} displayStateByGasStation={pinned('pinned')} />, {
      withoutNavigation: true,
    });
    expect(dotsOf('#B0ADAD')?.points.map((p) => [p.lon, p.lat])).toEqual([[2.1, 48.1]]);
    expect(dotsOf('#9BB526')?.points.map((p) => [p.lon, p.lat])).toEqual([[2, 48]]);
    // The order is part of the check: the grey layer is listed before the brand one. The pinned
    // station is in neither, since pins are annotations.
    expect(mapForTests.layerIds()).toEqual(['partiallyDisplayedDots_Circle_#B0ADAD', 'partiallyDisplayedDots_Circle_#9BB526']);
    expect(mapForTests.annotationIds()).toEqual(['pinned']);
    expect(mapForTests.annotation('pinned')).toMatchObject({ lon: 2.2, lat: 48.2, anchor: { x: 0.5, y: 0.74 } });
    expect(mapForTests.layer('partiallyDisplayedDots_Circle_#B0ADAD')).toMatchObject({
      sourceId: 'partiallyDisplayedDots_#B0ADAD',
      radius: 3,
      strokeColor: '#FFFFFF',
      strokeWidth: 1,
    });

    fireEvent.press(screen.getByTestId('mapPin-pinned'));
    expect(logEvent).toHaveBeenCalledWith('SELECT_PIN', { from: 'map', poiType: 'gas_station' });
    // A fuel pin sends the pin event alone, unlike the car-wash and rest-area pins, which also
    // send a click.
    expect(click).not.toHaveBeenCalled();
    expect(store.getState().poiDisplay.gasStationSelectedId).toBe('pinned');
    // The map itself reports the deselection, outside a React event, so act is needed for the
    // store update to be drawn before the checks.
    act(() => mapForTests.deselectPin('pinned'));
    expect(store.getState().poiDisplay.gasStationSelectedId).toBeUndefined();
    // Still the one call from the press: deselecting clears the id without logging.
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Total', 44],
    ['a brand without a logo', 34],
  ])('gives a station of %s its price text at x %p', (brand, x) => {
    const branded = [{ ...stations[2], gasStationDetail: { brand } }];
    renderWithProviders(<GasStationsMapLayer gasStations={branded} displayStateByGasStation={pinned('pinned')} />, {
      withoutNavigation: true,
    });
    expect(screen.UNSAFE_getByType(SvgText).props.x).toBe(x);
  });

  // A logo moves the text right, by 10 when the pin is not selected (34 to 44) and by 9 when it is
  // (30 to 39). Selection also raises the baseline from 31 to 26 and enlarges the font from 14 to
  // 16.
  it.each([
    ['with a logo', true, false, 44, 31],
    ['without a logo', false, false, 34, 31],
    ['with a logo, selected', true, true, 39, 26],
    ['without a logo, selected', false, true, 30, 26],
  ])('places the price text %s', (_, withLogo, isSelected, x, y) => {
    // Draws nothing, because only the presence of a logo component matters to the text's place.
    const Logo = () => null;
    render(<GasStationPin price="1,759 €" isSelected={isSelected} Logo={withLogo ? Logo : null} />);
    expect(screen.UNSAFE_getByType(SvgText).props).toMatchObject({ x, y, fontSize: isSelected ? 16 : 14 });
  });

  // The pin gets no separate "unknown" flag, so the text alone picks the colour. The placeholder
  // here must stay the same string that the price function returns.
  it.each([
    ['1,759 €', '#9BB526'],
    ['-.-- €', '#B0ADAD'],
  ])('fills the bubble of %s in %s', (price, color) => {
    render(<GasStationPin price={price} />);
    expect(pinFill()).toBe(color);
  });
});

describe('the car-wash and rest-area layers', () => {
  it('turns 50 car washes at zoom 11 into 20 pins and 30 orange dots, in list order', () => {
    // The washes share one point at the camera's centre, so position rules none of them out and
    // only the pin limit is at work: 20 of 50 become pins and 30 are left as dots.
    const carWashes = Array.from({ length: 50 }, (_, i) => ({ id: `w${i}`, lat: 45, lon: 3 }));
    const state = mapPoiToPinState(carWashes, {
      properties: { zoom: 11, center: [3, 45], bounds: { ne: [3.1, 45.1], sw: [2.9, 44.9] } },
    });
    renderWithProviders(<CarWashesMapLayer carWashes={carWashes} displayStateByCarWash={state} />, { withoutNavigation: true });
    expect(mapForTests.annotationIds()).toHaveLength(20);
    expect(dotsOf('#E9632A')?.points).toHaveLength(30);
  });

  it('draws a newer list with the pins chosen from the one before it, by id, until the pins are chosen again', () => {
    const before = [
      { id: 'w1', lat: 45, lon: 3 },
      { id: 'w2', lat: 45.01, lon: 3.01 },
      { id: 'w3', lat: 45.02, lon: 3.02 },
    ];
    // Chosen from the older list. In the newer one, w1 has no point left to pin, w3 keeps its pin
    // at its new place, and w2 and w4 have no key and become the two dots.
    const state = pinned('w1', 'w3');
    // The newer answer drops w1 and lists w3 first.
    const after = [before[2], before[1], { id: 'w4', lat: 45.03, lon: 3.03 }];
    renderWithProviders(<CarWashesMapLayer carWashes={after} displayStateByCarWash={state} />, { withoutNavigation: true });
    expect(mapForTests.annotationIds()).toEqual(['w3']);
    expect(dotsOf('#E9632A')?.points).toHaveLength(2);
  });

  // The last column is the store field that must receive the id, so a layer wired to the other
  // kind's action fails here.
  it.each([
    ['car wash', 'car_wash', 'Wash Station', 'carWashSelectedId'],
    ['rest area', 'rest_area', 'RestArea Station', 'restAreaSelectedId'],
  ] as const)('a %s pin sends the pin event and its click with the id, then stores the id', (_, poiType, clickName, field) => {
    const logEvent = jest.spyOn(EventLogger.getInstance(), 'logEvent');
    const click = jest.spyOn(analyticsLogger, 'trackClickEvent');
    const pois = [{ id: 'x1', lat: 45, lon: 3 }];
    const { store } = renderWithProviders(
      poiType === 'car_wash' ? (
        <CarWashesMapLayer carWashes={pois} displayStateByCarWash={pinned('x1')} />
      ) : (
        <RestAreasMapLayer restAreas={pois} displayStateByRestArea={pinned('x1')} />
      ),
      { withoutNavigation: true },
    );
    fireEvent.press(screen.getByTestId('mapPin-x1'));
    expect(logEvent).toHaveBeenCalledWith('SELECT_PIN', { from: 'map', poiType });
    expect(click).toHaveBeenCalledWith(clickName, { poi_id: 'x1' });
    // The field's name comes from the table row, which the state's type cannot follow, hence the
    // cast to a plain record.
    expect((store.getState().poiDisplay as unknown as Record<string, unknown>)[field]).toBe('x1');
  });

  it('redraws a pin after each drawing through its map point', () => {
    const pois = [{ id: 'r1', lat: 45, lon: 3 }];
    const view = renderWithProviders(<RestAreasMapLayer restAreas={pois} displayStateByRestArea={pinned('r1')} />, {
      withoutNavigation: true,
    });
    // The refresh waits for a zero-delay timer after the drawing, so moving the clock by 0 ms is
    // enough to run it.
    act(() => void jest.advanceTimersByTime(0));
    expect(mapForTests.refreshes).toEqual(['r1']);
    // Drawn again with the same properties: the pin drawing does not draw again.
    view.rerender(<RestAreasMapLayer restAreas={pois} displayStateByRestArea={pinned('r1')} />);
    act(() => void jest.advanceTimersByTime(0));
    // The rerender passes a new state object with the same key. A second refresh would make this
    // list r1, r1.
    expect(mapForTests.refreshes).toEqual(['r1']);
  });
});

describe('the parking layer', () => {
  // The same two dates are stored as the dates the answer is for; that match is what makes the
  // availability count as known in the tests below.
  const DATES = { bookParkingStartDate: '2027-03-01T10:00:00.000Z', bookParkingEndDate: '2027-03-02T12:00:00.000Z' };
  // The three parkings cover the cases the split tells apart: bookable and full, bookable and
  // free, and not bookable with its flag off. Their coordinates differ, though the table below
  // only counts dots.
  const bookable = makeParking({ id: 'b', externalId: 'ext-b', isBookable: true, isAvailable: false, lon: 1, lat: 1 });
  const bookableFree = makeParking({ id: 'bf', externalId: 'ext-bf', isBookable: true, isAvailable: true, lon: 2, lat: 2 });
  const notBookable = makeParking({ id: 'n', isBookable: false, isAvailable: false, lon: 3, lat: 3 });
  const parkings = [bookable, bookableFree, notBookable];
  const allPinned = pinned('b', 'bf', 'n');
  const nonePinned = pinned();
  // Holds external ids, as the split expects; the parking's own id "bf" would match nothing.
  const available = new Set(['ext-bf']);

  it.each([
    // [case, pins, booking, loading, filter, pinned ids with availability, brand dots, grey dots]
    ['booking off: all in brand colour, the filter changes nothing', nonePinned, false, false, true, [], 3, 0],
    ['booking off, pinned: every copy available', allPinned, false, false, false, [['b', true], ['bf', true], ['n', true]], 0, 0],
    ['booking on while loading: all brand', nonePinned, true, true, false, [], 3, 0],
    ['booking on, loaded, filter off: unavailable ones grey', nonePinned, true, false, false, [], 1, 2],
    ['booking on, loaded, filter on: unavailable dots not drawn', nonePinned, true, false, true, [], 1, 0],
    ['booking on, loaded, filter on: a bookable pin without a free place is gone', allPinned, true, false, true, [['bf', true], ['n', false]], 0, 0],
    ['booking on, loading, filter on: the pin filter still applies', allPinned, true, true, true, [['bf', true], ['n', true]], 0, 0],
  ] as const)('%s', (_, pinned, booking, loading, filter, pins, brand, grey) => {
    // Here "pinned" is the row's display state and hides the helper of that name. For the loaded
    // rows without pins, only bf is available: it gives the 1 brand dot, while b and n give 2 grey
    // dots, or none once the filter is on.
    const split = splitParkingsForMap(parkings, pinned, booking, loading, filter, available);
    // With pins and the filter on, b goes because "ext-b" is not in the set, while n stays because
    // it is not bookable. Its flag reads false once loaded and true while loading.
    expect(split.pins.map((p) => [p.id, p.isAvailable])).toEqual(pins);
    expect(split.brandDots).toHaveLength(brand);
    expect(split.greyDots).toHaveLength(grey);
  });

  it('draws a not-bookable parking in brand colour in booking mode, follows the stored selection and stores the pinned copy', () => {
    const logEvent = jest.spyOn(EventLogger.getInstance(), 'logEvent');
    const { store } = renderWithProviders(<ParkingsMapLayer parkings={[notBookable]} displayStateByParking={pinned('n')} isBookingModeActivated />, {
      withoutNavigation: true,
      // The partner has answered for the dates: the record's own flag counts.
      preloadedState: { poiDisplay: { ...DATES }, parking: { availableParkings: [], availableFor: { start: DATES.bookParkingStartDate, end: DATES.bookParkingEndDate } } },
    });
    // The record says unavailable, but in booking mode a pin that cannot be booked is drawn as
    // available. The stored copy checked below keeps false, so the colour and the stored flag
    // differ on purpose.
    expect(pinFill()).toBe('#9BB526');
    expect(mapForTests.annotation('n')?.selected).toBe(false);
    fireEvent.press(screen.getByTestId('mapPin-n'));
    expect(logEvent).toHaveBeenCalledWith('SELECT_PIN', { from: 'map', poiType: 'parking' });
    expect(store.getState().poiDisplay.selectedParking).toMatchObject({ id: 'n', isAvailable: false });
    // The press reaches the map point only through the store: the parking is stored, the selected
    // id changes, and the layer draws the point again as selected.
    expect(mapForTests.annotation('n')?.selected).toBe(true);
  });

  // The parking's own flag is false in both rows. With no answer held it is overruled and the pin
  // takes the brand colour; with an answer for these dates it counts and the pin turns grey. The
  // pin is there to be read only because the available-only filter is off, since the filter would
  // hide it.
  it.each([
    ['no answer held for the dates (the request failed)', {}, '#9BB526'],
    ['an answer for the dates without this car park', { availableParkings: [], availableFor: { start: DATES.bookParkingStartDate, end: DATES.bookParkingEndDate } }, '#B0ADAD'],
  ])('in booking mode with %s, a bookable pin is filled %s', (_case, parking, fill) => {
    renderWithProviders(<ParkingsMapLayer parkings={[bookable]} displayStateByParking={pinned('b')} isBookingModeActivated />, {
      withoutNavigation: true,
      preloadedState: { poiDisplay: { ...DATES }, parking },
    });
    expect(pinFill()).toBe(fill);
  });

  it('stores a selected parking as available outside booking mode, even when its record says not', () => {
    const { store } = renderWithProviders(<ParkingsMapLayer parkings={[bookable]} displayStateByParking={pinned('b')} />, {
      withoutNavigation: true,
    });
    fireEvent.press(screen.getByTestId('mapPin-b'));
    // The split's copy is what gets stored, and outside booking mode its flag is true whatever the
    // record holds.
    expect(store.getState().poiDisplay.selectedParking).toMatchObject({ id: 'b', isAvailable: true });
  });

  it.each([
    [false, false, []],
    [true, false, ['telepeageBadge']],
    [false, true, ['carpoolingBadge']],
    // The carpooling badge is drawn last, over the toll mark.
    [true, true, ['telepeageBadge', 'carpoolingBadge']],
  ])('badges of a pin (toll %p, carpooling %p): %p', (toll, carpooling, badges) => {
    render(<ParkingPin isTelepeageCompatible={toll} isCarpoolingArea={carpooling} />);
    // Looks for presence only: one test id may match both a component and the element it draws, so
    // a count above zero is enough. The names come out in the order of this fixed list.
    const drawn = ['telepeageBadge', 'carpoolingBadge'].filter((id) => screen.UNSAFE_queryAllByProps({ testID: id }).length > 0);
    expect(drawn).toEqual(badges);
  });

  it.each([
    [true, '#9BB526'],
    [false, '#B0ADAD'],
  ])('fills an available (%p) pin in %s', (isAvailable, color) => {
    render(<ParkingPin isAvailable={isAvailable} />);
    expect(pinFill()).toBe(color);
  });
});

describe('the charging-station layer', () => {
  // Two more characters, from "0/8" to "12/24", move the start of the text left by 8, from 31.6 to
  // 23.6. Selection changes both the start and the baseline.
  it.each([
    [0, 8, false, '0/8', 31.6, 22.5],
    [12, 24, false, '12/24', 23.6, 22.5],
    [3, 8, true, '3/8', 32.2, 24],
  ])('%p free of %p (selected %p) reads %s from x %p, baseline %p', (free, total, isSelected, text, x, y) => {
    const layout = electricStationPinLayout(free, total, isSelected);
    expect(layout.text).toBe(text);
    // Compared with a tolerance because the start is computed in floating point; the baseline is
    // compared exactly.
    expect(layout.textX).toBeCloseTo(x, 5);
    expect(layout.textY).toBe(y);
  });

  // The expected values have two decimals, so the comparison is held to two decimals as well.
  it.each([
    [false, 15, 11],
    [true, 15.17, 12.33],
  ])('puts the icon box (selected %p) at (%p, %p)', (isSelected, x, y) => {
    const { icon } = electricStationPinLayout(1, 2, isSelected);
    expect(icon.x).toBeCloseTo(x, 2);
    expect(icon.y).toBeCloseTo(y, 2);
  });

  // The total stays at 24 in both rows, so the free count alone switches the colour and the icon.
  it.each([
    [0, '#B0ADAD', 'stopSignIcon'],
    [12, '#69BABA', 'flashIcon'],
  ])('with %p free points: %s bubble and the %s', (free, color, icon) => {
    render(<ElectricStationPin availableChargingPointsCount={free} totalChargingPointsCount={24} />);
    expect(pinFill()).toBe(color);
    expect(screen.UNSAFE_queryAllByProps({ testID: icon }).length).toBeGreaterThan(0);
  });

  it('selects a charging pin with the pin event only, and draws the others as blue dots', () => {
    const logEvent = jest.spyOn(EventLogger.getInstance(), 'logEvent');
    const click = jest.spyOn(analyticsLogger, 'trackClickEvent');
    // The second station has no free point, yet its dot must be blue like any other: the grey for
    // "none free" belongs to the pins, not to the dots.
    const stations = [
      { id: 'e1', lat: 45, lon: 3, availableChargingPointsCount: 3, totalChargingPointsCount: 8 },
      { id: 'e2', lat: 45.1, lon: 3.1, availableChargingPointsCount: 0, totalChargingPointsCount: 2 },
    ];
    const { store } = renderWithProviders(<ElectricStationMapLayer electricStations={stations} displayStateByElectricStation={pinned('e1')} />, {
      withoutNavigation: true,
    });
    expect(dotsOf('#69BABA')?.points.map((p) => [p.lon, p.lat])).toEqual([[3.1, 45.1]]);
    expect(screen.UNSAFE_getAllByType(Path).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('mapPin-e1'));
    expect(logEvent).toHaveBeenCalledWith('SELECT_PIN', { from: 'map', poiType: 'electric_station' });
    expect(click).not.toHaveBeenCalled();
    // This id sits one level deeper in the state than the fuel, car-wash and rest-area ones.
    expect(store.getState().poiDisplay.electricStation.electricStationSelectedId).toBe('e1');
  });
});

describe('reading the pin state', () => {
  // With booking mode, loading and the filter off, no pin can be hidden, so the result depends on
  // the display state alone.
  const pinnedIdsOf = (ids: readonly string[], state: PoiPinDisplayState) =>
    splitParkingsForMap(
      ids.map((id, i) => makeParking({ id, lon: i, lat: i })),
      state,
      false,
      false,
      false,
      new Set(),
    ).pins.map((parking) => parking.id);

  // The state is built as c then a, while the results follow the list, so the order of the keys
  // has no effect.
  it.each([
    ['the list of the choice', ['a', 'b', 'c', 'd'], ['a', 'c']],
    ['a newer list: by id, and an id no longer listed pins nothing', ['c', 'x', 'a'], ['c', 'a']],
    ['a list with a repeated id: every copy', ['a', 'b', 'a', 'c'], ['a', 'a', 'c']],
  ])('pins by id the points of %s, in list order', (_, ids, pins) => {
    expect(pinnedIdsOf(ids, pinned('c', 'a'))).toEqual(pins);
  });

  it('pins every copy of a pinned id in the list of the choice itself', () => {
    const ids = ['a', 'b', 'a'];
    const list = ids.map((id, i) => ({ id, lon: i, lat: i }));
    // Without a camera the first 30 points are chosen. Three fit, so b is pinned here too, and
    // drops out in the next check, where only a is a key.
    expect(pinnedIdsOf(ids, mapPoiToPinState(list, undefined))).toEqual(['a', 'b', 'a']);
    expect(pinnedIdsOf(ids, pinned('a'))).toEqual(['a', 'a']);
  });

  it('pins an id named like an object method only when it is chosen', () => {
    // Zoom 7: budget 3. The named points are out of view; the others sit on `a`, the last four untested.
    const named = ['constructor', 'toString', 'hasOwnProperty', '__proto__'];
    const carWashes = [
      ...named.map((id) => ({ id, lon: 50, lat: 50 })),
      { id: 'a', lon: 1, lat: 1 },
      ...Array.from({ length: 10 }, (_, i) => ({ id: `f${i}`, lon: 1, lat: 1 })),
    ];
    const state = mapPoiToPinState(carWashes, { properties: { zoom: 7, center: [5, 5], bounds: { ne: [10, 10], sw: [0, 0] } } });
    const view = renderWithProviders(<CarWashesMapLayer carWashes={carWashes} displayStateByCarWash={state} />, { withoutNavigation: true });
    // The budget of 3 goes to a, then to f6 and f7, the first two of the four untested points. The
    // other 12 of the 15 become dots: the four named ones, f0 to f5, f8 and f9.
    expect(mapForTests.annotationIds()).toEqual(['a', 'f6', 'f7']);
    expect(dotsOf('#E9632A')?.points).toHaveLength(12);

    // Without a camera the first 30 points are pins, the named ones too.
    view.unmount();
    // The first drawing is unmounted beforehand because both share the test map, and its
    // annotations would mix with these.
    renderWithProviders(<CarWashesMapLayer carWashes={carWashes} displayStateByCarWash={mapPoiToPinState(carWashes, undefined)} />, { withoutNavigation: true });
    // The 15 points are fewer than 30, so each one is pinned, in list order. That includes
    // "__proto__", which the state must hold as a key of its own; a plain assignment to that name
    // on an ordinary object would not create one.
    expect(mapForTests.annotationIds()).toEqual(carWashes.map((poi) => poi.id));
  });
});
