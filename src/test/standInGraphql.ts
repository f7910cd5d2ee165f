/**
 * Test support for code that sends GraphQL operations: the stand-in back
 * office started for the test file, the app's client on it with an empty
 * cache before each test, a recorder of the operations sent, and the
 * stand-in's faults. Call `setUpStandInGraphql()` at the top of a test file
 * that mocks the environment with `mockedEnvModule`.
 */
import type { ApolloClient } from '@apollo/client';

import { buildApolloClient } from '@/modules/graphql/apolloClient';
import { backOfficeUrls, recordRequests, startTestBackOffice } from '@/test/testBackOffice';

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

export function setUpStandInGraphql() {
  const context = {} as {
    backOffice: Awaited<ReturnType<typeof startTestBackOffice>>;
    client: ApolloClient;
    recorder: ReturnType<typeof recordRequests>;
  };

  beforeAll(async () => {
    context.backOffice = await startTestBackOffice();
    context.client = await buildApolloClient();
  });
  afterAll(() => context.backOffice.close());
  beforeEach(async () => {
    await context.client.clearStore();
    context.recorder = recordRequests();
    // The client's request metrics print in development.
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    context.recorder.restore();
    jest.restoreAllMocks();
    await armFault('none', 0);
  });

  return {
    get backOffice() {
      return context.backOffice;
    },
    get client() {
      return context.client;
    },
    /** Settles once every request of this test has its answer, and the app has had a turn to act on it. */
    answered: () => context.recorder.answered(),
    /** The GraphQL operations sent in this test, in order. */
    sent: (): SentOperation[] => context.recorder.to('/graphql').map((request) => JSON.parse(String(request.body)) as SentOperation),
    /** Holds back the next answer the client receives until the returned function is called. */
    holdNextQuery: () => {
      const client = context.client;
      const realQuery = client.query.bind(client);
      let release: () => void = () => undefined;
      const gate = new Promise<void>((resolve) => (release = resolve));
      jest.spyOn(client, 'query').mockImplementationOnce((async (options: Parameters<typeof realQuery>[0]) => {
        const answer = await realQuery(options);
        await gate;
        return answer;
      }) as typeof client.query);
      return () => release();
    },
    armFault,
  };
}

/** Arms a fault of the stand-in for its next answers ("none" disarms). */
function armFault(next: string, count = 1) {
  return fetch(`${backOfficeUrls.origin}__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ next, count }),
  });
}
