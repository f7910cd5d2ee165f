import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeTestStore, type PreloadedState } from '@/test/makeTestStore';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { newTheme } from '@/theme/newTheme';
import { cacheTypePolicies } from '@/modules/graphql/cacheTypePolicies';

/** Records the GraphQL client's cache is filled with; any other query stays pending, as on a slow network. */
export interface CachedAnswer {
  query: DocumentNode;
  variables: Record<string, unknown>;
  data: Record<string, unknown>;
}

type Waiting = { operationName: string; variables: Record<string, unknown>; answer: (data: Record<string, unknown>) => void };

/** Requests that reached the network and wait for the test to answer them. */
export const waitingRequests: Waiting[] = [];

export function makeCachedClient(answers: readonly CachedAnswer[] = []) {
  waitingRequests.length = 0;
  const cache = new InMemoryCache({ typePolicies: cacheTypePolicies });
  for (const { query, variables, data } of answers) cache.writeQuery({ query, variables, data });
  const waiting = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        waitingRequests.push({
          operationName: operation.operationName ?? '',
          variables: operation.variables,
          answer: (data) => {
            observer.next({ data });
            observer.complete();
          },
        });
      }),
  );
  return new ApolloClient({ cache, link: waiting });
}

function OpenedRoute() {
  const route = useRoute();
  return <Text testID="openedRoute">{JSON.stringify({ name: route.name, params: route.params ?? null })}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Renders `ui` as the first screen of a stack that also holds the routes it
 * may open; an opened route shows its name and params under "openedRoute".
 */
export function renderPoiScreen(
  ui: ReactElement,
  { answers = [], client = makeCachedClient(answers), preloadedState, routes = [] }: { answers?: CachedAnswer[]; client?: ApolloClient; preloadedState?: PreloadedState; routes?: string[] } = {},
) {
  const store = makeTestStore(preloadedState);
  // The can-consume gate of the charging cards asks the back office through the server-state client.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  const utils = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
      <ApolloProvider client={client}>
        <ThemeProvider theme={newTheme}>
          <SafeAreaProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="UnderTest">{() => ui}</Stack.Screen>
                {routes.map((name) => (
                  <Stack.Screen key={name} name={name} component={OpenedRoute} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </ThemeProvider>
      </ApolloProvider>
      </QueryClientProvider>
    </Provider>,
  );
  const openedRoute = () => JSON.parse(String(screen.getByTestId('openedRoute').props.children)) as { name: string; params: unknown };
  return { ...utils, store, client, openedRoute };
}
