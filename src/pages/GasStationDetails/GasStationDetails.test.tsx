/*
 * Runs the station page and its go-to button on records placed in the Apollo cache, with doubles
 * for storage, device information and app links. Small builders make the station, its services and
 * the cached answer, and each test overrides only the fields it is about. Since the banner flag is
 * read asynchronously, tests that expect no banner first let pending promises settle.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { storageForTests } from '@/lib/storage/testing';
import { GasStationDetailsDocument } from '@/modules/gasStation/gasStationDetails.generated';
import type { ApiGasStation } from '@/modules/gasStation/gasStationTypes';
import { Routes } from '@/navigation/Routes';
import { appLinksForTests } from '@/lib/appLinks/testing';
import { deviceInfoForTests } from '@/lib/deviceInfo/testing';
import { describeVehicle, GasStationDetails } from '@/pages/GasStationDetails/GasStationDetails';
import { GasStationGoToButton } from '@/pages/GasStationDetails/GasStationDetailsScreen';
import { VEHICLE_FUEL } from '@/store/vehicle/vehicleReducer';
import { renderPoiScreen, waitingRequests, type CachedAnswer } from '@/test/renderPoiScreen';

// With the French texts in place of the default translations, tests can look up what the user
// reads, such as "Voir plus".
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

/**
 * The fields argument is spread last and so replaces the defaults. E10 comes before DIESEL, and
 * DIESEL costs 0, on purpose: the price test relies on both.
 */
const station = (fields: Partial<ApiGasStation> = {}): ApiGasStation => ({
  __typename: 'GasStation',
  id: 'gas-7',
  lat: 45.2,
  lon: 5.7,
  address: '12 avenue Jean Jaurès',
  zipCode: '38000',
  city: 'Grenoble',
  openingHours: '24/7',
  fuelPrices: [
    { __typename: 'FuelPrice', id: 'p1', fuelType: { __typename: 'FuelType', id: 'e10', name: 'E10' }, price: 1.859 },
    { __typename: 'FuelPrice', id: 'p2', fuelType: { __typename: 'FuelType', id: 'd', name: 'DIESEL' }, price: 0 },
  ] as unknown as ApiGasStation['fuelPrices'],
  gasStationDetail: { __typename: 'GasStationDetail', id: 'd', name: 'RELAIS', brand: 'avia' } as unknown as ApiGasStation['gasStationDetail'],
  gasStationPoiOptions: [],
  updatedAt: '2027-01-01T08:00:00.000Z',
  ...fields,
});

const services = (...names: string[]) =>
  names.map((name, i) => ({ __typename: 'GasStationPoiOption', poiOption: { __typename: 'PoiOption', id: String(i), name } })) as unknown as ApiGasStation['gasStationPoiOptions'];

/**
 * The variables must match the id given to the page, or the cached answer is not the one its query
 * looks for. A null record stands for a station that is not known.
 */
const answer = (record: ApiGasStation | null): CachedAnswer => ({
  query: GasStationDetailsDocument,
  variables: { gasStationId: 'gas-7' },
  data: { getGasStation: record },
});

/**
 * Limits the search to the check list; it throws when the list is not shown, so it cannot pass on
 * an absent list.
 */
const serviceRows = () => within(screen.getByTestId('ServicesCheckList'));

