import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

/** What the app's shell, the login slice, the home screen and the navigation-app launcher call. */
export interface CarPlayManager {
  init(dispatch: Dispatch<UnknownAction>, isUserLoggedIn: boolean | null): void;
  deinit(): void;
  setIsUserLoggedIn(isUserLoggedIn: boolean): void;
  /** The home screen's navigator, through which the car opens a page on the phone. */
  setRootNavigator(navigator: PhoneNavigator): void;
  /** Opens a link (a navigation app's itinerary) from the car's screen; no result, nothing reported. */
  openURL(url: string): void;
}

/** The part of the phone's navigation object the car uses. */
export interface PhoneNavigator {
  navigate(route: string, params?: object): void;
}

/** A map's visible box as the car reports it, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface CarImage {
  uri?: string;
  [key: string]: unknown;
}
export type CarImageSource = CarImage | number | string;

export interface CarPointOfInterest {
  id: string;
  location: { latitude: number; longitude: number };
  title: string;
  subtitle: string;
  summary: string;
  detailTitle: string;
  detailSubtitle: string;
  detailSummary: string;
  pinImage: CarImageSource;
  selectedPinImage: CarImageSource;
  primaryButton: { title: string; style: 'normal' };
  secondaryButton?: { title: string; style: 'normal' };
}

export interface CarListItem {
  id: string;
  text: string;
  detailText: string;
  showsDisclosureIndicator: boolean;
  enabled: boolean;
  browsable: boolean;
  ongoing?: boolean;
}
export interface CarListSection {
  header: string;
  items: CarListItem[];
}

export interface CarInformationItem {
  title: string;
  detail: string;
}
export interface CarAction {
  id: string;
  title: string;
  style?: 'cancel' | 'destructive' | 'default';
}

export interface PointOfInterestTemplateConfig {
  id: string;
  title: string;
  tabTitle: string;
  tabImage?: CarImageSource;
  tabSystemItem?: number;
  items: CarPointOfInterest[];
  onPointOfInterestSelect?: (item: CarPointOfInterest) => void;
  onChangeMapRegion: (region: MapRegion) => void;
  onPointOfInterestButtonPress: (event: { buttonType: 'primary' | 'secondary'; poiId: string }) => void;
}
export interface ListTemplateConfig {
  id: string;
  tabSystemItem?: number;
  sections: CarListSection[];
  onItemSelect: (event: { index: number }) => void;
}
export interface InformationTemplateConfig {
  id?: string;
  title: string;
  items: CarInformationItem[];
  actions: CarAction[];
  onActionButtonPressed: (event: { id: string }) => void;
}
export interface GridButton {
  id: string;
  titleVariants: string[];
  image: CarImageSource;
}
export interface GridTemplateConfig {
  id?: string;
  title: string;
  buttons: GridButton[];
  onButtonPressed: (event: { id: string }) => void;
}
export interface ActionSheetTemplateConfig {
  id?: string;
  title: string;
  actions: CarAction[];
  onActionButtonPressed: (event: { id: string }) => void;
}
export interface AlertTemplateConfig {
  id?: string;
  titleVariants: string[];
  actions: CarAction[];
  onActionButtonPressed: () => void;
}
export interface TabBarTemplateConfig {
  id?: string;
  templates: CarTemplate[];
  onTemplateSelect: (template: CarTemplate | undefined) => void;
}

export interface TemplateConfigs {
  pointOfInterest: PointOfInterestTemplateConfig;
  list: ListTemplateConfig;
  information: InformationTemplateConfig;
  grid: GridTemplateConfig;
  actionSheet: ActionSheetTemplateConfig;
  alert: AlertTemplateConfig;
  tabBar: TabBarTemplateConfig;
}
export type TemplateKind = keyof TemplateConfigs;

/** A template object: registered with the car's screen under its id when it is built. */
export interface CarTemplate<K extends TemplateKind = TemplateKind> {
  readonly id: string;
  readonly kind: K;
  readonly config: TemplateConfigs[K];
  /** Point-of-interest maps: new title, places and region handler. List templates: new sections. */
  updateTemplate(config: Partial<TemplateConfigs[K]>): void;
  /** List templates. */
  updateSections(sections: CarListSection[]): void;
  /** Information templates. */
  updateInformationTemplateItems(items: CarInformationItem[]): void;
}

/** Builds the template objects of the car's screen. */
export interface CarTemplateFactory {
  create<K extends TemplateKind>(kind: K, config: TemplateConfigs[K]): CarTemplate<K>;
}

/** The car screen's native module: templates are named by their ids. */
export interface RNCarPlayModule {
  setRootTemplate(id: string, animated: boolean): unknown;
  pushTemplate(id: string, animated: boolean): unknown;
  popToTemplate(id: string, animated: boolean): unknown;
  popToRootTemplate(animated: boolean): unknown;
  popTemplate(animated: boolean): unknown;
  presentTemplate(id: string, animated: boolean): unknown;
  dismissTemplate(animated: boolean): unknown;
  enableNowPlaying(enable: boolean): unknown;
  checkForConnection(): unknown;
  reload(): unknown;
  createTrip(id: string, config: object): unknown;
}

/** The native events of the car screen. */
export interface CarPlayEventSource {
  addListener(event: string, listener: (payload?: unknown) => void): unknown;
}

/** The app's second native module: a cancellable wait and link opening on behalf of the car. */
export interface CarPlayTaskManager {
  sleep(taskId: string, durationMs: number): Promise<void>;
  clearSleep(taskId: string): void;
  openURL(url: string): void;
}
