/*
 * Runs the charging station details screen against a store preset with a selected station and a
 * login state. Details come either from answers given up front, which stand for cached data, or
 * from requests that wait until the test answers them, which makes the loading stage observable.
 * From there the tests follow the charge button, the connector cards and what the screen writes
 * back to the store. Analytics calls are replaced by spies, so events can be counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { ElectricStationDetailsDocument as ELECTRIC_STATION_DETAILS } from '@/modules/electricCharging/electricChargingOperations.generated';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import { Routes } from '@/navigation/Routes';
import { ElectricStationDetailsScreen } from '@/pages/ElectricStationDetails/ElectricStationDetailsScreen';
import { PoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';
import { queriedElectricStation, stationAnswer } from '@/test/electricStationFactories';
import { renderPoiScreen, waitingRequests } from '@/test/renderPoiScreen';

// The texts below are checked in French. Jest hoists this call above the imports, so the screen
// already gets the replaced module when it loads.
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

/**
 * isAPIBookable starts as null, so finding true later proves that the screen wrote it.
 */
const state = (id: string | null, isUserLogged: boolean | null = true) => ({
  login: { isUserLogged },
  poiDisplay: { poiDisplayKind: PoiDisplayKind.ELECTRIC_STATION, electricStation: { electricStationSelectedId: id, isAPIBookable: null } },
});
const poiDisplay = (store: { getState: () => unknown }) =>
  (store.getState() as { poiDisplay: { electricStation: { isAPIBookable: boolean | null; selectedConnectorAndPowerRangeGroup: unknown } } }).poiDisplay
    .electricStation;

/**
 * Grouped by connector and power, the three points make two groups: Type 2 at 22 kW with one of
 * its two points free, and CHADEMO at 50 kW with its one point out of order.
 */
const mixedStation = queriedElectricStation({
  id: 'ev-1',
  points: [
    { id: '1', status: 'AVAILABLE', outlets: [['IEC_62196_T2', 'SOCKET', 22, 22]] },
    { id: '2', status: 'IN_USE', outlets: [['IEC_62196_T2', 'SOCKET', 22, 22]] },
    { id: '3', status: 'OUT_OF_ORDER', outlets: [['CHADEMO', 'CABLE', 50, 50]] },
  ],
});

// The go-to button asks for the station's preview too; the details are answered by name.
const detailsRequest = () => {
  // Gives the first waiting request of that name, and fails with a clear message when the screen
  // has sent none.
  const request = waitingRequests.find(({ operationName }) => operationName === 'electricStationDetails');
  if (!request) throw new Error('No details request was sent');
  return request;
};

