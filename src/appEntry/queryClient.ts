import { focusManager, QueryClient } from '@tanstack/react-query';

import { addForegroundListener } from '@/lib/appState/appState';

/** The server-state cache is focused exactly while the app is active. */
export function bindQueryFocusToAppState(): void {
  focusManager.setEventListener((setFocused) => {
    const subscription = addForegroundListener((isActive) => setFocused(isActive));
    return () => subscription.remove();
  });
}

bindQueryFocusToAppState();

// Under Jest nothing is garbage-collected on a timer, so that no timer outlives a test.
const isTest = typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;

export const queryClient = new QueryClient(
  isTest ? { defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } } } : undefined,
);
