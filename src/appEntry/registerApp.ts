import { registerRootComponent } from 'expo';

/** The browser build: Expo mounts the root into the page. */
export function registerApp(): void {
  // Loaded lazily so that the root module runs when the platform asks for the component.
  const { getRootComponent } = require('@/appEntry/rootModule') as typeof import('@/appEntry/rootModule');
  registerRootComponent(getRootComponent());
}
