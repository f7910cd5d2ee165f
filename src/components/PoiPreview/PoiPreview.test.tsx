/*
 * Checks which preview card the map selection leads to and how the car-wash and rest-area cards
 * behave once shown. The choice is tested as a plain function over a table; the cards are rendered
 * with a preloaded store and prepared answers. The analytics singleton is spied on for each card
 * test, so recorded views can be counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { CarWashPreview } from '@/components/CarWash/CarWashPreview';

import { PoiPreview } from '@/components/PoiPreview/PoiPreview';
import { choosePreviewCard, type PoiSelection } from '@/modules/poi/choosePreviewCard';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { Routes } from '@/navigation/Routes';
import { setUserGeolocation } from '@/store/permissions/permissionsReducer';
import { PoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';
import { carWashAnswer, restAreaAnswer } from '@/test/poiFactories';
import { renderPoiScreen, waitingRequests } from '@/test/renderPoiScreen';

// Jest moves this above the imports, so the cards are loaded with the French texts that the
// queries below look for.
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

/**
 * Base for the table: each case overrides only the fields it is about, and the rest stay null.
 */
const none: PoiSelection = { poiDisplayKind: null, electricStationSelectedId: null, carWashSelectedId: null, restAreaSelectedId: null };

describe('choosePreviewCard', () => {
  // The displayed kind decides and only its own id is read: with CAR_WASH displayed, a leftover
  // charging-station id changes nothing. A missing or empty id for that kind gives null even when
  // another kind still has a selection, and so do the kinds without a card here, parkings and fuel
  // stations.
  it.each<[string, Partial<PoiSelection>, ReturnType<typeof choosePreviewCard>]>([
    ['a charging station', { poiDisplayKind: 'ELECTRIC_STATION', electricStationSelectedId: 'ev-1' }, { card: 'ELECTRIC_STATION', electricStationId: 'ev-1' }],
    ['a car wash', { poiDisplayKind: 'CAR_WASH', carWashSelectedId: 'w-1', electricStationSelectedId: 'ev-1' }, { card: 'CAR_WASH', id: 'w-1' }],
    ['a rest area', { poiDisplayKind: 'REST_AREA', restAreaSelectedId: 'r-1' }, { card: 'REST_AREA', id: 'r-1' }],
    ['charging stations with an empty id', { poiDisplayKind: 'ELECTRIC_STATION', electricStationSelectedId: '' }, null],
    ['charging stations with a car wash still selected', { poiDisplayKind: 'ELECTRIC_STATION', carWashSelectedId: 'w-1' }, null],
    ['car washes without a selection', { poiDisplayKind: 'CAR_WASH', restAreaSelectedId: 'r-1' }, null],
    ['parkings', { poiDisplayKind: 'PARKING', carWashSelectedId: 'w-1' }, null],
    ['fuel stations', { poiDisplayKind: 'GAS_STATION', restAreaSelectedId: 'r-1' }, null],
    ['no kind', { carWashSelectedId: 'w-1' }, null],
  ])('%s', (_case, selection, card) => {
    expect(choosePreviewCard({ ...none, ...selection })).toEqual(card);
  });
});

// 0.34 km north of the car washes above.
const userNearby = setUserGeolocation({ coords: { latitude: 45.764 + 0.34 / 111.19, longitude: 4.8357 } });

