// Loaded first: on phones it installs the gesture handlers before anything is drawn.
import '@/lib/gestures';

import type { ComponentType } from 'react';

import { App } from '@/appEntry/App';
import { env } from '@/environment/env';
import { devConsole } from '@/lib/devConsole';
import { KNOWN_UI_KIT_WARNINGS } from '@/lib/devConsole/knownWarnings';
import { devInspector } from '@/lib/devInspector';
import type { FeatureFlags } from '@/environment/FeatureFlag';
import { geolocation } from '@/lib/geolocation';
import { overTheAirUpdates } from '@/lib/overTheAirUpdates';
import { plugCarPlay } from '@/modules/carPlay/plugCarPlay';

// Set once, before anything is drawn.
devConsole.ignoreWarnings(KNOWN_UI_KIT_WARNINGS);
devInspector.setUp();
geolocation.configure({
  skipPermissionRequests: false,
  authorizationLevel: 'whenInUse',
  enableBackgroundLocationUpdates: false,
  locationProvider: 'auto',
});
// The car service reaches the manager that serves the car screen.
plugCarPlay();

/** The component the platform starts: wrapped by the script-update service when the build asks for it. */
export function getRootComponent(featureFlags: Partial<FeatureFlags> | undefined = env.featureFlags): ComponentType {
  if (!featureFlags?.isCodePushEnabled) return App;
  return overTheAirUpdates.wrap(App, featureFlags.isCodePushManual ? 'manual' : 'automatic');
}
