import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToasterProvider } from '@/components/Toaster/ToasterProvider';
import { makeTestApolloClient } from '@/test/makeTestApolloClient';
import { makeTestStore, type PreloadedState, type TestStore } from '@/test/makeTestStore';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { newTheme } from '@/theme/newTheme';

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: PreloadedState;
  store?: TestStore;
  /** Draws the element as the screen of this route, with these params. */
  route?: { name: string; params?: object };
  /** Leave out the navigation container (for components used outside screens). */
  withoutNavigation?: boolean;
  /** The GraphQL client of the screens; by default one that reaches no server. */
  apolloClient?: ApolloClient;
}

const Stack = createNativeStackNavigator();

/** Renders `ui` inside the app's providers: store, theme, server-state cache, toaster and navigation. */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { preloadedState, route, withoutNavigation, apolloClient, ...renderOptions } = options;
  const client = apolloClient ?? makeTestApolloClient();
  const store = options.store ?? makeTestStore(preloadedState);
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });

  const screen = route ? (
    <Stack.Navigator>
      <Stack.Screen name={route.name} initialParams={route.params} options={{ headerShown: false }}>
        {() => ui}
      </Stack.Screen>
    </Stack.Navigator>
  ) : (
    ui
  );

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ApolloProvider client={client}>
          <ThemeProvider theme={newTheme}>
            <QueryClientProvider client={queryClient}>
              <SafeAreaProvider>
                <ToasterProvider>
                  {withoutNavigation ? children : <NavigationContainer>{children}</NavigationContainer>}
                </ToasterProvider>
              </SafeAreaProvider>
            </QueryClientProvider>
          </ThemeProvider>
        </ApolloProvider>
      </Provider>
    );
  }

  return { store, queryClient, apolloClient: client, ...render(screen, { wrapper: Wrapper, ...renderOptions }) };
}
