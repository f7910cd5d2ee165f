/*
 * Checks that requestMetricsLink takes its entry out of the pending list both when an answer
 * arrives and when the subscriber leaves before one. Each case subscribes through a client over a
 * fake transport, waits a turn of the event loop, unsubscribes, and compares the pending count
 * with the one taken at the start.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { Observable, of } from 'rxjs';

import { performanceMonitoringForTests } from '@/lib/performanceMonitoring/testing';
import { pendingMetricsCount } from '@/modules/graphql/pendingMetrics';
import { requestMetricsLink } from '@/modules/graphql/requestMetricsLink';

const QUERY = gql`
  query PendingForTest {
    __typename
  }
`;

const clientOver = (transport: ApolloLink) =>
  new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.from([requestMetricsLink, transport]) });

describe('requestMetricsLink and the operations in flight', () => {
  beforeEach(() => performanceMonitoringForTests.reset());

  it.each([
    ['answered', () => of({ data: { __typename: 'Query' } })],
    ['given up before any answer', () => new Observable<ApolloLink.Result>(() => undefined)],
  ])('keeps no pending entry once an operation is %s', async (_case, answer) => {
    const before = pendingMetricsCount();
    const subscription = clientOver(new ApolloLink(answer))
      .watchQuery({ query: QUERY, fetchPolicy: 'no-cache' })
      .subscribe(() => undefined);
    await new Promise((resolve) => setImmediate(resolve));
    subscription.unsubscribe();
    await new Promise((resolve) => setImmediate(resolve));
    expect(pendingMetricsCount()).toBe(before);
    // Shows that the operation did reach the link; an unchanged count alone would also hold for a
    // query that was never sent.
    expect(performanceMonitoringForTests.httpMetrics()).toHaveLength(1);
  });
});
