/*
 * Plays the car's native side in memory, so that the real `CarPlayInterface` runs without a car.
 * The native module, event source, template factory and task manager made here share the state of
 * one closure. What the app calls is recorded there and moves templates about; what the driver
 * does goes back to the app through the emitter or through callbacks in the template configs.
 * Native calls carry ids alone, so the content is looked up among the templates built with that
 * id. Subscribers are told of changes and can read the new screen through the getters or
 * `describe`.
 */
import { CarPlayInterface } from '@/lib/carPlay/CarPlayInterface';
import type {
  CarInformationItem,
  CarListSection,
  CarPlayEventSource,
  CarPlayTaskManager,
  CarTemplate,
  CarTemplateFactory,
  MapRegion,
  RNCarPlayModule,
  TemplateConfigs,
  TemplateKind,
} from '@/lib/carPlay/types';

export interface FakeCarCall {
  method: string;
  args: unknown[];
}

/**
 * A car screen that runs in a test or a browser: it keeps the templates it is
 * given by id, the root, the pushed stack and the presented template, records
 * every call, and lets the caller play the driver (connect, pan a map, press
 * a button). The events of an id reach every template built with that id, as
 * on the car.
 */
export function createFakeCarScreen() {
  const calls: FakeCarCall[] = [];
  const listeners = new Map<string, Set<(payload?: unknown) => void>>();
  // Templates by id, oldest first. None is removed, so the last one gives the content to show
  // while the earlier ones still receive events.
  const built = new Map<string, FakeTemplate[]>();
  const changeListeners = new Set<() => void>();
  const openedUrls: string[] = [];
  const pendingSleeps = new Map<string, { timer: ReturnType<typeof setTimeout>; resolve: () => void }>();
  let rootId: string | undefined;
  // Ids pushed over the root, lowest first; the root itself is not among them unless it is pushed
  // too.
  let stack: string[] = [];
  let presentedId: string | undefined;
  let selectedTab = 0;
  let nextId = 0;

  // Subscribers run at once, inside the call, so the state has to be changed before this is called
  // or they would read the old screen.
  const changed = () => changeListeners.forEach((listener) => listener());
  const record = (method: string, ...args: unknown[]) => {
    calls.push({ method, args });
  };
  // Accepts `undefined` so that the root or presented id can be passed in before one is set.
  const latest = (id: string | undefined) => (id === undefined ? undefined : built.get(id)?.at(-1));
  const allWithId = (id: string) => built.get(id) ?? [];

  class FakeTemplate<K extends TemplateKind = TemplateKind> implements CarTemplate<K> {
    readonly id: string;
    config: TemplateConfigs[K];

    constructor(
      readonly kind: K,
      config: TemplateConfigs[K],
    ) {
      // An id in the config wins and leaves the counter alone. The counter is shared by all kinds:
      // a first list without an id becomes `list-1`, and a grid after it `grid-2`.
      this.id = (config as { id?: string }).id ?? `${kind}-${(nextId += 1)}`;
      this.config = config;
      if (!built.has(this.id)) built.set(this.id, []);
      built.get(this.id)!.push(this as unknown as FakeTemplate);
      record('createTemplate', this.id, kind);
      changed();
    }

    updateTemplate(config: Partial<TemplateConfigs[K]>) {
      // A shallow merge into a new object: keys left out keep their value, a nested list that is
      // given replaces the old one whole, and the config object the app passed in is not altered.
      this.config = { ...this.config, ...config };
      record('updateTemplate', this.id);
      changed();
    }

    updateSections(sections: CarListSection[]) {
      this.config = { ...this.config, sections };
      record('updateSections', this.id);
      changed();
    }

    updateInformationTemplateItems(items: CarInformationItem[]) {
      this.config = { ...this.config, items };
      record('updateInformationTemplateItems', this.id);
      changed();
    }
  }

  const native: RNCarPlayModule = {
    setRootTemplate: (id, animated) => {
      record('setRootTemplate', id, animated);
      rootId = id;
      // A new root drops the pushed templates and goes back to the first tab; a presented template
      // stays up until it is dismissed.
      stack = [];
      selectedTab = 0;
      changed();
    },
    pushTemplate: (id, animated) => {
      record('pushTemplate', id, animated);
      stack.push(id);
      changed();
    },
    popToTemplate: (id, animated) => {
      record('popToTemplate', id, animated);
      const at = stack.indexOf(id);
      // The named template stays on top: with a, b, c pushed, popping to b leaves a, b. An id that
      // is not in the stack leaves it as it is.
      if (at >= 0) stack = stack.slice(0, at + 1);
      changed();
    },
    popToRootTemplate: (animated) => {
      record('popToRootTemplate', animated);
      stack = [];
      changed();
    },
    popTemplate: (animated) => {
      record('popTemplate', animated);
      // On an empty stack this does nothing, so the root cannot be popped.
      stack.pop();
      changed();
    },
    presentTemplate: (id, animated) => {
      record('presentTemplate', id, animated);
      presentedId = id;
      changed();
    },
    dismissTemplate: (animated) => {
      record('dismissTemplate', animated);
      presentedId = undefined;
      changed();
    },
    // These four change nothing on the screen, so they are recorded without telling the
    // subscribers. The connection check emits no event either: a car connects when the caller
    // plays `connect`.
    enableNowPlaying: (enable) => record('enableNowPlaying', enable),
    checkForConnection: () => record('checkForConnection'),
    reload: () => record('reload'),
    createTrip: (id, config) => record('createTrip', id, config),
  };

  const emitter: CarPlayEventSource = {
    addListener: (event, listener) => {
      // Several listeners may share an event and run in the order they were added.
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
    },
  };
  const emit = (event: string, payload?: unknown) => listeners.get(event)?.forEach((listener) => listener(payload));

  const templates: CarTemplateFactory = {
    create: (kind, config) => new FakeTemplate(kind, config),
  };

  const taskManager: CarPlayTaskManager = {
    sleep: (taskId, durationMs) =>
      new Promise<void>((resolve) => {
        // A promise's executor runs at once, so the wait is recorded and counted as pending before
        // anyone awaits it.
        record('sleep', taskId, durationMs);
        const timer = setTimeout(() => {
          pendingSleeps.delete(taskId);
          resolve();
        }, durationMs);
        pendingSleeps.set(taskId, { timer, resolve });
      }),
    clearSleep: (taskId) => {
      record('clearSleep', taskId);
      const pending = pendingSleeps.get(taskId);
      // A task that has ended or was not started leaves just the record of the call.
      if (!pending) return;
      // A cancelled wait never completes.
      clearTimeout(pending.timer);
      pendingSleeps.delete(taskId);
    },
    openURL: (url) => {
      record('openURL', url);
      openedUrls.push(url);
      changed();
    },
  };

  // Built after the module and the emitter because its constructor uses both: it adds its
  // listeners and asks for a connection, which makes `checkForConnection` the first recorded call.
  // With `false` it does not listen for menu presses.
  const bridge = new CarPlayInterface(native, emitter, false);

  // Gives the config just when the latest template is of the asked kind, so asking a list root for
  // its tabs ends in an empty array rather than a wrong cast.
  const configOf = <K extends TemplateKind>(id: string | undefined, kind: K): TemplateConfigs[K] | undefined => {
    const template = latest(id);
    return template?.kind === kind ? (template.config as TemplateConfigs[K]) : undefined;
  };

  /** The template the driver looks at: the presented one, else the top of the stack, else the root. */
  const topId = () => presentedId ?? stack.at(-1) ?? rootId;

  const screen = {
    bridge,
    templates,
    taskManager,
    // A copy, so an array a test has taken does not grow with later calls.
    calls: () => [...calls],
    openedUrls: () => [...openedUrls],
    pendingSleepCount: () => pendingSleeps.size,
    subscribe(listener: () => void) {
      changeListeners.add(listener);
      return () => {
        changeListeners.delete(listener);
      };
    },
    connect(window: unknown = { width: 800, height: 480 }) {
      // The bridge updates its state and runs the connect callbacks first, so subscribers told on
      // the next line already see a connected car.
      emit('didConnect', window);
      changed();
    },
    disconnect() {
      emit('didDisconnect');
      changed();
    },
    isConnected: () => bridge.connected,
    pressMenuItem(title: string) {
      emit('didPressMenuItem', { title });
    },
    rootId: () => rootId,
    stack: () => [...stack],
    presentedId: () => presentedId,
    topId,
    /** The latest template built with this id. */
    template: (id: string) => latest(id),
    /** The tabs of the root tab bar, in order. */
    tabs: () => configOf(rootId, 'tabBar')?.templates ?? [],
    selectTab(index: number) {
      const tabBar = configOf(rootId, 'tabBar');
      if (!tabBar) return;
      // Set before the callback, so app code that reads the screen from there finds the new tab.
      selectedTab = index;
      tabBar.onTemplateSelect(tabBar.templates[index]);
      changed();
    },
    selectedTab: () => selectedTab,
    reportRegion(id: string, region: MapRegion) {
      // The cast is not checked; `?.` passes over a config without this callback.
      allWithId(id).forEach((template) => (template.config as TemplateConfigs['pointOfInterest']).onChangeMapRegion?.(region));
    },
    pressPoiButton(id: string, buttonType: 'primary' | 'secondary', poiId: string) {
      allWithId(id).forEach((template) =>
        (template.config as TemplateConfigs['pointOfInterest']).onPointOfInterestButtonPress?.({ buttonType, poiId }),
      );
    },
    selectListItem(id: string, index: number) {
      // The index counts through all sections: after a first section of two rows, index 2 is the
      // first row of the second. An index past the end finds no row and is ignored like a disabled
      // one.
      const rows = configOf(id, 'list')?.sections.flatMap((section) => section.items) ?? [];
      // A disabled row cannot be selected on the car.
      if (!rows[index]?.enabled) return;
      allWithId(id).forEach((template) => (template.config as TemplateConfigs['list']).onItemSelect?.({ index }));
    },
    /** Presses an action of the template on top (an information template, a sheet, a grid or an alert). */
    pressAction(actionId: string) {
      // Unlike the map and list events, an action reaches just the latest template with the id.
      const template = latest(topId());
      if (!template) return;
      if (template.kind === 'alert') (template.config as TemplateConfigs['alert']).onActionButtonPressed();
      else if (template.kind === 'actionSheet') {
        // The car closes an action sheet by itself once one of its actions is
        // pressed; the app sends no dismiss for it.
        if (presentedId === template.id) presentedId = undefined;
        changed();
        // Called after the sheet has gone, so a template presented by this callback is not closed
        // along with it.
        (template.config as TemplateConfigs['actionSheet']).onActionButtonPressed({ id: actionId });
      } else if (template.kind === 'information') {
        (template.config as TemplateConfigs['information']).onActionButtonPressed({ id: actionId });
      } else if (template.kind === 'grid') (template.config as TemplateConfigs['grid']).onButtonPressed({ id: actionId });
    },
    /** The car screen as text: the tabs, the one shown, and every template over it. */
    describe(): string {
      return describeCarScreen(rootId, selectedTab, stack, presentedId, latest);
    },
  };
  return screen;
}

