import { act, waitFor } from '@testing-library/react-native';

import { geolocationForTests } from '@/lib/geolocation/testing';
import { cameraStateOfBounds, mapForTests } from '@/lib/map/testing';
import { forgetLastPositionForTests } from '@/modules/geolocation/getUserLocation';
import { MapView } from '@/modules/map/MapView';
import { setIsReturningVisitor } from '@/store/login/loginSlice';
import type { PoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';
import { makeTestApolloClient } from '@/test/makeTestApolloClient';
import { renderWithProviders } from '@/test/renderWithProviders';
import { backOfficeUrls, startTestBackOffice } from '@/test/testBackOffice';

// An idle map does no work: store actions that do not concern it and the
// camera reporting the same view again (as the map does each time it rests)
// neither redraw its dot layers nor hand the map new dots.

let backOffice: Awaited<ReturnType<typeof startTestBackOffice>>;
beforeAll(async () => {
  backOffice = await startTestBackOffice();
});
afterAll(() => backOffice.close());
beforeEach(() => {
  geolocationForTests.reset();
  // No position: the map stays on the whole of France, where every kind has points.
  geolocationForTests.set({ whenInUse: 'denied' });
  forgetLastPositionForTests();
  mapForTests.reset();
});

const PARIS_BOX = { ne: [2.6, 49] as [number, number], sw: [2.1, 48.7] as [number, number] };

async function openMap(kind: PoiDisplayKind) {
  const view = renderWithProviders(
    <MapView isBookingModeActivated={false} isSecondaryRequestLoading={false} setIsSearchHereButtonDisplayed={() => undefined} />,
    { withoutNavigation: true, apolloClient: makeTestApolloClient(backOfficeUrls.graphql), preloadedState: { poiDisplay: { poiDisplayKind: kind } } },
  );
  // The first answer is drawn, and the camera rests once on it.
  await waitFor(() => expect(mapForTests.layerIds().some((id) => (mapForTests.layer(id)?.points.length ?? 0) > 0)).toBe(true));
  act(() => mapForTests.reportIdle(cameraStateOfBounds(PARIS_BOX, 10)));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
  return view;
}

describe('an idle map', () => {
  it.each<PoiDisplayKind>(['GAS_STATION', 'CAR_WASH', 'REST_AREA'])(
    'of %s redraws no dot layer for unrelated store actions nor for the same camera reported again',
    async (kind) => {
      const { store } = await openMap(kind);
      const before = mapForTests.layerWork;
      act(() => {
        for (let i = 0; i < 1_000; i += 1) store.dispatch(setIsReturningVisitor(i % 2 === 0));
      });
      for (let frame = 0; frame < 60; frame += 1) {
        act(() => mapForTests.reportIdle(cameraStateOfBounds(PARIS_BOX, 10)));
        act(() => mapForTests.reportCamera(cameraStateOfBounds(PARIS_BOX, 10)));
      }
      await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
      expect(mapForTests.layerWork).toEqual(before);
    },
    30_000,
  );
});
