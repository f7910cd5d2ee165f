import { act } from '@testing-library/react-native';

import { geolocationForTests } from '@/lib/geolocation/testing';
import { cameraStateOfBounds, mapForTests } from '@/lib/map/testing';
import { forgetLastPositionForTests } from '@/modules/geolocation/getUserLocation';
import { MapView } from '@/components/Map/MapView';
import { setIsReturningVisitor } from '@/store/login/loginSlice';
import type { PoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';
import { makeTestApolloClient } from '@/test/makeTestApolloClient';
import { renderWithProviders } from '@/test/renderWithProviders';
import { backOfficeUrls, recordRequests, startTestBackOffice } from '@/test/testBackOffice';

// An idle map does no work: store actions that do not concern it and the
// camera reporting the same view again (as the map does each time it rests)
// neither redraw its dot layers nor hand the map new dots.

let backOffice: Awaited<ReturnType<typeof startTestBackOffice>>;
let recorder: ReturnType<typeof recordRequests>;
beforeAll(async () => {
  backOffice = await startTestBackOffice();
});
afterAll(() => backOffice.close());
beforeEach(() => {
  // The map's own delays (the camera throttle) run on a clock the test moves; the stand-in answers in real time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  recorder = recordRequests();
  geolocationForTests.reset();
  // No position: the map stays on the whole of France, where every kind has points.
  geolocationForTests.set({ whenInUse: 'denied' });
  forgetLastPositionForTests();
  mapForTests.reset();
});
afterEach(() => {
  recorder.restore();
  jest.useRealTimers();
});

/**
 * Moves the map's clock on by `ms`, a step at a time; the clock stands still
 * while a request is on its way, so that an answer lands at the same moment
 * of the map's life however long the stand-in takes.
 */
async function passTime(ms: number, until: () => boolean = () => false) {
  const STEP_MS = 50;
  for (let passed = 0; passed < ms && !until(); passed += STEP_MS) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(STEP_MS);
      await recorder.answered();
    });
  }
}

const PARIS_BOX = { ne: [2.6, 49] as [number, number], sw: [2.1, 48.7] as [number, number] };

async function openMap(kind: PoiDisplayKind) {
  const view = renderWithProviders(
    <MapView isBookingModeActivated={false} isSecondaryRequestLoading={false} setIsSearchHereButtonDisplayed={() => undefined} />,
    { withoutNavigation: true, apolloClient: makeTestApolloClient(backOfficeUrls.graphql), preloadedState: { poiDisplay: { poiDisplayKind: kind } } },
  );
  // The first answer is drawn, and the camera rests once on it.
  const drawn = () => mapForTests.layerIds().some((id) => (mapForTests.layer(id)?.points.length ?? 0) > 0);
  await passTime(10_000, drawn);
  expect(drawn()).toBe(true);
  act(() => mapForTests.reportIdle(cameraStateOfBounds(PARIS_BOX, 10)));
  await passTime(700);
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
      await passTime(700);
      expect(mapForTests.layerWork).toEqual(before);
    },
    30_000,
  );
});
