/*
 * Checks the slice's reducer, its booking-period rule and its selectors by calling them directly,
 * without a store. Many cases start from `busy`, a well-filled state, so that an action clearing
 * too much shows up as well as one clearing too little. `busy` is built with the kind first,
 * because setting the kind clears the selections, and with the start before the end, because an
 * end without a stored start derives one. The booking cases fix the current time, either as an
 * argument or with fake timers.
 */
import {
  bookingPeriodForEnd,
  cancelChargingSession,
  carWashSelectedIdSelector,
  electricStationSelectedIdSelector,
  endChargingSession,
  gasStationSelectedIdSelector,
  initialState,
  isBookingModeActivatedSelector,
  parkingSelectedIdSelector,
  poiDisplayKindSelector,
  poiDisplayReducer,
  resetBookParkingDates,
  resetFilters,
  resetParkingFilters,
  restAreaSelectedIdSelector,
  selectedParkingSelector,
  setCarWashSelectedId,
  setElectricStationBookable,
  setElectricStationSelectedId,
  setGasStationSelectedId,
  setParkingFilter,
  setParkingFilters,
  setPoiDisplayKind,
  setRestAreaSelectedId,
  setSelectedConnectorAndPowerRangeGroup,
  setSelectedParking,
  startChargingSession,
  toggleAvailabilityFilter,
  toggleConnectorIdFilter,
  toggleCorvaneCardCompatibilityFilter,
  toggleCorvanePaymentFilter,
  toggleElementExistence,
  togglePowerRangeIdFilter,
  unselectPoi,
  updateBookParkingEndDate,
  updateBookParkingStartDate,
  type PoiDisplayAction,
  type PoiDisplayState,
} from '@/store/poiDisplay/poiDisplayReducer';
import { makeParking } from '@/test/makeParking';

const parking = makeParking({ id: 'p1', lat: 48.8, lon: 2.3 });
/**
 * Kept in a constant because the first table row expects this same group to survive a change of
 * kind.
 */
const group = { connector: 'T2', powerRange: 'E_Fast' };

/** A slice with something in every field, to see what each action leaves alone. */
const busy: PoiDisplayState = poiDisplayReducer(
  [
    setPoiDisplayKind('PARKING'),
    setGasStationSelectedId('g1'),
    setSelectedParking(parking),
    setCarWashSelectedId('c1'),
    setRestAreaSelectedId('r1'),
    setElectricStationSelectedId('e1'),
    setElectricStationBookable(true),
    setSelectedConnectorAndPowerRangeGroup(group),
    setParkingFilter('isIndoor', true),
    toggleAvailabilityFilter(),
    togglePowerRangeIdFilter('E_Fast'),
    startChargingSession('s1', 'cp1'),
    updateBookParkingStartDate('2027-01-01T10:00:00.000Z'),
    updateBookParkingEndDate('2027-01-01T12:00:00.000Z'),
  ].reduce(poiDisplayReducer, initialState),
  { type: 'noop' },
);

/**
 * `toEqual` treats an undefined property like a missing one, so the undefined here cannot prove
 * that the fuel station's field is gone. The rows that care also test the key with `in`.
 */
const cleared = {
  gasStationSelectedId: undefined,
  selectedParking: null,
  carWashSelectedId: null,
  restAreaSelectedId: null,
};

