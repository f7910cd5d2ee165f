import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { EXTENSION_CHECK_DEBOUNCE_MS, useParkingBookingExtensionInfo } from '@/modules/bookings/useParkingBookingExtensionInfo';
import { makeScriptedApolloClient, type ScriptedAnswer, type ScriptedOperation } from '@/test/scriptedApolloClient';

const mockToaster = { displaySuccessToaster: jest.fn(), displayErrorToaster: jest.fn(), displayWarningToaster: jest.fn() };
jest.mock('@/modules/toaster/useToaster', () => ({
  ...jest.requireActual('@/modules/toaster/useToaster'),
  useToaster: () => mockToaster,
}));

const HOUR = 3_600_000;
const booking = { partnerIdentifier: 'ZP-7', stopDate: '2027-03-01T12:00:00.000Z' };
const currentEnd = Date.parse(booking.stopDate);
const toaster = mockToaster;

function setUp(answer: (operation: ScriptedOperation) => ScriptedAnswer) {
  const scripted = makeScriptedApolloClient(answer);
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={scripted.client}>{children}</ApolloProvider>;
  const view = renderHook(
    () => {
      const [newEndDate, setNewEndDate] = useState<Date | undefined>(undefined);
      return { newEndDate, setNewEndDate, ...useParkingBookingExtensionInfo(booking, setNewEndDate, newEndDate) };
    },
    { wrapper },
  );
  return { ...scripted, ...view };
}

const possible = (amount: number) => () => ({ data: { zenparkReservationExtensionInformation: { isPossible: true, amount, reason: null } } });
const refused = (reason: string | null) => () => ({ data: { zenparkReservationExtensionInformation: { isPossible: false, amount: null, reason } } });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

async function waitTheSecond() {
  await act(async () => {
    jest.advanceTimersByTime(EXTENSION_CHECK_DEBOUNCE_MS);
  });
  await act(async () => undefined);
}

it('asks nothing while no new end is chosen, or for the current end itself', async () => {
  const { sent, result } = setUp(possible(1));
  await waitTheSecond();
  act(() => result.current.setNewEndDate(new Date(currentEnd)));
  await waitTheSecond();
  expect(sent).toHaveLength(0);
  expect(result.current.isExtensionPossible).toBe(false);
});

it('sends one check, for the last end, when two are chosen within a second', async () => {
  const { sent, result } = setUp(possible(4.5));
  act(() => result.current.setNewEndDate(new Date(currentEnd + HOUR)));
  await act(async () => {
    jest.advanceTimersByTime(EXTENSION_CHECK_DEBOUNCE_MS - 1);
  });
  act(() => result.current.setNewEndDate(new Date(currentEnd + 2 * HOUR)));
  expect(sent).toHaveLength(0);
  await waitTheSecond();
  expect(sent).toEqual([
    {
      operationName: 'zenparkReservationExtensionInformation',
      variables: { bookingId: 'ZP-7', newEndDate: '2027-03-01T14:00:00.000Z' },
      withOrtalisCustomerToken: true,
    },
  ]);
  expect(result.current.extensionInfo?.amount).toBe(4.5);
  expect(result.current.isExtensionPossible).toBe(true);
});

it.each([
  ['PARKING_FULL', ['PARKING_FULL', 'zenparkApiExtension']],
  ['A_NEW_REASON', ['UNKNOWN', 'zenparkApiExtension']],
  [null, ['UNKNOWN']],
])('a refusal for %p shows %j and keeps the chosen end', async (reason, call) => {
  const { result } = setUp(refused(reason));
  const chosen = new Date(currentEnd + HOUR);
  act(() => result.current.setNewEndDate(chosen));
  await waitTheSecond();
  expect(toaster.displayErrorToaster).toHaveBeenCalledWith(...call);
  expect(result.current.newEndDate).toEqual(chosen);
  expect(result.current.isExtensionPossible).toBe(false);
});

it('puts the end back to the current one when the check fails, and asks nothing more', async () => {
  const { sent, result } = setUp(() => ({ errors: [{ message: 'INTERNAL_SERVER_ERROR' }] }));
  act(() => result.current.setNewEndDate(new Date(currentEnd + HOUR)));
  await waitTheSecond();
  expect(result.current.newEndDate?.getTime()).toBe(currentEnd);
  expect(result.current.isExtensionPossible).toBe(false);
  await waitTheSecond();
  expect(sent).toHaveLength(1);
});

interface Answer {
  resolve: (value: { data: Record<string, unknown> }) => void;
  reject: (error: Error) => void;
}

describe('the answer belongs to the end it was asked for', () => {
  it('"1h" then "2h": during the wait the one-hour answer neither prices nor enables the two hours', async () => {
    const { result } = setUp(({ variables }) =>
      possible(variables.newEndDate === '2027-03-01T13:00:00.000Z' ? 3.1 : 6.2)(),
    );
    act(() => result.current.setNewEndDate(new Date(currentEnd + HOUR)));
    expect(result.current.loading).toBe(true);
    await waitTheSecond();
    expect(result.current).toMatchObject({ isExtensionPossible: true, loading: false, extensionInfo: { amount: 3.1 } });

    act(() => result.current.setNewEndDate(new Date(currentEnd + 2 * HOUR)));
    expect(result.current).toMatchObject({ isExtensionPossible: false, loading: true, extensionInfo: undefined });
    await act(async () => {
      jest.advanceTimersByTime(EXTENSION_CHECK_DEBOUNCE_MS - 1);
    });
    expect(result.current.isExtensionPossible).toBe(false);
    await waitTheSecond();
    expect(result.current).toMatchObject({ isExtensionPossible: true, loading: false, extensionInfo: { amount: 6.2 } });
  });

  it('setting the end back to the current one during a check stops the spinner, and the late answer enables nothing', async () => {
    let release: (value: { data: Record<string, unknown> }) => void = () => undefined;
    const { result } = setUp(() => new Promise((resolve) => (release = resolve)));
    act(() => result.current.setNewEndDate(new Date(currentEnd + HOUR)));
    await waitTheSecond();
    expect(result.current.loading).toBe(true);
    act(() => result.current.setNewEndDate(new Date(currentEnd)));
    expect(result.current.loading).toBe(false);
    await act(async () => release(possible(3.1)()));
    expect(result.current).toMatchObject({ isExtensionPossible: false, loading: false, extensionInfo: undefined });
  });

  it.each([
    ['a refusal', (answer: Answer) => answer.resolve(refused('TOO_LATE')())],
    ['a failure', (answer: Answer) => answer.reject(new Error('connection lost'))],
  ])('%s for an end the user has moved away from shows no banner and leaves the new choice alone', async (_label, arrive) => {
    const late = {} as Answer;
    const { result } = setUp(() => new Promise((resolve, reject) => Object.assign(late, { resolve, reject })));
    act(() => result.current.setNewEndDate(new Date(currentEnd + HOUR)));
    await waitTheSecond();
    act(() => result.current.setNewEndDate(new Date(currentEnd + 2 * HOUR)));
    await act(async () => arrive(late));
    expect(result.current.newEndDate?.getTime()).toBe(currentEnd + 2 * HOUR);
    expect(result.current.loading).toBe(true);
    expect(toaster.displayErrorToaster).not.toHaveBeenCalled();
  });
});