export type FakeCarScreen = ReturnType<typeof createFakeCarScreen>;

/**
 * One template as lines of text, its heading first and its content indented. Button titles are
 * joined inside one pair of brackets: Go and Call give `[Go] [Call]`.
 */
function describeTemplate(template: CarTemplate): string[] {
  const config = template.config as unknown as Record<string, unknown>;
  switch (template.kind) {
    case 'pointOfInterest': {
      const poi = template.config as TemplateConfigs['pointOfInterest'];
      return [`map ${template.id}: ${poi.title}`, ...poi.items.map((item) => `  • ${item.title} | ${item.subtitle} | ${item.summary}`)];
    }
    case 'list': {
      const list = template.config as TemplateConfigs['list'];
      return [
        `list ${template.id}`,
        ...list.sections.flatMap((section) => [`  ${section.header}`, ...section.items.map((item) => `    - ${item.text}${item.detailText ? ` | ${item.detailText}` : ''}`)]),
      ];
    }
    case 'information': {
      const info = template.config as TemplateConfigs['information'];
      return [
        `information: ${info.title}`,
        ...info.items.map((item) => `  ${item.title}: ${item.detail}`),
        `  [${info.actions.map((action) => action.title).join('] [')}]`,
      ];
    }
    case 'grid': {
      const grid = template.config as TemplateConfigs['grid'];
      return [`grid: ${grid.title}`, `  [${grid.buttons.map((button) => button.titleVariants[0]).join('] [')}]`];
    }
    case 'actionSheet': {
      const sheet = template.config as TemplateConfigs['actionSheet'];
      return [`sheet: ${sheet.title}`, `  [${sheet.actions.map((action) => action.title).join('] [')}]`];
    }
    case 'alert': {
      const alert = template.config as TemplateConfigs['alert'];
      return [`alert: ${alert.titleVariants[0] ?? ''}`, `  [${alert.actions.map((action) => action.title).join('] [')}]`];
    }
    // Kinds without a case of their own, a tab bar among them, are named by kind and id.
    default:
      return [`${template.kind} ${String(config.id ?? template.id)}`];
  }
}

