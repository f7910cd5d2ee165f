import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore, type PreloadedState, type TestStore } from '@/test/makeTestStore';

/** Runs a hook with the store and a GraphQL client, as the app's root provides them. */
export function renderHookWithGraphQL<Result, Props>(
  hook: (props: Props) => Result,
  { client, preloadedState, store = makeTestStore(preloadedState), initialProps }: { client: ApolloClient; preloadedState?: PreloadedState; store?: TestStore; initialProps?: Props },
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ApolloProvider client={client}>{children}</ApolloProvider>
      </Provider>
    );
  }
  return { store, ...renderHook(hook, { wrapper: Wrapper, initialProps }) };
}
