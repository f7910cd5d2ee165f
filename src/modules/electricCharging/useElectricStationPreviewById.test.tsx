/*
 * Runs the preview hook, and the selection hook built on it, against a local test back office with
 * the app's own Apollo client and cache. Each test renders a hook inside the store, client and
 * toaster providers, then checks the result, the recorded requests and the toasts. The back
 * office, the client and the toaster mocks are shared by the whole file, so the setup around each
 * test has to empty the cache, clear the calls and disarm faults.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ToasterContext } from '@/modules/toaster/useToaster';
import { buildSettings } from '@/environment/buildSettings';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { buildApolloClient, cache } from '@/modules/graphql/apolloClient';
import { useElectricStationPreviewById } from '@/modules/electricCharging/useElectricStationPreviewById';
import { useSelectedBaseElectricStation } from '@/modules/electricCharging/useSelectedBaseElectricStation';
import { armBackOfficeFault, recordRequests, startTestBackOffice } from '@/test/testBackOffice';
import { initialState as initialPoiDisplay } from '@/store/poiDisplay/poiDisplayReducer';
import { makeTestStore } from '@/test/makeTestStore';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());

let backOffice: Awaited<ReturnType<typeof startTestBackOffice>>;
let client: ApolloClient;
let recorder: ReturnType<typeof recordRequests>;
const toaster = { displaySuccessToaster: jest.fn(), displayWarningToaster: jest.fn(), displayErrorToaster: jest.fn() };

beforeAll(async () => {
  backOffice = await startTestBackOffice();
  client = await buildApolloClient();
});
afterAll(() => backOffice.close());
beforeEach(async () => {
  // The hook shows a cached answer at once, so an answer left by an earlier test would break the
  // expectation of a first render that is loading with no station.
  await client.clearStore();
  cache.reset();
  // The toaster mocks live as long as the file; without this their call counts would add up across
  // tests.
  jest.clearAllMocks();
  recorder = recordRequests();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  recorder.restore();
  // Disarms the fault set by the failure test, so that it cannot reach the requests of a later
  // one.
  await armBackOfficeFault('none', 0);
});

/**
 * The store is built once per call, so hooks rendered with the same wrapper share it. The selected
 * identifier matters only to useSelectedBaseElectricStation; the preview hook takes its own as an
 * argument.
 */
function wrapperFor(selectedId: string | null = null) {
  const store = makeTestStore({ poiDisplay: { electricStation: { ...initialPoiDisplay.electricStation, electricStationSelectedId: selectedId } } });
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ApolloProvider client={client}>
          <ToasterContext.Provider value={toaster}>{children}</ToasterContext.Provider>
        </ApolloProvider>
      </Provider>
    );
  };
}

const previewRequests = () => recorder.to('/graphql');

