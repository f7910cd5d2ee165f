import { env } from '@/environment/env';
import { createCarPlayService } from '@/lib/carPlay/carPlayService';
import { createFakeCarScreen, type FakeCarScreen } from '@/lib/carPlay/fakeCarScreen';

// There is no car screen in a browser. Local builds get the recording car
// screen instead, drawn as text beside the app, so that the car's tabs can be
// driven and read; other builds serve no car at all.
export const hasCarScreenPanel = env.ENV === 'local';

const screen = createFakeCarScreen();
export const carScreen = { bridge: screen.bridge, templates: screen.templates, taskManager: screen.taskManager };
export const carScreenPanel: FakeCarScreen | null = hasCarScreenPanel ? screen : null;

// The driver's side of the car screen, for whoever plays the driver in a
// local build (an end-to-end run): connect, pan a map, press what it shows.
if (carScreenPanel && typeof window !== 'undefined') {
  (window as unknown as { __corvaneCarScreen?: typeof screen }).__corvaneCarScreen = carScreenPanel;
}

const service = createCarPlayService(screen.taskManager);
export const carPlay = service.carPlay;
export const plugCarPlayManager: typeof service.plugCarPlayManager = hasCarScreenPanel ? service.plugCarPlayManager : () => undefined;
