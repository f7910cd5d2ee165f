/*
 * Creates the shared query client and, on import, ties the library's focus state to the app's, so
 * stale queries can refetch on return to the foreground.
 */
import { focusManager, QueryClient } from '@tanstack/react-query';

import { runSettings } from '@/environment/runSettings';
import { addForegroundListener } from '@/lib/appState/appState';

/** The server-state cache is focused exactly while the app is active. */
export function bindQueryFocusToAppState(): void {
  focusManager.setEventListener((setFocused) => {
    const subscription = addForegroundListener((isActive) => setFocused(isActive));
    // The library runs this when another listener replaces this one.
    return () => subscription.remove();
  });
}

bindQueryFocusToAppState();

const gcTime = runSettings.serverStateKeepMs;
export const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime }, mutations: { gcTime } } });
