import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';

import { APP_SCRIPT_VERSION } from '@/environment/appScriptVersion';
import { env } from '@/environment/env';
import { runSettings } from '@/environment/runSettings';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { deviceStorage } from '@/lib/storage';
import { fetchWithTimeout } from '@/modules/async/fetchWithTimeout';
import { STARTUP_STEP_TIMEOUT_MS, withTimeout } from '@/modules/async/withTimeout';
import '@/modules/graphql/graphqlContext';
import { authorizationLink } from '@/modules/graphql/authorizationLink';
import { errorLink } from '@/modules/graphql/errorLink';
import { refusedTokenRetryLink } from '@/modules/graphql/refusedTokenRetryLink';
import { requestMetricsLink } from '@/modules/graphql/requestMetricsLink';
import { cacheTypePolicies } from '@/modules/graphql/cacheTypePolicies';
import { createUploadLink } from '@/modules/graphql/uploadLink';
import { platformName } from '@/lib/deviceInfo/deviceFacts';

export const APP_VERSION: string = APP_SCRIPT_VERSION;

/** No field is resolved locally. */
export const resolvers = { Query: {} };

export const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });

export const persistor = new CachePersistor({
  // The persistor was written for the previous major version of the cache; the calls it makes are the same.
  cache: cache as never,
  storage: new AsyncStorageWrapper(deviceStorage),
  debounce: runSettings.graphqlCacheWriteDelayMs,
});

// The endpoint is read per operation so that the build's environment is followed.
const uri = () => env.API_ENDPOINT ?? '';

// An operation that may carry files asks for the upload link; every other goes by the plain HTTP link.
const terminatingLink = ApolloLink.split(
  (operation) => operation.getContext().hasUpload === true,
  createUploadLink({ uri }),
  new HttpLink({ uri, fetch: fetchWithTimeout as typeof fetch }),
);

/**
 * Metrics outermost, then errors, the retry with fresh tokens, headers and
 * transport: the metric covers the token fetches, and a refused token's first
 * answer reaches the user only when the retry fails too.
 */
export const link = ApolloLink.from([
  requestMetricsLink,
  ApolloLink.from([errorLink, refusedTokenRetryLink, authorizationLink, terminatingLink]),
]);

let client: ApolloClient | undefined;
let building: Promise<ApolloClient> | undefined;

export function getApolloClient(): ApolloClient | undefined {
  return client;
}

function createClient(): ApolloClient {
  return new ApolloClient({
    link,
    cache,
    clientAwareness: { name: platformName, version: APP_VERSION },
    localState: new LocalState({ resolvers }),
  });
}

/**
 * Restores the persisted cache, then creates the one client of the process.
 * A cache that cannot be restored is reported and the client starts empty:
 * the app waits for the client and would otherwise never show.
 */
export function buildApolloClient(): Promise<ApolloClient> {
  building ??= (async () => {
    try {
      await withTimeout(persistor.restore(), STARTUP_STEP_TIMEOUT_MS, 'Restoring the GraphQL cache');
    } catch (error) {
      errorMonitoring.recordError(error, 'Restoring the GraphQL cache');
      cache.reset();
    }
    client = createClient();
    return client;
  })();
  return building;
}
