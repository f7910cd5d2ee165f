import { AppState } from 'react-native';

/** Calls the listener with whether the app is in the foreground, each time that changes. */
export function addForegroundListener(listener: (isActive: boolean) => void): { remove(): void } {
  return AppState.addEventListener('change', (status) => listener(status === 'active'));
}

/** Whether the app is in the foreground now. */
export function isAppActive(): boolean {
  return AppState.currentState === 'active';
}
