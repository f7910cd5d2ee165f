/*
 * Tests the station's tags as plain data, then the whole preview card on a rendered screen. The
 * tag tests pass their own moment in time, while the card tests freeze the clock, because the card
 * reads the current time itself. Most card tests start from one complete station and override just
 * the fields under test. The last groups cover the hours' evaluator arriving late, unusable data
 * and the way to the details page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GasStationPreview } from '@/components/GasStation/GasStationPreview';
import { getGasStationTags } from '@/components/GasStation/gasStationTags';
import { EventLogger } from '@/modules/analytics/EventLogger';
import type { AdaptedGasStation, ApiFuelPrice } from '@/modules/gasStation/gasStationTypes';
import { deliverOpeningHoursLibrary, holdOpeningHoursLibrary, libraryRequests } from '@/modules/openingHours/testing';
import { Routes } from '@/navigation/Routes';
import { VEHICLE_FUEL } from '@/store/vehicle/vehicleReducer';
import { palette } from '@/theme/newTheme';
import { renderPoiScreen } from '@/test/renderPoiScreen';

// Swaps in the French texts, so the expectations below can be written as the user reads them.
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

/**
 * The default price replaces only an omitted one; an explicit null stays null, which the test of
 * an unpriced fuel relies on.
 */
const fuel = (code: string, price: number | null = 1.789): ApiFuelPrice => ({ id: `p-${code}`, fuelType: { id: code, name: code }, price });

/**
 * The overrides are spread last, so a field given as null really replaces the default.
 */
const makeGasStation = (fields: Partial<AdaptedGasStation> = {}): AdaptedGasStation => ({
  __typename: 'GasStation',
  id: 'gas-7',
  lat: 45.2,
  lon: 5.7,
  address: '12 AVENUE JEAN JAURES',
  zipCode: '38000',
  city: 'Grenoble',
  openingHours: 'Mo-Su 06:00-22:00',
  fuelPrices: [fuel('DIESEL'), fuel('E10', 1.859)],
  gasStationDetail: { id: 'd', name: 'RELAIS DE L\'ETANG', brand: 'Total Access' },
  gasStationPoiOptions: [],
  updatedAt: '2027-01-01T08:00:00.000Z',
  isOpen: true,
  ...fields,
});

// Wednesday 6 January 2027 at noon and at 06:30 in France (UTC+1), whatever the device's zone.
const NOON = new Date('2027-01-06T12:00:00+01:00');
/**
 * Half an hour before the 07:00 opening of the row that uses it.
 */
const SIX_AM = new Date('2027-01-06T06:30:00+01:00');

