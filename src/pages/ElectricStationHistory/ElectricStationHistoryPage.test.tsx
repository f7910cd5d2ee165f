import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { cookiesForTests } from '@/lib/cookies/testing';
import { cache } from '@/modules/graphql/apolloClient';
import { clearOrtalisTokens } from '@/modules/graphql/ortalisTokens';
import { setUpStandInGraphql } from '@/test/standInGraphql';
import { loginThroughWebForm } from '@/test/testBackOffice';
import { ElectricStationHistoryPage } from '@/pages/ElectricStationHistory/ElectricStationHistoryPage';
import { renderWithProviders } from '@/test/renderWithProviders';

jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());

const standIn = setUpStandInGraphql();

beforeEach(async () => {
  cache.reset();
  cookiesForTests.reset();
  clearOrtalisTokens();
  await loginThroughWebForm();
});

// The stand-in answers within the test process; a loaded machine can take a few seconds.
const SLOW = { timeout: 15_000 };

const historyRequests = () => standIn.sent().filter((operation) => operation.operationName === 'chargingTransactions');

/** Waits for the stations of the drawn charges, each asked by its own row, so that no answer lands after the test. */
const stationsShown = async () => {
  const noneAsking = () => waitFor(() => expect(screen.queryAllByTestId('ActivityIndicator')).toHaveLength(0), SLOW);
  await noneAsking();
  // Rows the list draws in a later turn ask for their stations then: every answer is waited for, then the rows looked at again.
  await act(() => standIn.answered());
  await noneAsking();
};

/** Waits for the list to hold `count` charges and their rows to show their stations. */
async function rowsHeld(count: number) {
  await waitFor(() => expect(rows()).toHaveLength(count), SLOW);
  await stationsShown();
}

/** The records the list holds (it draws only the first ones of a long list). */
const rows = () => (screen.UNSAFE_queryByType(FlatList)?.props.data as unknown[] | undefined) ?? [];

it("pages through the demo customer's charges ten at a time until a page comes back empty", async () => {
  renderWithProviders(
    <ApolloProvider client={standIn.client}>
      <ElectricStationHistoryPage />
    </ApolloProvider>,
  );
  await rowsHeld(10);
  const list = screen.getByTestId('chargingHistoryList');
  // A list of texts only: the keyboard reaches it as a region of its own, to scroll it with the arrows.
  expect(list.props.focusable).toBe(true);
  // The stand-in seeds 27 charges for the demo customer: pages of 10, 10, 7, then an empty one.
  for (const held of [20, 27, 27]) {
    await act(async () => fireEvent(list, 'endReached'));
    await waitFor(() => expect(screen.queryByTestId('chargingHistoryFooterLoader')).toBeNull(), SLOW);
    await stationsShown();
    expect(rows()).toHaveLength(held);
  }
  await act(async () => fireEvent(list, 'endReached'));
  const requests = historyRequests();
  expect(requests.map((request) => request.variables)).toEqual([
    { limit: 10, offset: 0 },
    { limit: 10, offset: 10 },
    { limit: 10, offset: 20 },
    { limit: 10, offset: 27 },
  ]);
  await stationsShown();
});

it('sends one further request when the end is reached twice while a page is loading', async () => {
  renderWithProviders(
    <ApolloProvider client={standIn.client}>
      <ElectricStationHistoryPage />
    </ApolloProvider>,
  );
  await rowsHeld(10);
  const list = screen.getByTestId('chargingHistoryList');
  await act(async () => {
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
  });
  await rowsHeld(20);
  expect(historyRequests()).toHaveLength(2);
  await stationsShown();
});

it('shows every cached charge at once on a second visit, and asks the first page again for charges billed since', async () => {
  const first = renderWithProviders(
    <ApolloProvider client={standIn.client}>
      <ElectricStationHistoryPage />
    </ApolloProvider>,
  );
  await rowsHeld(10);
  await act(async () => fireEvent(screen.getByTestId('chargingHistoryList'), 'endReached'));
  await rowsHeld(20);
  first.unmount();
  renderWithProviders(
    <ApolloProvider client={standIn.client}>
      <ElectricStationHistoryPage />
    </ApolloProvider>,
  );
  expect(rows()).toHaveLength(20);
  await waitFor(() => expect(historyRequests()).toHaveLength(3), SLOW);
  expect(historyRequests()[2].variables).toEqual({ limit: 10, offset: 0 });
  // The fresh first page does not drop the second one.
  await act(async () => undefined);
  expect(rows()).toHaveLength(20);
  await stationsShown();
});

const ids = () => rows().map((row) => (row as { id: string }).id);

it('shows a charge billed between two visits first, keeps every held page, and never shows a charge twice', async () => {
  const first = renderWithProviders(
    <ApolloProvider client={standIn.client}>
      <ElectricStationHistoryPage />
    </ApolloProvider>,
  );
  await rowsHeld(10);
  const firstPage = ids();

  // A charge is billed: every row moves one place down, the tenth into the second page.
  const transactions = standIn.backOffice.data.chargingTransactions;
  const latest = transactions.find((transaction) => transaction.id === firstPage[0])!;
  transactions.push({ ...latest, id: 'billed-just-now', sessionId: 'billed-just-now-session', startDate: new Date(Date.parse(latest.startDate) + 60_000).toISOString() });

  await act(async () => fireEvent(screen.getByTestId('chargingHistoryList'), 'endReached'));
  await waitFor(() => expect(screen.queryByTestId('chargingHistoryFooterLoader')).toBeNull(), SLOW);
    await stationsShown();
  expect(ids()).toHaveLength(19);
  expect(new Set(ids()).size).toBe(19);
  expect(ids().slice(0, 10)).toEqual(firstPage);

  first.unmount();
  renderWithProviders(
    <ApolloProvider client={standIn.client}>
      <ElectricStationHistoryPage />
    </ApolloProvider>,
  );
  await waitFor(() => expect(ids()[0]).toBe('billed-just-now'), SLOW);
  expect(ids()).toHaveLength(20);
  expect(new Set(ids()).size).toBe(20);
  await stationsShown();
});