describe('the car-wash and rest-area cards', () => {
  let screenViews: jest.SpyInstance;
  let events: jest.SpyInstance;
  // The spies sit on the object that getInstance returns, so they work only as long as the cards
  // receive that same instance. They resolve at once, keeping real tracking out of the run.
  beforeEach(() => {
    screenViews = jest.spyOn(EventLogger.getInstance(), 'trackScreenView').mockResolvedValue(undefined);
    events = jest.spyOn(EventLogger.getInstance(), 'logEvent').mockResolvedValue(undefined);
  });
  // Puts the real methods back, so call counts start from zero in the next test.
  afterEach(() => jest.restoreAllMocks());

  it('shows the car-wash card only when car washes are displayed, and opens its page when pressed', async () => {
    // Both a car wash and a rest area are selected in the store, so only the displayed kind can
    // explain which card appears.
    const { openedRoute } = renderPoiScreen(<PoiPreview />, {
      answers: [carWashAnswer('w-1')],
      preloadedState: {
        poiDisplay: { poiDisplayKind: PoiDisplayKind.CAR_WASH, carWashSelectedId: 'w-1', restAreaSelectedId: 'r-1' },
      },
      routes: [Routes.CAR_WASH_DETAILS],
    });
    // The record arrives asynchronously; once this lookup succeeds, the direct queries that follow
    // can run without waiting.
    expect(await screen.findByTestId('carWashPreviewCardContainer')).toBeTruthy();
    expect(screen.queryByTestId('restAreaPreviewCardContainer')).toBeNull();
    expect(screen.getByText('Hypromat')).toBeTruthy();
    expect(screenViews).toHaveBeenCalledWith('screen_details_car_wash');
    expect(events).toHaveBeenCalledWith('SCREEN_DETAILS', { from: 'map', poiType: 'car_wash' });
    fireEvent.press(screen.getByText('Hypromat'));
    await waitFor(() => expect(openedRoute()).toEqual({ name: Routes.CAR_WASH_DETAILS, params: { carWashId: 'w-1' } }));
  });

  // The empty strings stand for a record that has the fields but no content, which must act like
  // missing values. Position and distance are checked in the same render, before and after the
  // dispatch.
  it('titles a car wash without brand "Station de lavage", shows no empty address, and the distance only with a position', async () => {
    const { store } = renderPoiScreen(<PoiPreview />, {
      answers: [carWashAnswer('w-1', { brand: '', address: '' })],
      preloadedState: { poiDisplay: { poiDisplayKind: PoiDisplayKind.CAR_WASH, carWashSelectedId: 'w-1' } },
    });
    expect(await screen.findByText('Station de lavage')).toBeTruthy();
    expect(screen.queryByTestId('poiDetailsAddress')).toBeNull();
    // No position is in the store yet, so no text ending in a metre figure may appear.
    expect(screen.queryByText(/ m$/)).toBeNull();
    // Wrapping the dispatch in act flushes the re-render, which lets the next line query directly.
    act(() => {
      store.dispatch(userNearby);
    });
    // The position lies 0.34 km away and the expected label is 350 m, so the card shows a rounded
    // distance.
    expect(screen.getByText('350 m')).toBeTruthy();
  });

  it('shows a spinner while the record loads, then the record; another car wash does not record the view again', async () => {
    // Only w-1 has a prepared answer. The request for w-2 therefore stays open, which holds the
    // loading state long enough to be looked at.
    renderPoiScreen(<CarWashPreviewWithNext first="w-1" next="w-2" />, { answers: [carWashAnswer('w-1')] });
    await screen.findByText('Hypromat');
    expect(screenViews).toHaveBeenCalledTimes(1);

    // The dispatcher hands the same card the next selected id.
    fireEvent.press(screen.getByTestId('selectNext'));
    // The old record must not linger under the new id: the spinner takes the place of the whole
    // card until w-2 is answered.
    expect(screen.getByTestId('ActivityIndicator')).toBeTruthy();
    expect(screen.queryByTestId('carWashPreviewCardContainer')).toBeNull();
    // The request is picked by its variables, not its position in the list. If none matched,
    // nothing would be answered and the wait for "Wash Center" would fail.
    const request = waitingRequests.find((waiting) => waiting.variables.carWashId === 'w-2');
    act(() => request?.answer(carWashAnswer('w-2', { brand: 'Wash Center' }).data));
    expect(await screen.findByText('Wash Center')).toBeTruthy();
    expect(screen.queryByTestId('ActivityIndicator')).toBeNull();
    // The count stays at one because the card was never unmounted between the two ids.
    expect(screenViews).toHaveBeenCalledTimes(1);
  });

  it('shows the rest-area card and records its own view', async () => {
    renderPoiScreen(<PoiPreview />, {
      answers: [restAreaAnswer('r-1')],
      preloadedState: { poiDisplay: { poiDisplayKind: PoiDisplayKind.REST_AREA, restAreaSelectedId: 'r-1' } },
    });
    expect(await screen.findByTestId('restAreaPreviewCardContainer')).toBeTruthy();
    expect(screen.getByText('Aire du Val (A6)')).toBeTruthy();
    expect(screenViews).toHaveBeenCalledWith('screen_details_rest_area');
    expect(events).toHaveBeenCalledWith('SCREEN_DETAILS', { from: 'map', poiType: 'rest_area' });
  });
});

/**
 * Imitates a selection change on the map: the id changes while CarWashPreview keeps its place in
 * the tree, so React keeps the same instance and its state. Giving the card a key made from the id
 * would remount it and defeat the check on a single recorded view.
 */
function CarWashPreviewWithNext({ first, next }: { first: string; next: string }) {
  const [id, setId] = useState(first);
  return (
    <>
      <Pressable testID="selectNext" onPress={() => setId(next)} />
      <CarWashPreview id={id} />
    </>
  );
}