describe('poiDisplayReducer', () => {
  // Each row holds a label, the action applied to `busy`, a reader that picks the parts of
  // interest, and the value expected from that reader. Readers include neighbouring fields on
  // purpose: the `setGasStationSelectedId` row also reads the car wash, which must still be c1. An
  // action that hands back the same state object does not fit this table, since the body demands a
  // new one.
  it.each<[string, PoiDisplayAction, (state: PoiDisplayState) => unknown, unknown]>([
    ['setPoiDisplayKind sets the kind and clears every selection', setPoiDisplayKind('GAS_STATION'), (s) => ({
      kind: s.poiDisplayKind,
      hasGas: 'gasStationSelectedId' in s,
      ...cleared,
      gasStationSelectedId: s.gasStationSelectedId,
      selectedParking: s.selectedParking,
      carWashSelectedId: s.carWashSelectedId,
      restAreaSelectedId: s.restAreaSelectedId,
      electric: [s.electricStation.electricStationSelectedId, s.electricStation.isAPIBookable],
      kept: [s.electricStation.selectedConnectorAndPowerRangeGroup, s.electricStation.ongoingSession.ongoingSessionId, s.parkingFilters.isIndoor, s.bookParkingEndDate],
    }), { kind: 'GAS_STATION', hasGas: false, ...cleared, electric: [null, null], kept: [group, 's1', true, '2027-01-01T12:00:00.000Z'] }],
    ['setPoiDisplayKind with the same kind still clears', setPoiDisplayKind('PARKING'), (s) => [s.poiDisplayKind, s.selectedParking], ['PARKING', null]],
    ['unselectPoi keeps the kind', unselectPoi(), (s) => [s.poiDisplayKind, s.carWashSelectedId, s.electricStation.electricStationSelectedId, 'gasStationSelectedId' in s], ['PARKING', null, null, false]],
    ['setGasStationSelectedId leaves the other selections', setGasStationSelectedId('g2'), (s) => [s.gasStationSelectedId, s.carWashSelectedId], ['g2', 'c1']],
    ['setParkingFilter with no value clears that filter', setParkingFilter('radius', undefined), (s) => 'radius' in s.parkingFilters, false],
    ['setParkingFilters replaces them whole', setParkingFilters({ ...initialState.parkingFilters, hasLights: true }), (s) => [s.parkingFilters.hasLights, s.parkingFilters.isIndoor], [true, false]],
    ['resetParkingFilters leaves the charging filters', resetParkingFilters(), (s) => [s.parkingFilters.isIndoor, s.electricStation.electricStationFilters.availability], [false, true]],
    ['resetFilters leaves the parking filters and the dates', resetFilters(), (s) => [s.electricStation.electricStationFilters, s.parkingFilters.isIndoor, s.bookParkingStartDate], [initialState.electricStation.electricStationFilters, true, '2027-01-01T10:00:00.000Z']],
    ['the payment filter flips', toggleCorvanePaymentFilter(), (s) => s.electricStation.electricStationFilters.corvanePayment, true],
    ['the card filter flips', toggleCorvaneCardCompatibilityFilter(), (s) => s.electricStation.electricStationFilters.corvaneCardCompatibility, true],
    ['a power range already chosen is removed', togglePowerRangeIdFilter('E_Fast'), (s) => s.electricStation.electricStationFilters.powerRangeIds, []],
    ['a connector is appended', toggleConnectorIdFilter('CHADEMO_CABLE'), (s) => s.electricStation.electricStationFilters.connectorIds, ['CHADEMO_CABLE']],
    ['resetBookParkingDates removes both dates', resetBookParkingDates(), (s) => ['bookParkingStartDate' in s, 'bookParkingEndDate' in s], [false, false]],
    ['cancelChargingSession clears only the session', cancelChargingSession(), (s) => [s.electricStation.ongoingSession, s.electricStation.electricStationSelectedId, s.poiDisplayKind], [{ ongoingSessionId: null, selectedPhysicalChargingPointId: null }, 'e1', 'PARKING']],
    ['endChargingSession clears the kind and the whole charging part', endChargingSession(), (s) => [s.poiDisplayKind, s.electricStation, s.carWashSelectedId], [null, initialState.electricStation, 'c1']],
  ])('%s', (_label, action, read, expected) => {
    // The text is taken before the reducer runs, because `busy` is shared by the rows and a change
    // made in place would leak into later ones.
    const before = JSON.stringify(busy);
    const after = poiDisplayReducer(busy, action);
    expect(read(after)).toEqual(expected);
    // A new object is required even where the values read might look the same, as subscribers
    // notice a change by reference.
    expect(after).not.toBe(busy);
    expect(JSON.stringify(busy)).toBe(before);
  });

  it('gives the state back unchanged for an action of another slice', () => {
    // `toBe` compares the reference: an equal copy would fail here, and in the app it would signal
    // a change after unrelated actions.
    expect(poiDisplayReducer(busy, { type: 'parking/setParkings' })).toBe(busy);
  });

  it('stores the start date as given, even after the end', () => {
    // The new start is a day ahead of the busy period's start and falls after its end of 12:00.
    // Both stay as they are, since the two dates are reconciled only when an end is set.
    const state = poiDisplayReducer(busy, updateBookParkingStartDate('2027-01-02T00:00:00.000Z'));
    expect([state.bookParkingStartDate, state.bookParkingEndDate]).toEqual(['2027-01-02T00:00:00.000Z', '2027-01-01T12:00:00.000Z']);
  });
});

