/*
 * Covers the hook's wait for the restored cache and the client build when storage fails. The built
 * client is kept at module level, so the first test works on the shared module instance, while the
 * second loads a separate one to build again.
 */
import { gql } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';

import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { storageForTests } from '@/lib/storage/testing';
import { getApolloClient } from '@/modules/graphql/apolloClient';
import { useGraphQLClient } from '@/modules/graphql/useGraphQLClient';

type ClientModule = typeof import('@/modules/graphql/apolloClient');

const GREETING = gql`
  query GreetingForTest {
    greeting
  }
`;

describe('useGraphQLClient', () => {
  afterEach(() => {
    storageForTests.reset();
    jest.restoreAllMocks();
  });

  it('gives nothing until the persisted cache is restored, then always the same client with that cache', async () => {
    // What the previous run left in storage.
    storageForTests.values.set('apollo-cache-persist', JSON.stringify({ ROOT_QUERY: { __typename: 'Query', greeting: 'bonjour' } }));
    const { result, rerender } = renderHook(() => useGraphQLClient());
    // Holds because nothing earlier in this file has built the client: the hook takes its first
    // state from getApolloClient.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBeDefined());
    const first = result.current;
    expect(getApolloClient()).toBe(first);
    // readQuery looks in the cache alone and sends no request, so this greeting can only come from
    // the stored text.
    expect(first?.readQuery({ query: GREETING })).toEqual({ greeting: 'bonjour' });
    rerender({});
    expect(result.current).toBe(first);
  });

  it('still builds the client, on an empty cache, when the stored cache cannot be read', async () => {
    storageForTests.failWith(new Error('storage unavailable'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A process of its own: the client is built once per process.
    let fresh: ClientModule | undefined;
    let record: jest.SpyInstance | undefined;
    jest.isolateModules(() => {
      // The spy must sit on the instance loaded in this same isolated registry, as the fresh
      // client module imports that one and not the errorMonitoring imported at the top.
      const monitoring: { errorMonitoring: typeof errorMonitoring } = jest.requireActual('@/lib/errorMonitoring/errorMonitoring');
      record = jest.spyOn(monitoring.errorMonitoring, 'recordError');
      fresh = jest.requireActual<ClientModule>('@/modules/graphql/apolloClient');
    });
    const client = await (fresh as ClientModule).buildApolloClient();
    expect(client).toBeDefined();
    // The failed read is recorded but does not reject the build, which ends with nothing in the
    // cache.
    expect(client.cache.extract()).toEqual({});
    expect(record).toHaveBeenCalledWith(expect.objectContaining({ message: 'storage unavailable' }), expect.any(String));
  });
});