describe('GasStationDetails', () => {
  // Clears the flag a previous test may have stored, which would keep the banner hidden in the
  // next one.
  beforeEach(() => storageForTests.reset());
  // The stored banner flag is read after the first draw.
  afterEach(() => act(async () => undefined));

  it('lists every price in the vehicle’s order, with the placeholder for a missing one', async () => {
    renderPoiScreen(<GasStationDetails gasStationId="gas-7" />, { answers: [answer(station())] });
    const rows = await screen.findAllByTestId('fuelPriceRow');
    // Takes the texts of each row: title, description, price. The page maps the prices in the
    // order it receives them, so B7 coming before E10 shows that the sorting happened before
    // rendering. The price of 0 becomes "-.-- €" and 1.859 becomes "1,859 €".
    expect(rows.map((row) => within(row).getAllByText(/.+/).map((text) => text.props.children[0]))).toEqual([
      ['B7', 'Gazole', '-.-- €'],
      ['E10', 'E10', '1,859 €'],
    ]);
  });

  it('shows six services until "Voir plus", then all 27, the last one ticked for a station offering only Wifi', async () => {
    // Two spellings of one service must tick a single row. That row is last, so the first six are
    // all unticked; after "Voir plus" there are 26 unticked and 1 ticked, 27 in all.
    renderPoiScreen(<GasStationDetails gasStationId="gas-7" />, { answers: [answer(station({ gasStationPoiOptions: services('Wifi', 'Wi-Fi') }))] });
    await screen.findByTestId('ServicesCheckList');
    expect(serviceRows().getAllByTestId('checkItem.disabled')).toHaveLength(6);
    expect(serviceRows().queryAllByTestId('checkItem.enabled')).toHaveLength(0);
    fireEvent.press(screen.getByText('Voir plus'));
    expect(serviceRows().getAllByTestId('checkItem.disabled')).toHaveLength(26);
    const ticked = serviceRows().getAllByTestId('checkItem.enabled');
    expect(ticked).toHaveLength(1);
    expect(within(ticked[0]).getByText('Wifi')).toBeTruthy();
    fireEvent.press(screen.getByText('Voir moins'));
    expect(serviceRows().getAllByTestId(/^checkItem\./)).toHaveLength(6);
  });

  it('draws the charging mark for a station with charging points', async () => {
    renderPoiScreen(<GasStationDetails gasStationId="gas-7" />, { answers: [answer(station({ gasStationPoiOptions: services('Bornes électriques', 'Bar') }))] });
    await screen.findByTestId('ServicesCheckList');
    expect(screen.getByTestId('ElectricRechargeCheckListIcon')).toBeTruthy();
    // Two ticks without pressing "Voir plus": both services are among the first six rows.
    expect(serviceRows().getAllByTestId('checkItem.enabled')).toHaveLength(2);
  });

  it.each([
    ['a station without services', answer(station())],
    ['a station the back office does not know', answer(null)],
  ])('says there is no information on the services of %s', async (_case, cached) => {
    renderPoiScreen(<GasStationDetails gasStationId="gas-7" />, { answers: [cached] });
    // An empty option list and a null record take the same branch, which also leaves out the
    // button that expands the list.
    expect(await screen.findByText('Nous n’avons pas d’informations sur cette station.')).toBeTruthy();
    expect(screen.queryByTestId('ReadMoreButton')).toBeNull();
  });

  it('shows a spinner alone while the station loads', async () => {
    // No answer is supplied, so the query stays pending and the page remains in its loading
    // branch. The report button is requested to show that even it gives way to the spinner.
    renderPoiScreen(<GasStationDetails gasStationId="gas-7" isReportButtonVisible />);
    await act(async () => undefined);
    expect(screen.getByTestId('ActivityIndicator')).toBeTruthy();
    expect(screen.queryByText('Services')).toBeNull();
    expect(waitingRequests.map((request) => request.operationName)).toEqual(['gasStationDetails']);
  });

  // Null and undefined types both drop the last word, so "Classe 2 essence" has no trailing space.
  it.each([
    ['CLASS_1', 'DIESEL', 'URBAN_CAR', 'Classe 1 diesel citadine'],
    ['CLASS_2', 'GASOLINE', null, 'Classe 2 essence'],
    ['CLASS_5', 'ELECTRIC', undefined, 'Classe 5 électrique'],
  ])('describes a vehicle of %s, %s, %s as %j', (vehicleClass, fuel, type, text) => {
    expect(describeVehicle(vehicleClass, fuel, type)).toBe(text);
  });

  // With gasStationDetail null, name and brand are two empty strings joined by a space, hence the
  // name " ".
  it('reports a station without name or brand under a single space, and its address', async () => {
    const { openedRoute } = renderPoiScreen(<GasStationDetails gasStationId="gas-7" isReportButtonVisible />, {
      answers: [answer(station({ gasStationDetail: null }))],
      routes: [Routes.ISSUE_REPORTING],
    });
    fireEvent.press(await screen.findByText('Signaler un problème'));
    await waitFor(() =>
      expect(openedRoute()).toEqual({
        name: Routes.ISSUE_REPORTING,
        params: { poiId: 'gas-7', poiType: 'GAS_STATION', poiName: ' ', poiAddress: '12 avenue Jean Jaurès, 38000, Grenoble' },
      }),
    );
  });

  it('offers the charging stations to an electric vehicle until the banner is closed, for good', async () => {
    const electric = { vehicle: { vehicleFuelSelected: VEHICLE_FUEL.ELECTRIC } };
    const first = renderPoiScreen(<GasStationDetails gasStationId="gas-7" />, { answers: [answer(station())], preloadedState: electric });
    expect(await screen.findByTestId('ElectricRechargeBanner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ElectricRechargeBanner.close'));
    // The banner leaves only after the flag has been written, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('ElectricRechargeBanner')).toBeNull());
    expect(storageForTests.values.get('ELECTRIC_RECHARGE_BANNER_SHOWN')).toBe('true');
    first.unmount();

    renderPoiScreen(<GasStationDetails gasStationId="gas-7" />, { answers: [answer(station())], preloadedState: electric });
    await screen.findByText('Services');
    // The banner starts hidden until the flag is read. Without this pause the next check would
    // pass before the read had any chance to show it.
    await act(async () => undefined);
    expect(screen.queryByTestId('ElectricRechargeBanner')).toBeNull();
  });

  it('shows no banner to a non-electric vehicle, even with nothing stored', async () => {
    renderPoiScreen(<GasStationDetails gasStationId="gas-7" />, { answers: [answer(station())] });
    await screen.findByText('Services');
    await act(async () => undefined);
    expect(screen.queryByTestId('ElectricRechargeBanner')).toBeNull();
  });

  // Each case gives the map a selection that differs from gas-7 or is missing; the button must
  // follow its own gasStationId and ignore the map's state.
  it.each([
    ['nothing selected on the map', { poiDisplayKind: 'GAS_STATION' }],
    ['the charging map shown over it, its selection cleared', { poiDisplayKind: 'ELECTRIC_STATION' }],
    ['another station selected on the map', { poiDisplayKind: 'GAS_STATION', gasStationSelectedId: 'gas-other' }],
  ] as const)('hands over the station the page shows, with %s', async (_label, poiDisplay) => {
    deviceInfoForTests.set({ installedSchemes: ['maps://'] });
    renderPoiScreen(<GasStationGoToButton gasStationId="gas-7" />, { answers: [answer(station())], preloadedState: { poiDisplay } });
    fireEvent.press(await screen.findByTestId('goToButton'));
    fireEvent.press(await screen.findByTestId('navigationApp-apple-maps'));
    // The destination is the station's lat and lon, 45.2 and 5.7. The whole list is compared, so a
    // link left over from an earlier case would fail here; hence the reset below.
    await waitFor(() => expect(appLinksForTests.openedAppLinks.map(({ url }) => url)).toEqual(['maps://?daddr=45.2,5.7']));
    appLinksForTests.reset();
    deviceInfoForTests.reset();
  });
});