describe('toggleElementExistence', () => {
  // The second row holds the element twice and loses both copies, so one toggle is enough to
  // switch a duplicated choice off.
  it.each([
    [['a', 'b'], 'c', ['a', 'b', 'c']],
    [['a', 'b', 'a'], 'a', ['b']],
    [[], 'a', ['a']],
  ])('%j with %s gives %j', (oldArray, elementToToggle, expected) => {
    // Copied first so that the last check can tell whether the input list was changed in place.
    const copy = [...oldArray];
    expect(toggleElementExistence({ oldArray, elementToToggle })).toEqual(expected);
    expect(oldArray).toEqual(copy);
  });

  // This holds because the element is absent at first: it is appended, then removed. Starting with
  // it present may change the order, as toggling a twice in a, b gives b, a.
  it('toggling twice gives the list back', () => {
    const once = toggleElementExistence({ oldArray: ['E_Standard'], elementToToggle: 'E_Fast' });
    expect(toggleElementExistence({ oldArray: once, elementToToggle: 'E_Fast' })).toEqual(['E_Standard']);
  });
});

describe('the booking end-date rule', () => {
  const at = (time: string) => `2027-01-01T${time}:00.000Z`;
  // 10:02 lies between two five-minute marks, so a start derived from now becomes 10:05.
  const now = new Date(at('10:02')).getTime();

  // With no start, an end of 10:30 less an hour is 09:30, earlier than 10:05, so 10:05 wins. An
  // end of 12:00 gives 11:00, which is later and wins instead. An end of 09:50 falls before the
  // derived 10:05 and is moved to 11:05. An end equal to the start is left alone, giving a period
  // of no length.
  it.each([
    ['no start, an end of 10:30', undefined, at('10:30'), { start: at('10:05'), end: at('10:30') }],
    ['no start, an end before now', undefined, at('09:50'), { start: at('10:05'), end: at('11:05') }],
    ['no start, a far end', undefined, at('12:00'), { start: at('11:00'), end: at('12:00') }],
    ['a start of 11:00, an end before it', at('11:00'), at('10:00'), { start: at('11:00'), end: at('12:00') }],
    ['a start of 11:00, the same end', at('11:00'), at('11:00'), { start: at('11:00'), end: at('11:00') }],
    ['an unreadable start, taken as none', 'not a date', at('10:30'), { start: at('10:05'), end: at('10:30') }],
  ])('%s', (_label, start, end, expected) => {
    expect(bookingPeriodForEnd(start, end, now)).toEqual(expected);
  });

  it('now already on five minutes does not move', () => {
    // Rounding up leaves an exact multiple as it is. Adding five minutes first would wrongly give
    // 10:10.
    expect(bookingPeriodForEnd(undefined, at('10:10'), new Date(at('10:05')).getTime()).start).toBe(at('10:05'));
  });

  it('ignores an end that is not a date and keeps the stored period', () => {
    const booked = { ...initialState, bookParkingStartDate: at('11:00'), bookParkingEndDate: at('12:00') };
    // The same object must come back. Passed on to the period rule, this end would make
    // `toISOString` throw.
    expect(poiDisplayReducer(booked, updateBookParkingEndDate('garbage'))).toBe(booked);
  });

  it('writes both dates through the action, the start even when only the end changed', () => {
    // The action carries no time and the reducer reads the clock itself, so the clock is fixed to
    // get the derived 10:05.
    jest.useFakeTimers({ now });
    try {
      const state = poiDisplayReducer(initialState, updateBookParkingEndDate(at('10:30')));
      expect([state.bookParkingStartDate, state.bookParkingEndDate]).toEqual([at('10:05'), at('10:30')]);
      expect(isBookingModeActivatedSelector()({ poiDisplay: state })).toBe(true);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock on for later
      // tests.
      jest.useRealTimers();
    }
  });
});

describe('selectors', () => {
  // The fuel station's selection is removed as a key while the others are set to null, so callers
  // comparing strictly must know which of the two to expect.
  it('give absent for the fuel station and null for the others once unselected', () => {
    const state = { poiDisplay: poiDisplayReducer(busy, unselectPoi()) };
    expect(gasStationSelectedIdSelector()(state)).toBeUndefined();
    expect([
      selectedParkingSelector()(state),
      parkingSelectedIdSelector()(state),
      carWashSelectedIdSelector()(state),
      restAreaSelectedIdSelector()(state),
      electricStationSelectedIdSelector()(state),
    ]).toEqual([null, null, null, null, null]);
  });

  it('read the kind as null when the slice is missing, and booking mode from the dates only', () => {
    expect(poiDisplayKindSelector()({})).toBeNull();
    // The stored flag is true but no date is set, and the answer is still false.
    expect(isBookingModeActivatedSelector()({ poiDisplay: { ...initialState, isBookingModeActivated: true } })).toBe(false);
    // One date is enough, and its text need not be a readable date: the selector tests for
    // presence, not validity.
    expect(isBookingModeActivatedSelector()({ poiDisplay: { ...initialState, bookParkingEndDate: 'x' } })).toBe(true);
  });
});