describe('useElectricStationPreviewById', () => {
  // All three values are falsy, so the query is skipped and loading is false from the first
  // render.
  it.each([null, undefined, ''])('with the identifier %p sends nothing', async (stationId) => {
    const { result } = renderHook(() => useElectricStationPreviewById(stationId), { wrapper: wrapperFor() });
    expect(result.current).toEqual({ electricStation: null, loading: false });
    await waitFor(() => expect(previewRequests()).toHaveLength(0));
  });

  it('gives the mapped preview of the station, asked with the details identifier; shown again, the cached answer then the fresh one', async () => {
    const wrapper = wrapperFor();
    const { result } = renderHook(() => useElectricStationPreviewById('ev-000001'), { wrapper });
    expect(result.current).toEqual({ electricStation: null, loading: true });
    await waitFor(() => expect(result.current.electricStation).not.toBeNull());
    expect(result.current.loading).toBe(false);
    expect(result.current.electricStation).toMatchObject({ id: 'ev-000001', isAPIBookable: expect.any(Boolean) });
    expect(result.current.electricStation!.physicalChargingPoints.length).toBeGreaterThan(0);
    // Exactly which station was asked for is read from the request body; the user header comes
    // from the context that the hook gives to the query.
    const [request] = previewRequests();
    expect(JSON.parse(String(request.body))).toMatchObject({ operationName: 'electricStationPreview', variables: { stationId: 'ev-000001' } });
    expect(request.headers.corvaneuserid).toBe(buildSettings.CORVANE_DETAILS_USER_ID);

    // Since then the station stopped taking charges started from the app.
    const cachedBookable = result.current.electricStation!.isAPIBookable;
    // Changes the back office's own record, so that the cached answer and the next network answer
    // differ and can be told apart.
    const station = backOffice.data.byId.electricStations.get('ev-000001')!;
    station.canBeStartedFromApi = !cachedBookable;

    const again = renderHook(() => useElectricStationPreviewById('ev-000001'), { wrapper });
    // Read right after the first render: the cached station is already there, so loading is false
    // although the refresh is still under way.
    expect(again.result.current).toMatchObject({ loading: false, electricStation: { id: 'ev-000001', isAPIBookable: cachedBookable } });
    await waitFor(() => expect(again.result.current.electricStation?.isAPIBookable).toBe(!cachedBookable));
    // One request for each of the two mounts. The first hook is still mounted but follows the
    // cache without asking again.
    expect(previewRequests()).toHaveLength(2);
    // Puts the shared record back for the tests that follow.
    station.canBeStartedFromApi = cachedBookable;
  });

  it('gives null without a failure for an identifier that no station answers', async () => {
    const { result } = renderHook(() => useElectricStationPreviewById('ev-none'), { wrapper: wrapperFor() });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // A missing station is a normal answer, not an error: the hook gives null and shows no toast.
    expect(result.current.electricStation).toBeNull();
    expect(toaster.displayErrorToaster).not.toHaveBeenCalled();
  });

  it('never gives the previous station for a new identifier', async () => {
    const { result, rerender } = renderHook(({ id }: { id: string }) => useElectricStationPreviewById(id), {
      wrapper: wrapperFor(),
      initialProps: { id: 'ev-000001' },
    });
    await waitFor(() => expect(result.current.electricStation?.id).toBe('ev-000001'));
    const seen: (string | undefined)[] = [];
    rerender({ id: 'ev-000002' });
    // Taken before the new answer can arrive. The hook compares the record's identifier with the
    // one asked for, so this reads undefined and not ev-000001.
    seen.push(result.current.electricStation?.id);
    await waitFor(() => expect(result.current.electricStation?.id).toBe('ev-000002'));
    expect(seen).not.toContain('ev-000001');
  });

  it('records a failure and shows the unknown error once', async () => {
    // The spy has no replacement, so the real recordError still runs while its calls are counted.
    const record = jest.spyOn(errorMonitoring, 'recordError');
    await armBackOfficeFault('graphql-error', 1);
    const { result } = renderHook(() => useElectricStationPreviewById('ev-000003'), { wrapper: wrapperFor() });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.electricStation).toBeNull();
    // Once, however many renders follow, because the hook's effect runs again only when the
    // failure object changes.
    expect(record).toHaveBeenCalledTimes(1);
    expect(toaster.displayErrorToaster).toHaveBeenCalledTimes(1);
    expect(toaster.displayErrorToaster).toHaveBeenCalledWith('UNKNOWN');
  });
});

describe('useSelectedBaseElectricStation', () => {
  it('gives the preview of the selected station, and nothing without a selection', async () => {
    const selected = renderHook(() => useSelectedBaseElectricStation(), { wrapper: wrapperFor('ev-000004') });
    await waitFor(() => expect(selected.result.current.electricStation?.id).toBe('ev-000004'));
    // The assertion on null holds because the wait above has already seen this station's
    // identifier.
    const { lat, lon, address } = selected.result.current.electricStation!;
    expect([typeof lat, typeof lon, typeof address]).toEqual(['number', 'number', 'string']);

    const none = renderHook(() => useSelectedBaseElectricStation(), { wrapper: wrapperFor(null) });
    expect(none.result.current).toEqual({ electricStation: null, loading: false });
  });
});