describe('the fuel-station tags', () => {
  // The open tag holds finished French text because its closing time is filled in when the tag is
  // built; the other tags carry a translation key. Grey stands for having no closing time to show,
  // which is the case for 24/7 as well as for missing hours.
  it.each([
    ['open, closing at 22:00', { openingHours: 'Mo-Su 06:00-22:00', isOpen: true }, NOON, { status: true, color: palette.brandGreen, tx: 'Ouvert - ferme à 22:00' }],
    ['open, closing after midnight', { openingHours: 'Mo-Su 06:00-02:00', isOpen: true }, NOON, { status: true, color: palette.brandGreen, tx: 'Ouvert - ferme à 02:00' }],
    ['closed, opening at 07:00: the opening time is not shown', { openingHours: 'Mo-Su 07:00-22:00', isOpen: false }, SIX_AM, { status: false, color: palette.red, tx: 'gasStationDetails.tags.closed' }],
    ['open 24/7: no change ahead', { openingHours: '24/7', isOpen: true }, NOON, { status: true, color: palette.grayDisabled, tx: 'gasStationDetails.tags.unavailableInformation' }],
    ['without hours', { openingHours: null, isOpen: false }, NOON, { status: false, color: palette.grayDisabled, tx: 'gasStationDetails.tags.unavailableInformation' }],
    ['with refused hours', { openingHours: 'tous les jours', isOpen: false }, NOON, { status: false, color: palette.grayDisabled, tx: 'gasStationDetails.tags.unavailableInformation' }],
    ['with French public holidays off', { openingHours: 'Mo-Fr 08:00-18:00; PH off', isOpen: false }, NOON, { status: true, color: palette.brandGreen, tx: 'Ouvert - ferme à 18:00' }],
    ['closed over lunch, though stored open when fetched', { openingHours: 'Mo-Fr 08:00-12:00,14:00-19:00', isOpen: true }, new Date('2027-01-06T13:00:00+01:00'), { status: false, color: palette.red, tx: 'gasStationDetails.tags.closed' }],
    ['open round the clock until Christmas: no closing time a year away', { openingHours: 'Mo-Su 00:00-24:00; Dec 25 off', isOpen: true }, NOON, { status: true, color: palette.grayDisabled, tx: 'gasStationDetails.tags.unavailableInformation' }],
    ['hours with a comment: not available, never closed', { openingHours: 'Mo-Su 06:00-22:00 "Automate 24/24"', isOpen: false }, NOON, { status: false, color: palette.grayDisabled, tx: 'gasStationDetails.tags.unavailableInformation' }],
  ])('opening tag of a station %s', (_case, fields, now, tag) => {
    // An electric vehicle gets no fuel tag, so the list must hold the opening tag and nothing
    // else. The moment is passed in, as no fake clock runs in this group.
    expect(getGasStationTags({ fuelPrices: [], ...fields }, VEHICLE_FUEL.ELECTRIC, now)).toEqual([tag]);
  });

  // Selling a fuel depends on its being listed, not on its price. A vehicle fuel that no station
  // code maps to, such as GNC, ends up unavailable even where other fuels are sold.
  it.each([
    ['a diesel car at a diesel station', VEHICLE_FUEL.DIESEL, [fuel('DIESEL')], true],
    ['a petrol car at a station listing E10 without a price', VEHICLE_FUEL.GASOLINE, [fuel('E10', null)], true],
    ['a petrol car at a station selling only SP98', VEHICLE_FUEL.GASOLINE, [fuel('SP98')], true],
    ['an E85 car at a station without E85', VEHICLE_FUEL.BIOETHANOL_E85, [fuel('DIESEL'), fuel('E10')], false],
    ['a car at a station with no price entry', VEHICLE_FUEL.DIESEL, [], false],
    ['a GNC car, whose fuel no station entry maps to', VEHICLE_FUEL.GNC, [fuel('GPL'), fuel('DIESEL')], false],
    ['a hybrid car', VEHICLE_FUEL.HYBRID, [fuel('E10')], false],
  ])('fuel tag of %s', (_case, vehicleFuel, fuelPrices, available) => {
    // The opening tag comes first and is skipped here; the fuel tag is the second element.
    const [, fuelTag] = getGasStationTags({ fuelPrices, openingHours: null }, vehicleFuel, NOON);
    expect(fuelTag).toEqual(
      available
        ? { status: true, color: palette.brandGreen, tx: 'gasStationDetails.tags.availableFuel' }
        : { status: false, color: palette.red, tx: 'gasStationDetails.tags.unavailableFuel' },
    );
  });
});

