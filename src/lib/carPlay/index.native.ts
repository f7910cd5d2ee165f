import { Linking, NativeModules, Platform } from 'react-native';
import {
  ActionSheetTemplate,
  AlertTemplate,
  CarPlay as CarPlayLibrary,
  GridTemplate,
  InformationTemplate,
  ListTemplate,
  PointOfInterestTemplate,
  TabBarTemplate,
} from 'react-native-carplay';

import { CarPlayInterface } from '@/lib/carPlay/CarPlayInterface';
import type { FakeCarScreen } from '@/lib/carPlay/fakeCarScreen';
import { createCarPlayService } from '@/lib/carPlay/carPlayService';
import type {
  CarListSection,
  CarPlayTaskManager,
  CarTemplate,
  CarTemplateFactory,
  RNCarPlayModule,
  TemplateConfigs,
  TemplateKind,
} from '@/lib/carPlay/types';

export const hasCarScreenPanel = false;
export const carScreenPanel: FakeCarScreen | null = null;

type LibraryTemplate = { id: string; updateSections?: (sections: CarListSection[]) => unknown; updateInformationTemplateItems?: (items: unknown[]) => unknown };

const libraryClasses: Record<TemplateKind, new (config: never) => LibraryTemplate> = {
  pointOfInterest: PointOfInterestTemplate as never,
  list: ListTemplate as never,
  information: InformationTemplate as never,
  grid: GridTemplate as never,
  actionSheet: ActionSheetTemplate as never,
  alert: AlertTemplate as never,
  tabBar: TabBarTemplate as never,
};

/** A template of the car library, seen through the interface the manager uses. */
class NativeTemplate<K extends TemplateKind> implements CarTemplate<K> {
  private native: LibraryTemplate;

  constructor(
    readonly kind: K,
    public config: TemplateConfigs[K],
  ) {
    this.native = NativeTemplate.build(kind, config);
  }

  private static build<K extends TemplateKind>(kind: K, config: TemplateConfigs[K]): LibraryTemplate {
    // The tab bar takes the library's own objects.
    const given =
      kind === 'tabBar'
        ? { ...config, templates: (config as TemplateConfigs['tabBar']).templates.map((template) => (template as NativeTemplate<TemplateKind>).native) }
        : config;
    return new libraryClasses[kind](given as never);
  }

  get id(): string {
    return this.native.id;
  }

  updateTemplate(config: Partial<TemplateConfigs[K]>) {
    if (this.kind === 'list' && 'sections' in config) {
      this.updateSections((config as Partial<TemplateConfigs['list']>).sections ?? []);
      return;
    }
    // A map has no update of its own: a new object with the same id replaces it on the car.
    this.config = { ...this.config, ...config, id: this.native.id };
    this.native = NativeTemplate.build(this.kind, this.config);
  }

  updateSections(sections: CarListSection[]) {
    this.config = { ...this.config, sections };
    this.native.updateSections?.(sections);
  }

  updateInformationTemplateItems(items: TemplateConfigs['information']['items']) {
    this.config = { ...this.config, items };
    this.native.updateInformationTemplateItems?.(items);
  }
}

const templates: CarTemplateFactory = {
  create: (kind, config) => new NativeTemplate(kind, config),
};

interface NativeTaskModule {
  sleep?: (taskId: string, durationMs: number) => Promise<void>;
  clearSleep?: (taskId: string) => void;
  openURL?: (url: string) => void;
}

// The waits of the car's map debouncing: the app's own native module when the
// build carries it, else timers of the script thread with the same rules.
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const nativeTasks = NativeModules.CarPlayManager as NativeTaskModule | undefined;
const taskManager: CarPlayTaskManager = {
  sleep: (taskId, durationMs) => {
    if (nativeTasks?.sleep) return nativeTasks.sleep(taskId, durationMs);
    return new Promise<void>((resolve) => {
      timers.set(
        taskId,
        setTimeout(() => {
          timers.delete(taskId);
          resolve();
        }, durationMs),
      );
    });
  },
  clearSleep: (taskId) => {
    if (nativeTasks?.clearSleep) {
      nativeTasks.clearSleep(taskId);
      return;
    }
    const timer = timers.get(taskId);
    if (timer === undefined) return;
    clearTimeout(timer);
    timers.delete(taskId);
  },
  // The car's own module opens the itinerary on the phone for the car screen; a build
  // without it falls back to the system opener. A failure stays silent.
  openURL: (url) => {
    if (nativeTasks?.openURL) {
      nativeTasks.openURL(url);
      return;
    }
    Linking.openURL(url).catch(() => undefined);
  },
};

// A build without the car's native module (a phone app run without it) gets
// a bridge that reaches nothing rather than a crash at start.
const absent = (): undefined => undefined;
const noNativeModule: RNCarPlayModule = {
  setRootTemplate: absent,
  pushTemplate: absent,
  popToTemplate: absent,
  popToRootTemplate: absent,
  popTemplate: absent,
  presentTemplate: absent,
  dismissTemplate: absent,
  enableNowPlaying: absent,
  checkForConnection: absent,
  reload: absent,
  createTrip: absent,
};
const nativeModule = (CarPlayLibrary.bridge as RNCarPlayModule | undefined) ?? noNativeModule;
const events = nativeModule === noNativeModule ? { addListener: absent } : CarPlayLibrary.emitter;
const bridge = new CarPlayInterface(nativeModule, events, Platform.OS === 'android');
export const carScreen = { bridge, templates, taskManager };

const service = createCarPlayService(taskManager);
export const carPlay = service.carPlay;
// Android has no car screen of ours: start-up calls the service all the same.
export const plugCarPlayManager: typeof service.plugCarPlayManager = Platform.OS === 'ios' ? service.plugCarPlayManager : () => undefined;
