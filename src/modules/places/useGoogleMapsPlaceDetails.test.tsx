/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ToasterContext, type ToasterContextValue } from '@/modules/toaster/useToaster';
import { env } from '@/environment/env';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { backOfficeUrls, recordRequests, startTestBackOffice } from '@/test/testBackOffice';
import * as placesApi from '@/modules/places/placesApi';
import { fetchPredictions } from '@/modules/places/placesApi';
import { useGoogleMapsPlaceDetails } from '@/modules/places/useGoogleMapsPlaceDetails';
import { isLoadingSelector, LoadingStatusKey } from '@/store/loadingStatus/loadingStatusReducer';
import { makeTestStore } from '@/test/makeTestStore';

jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());

const KEY = LoadingStatusKey.LOAD_DESTINATION_SEARCH_DETAILS;
let backOffice: Awaited<ReturnType<typeof startTestBackOffice>>;
let lyonId: string;
let parisId: string;

beforeAll(async () => {
  backOffice = await startTestBackOffice();
  [{ placeId: lyonId }] = await fetchPredictions('Lyon', 't', 'PARKING');
  [{ placeId: parisId }] = await fetchPredictions('Paris', 't', 'PARKING');
});
afterAll(() => backOffice.close());
afterEach(() => jest.restoreAllMocks());

interface Props {
  placeId?: string;
  token?: string;
}

function renderDetails(initial: Props) {
  const store = makeTestStore();
  const toaster: ToasterContextValue = { displayErrorToaster: jest.fn(), displaySuccessToaster: jest.fn(), displayWarningToaster: jest.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ToasterContext.Provider value={toaster}>{children}</ToasterContext.Provider>
    </Provider>
  );
  const hook = renderHook(({ placeId, token }: Props) => useGoogleMapsPlaceDetails(KEY, placeId, token), { initialProps: initial, wrapper });
  return { ...hook, store, toaster };
}

describe('useGoogleMapsPlaceDetails', () => {
  it('loads the chosen place under the loading mark and gives its position', async () => {
    const { result, store } = renderDetails({ placeId: lyonId, token: 't1' });
    expect(result.current.placeDetails).toBeNull();
    expect(isLoadingSelector(KEY)(store.getState())).toBe(true);
    await waitFor(() => expect(result.current.placeDetails).toEqual({ placeId: lyonId, label: 'Lyon, Auvergne-Rhône-Alpes, France', position: { lat: 45.764, lon: 4.8357 } }));
    expect(isLoadingSelector(KEY)(store.getState())).toBe(false);
  });

  it('fetches nothing without a place id and keeps the last details when the id goes away', async () => {
    const recorder = recordRequests();
    const { result, rerender } = renderDetails({});
    await act(async () => undefined);
    expect(recorder.requests).toHaveLength(0);
    rerender({ placeId: parisId, token: 't' });
    await waitFor(() => expect(result.current.placeDetails?.placeId).toBe(parisId));
    rerender({});
    await act(async () => undefined);
    expect(result.current.placeDetails?.placeId).toBe(parisId);
    expect(recorder.requests).toHaveLength(1);
    recorder.restore();
  });

  it('gives null for a place the service does not know', async () => {
    const { result, store } = renderDetails({ placeId: 'unknown-place', token: 't' });
    await waitFor(() => expect(isLoadingSelector(KEY)(store.getState())).toBe(false));
    expect(result.current.placeDetails).toBeNull();
  });

  it('reports a failed request and toasts it, with neither the address nor the key in the report', async () => {
    const record = jest.spyOn(errorMonitoring, 'recordError');
    const origin = backOfficeUrls.origin;
    backOfficeUrls.origin = 'http://127.0.0.1:9/';
    const { result, store, toaster } = renderDetails({ placeId: lyonId, token: 't' });
    await waitFor(() => expect(toaster.displayErrorToaster).toHaveBeenCalledTimes(1));
    backOfficeUrls.origin = origin;
    expect(jest.mocked(toaster.displayErrorToaster).mock.calls[0][0]).toMatch(/^(NETWORK_REQUEST_FAILED|UNKNOWN)$/);
    expect(record).toHaveBeenCalledTimes(1);
    const report = JSON.stringify(record.mock.calls, (_key, value: unknown) => (value instanceof Error ? `${value.message} ${String(value.cause ?? '')}` : value));
    expect(report).not.toContain(env.GOOGLE_MAP_API_KEY);
    expect(report).not.toContain('maps/api');
    expect(result.current.placeDetails).toBeNull();
    expect(isLoadingSelector(KEY)(store.getState())).toBe(false);
  });

  it('drops the answer of a place the user has already moved away from', async () => {
    // The first place's answer is held until the second one's has been taken in, as on a network that answers out of order.
    const realGetPlacesJson = placesApi.getPlacesJson;
    const answers: Promise<unknown>[] = [];
    let parisAnswered: () => void = () => undefined;
    const parisIn = new Promise<void>((resolve) => (parisAnswered = resolve));
    const afterItsHandlers = () => new Promise((resolve) => setImmediate(resolve));
    jest.spyOn(placesApi, 'getPlacesJson').mockImplementation((url) => {
      const answer = realGetPlacesJson(url);
      const isParis = [...new URL(url).searchParams.values()].includes(parisId);
      const given = isParis ? answer.finally(parisAnswered) : answer.then(async (json) => (await parisIn, await afterItsHandlers(), json));
      answers.push(given);
      return given;
    });
    const { result, rerender } = renderDetails({ placeId: lyonId, token: 't' });
    rerender({ placeId: parisId, token: 't' });
    await waitFor(() => expect(result.current.placeDetails?.placeId).toBe(parisId));
    expect(answers).toHaveLength(2);
    await act(async () => void (await Promise.allSettled(answers)));
    expect(result.current.placeDetails?.placeId).toBe(parisId);
  });

  it('lets only the latest place end the loading mark, and keeps an overtaken failure quiet', async () => {
    const answers: { resolve: (value: Record<string, unknown>) => void; reject: (error: unknown) => void }[] = [];
    jest.spyOn(placesApi, 'getPlacesJson').mockImplementation(
      () => new Promise((resolve, reject) => answers.push({ resolve, reject })),
    );
    jest.spyOn(errorMonitoring, 'recordError').mockResolvedValue(undefined);
    const { result, rerender, store, toaster } = renderDetails({ placeId: 'first', token: 't1' });
    rerender({ placeId: 'second', token: 't1' });
    expect(answers).toHaveLength(2);

    // The earlier destination fails while the newer one still runs: the loader stays, no error shows.
    await act(async () => answers[0].reject(new Error('offline')));
    expect(isLoadingSelector(KEY)(store.getState())).toBe(true);
    expect(toaster.displayErrorToaster).not.toHaveBeenCalled();

    await act(async () => answers[1].resolve({ result: { place_id: 'second', formatted_address: 'Dijon, France', geometry: { location: { lat: 47.322, lng: 5.0415 } } } }));
    expect(isLoadingSelector(KEY)(store.getState())).toBe(false);
    expect(result.current.placeDetails?.placeId).toBe('second');
  });
});
