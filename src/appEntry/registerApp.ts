import { registerRootComponent } from 'expo';

import { getRootComponent } from '@/appEntry/rootModule';

/** The browser build: Expo mounts the root into the page. */
export function registerApp(): void {
  registerRootComponent(getRootComponent());
}
