import type { ApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';

import { buildApolloClient, getApolloClient } from '@/modules/graphql/apolloClient';

/**
 * The GraphQL client for the app root: nothing until the persisted cache has
 * been restored and the client built, then always the same client.
 */
export function useGraphQLClient(): ApolloClient | undefined {
  const [client, setClient] = useState<ApolloClient | undefined>(getApolloClient);
  useEffect(() => {
    if (client) return;
    let mounted = true;
    buildApolloClient().then((built) => {
      if (mounted) setClient(built);
    });
    return () => {
      mounted = false;
    };
  }, [client]);
  return client;
}

