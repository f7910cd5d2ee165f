import { focusManager, QueryClient } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

/** The server-state cache is focused exactly while the app is active. */
export function bindQueryFocusToAppState(): void {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
      setFocused(status === 'active');
    });
    return () => subscription.remove();
  });
}

bindQueryFocusToAppState();

export const queryClient = new QueryClient();
