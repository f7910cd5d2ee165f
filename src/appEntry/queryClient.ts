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

export const queryClient = new QueryClient();