/**
 * Writes the screen from the bottom up: the root or its shown tab, the pushed templates, then the
 * presented one. Pushed or presented ids with no template built are left out.
 */
function describeCarScreen(
  rootId: string | undefined,
  selectedTab: number,
  stack: readonly string[],
  presentedId: string | undefined,
  latest: (id: string | undefined) => CarTemplate | undefined,
): string {
  const root = latest(rootId);
  // Without a root nothing else is described, even if a template is presented.
  if (!root) return 'car screen: nothing shown';
  const lines: string[] = [];
  if (root.kind === 'tabBar') {
    const tabs = (root.config as TemplateConfigs['tabBar']).templates;
    lines.push(`tabs: ${tabs.map((tab) => tab.id).join(', ')}`);
    const shown = tabs[selectedTab];
    // The latest template with the tab's id is preferred, so a rebuilt tab shows its new content;
    // otherwise the object held by the tab bar serves. A selection outside the tabs leaves just
    // the line of tab ids.
    if (shown) lines.push(...describeTemplate(latest(shown.id) ?? shown));
  } else {
    lines.push(...describeTemplate(root));
  }
  stack.forEach((id) => {
    const template = latest(id);
    if (template) lines.push(...describeTemplate(template));
  });
  const presented = latest(presentedId);
  if (presented) lines.push(...describeTemplate(presented));
  return lines.join('\n');
}
