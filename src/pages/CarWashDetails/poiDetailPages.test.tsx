/*
 * Renders the car-wash and rest-area pages with prepared answers and checks what the report button
 * passes on to the issue page, as well as the blank state. Each test goes through a wrapper that
 * first writes the id into the route's params. renderPoiScreen takes the answers and the routes
 * that may be opened, and openedRoute tells where a press has led.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect, type ReactElement } from 'react';

import { Routes } from '@/navigation/Routes';
import { CarWashDetailsPage } from '@/pages/CarWashDetails/CarWashDetailsPage';
import { RestAreaDetailsPage } from '@/pages/RestAreaDetails/RestAreaDetailsPage';
import { carWashAnswer, restAreaAnswer } from '@/test/poiFactories';
import { renderPoiScreen } from '@/test/renderPoiScreen';

// Real French texts are needed because the tests find the report button by its label.
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));


describe('the car-wash and rest-area pages', () => {
  it('reports a car wash without brand with an empty name and its address', async () => {
    const { openedRoute } = renderPoiScreen(<CarWashDetailsPageAt id="w-1" />, {
      answers: [carWashAnswer('w-1', { brand: null })],
      routes: [Routes.ISSUE_REPORTING],
    });
    // findByText waits for the label, since the page draws nothing until the answer has arrived.
    fireEvent.press(await screen.findByText('Signaler un problème'));
    // The route change may land after the press returns, so the check is retried until it holds.
    await waitFor(() =>
      expect(openedRoute()).toEqual({
        name: Routes.ISSUE_REPORTING,
        params: { poiId: 'w-1', poiType: 'CAR_WASH', poiName: '', poiAddress: '3 rue des Lilas, 69001 Lyon' },
      }),
    );
  });

  it('reports a rest area with its id, kind and name, and no address', async () => {
    const { openedRoute } = renderPoiScreen(<RestAreaDetailsPageAt id="r-1" />, { answers: [restAreaAnswer('r-1')], routes: [Routes.ISSUE_REPORTING] });
    fireEvent.press(await screen.findByText('Signaler un problème'));
    // toEqual treats a key set to undefined like an absent one, so this passes whether poiAddress
    // is left out or undefined.
    await waitFor(() => expect(openedRoute()).toEqual({ name: Routes.ISSUE_REPORTING, params: { poiId: 'r-1', poiType: 'REST_AREA', poiName: 'Aire du Val (A6)' } }));
  });

  it('draws nothing while the record is not there', () => {
    // No answer is prepared for w-9, so the record stays absent and the page returns null.
    renderPoiScreen(<CarWashDetailsPageAt id="w-9" />);
    expect(screen.queryByTestId('CarWashDetailsPage')).toBeNull();
    expect(screen.queryByTestId('ActivityIndicator')).toBeNull();
  });
});

// The pages read their id from the route; these give it as the map stack would.
function CarWashDetailsPageAt({ id }: { id: string }) {
  return <RouteParams params={{ carWashId: id }} Page={CarWashDetailsPage} />;
}
function RestAreaDetailsPageAt({ id }: { id: string }) {
  return <RouteParams params={{ restAreaId: id }} Page={RestAreaDetailsPage} />;
}
/**
 * Page is rendered once before the params are set, so it has to cope with a missing id; the update
 * that follows renders it again with the id.
 */
function RouteParams({ params, Page }: { params: object; Page: () => ReactElement | null }) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    // The cast is needed because useNavigation has no param list here to type the params against.
    navigation.setParams(params as never);
  }, [navigation, params]);
  return <Page />;
}
