import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { useEffect, useState } from 'react';

import { env } from '@/environment/env';

let client: ApolloClient | undefined;

export function useGraphQLClient(): ApolloClient | undefined {
  const [current, setCurrent] = useState(client);
  useEffect(() => {
    if (!client) client = new ApolloClient({ link: new HttpLink({ uri: env.API_ENDPOINT }), cache: new InMemoryCache() });
    setCurrent(client);
  }, []);
  return current;
}
