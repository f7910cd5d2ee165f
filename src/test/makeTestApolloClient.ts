import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { cacheTypePolicies } from '@/modules/graphql/cacheTypePolicies';

/**
 * A GraphQL client of its own for a test, with a fresh cache kept as the app keeps its own; it talks to
 * `uri` (the stand-in started by the test) or to nowhere, so that screens
 * that query on their own fail quietly rather than reaching a real server.
 */
export function makeTestApolloClient(uri = 'http://127.0.0.1:9/graphql'): ApolloClient {
  return new ApolloClient({ cache: new InMemoryCache({ typePolicies: cacheTypePolicies }), link: new HttpLink({ uri, fetch: (...args) => fetch(...args) }) });
}
