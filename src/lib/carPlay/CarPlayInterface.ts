import type { CarPlayEventSource, CarTemplate, RNCarPlayModule } from '@/lib/carPlay/types';

type OnConnect = (window: unknown) => void;
type OnDisconnect = () => void;

const RELOAD_MENU_ITEM = 'Reload Android Auto';

/**
 * The thin layer between the car manager and the car screen's native module:
 * connection state and callbacks, and the template operations by id.
 */
export class CarPlayInterface {
  connected = false;
  window: unknown = undefined;
  readonly onConnectCallbacks = new Set<OnConnect>();
  readonly onDisconnectCallbacks = new Set<OnDisconnect>();

  constructor(
    readonly bridge: RNCarPlayModule,
    readonly emitter: CarPlayEventSource,
    isAndroid: boolean,
  ) {
    emitter.addListener('didConnect', (window) => {
      this.connected = true;
      this.window = window;
      // A copy: a callback that unregisters itself does not skip the next one.
      [...this.onConnectCallbacks].forEach((callback) => callback(window));
    });
    emitter.addListener('didDisconnect', () => {
      this.connected = false;
      this.window = undefined;
      [...this.onDisconnectCallbacks].forEach((callback) => callback());
    });
    if (isAndroid) {
      emitter.addListener('didPressMenuItem', (payload) => {
        if ((payload as { title?: unknown } | undefined)?.title === RELOAD_MENU_ITEM) bridge.reload();
      });
    }
    // A car already connected when the script loaded is reported now.
    bridge.checkForConnection();
  }

  readonly registerOnConnect = (callback: OnConnect): void => {
    this.onConnectCallbacks.add(callback);
  };

  readonly unregisterOnConnect = (callback: OnConnect): void => {
    this.onConnectCallbacks.delete(callback);
  };

  readonly registerOnDisconnect = (callback: OnDisconnect): void => {
    this.onDisconnectCallbacks.add(callback);
  };

  readonly unregisterOnDisconnect = (callback: OnDisconnect): void => {
    this.onDisconnectCallbacks.delete(callback);
  };

  setRootTemplate(template: CarTemplate, animated = true) {
    return this.bridge.setRootTemplate(template.id, animated);
  }

  pushTemplate(template: CarTemplate, animated = true) {
    return this.bridge.pushTemplate(template.id, animated);
  }

  popToTemplate(template: CarTemplate, animated = true) {
    return this.bridge.popToTemplate(template.id, animated);
  }

  popToRootTemplate(animated = true) {
    return this.bridge.popToRootTemplate(animated);
  }

  popTemplate(animated = true) {
    return this.bridge.popTemplate(animated);
  }

  presentTemplate(template: CarTemplate, animated = true) {
    return this.bridge.presentTemplate(template.id, animated);
  }

  dismissTemplate(animated = true) {
    return this.bridge.dismissTemplate(animated);
  }

  enableNowPlaying(enable = true) {
    return this.bridge.enableNowPlaying(enable);
  }

  get rootTemplate(): Promise<string> {
    return Promise.resolve('');
  }

  get topTemplate(): Promise<string> {
    return Promise.resolve('');
  }
}

export interface TripConfig {
  id?: string;
  [key: string]: unknown;
}

/** A trip of the car's navigation: kept for the native side, which the app never asks for. */
export class Trip {
  readonly id: string;

  constructor(
    bridge: Pick<RNCarPlayModule, 'createTrip'>,
    readonly config: TripConfig,
  ) {
    this.id = config.id ?? `trip-${Date.now()}-${Math.round(Math.random() * Number.MAX_SAFE_INTEGER)}`;
    bridge.createTrip(this.id, config);
  }
}
