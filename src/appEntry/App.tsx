/*
 * Draws the app's root and holds it back until it can be shown in one go. On mount it starts the
 * translations, the brand font and the other mount steps side by side, and it renders nothing
 * until the first two are done and the GraphQL client exists. The providers are then nested around
 * the app, and the persist gate inside them waits a second time, for the saved store.
 */
import { ApolloProvider } from '@apollo/client/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Fallback } from '@/appEntry/Fallback';
import { ErrorBoundary } from '@/appEntry/ErrorBoundary';
import { InnerShell } from '@/appEntry/InnerShell';
import { ProvidedApp } from '@/appEntry/ProvidedApp';
import { queryClient } from '@/appEntry/queryClient';
import { RerenderProvider } from '@/appEntry/RerenderProvider';
import { runMountSteps, startBrandFonts, startTranslations } from '@/appEntry/startupSteps';
import { ToasterProvider } from '@/components/Toaster/ToasterProvider';
import { PopupMenuHost } from '@/components/PopupMenu/PopupMenuHost';
import { GestureRoot } from '@/lib/gestures';
import { useGraphQLClient } from '@/modules/graphql/useGraphQLClient';
// The features' reactions to the store's actions, registered before anything dispatches.
import '@/modules/storeReactions';
import { persistor as appPersistor, store as appStore, type AppStore } from '@/store/store';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { newTheme } from '@/theme/newTheme';

interface AppProps {
  /** Tests hand in a store of their own; the app uses the one created at load. */
  store?: AppStore;
  /**
   * Must belong to the store handed in, as the gate below waits for this one to finish restoring.
   */
  persistor?: typeof appPersistor;
}

export function App({ store = appStore, persistor = appPersistor }: AppProps) {
  const [translationsReady, setTranslationsReady] = useState(false);
  const client = useGraphQLClient();

  useEffect(() => {
    let mounted = true;
    // The first screen waits for its texts and its typeface, so that it is not drawn twice.
    Promise.all([startTranslations(), startBrandFonts()]).then(() => {
      // Reached only when both promises fulfil. Each starter has to absorb its own failure,
      // because a rejection would leave the screen empty.
      if (mounted) setTranslationsReady(true);
    });
    // Not awaited, so these steps neither delay the first screen nor wait for the texts.
    runMountSteps();
    return () => {
      // Keeps a late result from setting state after the unmount.
      mounted = false;
    };
  }, []);

  // Stays below the hooks, which must run in the same order on every render.
  if (!client || !translationsReady) return null;

  // The boundary encloses the providers, so it also catches their failures; its fallback is
  // therefore drawn without theme or store.
  return (
    <GestureRoot style={{ flex: 1 }}>
      <ErrorBoundary FallbackComponent={Fallback}>
        <RerenderProvider>
          <ThemeProvider theme={newTheme}>
            <ApolloProvider client={client}>
              <QueryClientProvider client={queryClient}>
                <Provider store={store}>
                  <PersistGate persistor={persistor} loading={null}>
                    <InnerShell>
                      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                        <ToasterProvider>
                          <PopupMenuHost>
                            <ProvidedApp />
                          </PopupMenuHost>
                        </ToasterProvider>
                      </SafeAreaProvider>
                    </InnerShell>
                  </PersistGate>
                </Provider>
              </QueryClientProvider>
            </ApolloProvider>
          </ThemeProvider>
        </RerenderProvider>
      </ErrorBoundary>
    </GestureRoot>
  );
}