let screenEvents: jest.SpyInstance;
let clicks: jest.SpyInstance;
beforeEach(() => {
  screenEvents = jest.spyOn(analyticsLogger, 'trackScreenEvent').mockResolvedValue(undefined);
  clicks = jest.spyOn(analyticsLogger, 'trackClickEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the charging station details screen', () => {
  it('draws nothing without a selected station, and still sends its screen event once', () => {
    renderPoiScreen(<ElectricStationDetailsScreen />, { preloadedState: state(null) });
    expect(screen.queryByTestId('ElectricStationDetailsScreen')).toBeNull();
    // Effects run even when a component renders null, so the event goes out, with an empty id for
    // want of a station.
    expect(screenEvents).toHaveBeenCalledWith('Electric Station', { poi_id: '' });
  });

  it('while loading shows the spinner; its enabled charge button asks to pick a connector; then the cards and the flag', async () => {
    const { store } = renderPoiScreen(<ElectricStationDetailsScreen />, { preloadedState: state('ev-1') });
    expect(screen.getByTestId('ActivityIndicator')).toBeTruthy();
    expect(screen.getByTestId('ElectricStationIllustration')).toBeTruthy();
    // Without details the charge button counts as enabled, so the press reaches the modal that
    // asks for a connector.
    fireEvent.press(screen.getByTestId('chargeButton'));
    expect(await screen.findByText('Sélectionnez un connecteur')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('J’ai compris')));
    // The request has been waiting since the first render; answering it is what ends the loading
    // stage.
    await act(async () => detailsRequest().answer({ getElectricStationsDetails: mixedStation }));
    expect(screen.queryByTestId('ActivityIndicator')).toBeNull();
    expect(screen.getByText('Ionity')).toBeTruthy();
    expect(screen.getByTestId('chargingStationFirstGreenConnector')).toBeTruthy();
    expect(screen.queryByTestId('chargingStationFirstRedConnector')).toBeNull();
    // The Type 2 group is first: the grey card of the second group bears no test id.
    expect(screen.queryByTestId('chargingStationFirstGreyConnector')).toBeNull();
    // One free point out of the two of Type 2; the CHADEMO point belongs to another group and is
    // not counted.
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(poiDisplay(store).isAPIBookable).toBe(true);
    // The answer has rendered the screen again since the first event, and no second one was sent.
    expect(screenEvents).toHaveBeenCalledTimes(1);
    expect(screenEvents).toHaveBeenCalledWith('Electric Station', { poi_id: 'ev-1' });
  });

  it('shows cached details at once and still asks the back office for the points of now', async () => {
    renderPoiScreen(<ElectricStationDetailsScreen />, {
      answers: [stationAnswer(ELECTRIC_STATION_DETAILS, mixedStation)],
      preloadedState: state('ev-1'),
    });
    // Nothing is awaited between the render and these two checks, so the details have to be there
    // from the first render.
    expect(screen.queryByTestId('ActivityIndicator')).toBeNull();
    expect(screen.getByText('1/2')).toBeTruthy();
    await waitFor(() => expect(waitingRequests.map((request) => request.operationName)).toContain('electricStationDetails'));
    // The first point has been taken since: its card follows the new answer.
    const now = queriedElectricStation({
      id: 'ev-1',
      points: [
        { id: '1', status: 'IN_USE', outlets: [['IEC_62196_T2', 'SOCKET', 22, 22]] },
        { id: '2', status: 'IN_USE', outlets: [['IEC_62196_T2', 'SOCKET', 22, 22]] },
      ],
    });
    await act(async () => detailsRequest().answer({ getElectricStationsDetails: now }));
    expect(screen.queryByTestId('chargingStationFirstGreenConnector')).toBeNull();
    expect(screen.getByTestId('chargingStationFirstRedConnector')).toBeTruthy();
    // With both points in use none is free, which disables the charge button even for a bookable
    // station. The press lands on the area around it, which explains why.
    fireEvent.press(screen.getByTestId('disabledChargeButtonArea'));
    expect(await screen.findByText('Borne indisponible')).toBeTruthy();
  });

  it('a logged-out user pressing a card gets the login modal: no event, no navigation, no stored group', async () => {
    const { store } = renderPoiScreen(<ElectricStationDetailsScreen />, {
      answers: [stationAnswer(ELECTRIC_STATION_DETAILS, mixedStation)],
      preloadedState: state('ev-1', false),
      routes: [Routes.CHOOSE_PHYSICAL_CHARGING_POINTS],
    });
    // The press sits in an async act so that the work it starts has settled before the checks that
    // nothing happened; without that they could pass merely by running too early.
    await act(async () => fireEvent.press(screen.getByTestId('chargingStationFirstGreenConnector')));
    expect(screen.getByTestId('LoginModal')).toBeTruthy();
    expect(clicks).not.toHaveBeenCalled();
    expect(screen.queryByTestId('openedRoute')).toBeNull();
    // An unset group may be undefined or null; both are read as null here.
    expect(poiDisplay(store).selectedConnectorAndPowerRangeGroup ?? null).toBeNull();
  });

  it('a user allowed to consume goes from a card to the choice of a point with its group stored', async () => {
    // The right to consume is answered here instead of being asked of the API.
    jest.spyOn(OrtalisApi, 'getCanConsume').mockResolvedValue({ result: true });
    const { store, openedRoute } = renderPoiScreen(<ElectricStationDetailsScreen />, {
      answers: [stationAnswer(ELECTRIC_STATION_DETAILS, mixedStation)],
      preloadedState: state('ev-1'),
      routes: [Routes.CHOOSE_PHYSICAL_CHARGING_POINTS],
    });
    await act(async () => fireEvent.press(screen.getByTestId('chargingStationFirstGreenConnector')));
    // The navigation follows an asynchronous answer, so the route is waited for and not read at
    // once.
    await waitFor(() => expect(openedRoute().name).toBe(Routes.CHOOSE_PHYSICAL_CHARGING_POINTS));
    expect(clicks).toHaveBeenCalledWith('Electric Charge Connector', { connector: 'IEC_62196_T2' });
    // toMatchObject compares the listed fields and lets the stored group carry others.
    expect(poiDisplay(store).selectedConnectorAndPowerRangeGroup).toMatchObject({
      connector: { name: 'IEC_62196_T2', type: 'SOCKET' },
      chargingOffer: { minPowerInKW: 22, maxPowerInKW: 22 },
    });
  });
});