describe('GasStationPreview', () => {
  beforeEach(() => {
    // Time stands at 14:00 UTC on 2 January unless a test moves it. The two functions left real
    // let work queued through them run without advancing the clock.
    jest.useFakeTimers({ now: new Date('2027-01-02T14:00:00.000Z'), doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
    // Puts the event logger's own methods back, so a spy does not leak into the next test.
    jest.restoreAllMocks();
  });

  it('shows the logo, the capitalised name, the address, the tags, the first prices and their age', () => {
    renderPoiScreen(<GasStationPreview gasStation={makeGasStation()} />);
    expect(screen.getByTestId('poiDetailIcon')).toBeTruthy();
    expect(screen.getByText("Relais De L'Etang")).toBeTruthy();
    expect(screen.getByText('12 AVENUE JEAN JAURES, 38000, Grenoble')).toBeTruthy();
    // The number is the tag's position and the last part its status: the second tag, the fuel, is
    // available.
    expect(screen.getByTestId('availabilityTags.1.true')).toBeTruthy();
    expect(screen.getByText('Votre carburant est disponible')).toBeTruthy();
    expect(screen.getByText('B7')).toBeTruthy();
    // The price 1.789 keeps its three decimals and takes a French comma.
    expect(screen.getByText('1,789 €')).toBeTruthy();
    expect(screen.getByText('1,859 €')).toBeTruthy();
    // From 08:00 on 1 January to 14:00 on 2 January is 24 + 6 = 30 hours.
    expect(screen.getByText('Dernière mise à jour il y a 30h')).toBeTruthy();
  });

  // At most two chips are shown, and the counter holds the rest: 5 - 2 = 3. With nothing left over
  // there is no counter at all.
  it.each([
    [1, 1, null],
    [2, 2, null],
    [5, 2, '+ 3'],
  ])('with %s fuels shows %s chips and the counter %s', (count, shown, counter) => {
    const fuelPrices = ['DIESEL', 'E10', 'SP98', 'SP95', 'GPL'].slice(0, count).map((code) => fuel(code));
    renderPoiScreen(<GasStationPreview gasStation={makeGasStation({ fuelPrices })} />);
    // Each chip has one text ending in the euro sign, so counting prices counts chips.
    expect(screen.getAllByText(/ €$/)).toHaveLength(shown);
    expect(screen.queryByTestId('GridList.blank')).toBeNull();
    if (counter) expect(screen.getByTestId('CardsDetailsPreviewList.rest')).toHaveTextContent(counter);
    else expect(screen.queryByTestId('CardsDetailsPreviewList.rest')).toBeNull();
  });

  it('shows an empty chip row and the red fuel tag for a station without prices, and one tag for an electric vehicle', () => {
    renderPoiScreen(<GasStationPreview gasStation={makeGasStation({ fuelPrices: [] })} />);
    expect(screen.queryAllByText(/ €$/)).toHaveLength(0);
    expect(screen.getByText('Votre carburant est indisponible')).toBeTruthy();

    // The screen queries now address this second render, where the electric vehicle leaves no tag
    // in second place.
    renderPoiScreen(<GasStationPreview gasStation={makeGasStation({ fuelPrices: [] })} />, { preloadedState: { vehicle: { vehicleFuelSelected: VEHICLE_FUEL.ELECTRIC } } });
    expect(screen.queryByTestId('availabilityTags.1.false')).toBeNull();
  });

  it('shows a fuel outside the six under its own code', () => {
    renderPoiScreen(<GasStationPreview gasStation={makeGasStation({ fuelPrices: [fuel('GNV', 1.2)] })} />);
    expect(screen.getByText('GNV')).toBeTruthy();
    expect(screen.getByText('1,200 €')).toBeTruthy();
  });

  it('titles a station without name "Station Service" and shows no logo for a brand without one', () => {
    // Without any address part, the address line must be gone rather than empty.
    renderPoiScreen(<GasStationPreview gasStation={makeGasStation({ gasStationDetail: { id: 'd', name: null, brand: 'shell' }, address: null, zipCode: null, city: null })} />);
    expect(screen.getByText('Station Service')).toBeTruthy();
    expect(screen.queryByTestId('poiDetailIcon')).toBeNull();
    expect(screen.queryByTestId('poiDetailAddress')).toBeNull();
  });

  it('goes from open to closed by itself at the lunch break, and opens again after it', () => {
    // Moves the frozen clock before rendering, one minute ahead of the lunch break.
    jest.setSystemTime(new Date('2027-01-06T11:59:00+01:00'));
    renderPoiScreen(<GasStationPreview gasStation={makeGasStation({ openingHours: 'Mo-Fr 08:00-12:00,14:00-19:00' })} />);
    expect(screen.getByText('Ouvert - ferme à 12:00')).toBeTruthy();
    // 61 seconds after 11:59:00 is 12:00:01, just past closing. Nothing but time changes here, so
    // the card has to redraw itself.
    act(() => jest.advanceTimersByTime(61_000));
    expect(screen.getByText('Fermé')).toBeTruthy();
    // Two more hours lead to 14:00:01, one second into the afternoon opening.
    act(() => jest.advanceTimersByTime(2 * 3_600_000));
    expect(screen.getByText('Ouvert - ferme à 19:00')).toBeTruthy();
  });

  it.each([
    ['open', '2027-01-06T12:00:00+01:00', 'Ouvert - ferme à 22:00'],
    ['closed', '2027-01-06T23:00:00+01:00', 'Fermé'],
  ])('shows no opening state before the hours’ evaluator arrives, and the right one (%s) when it does', (_case, now, text) => {
    jest.setSystemTime(new Date(now));
    // Keeps the evaluator back until the test delivers it, so the card is first drawn without it.
    holdOpeningHoursLibrary();
    try {
      renderPoiScreen(<GasStationPreview gasStation={makeGasStation({ isOpen: null })} />);
      // Proves that drawing the card asked for the evaluator; otherwise the missing state below
      // would mean little.
      expect(libraryRequests.count).toBeGreaterThan(0);
      // Covers all three wordings, since even "hours not available" would be a wrong claim while
      // the answer is pending.
      expect(screen.queryByText(/Fermé|Ouvert|Horaires non disponibles/)).toBeNull();
      // The fuel tag alone, in first place.
      expect(screen.getByTestId('availabilityTags.0.true')).toHaveTextContent('Votre carburant est disponible');
      expect(screen.queryByTestId('availabilityTags.1.true')).toBeNull();
      act(() => deliverOpeningHoursLibrary());
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('Votre carburant est disponible')).toBeTruthy();
    } finally {
      // Delivers even after a failed check, so the following tests do not start with the evaluator
      // held back.
      deliverOpeningHoursLibrary();
    }
  });

  // A name made of blanks has to count as missing, or the title would look empty.
  it('titles a station named with blanks "Station Service" and hides a price below zero', () => {
    renderPoiScreen(
      <GasStationPreview
        gasStation={makeGasStation({ gasStationDetail: { id: 'd', name: '   ', brand: 'shell' }, fuelPrices: [fuel('DIESEL', -1.2)] })}
      />,
    );
    expect(screen.getByText('Station Service')).toBeTruthy();
    // The chip stays, with a placeholder for the price, so the fuel is still listed.
    expect(screen.getByText('-.-- €')).toBeTruthy();
    expect(screen.queryByText(/-1,200/)).toBeNull();
  });

  // The two rows take different paths: null is never turned into a label, while the unreadable
  // date yields a placeholder that the card must recognise.
  it.each([
    ['no update date', null],
    ['an unreadable update date', 'yesterday-ish'],
  ])('shows no age line for %s', (_label, updatedAt) => {
    renderPoiScreen(<GasStationPreview gasStation={makeGasStation({ updatedAt })} />);
    expect(screen.queryByTestId('gasStationPreviewCard.age')).toBeNull();
    expect(screen.queryByText(/il y a -/)).toBeNull();
  });

  it('runs the caller’s action, records the details view and opens the details page, from the card or its button', async () => {
    // Stubbed with resolved promises, so nothing is sent and the calls can be inspected.
    const screenViews = jest.spyOn(EventLogger.getInstance(), 'trackScreenView').mockResolvedValue(undefined);
    const events = jest.spyOn(EventLogger.getInstance(), 'logEvent').mockResolvedValue(undefined);
    const onPress = jest.fn();
    const { openedRoute } = renderPoiScreen(<GasStationPreview gasStation={makeGasStation()} onPress={onPress} />, { routes: [Routes.GAS_STATION_DETAILS] });
    fireEvent.press(screen.getByText('Voir détails'));
    // The button sits inside a card with the same press handler; one press must still run the
    // action once.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screenViews).toHaveBeenCalledWith('screen_details_gas_station');
    expect(events).toHaveBeenCalledWith('SCREEN_DETAILS', { from: 'map', poiType: 'gas_station' });
    // Waits because the opened route may not be in place right after the press.
    await waitFor(() => expect(openedRoute()).toEqual({ name: Routes.GAS_STATION_DETAILS, params: { gasStationId: 'gas-7' } }));
  });
});
