/*
 * Tests the charging station card through PoiPreview with a real store, whose preloaded state
 * selects the station. Answers given up front act as cached data, while other requests stay in
 * waitingRequests until a test answers them, so each test decides when loading ends. The checks
 * follow the bookable flag from the answer into the store, the state of the charge button,
 * navigation and the analytics calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PoiPreview } from '@/components/PoiPreview/PoiPreview';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { ElectricStationPreviewDocument as ELECTRIC_STATION_PREVIEW } from '@/modules/electricCharging/electricChargingOperations.generated';
import { Routes } from '@/navigation/Routes';
import { PoiDisplayKind, setElectricStationSelectedId } from '@/store/poiDisplay/poiDisplayReducer';
import { queriedElectricStation, stationAnswer } from '@/test/electricStationFactories';
import { renderPoiScreen, waitingRequests } from '@/test/renderPoiScreen';

// Jest hoists this call above the imports, so the factory loads its module by itself with
// requireActual. The French texts matched below come from it.
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

/**
 * The flag starts as null unless given, so a true or false found in the store later was put there
 * by the card.
 */
const selected = (id: string, isAPIBookable: boolean | null = null) => ({
  poiDisplay: { poiDisplayKind: PoiDisplayKind.ELECTRIC_STATION, electricStation: { electricStationSelectedId: id, isAPIBookable } },
});
const storedFlag = (store: { getState: () => unknown }) =>
  (store.getState() as { poiDisplay: { electricStation: { isAPIBookable: boolean | null } } }).poiDisplay.electricStation.isAPIBookable;

let screenViews: jest.SpyInstance;
let events: jest.SpyInstance;
// The spies are in place before each render, so calls made on mount are counted, and the mocked
// result keeps the real logging from running.
beforeEach(() => {
  screenViews = jest.spyOn(EventLogger.getInstance(), 'trackScreenView').mockResolvedValue(undefined);
  events = jest.spyOn(EventLogger.getInstance(), 'logEvent').mockResolvedValue(undefined);
});
// Puts the real methods back, so call counts do not carry over from one test to the next.
afterEach(() => jest.restoreAllMocks());

describe('the charging station card', () => {
  it('shows the cached free count and flag at once, then the fresh answer', async () => {
    const cached = queriedElectricStation({ id: 'ev-1', canBeStartedFromApi: true, available: 2 });
    const { store } = renderPoiScreen(<PoiPreview />, { answers: [stationAnswer(ELECTRIC_STATION_PREVIEW, cached)], preloadedState: selected('ev-1') });
    expect(screen.getByText('Ionity')).toBeTruthy();
    expect(storedFlag(store)).toBe(true);
    // Bookable with 2 free points meets both conditions of the charge button, so the greyed area
    // is absent.
    expect(screen.queryByTestId('disabledChargeButtonArea')).toBeNull();
    // A cached answer does not stop the request: one for the same station is still waiting and can
    // be answered with newer values.
    const refresh = waitingRequests.find((request) => request.variables.stationId === 'ev-1')!;
    await act(async () => refresh.answer({ getElectricStationsDetails: queriedElectricStation({ id: 'ev-1', canBeStartedFromApi: false, available: 0 }) }));
    expect(storedFlag(store)).toBe(false);
    expect(screen.getByTestId('disabledChargeButtonArea')).toBeTruthy();
  });

  it('ignores presses while loading, then shows the station, stores its flag and opens the details', async () => {
    // No answers are given, so the card starts on its placeholder. The stored false differs from
    // the true expected after loading, which makes the change visible.
    const { openedRoute, store } = renderPoiScreen(<PoiPreview />, { preloadedState: selected('ev-1', false), routes: [Routes.ELECTRIC_STATION_DETAILS] });
    expect(screen.getByTestId('chargingStationPreviewCardContainer')).toBeTruthy();
    // The press reaches openDetails, which does nothing while loading, so no route opens and the
    // stored flag stays as it was.
    fireEvent.press(screen.getByTestId('chargingStationPreviewCardContainer'));
    expect(screen.queryByTestId('openedRoute')).toBeNull();
    expect(storedFlag(store)).toBe(false);

    await act(async () => waitingRequests[0].answer({ getElectricStationsDetails: queriedElectricStation({ id: 'ev-1' }) }));
    expect(screen.getByText('Ionity')).toBeTruthy();
    expect(storedFlag(store)).toBe(true);
    fireEvent.press(screen.getByTestId('chargeButton'));
    expect(openedRoute().name).toBe(Routes.ELECTRIC_STATION_DETAILS);
  });

  // Each row fails just one half of the charge condition: true with 0 free points, then false with
  // 2. The title differs by cause.
  it.each([
    ['bookable without a free point', true, 0, 'Borne indisponible'],
    ['not bookable with free points', false, 2, 'Borne non compatible'],
  ])('%s: the greyed charge button explains why, again after closing', async (_case, canBeStartedFromApi, available, title) => {
    const station = queriedElectricStation({ id: 'ev-1', canBeStartedFromApi, available });
    const { store } = renderPoiScreen(<PoiPreview />, { answers: [stationAnswer(ELECTRIC_STATION_PREVIEW, station)], preloadedState: selected('ev-1') });
    // From the cache: the station shows at once.
    expect(screen.getByText('Ionity')).toBeTruthy();
    expect(storedFlag(store)).toBe(canBeStartedFromApi);
    fireEvent.press(screen.getByTestId('disabledChargeButtonArea'));
    expect(await screen.findByText(title)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('J’ai compris')));
    // The second press checks that closing the explanation resets it, so it can be opened again.
    fireEvent.press(screen.getByTestId('disabledChargeButtonArea'));
    expect(await screen.findByText(title)).toBeTruthy();
    // The cached answer is asked again, once: a point may have been taken since.
    expect(waitingRequests.map((request) => request.variables)).toEqual([{ stationId: 'ev-1' }]);
  });

  it('records one view for the card even when another station is selected under it, and keeps the flag until it loads', async () => {
    const { store } = renderPoiScreen(<PoiPreview />, {
      answers: [stationAnswer(ELECTRIC_STATION_PREVIEW, queriedElectricStation({ id: 'ev-1' }))],
      preloadedState: selected('ev-1'),
    });
    expect(storedFlag(store)).toBe(true);
    // Only the id changes here, and the card stays mounted.
    act(() => {
      store.dispatch(setElectricStationSelectedId('ev-2'));
    });
    // There is no cached answer for ev-2, so the card has no station and its effect skips the
    // dispatch; the true is still that of ev-1.
    expect(storedFlag(store)).toBe(true);
    const forSecond = waitingRequests.find((request) => request.variables.stationId === 'ev-2')!;
    await act(async () => forSecond.answer({ getElectricStationsDetails: queriedElectricStation({ id: 'ev-2', canBeStartedFromApi: false }) }));
    expect(storedFlag(store)).toBe(false);
    // Two stations were shown but the card was mounted once, so one screen view and one event are
    // expected.
    expect(screenViews).toHaveBeenCalledTimes(1);
    expect(screenViews).toHaveBeenCalledWith('screen_details_electric_station');
    expect(events).toHaveBeenCalledTimes(1);
    expect(events).toHaveBeenCalledWith('SCREEN_DETAILS', { from: 'map', poiType: 'electric_station' });
  });
});
