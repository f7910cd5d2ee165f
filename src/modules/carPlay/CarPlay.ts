/*
 * Runs the car screen: it builds two map tabs and a recents tab when a car connects, fills them
 * from the app's reads, and hands chosen places to a navigation app or to the phone. `init` must
 * come first, since it binds the operations to the store's dispatch and registers the connection
 * handlers. From then on control arrives through template callbacks: a map region that has rested
 * leads to a fetch, which replaces the stored list and redraws the map, while a button press looks
 * up its place in that stored list. Lists, regions and templates live on the manager and outlast a
 * disconnection. Most calls to the screen and to analytics are not awaited, so a slow one does not
 * hold up the next step.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { TranslationKey } from '@/i18n/translationKeys';
import { translate } from '@/i18n/translate';
import { carScreen } from '@/lib/carPlay';
import type { CarPlayInterface } from '@/lib/carPlay/CarPlayInterface';
import type { CarAction, CarPlayTaskManager, CarTemplate, CarTemplateFactory, MapRegion, PhoneNavigator } from '@/lib/carPlay/types';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { AnalyticsScreenEventName } from '@/modules/analytics/AnalyticsScreenEventName';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import {
  chargingStationToInformationItems,
  createChargingStationTemplate,
  createParkingTemplate,
  createRecentsTemplate,
  getUserCoord,
  isBooking,
  orderIncomingBookings,
  updateChargingStationTemplate,
  updateParkingTemplate,
  updateRecentsTemplate,
  type Coord,
  type RecentChargingTransaction,
  type RecentItem,
  type TemplateContext,
} from '@/modules/carPlay/carPlayTemplates';
import type { ChargingTransaction, ElectricStation, ElectricStationDetails } from '@/modules/electricCharging/electricChargingRecords';
import { getAvailableNavigationApps, openNavigationApp } from '@/modules/navigationApps/openNavigationApp';
import type { NavigationApp, NavigationAppId } from '@/modules/navigationApps/navigationApps';
import type { NavigationStep } from '@/modules/navigationApps/NavigationStep';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import { OrtalisParkingBookingState, type OrtalisBooking, type OrtalisMyParkingBookingsParameters, type OrtalisPage } from '@/modules/ortalisApi/ortalisApiTypes';
import type { Parking } from '@/modules/parking/parkingTypes';
import { applyAppTrackingConsent } from '@/modules/tracking/applyAppTrackingConsent';
import { Routes } from '@/navigation/Routes';
import { fetchChargingTransactions, fetchElectricStation, fetchElectricStationsByZone } from '@/store/electricCharging/electricChargingThunks';
import { fetchParking } from '@/store/parking/fetchParking';
import { fetchParkingsByZone, type SearchLocation } from '@/store/parking/fetchParkingsByZone';
import { PoiDisplayKind, setElectricStationSelectedId } from '@/store/poiDisplay/poiDisplayReducer';
import type { AppDispatch } from '@/store/store';

/** A map fetches once it has rested this long after its last region report. */
export const MAP_REST_MS = 1100;
/** The phone opens a station's page this long after it was selected from the car. */
export const PHONE_OPENING_DELAY_MS = 1000;
/** At most this many rows in the history, and charges looked up for it. */
export const MAX_RECENT_ITEMS = 11;
/**
 * The incoming section is cut to this number before it is ordered, so the order of the server's
 * answer decides which bookings survive the cut.
 */
export const MAX_INCOMING_BOOKINGS = 2;

/**
 * These states feed the history section. CONFIRMED is requested separately, because those bookings
 * are also filtered by their stop date.
 */
const ENDED_BOOKING_STATES = [OrtalisParkingBookingState.CANCELLED, OrtalisParkingBookingState.SUSPENDED, OrtalisParkingBookingState.TERMINATED];
const OK_TITLE = 'Ok';

/** What the car reads and asks of the app; every read the car makes leaves the phone's lists and selection alone. */
export interface CarPlayOperations {
  /**
   * `delta` is half the longitude span of the visible map.
   */
  fetchParkingsByZone(searchLocation: SearchLocation): Promise<Parking[]>;
  fetchElectricStationsByZone(location: { longitude: number; latitude: number; delta: number }): Promise<ElectricStation[]>;
  /**
   * The details page passes true for `withPriceConstraints`; the recents pass false, as they need
   * the station only as a place.
   */
  fetchElectricStation(id: string, withPriceConstraints: boolean): Promise<ElectricStationDetails>;
  fetchChargingTransactions(): Promise<ChargingTransaction[]>;
  /**
   * Null means that no car park matches; the recents turn that into an alert.
   */
  fetchParkingByExternalId(externalId: string): Promise<Parking | null>;
  getMyParkingBookings(parameters: OrtalisMyParkingBookingsParameters): Promise<OrtalisPage<OrtalisBooking>>;
  /** The one car action that changes the phone: it selects the station whose page it opens. */
  selectElectricStationOnPhone(id: string): void;
  applyTrackingConsent(): Promise<void>;
}

/** The store's operations, each asked not to store its answer. */
export function storeOperations(dispatch: AppDispatch): CarPlayOperations {
  // `unwrap` makes a failed thunk reject instead of resolving with a rejected action. The
  // manager's `catch` blocks depend on this to see a failure.
  return {
    fetchParkingsByZone: async (searchLocation) =>
      (await dispatch(fetchParkingsByZone({ searchLocation, doNotSaveResultsInStore: true })).unwrap()).parkings,
    // Only this read carries a filter; the toll badge condition for car parks is applied later, by
    // the manager itself.
    fetchElectricStationsByZone: async (location) =>
      (await dispatch(fetchElectricStationsByZone({ ...location, filters: { available: true }, doNotSaveInStore: true })).unwrap()).chargingStations,
    fetchElectricStation: async (id, withPriceConstraints) =>
      (await dispatch(fetchElectricStation({ id, withPriceConstraints, doNotSaveInStore: true })).unwrap()).chargingStation,
    fetchChargingTransactions: async () => (await dispatch(fetchChargingTransactions({ doNotSaveInStore: true })).unwrap()).chargingTransactions,
    fetchParkingByExternalId: (externalId) => dispatch(fetchParking({ externalId, doNotSaveInStore: true })).unwrap(),
    getMyParkingBookings: (parameters) => OrtalisApi.getMyParkingBookings(parameters),
    selectElectricStationOnPhone: (id) => {
      dispatch(setElectricStationSelectedId(id));
    },
    applyTrackingConsent: () => applyAppTrackingConsent(dispatch, { fromCarPlay: true }),
  };
}

export interface CarPlayDependencies {
  bridge: Pick<
    CarPlayInterface,
    'registerOnConnect' | 'unregisterOnConnect' | 'registerOnDisconnect' | 'unregisterOnDisconnect' | 'setRootTemplate' | 'pushTemplate' | 'popTemplate' | 'presentTemplate' | 'dismissTemplate'
  >;
  templates: CarTemplateFactory;
  taskManager: CarPlayTaskManager;
  userCoord: () => Promise<Coord | undefined>;
  /**
   * A factory rather than a ready object, because the store's dispatch is known only once `init`
   * is called.
   */
  operations: (dispatch: AppDispatch) => CarPlayOperations;
  availableNavigationApps: () => Promise<NavigationApp[]>;
  /**
   * Plain strings are accepted because the id comes from a pressed button and can also be
   * 'cancel'.
   */
  openNavigationApp: (id: NavigationAppId | string, steps: NavigationStep[]) => Promise<void>;
  /**
   * Gives milliseconds since the epoch, compared directly with the stop dates of bookings.
   */
  now: () => number;
}

const defaultDependencies = (): CarPlayDependencies => ({
  bridge: carScreen.bridge,
  templates: carScreen.templates,
  taskManager: carScreen.taskManager,
  userCoord: getUserCoord,
  operations: storeOperations,
  availableNavigationApps: getAvailableNavigationApps,
  // Callers pass an id and steps only; the third argument is fixed here for everything opened from
  // the car.
  openNavigationApp: (id, steps) => openNavigationApp(id as NavigationAppId, steps, true),
  now: Date.now,
});

const report = (error: unknown) => {
  // Thrown values that are not `Error` instances are dropped without a record.
  if (error instanceof Error) errorMonitoring.recordError(error);
};

/**
 * Takes longitude before latitude, like the callers; swapped arguments would still compile, since
 * both are numbers.
 */
const stepTo = (label: string, lon: number, lat: number): NavigationStep => ({ placeId: '', label, position: { lon, lat } });

/** The car screen: three tabs fed by the app's own operations, each reading for itself. */
export class CarPlay {
  private dispatch: AppDispatch | undefined;
  /**
   * Undefined until `init`. Reads go through `?.` or an explicit check, so calling a method
   * earlier gives no data instead of throwing.
   */
  private operations: CarPlayOperations | undefined;
  isUserLoggedIn = false;
  /**
   * While this is undefined, a charge request made in the car is also remembered for later.
   */
  rootNavigator: PhoneNavigator | undefined;
  /**
   * Also marks that a first connection has taken place: it is never reset here, and its absence
   * makes the handlers live.
   */
  rootTemplate: CarTemplate<'tabBar'> | undefined;
  parkingTemplate: CarTemplate<'pointOfInterest'> | undefined;
  chargingStationTemplate: CarTemplate<'pointOfInterest'> | undefined;
  recentsTemplate: CarTemplate<'list'> | undefined;
  /**
   * Holds only car parks that passed the toll badge filter. Button presses find their car park
   * here by id.
   */
  parkings: Parking[] = [];
  chargingStations: ElectricStation[] = [];
  /**
   * The last region that rested, not the last one reported. It is given back to the template on
   * the next connection.
   */
  lastParkingRegion: MapRegion | undefined;
  lastChargingStationRegion: MapRegion | undefined;
  /**
   * Keeps the latest wait id even after that wait has ended, so `clearSleep` must accept the id of
   * a finished wait.
   */
  lastParkingMapRegionChangeTaskId: string | undefined;
  lastChargingStationMapRegionChangeTaskId: string | undefined;
  /**
   * Incoming bookings first, then the history, in the order of the rows, since a press is reported
   * as a row index.
   */
  allRecentItems: RecentItem[] = [];
  /**
   * When false, a placeholder occupies row 0 and the history starts at row 1.
   */
  hasIncomingItems = false;
  isLoadingRecentItems = false;
  /**
   * True until the first load has ended, whether it succeeded or not. Later loads keep the old
   * rows visible while they run.
   */
  isRecentItemsInitialLoading = true;
  /**
   * Holds one station only; a newer charge request replaces an older one that is still waiting for
   * the phone's navigator.
   */
  lastRequestedChargingStationIdForCharging: string | undefined;
  /** Wait ids are drawn from one counter for both maps, so one map's clear never cancels the other's wait. */
  private taskCount = 0;

  private readonly deps: CarPlayDependencies;
  private readonly context: TemplateContext;

  constructor(dependencies: Partial<CarPlayDependencies> = {}) {
    // Given dependencies win over the defaults one by one. A key passed with the value undefined
    // also wins, so leave out what should keep its default.
    this.deps = { ...defaultDependencies(), ...dependencies };
    this.context = { templates: this.deps.templates, userCoord: this.deps.userCoord };
  }

  /**
   * Stored as a field so that registering and unregistering pass the same function; a fresh arrow
   * function in each call could not be matched for removal.
   */
  private readonly connectHandler = () => {
    void this.onConnect();
  };

  private readonly disconnectHandler = () => this.onDisconnect();

  /**
   * The operations and the login state are set before the handlers are registered, so a connection
   * arriving straight away finds them. A null login state, not known yet, counts as logged out.
   */
  async init(dispatch: Dispatch<UnknownAction>, isUserLoggedIn: boolean | null = false): Promise<void> {
    this.dispatch = dispatch as AppDispatch;
    this.operations = this.deps.operations(this.dispatch);
    this.setIsUserLoggedIn(isUserLoggedIn === true);
    this.deps.bridge.registerOnConnect(this.connectHandler);
    this.deps.bridge.registerOnDisconnect(this.disconnectHandler);
  }

  /**
   * Only the connection handlers are removed; the operations, lists and templates remain.
   */
  deinit(): void {
    this.deps.bridge.unregisterOnConnect(this.connectHandler);
    this.deps.bridge.unregisterOnDisconnect(this.disconnectHandler);
  }

  async onConnect(): Promise<void> {
    const root = await this.createRootTemplate();
    this.rootTemplate = root;
    // The tabs are shown before the tracking consent is awaited, so the driver does not wait for
    // it. The connected event is sent only once that call has resolved.
    this.setRootTemplate(root);
    await this.operations?.applyTrackingConsent();
    void analyticsLogger.trackScreenEvent(AnalyticsScreenEventName.CarPlayConnected);
  }

  onDisconnect(): void {
    // Templates, lists and regions stay for the next connection.
  }

  async setRootNavigator(navigator: PhoneNavigator): Promise<void> {
    this.rootNavigator = navigator;
    const pending = this.lastRequestedChargingStationIdForCharging;
    if (pending === undefined) return;
    // Cleared before the await: opening the page takes a second, and another call during that time
    // would otherwise serve the same request again.
    this.lastRequestedChargingStationIdForCharging = undefined;
    await this.openChargingStationDetailsOnPhone(pending);
  }

  setIsUserLoggedIn(isUserLoggedIn: boolean): void {
    // Takes effect the next time the recents tab is selected; rows already shown are not
    // refreshed.
    this.isUserLoggedIn = isUserLoggedIn;
  }

  async createRootTemplate(): Promise<CarTemplate<'tabBar'>> {
    // Later connections carry the last lists, but their events are still
    // served by the first connection's templates, which share their ids.
    const live = this.rootTemplate === undefined;
    // Does nothing, and so keeps later templates from answering events as well. The live callbacks
    // read `this.parkingTemplate` and its siblings when they run, so handlers from the first
    // connection still update the newest templates.
    const fake = this.fakeHandler;
    // Built from the stored list and region, both empty on the first connection and carried over
    // afterwards.
    this.parkingTemplate = await createParkingTemplate(
      {
        parkings: this.parkings,
        onMapRegionChange: live ? (region) => void this.onParkingMapRegionChangeDebounced(region) : fake,
        onNavigate: live ? (id) => void this.navigateToParking(id) : fake,
        region: this.lastParkingRegion,
      },
      this.context,
    );
    this.chargingStationTemplate = await createChargingStationTemplate(
      {
        chargingStations: this.chargingStations,
        onMapRegionChange: live ? (region) => void this.onChargingStationMapRegionChangeDebounced(region) : fake,
        onNavigate: live ? (id) => void this.navigateToChargingStation(id) : fake,
        onDetails: live ? (id) => void this.showChargingStationDetails(id) : fake,
        region: this.lastChargingStationRegion,
      },
      this.context,
    );
    // Receives no rows here; `fetchRecentsContent` fills them when the tab is selected.
    this.recentsTemplate = await createRecentsTemplate({ onItemSelect: live ? (event) => void this.navigateToRecentPOI(event) : fake }, this.context);
    return this.deps.templates.create('tabBar', {
      templates: [this.parkingTemplate, this.chargingStationTemplate, this.recentsTemplate],
      // Live on every connection, unlike the callbacks above.
      onTemplateSelect: (template) => this.onTabSelect(template),
    });
  }

  private onTabSelect(template: CarTemplate | undefined): void {
    const id = template?.id;
    // The check against undefined matters: without it, a selection with no id would equal the
    // missing id of a template not built yet and count as that tab.
    if (id !== undefined && id === this.parkingTemplate?.id) {
      void analyticsLogger.trackScreenEvent(AnalyticsScreenEventName.CarPlayParkings);
    } else if (id !== undefined && id === this.chargingStationTemplate?.id) {
      void analyticsLogger.trackScreenEvent(AnalyticsScreenEventName.CarPlayChargingStations);
    } else if (id !== undefined && id === this.recentsTemplate?.id) {
      // The recents are read again on each selection, while the maps wait for a region report.
      void this.fetchRecentsContent();
      void analyticsLogger.trackScreenEvent(AnalyticsScreenEventName.CarPlayRecents, { user_recognition: this.isUserLoggedIn });
    }
  }

  private nextTaskId(map: 'parkings' | 'charging-station'): string {
    // With reports on the parking map, the station map and the parking map again, the ids are
    // parkings-1, charging-station-2 and parkings-3.
    this.taskCount += 1;
    return `${map}-${this.taskCount}`;
  }

  /** Waits for the map to rest; a newer report cancels the wait of the one before. */
  private async waitForRest(map: 'parkings' | 'charging-station', previous: string | undefined, keep: (id: string) => void): Promise<void> {
    if (previous !== undefined) this.deps.taskManager.clearSleep(previous);
    const id = this.nextTaskId(map);
    // The id is stored before the wait begins. If it were stored afterwards, a report arriving
    // meanwhile would clear an older id, and both waits would end in a fetch.
    keep(id);
    // A cancelled wait never completes, so a report followed by another fetches nothing.
    await this.deps.taskManager.sleep(id, MAP_REST_MS);
  }

  async onParkingMapRegionChangeDebounced(region: MapRegion): Promise<void> {
    // Reports at 0 and 500 ms give one fetch at 1600 ms, for the second region.
    await this.waitForRest('parkings', this.lastParkingMapRegionChangeTaskId, (id) => (this.lastParkingMapRegionChangeTaskId = id));
    await this.onParkingMapRegionChange(region);
  }

  async onParkingMapRegionChange(region: MapRegion): Promise<void> {
    // Stored before the fetch, because the redraw after the answer reads the region from this
    // field.
    this.lastParkingRegion = region;
    // A longitude span of 0.2 gives a delta of 0.1: the distance from the centre to the left or
    // right edge, in degrees.
    void this.fetchParkings({ lon: region.longitude, lat: region.latitude, delta: region.longitudeDelta / 2 });
  }

  async navigateToParking(poiId: string): Promise<void> {
    // An id that is no longer in the list, for example after a newer fetch replaced it, makes the
    // press do nothing.
    const parking = this.parkings.find(({ id }) => id === poiId);
    if (parking) this.navigateToPoi(parking.id, parking.name, parking.lon, parking.lat, PoiDisplayKind.PARKING);
  }

  async onChargingStationMapRegionChangeDebounced(region: MapRegion): Promise<void> {
    // Passes this map's own last id, so the parking map's wait goes on undisturbed.
    await this.waitForRest('charging-station', this.lastChargingStationMapRegionChangeTaskId, (id) => (this.lastChargingStationMapRegionChangeTaskId = id));
    await this.onChargingStationMapRegionChange(region);
  }

  async onChargingStationMapRegionChange(region: MapRegion): Promise<void> {
    this.lastChargingStationRegion = region;
    void this.fetchChargingStations({ lon: region.longitude, lat: region.latitude, delta: region.longitudeDelta / 2 });
  }

  async navigateToChargingStation(poiId: string): Promise<void> {
    const station = this.chargingStations.find(({ id }) => id === poiId);
    if (station) this.navigateToPoi(station.id, station.name, station.lon, station.lat, PoiDisplayKind.ELECTRIC_STATION);
  }

  /**
   * Pushes a page with a loading row at once, then replaces the row when the station has been
   * read. A failed read pops the page and shows an alert instead.
   */
  async showChargingStationDetails(poiId: string): Promise<void> {
    const title = this.chargingStations.find(({ id }) => id === poiId)?.name ?? '';
    // Shared with the button callback below: it stays undefined while loading, and until then both
    // buttons do nothing.
    let loaded: ElectricStationDetails | undefined;
    const information = this.deps.templates.create('information', {
      title,
      items: [{ title: translate('carPlay.loading'), detail: '' }],
      actions: [
        { id: 'navigate', title: translate('poiMap.getThereButton') },
        { id: 'charge', title: translate('carPlay.chargingStation.details.charge') },
      ],
      onActionButtonPressed: ({ id }) => {
        try {
          if (!loaded) return;
          if (id === 'navigate') this.navigateToPoi(loaded.id, loaded.name, loaded.lon, loaded.lat, PoiDisplayKind.ELECTRIC_STATION);
          else if (id === 'charge') this.onCharge(loaded.id);
        } catch {
          // A press never reaches the phone's screens.
        }
      },
    });
    void this.deps.bridge.pushTemplate(information, true);
    const userCoord = await this.deps.userCoord();
    try {
      const station = await this.fetchChargingStation(poiId);
      // `fetchChargingStation` has already reported the failure and returned undefined. Throwing
      // here leads that case into the same `catch` as a failing update.
      if (!station) throw new Error(`No details for the charging station ${poiId}`);
      information.updateInformationTemplateItems(chargingStationToInformationItems(station, userCoord));
      // Set only after the rows have been replaced, so the buttons come alive together with the
      // visible details.
      loaded = station;
      void analyticsLogger.trackScreenEvent(AnalyticsScreenEventName.CarPlayChargingStationDetails, { poi_id: poiId, poi_type: PoiDisplayKind.ELECTRIC_STATION });
    } catch {
      void this.deps.bridge.popTemplate(true);
      void this.openAlert('carPlay.errors.detail');
    }
  }

  private onCharge(stationId: string): void {
    // Takes down whatever is presented over the page before the alert is put up.
    void this.deps.bridge.dismissTemplate(true);
    if (this.rootNavigator) {
      void this.openAlert('carPlay.chargingStation.chargeInstructions');
    } else {
      void this.openAlert('carPlay.chargingStation.chargeInstructionsAppNotLaunched');
      // Without a navigator the phone cannot open the page yet; `setRootNavigator` picks the
      // station up from here.
      this.lastRequestedChargingStationIdForCharging = stationId;
    }
    // Called in both cases: the station is selected on the phone immediately, even if the
    // navigator is still missing.
    void this.openChargingStationDetailsOnPhone(stationId);
    void analyticsLogger.trackClickEvent(AnalyticsEventName.CarPlayCharge, { poi_id: stationId });
  }

  async navigateToRecentPOI({ index }: { index: number }): Promise<void> {
    // While the first load shows its loading rows, a press has no item behind it.
    if (this.isLoadingRecentItems || this.allRecentItems.length === 0) return;
    // With no incoming booking, row 1 is position 0. With two, no shift is needed: rows 0 and 1
    // are the bookings and row 2 is the first history item.
    const position = this.hasIncomingItems ? index : index - 1;
    if (position < 0) return;
    const item = this.allRecentItems[position];
    // Covers the empty history's placeholder: with one incoming booking and no history, row 1
    // points past the end of the list.
    if (!item) return;
    try {
      if (isBooking(item)) {
        // A booking holds only its car park's external identifier, so name and position have to be
        // fetched. A charge already carries its station from the load.
        const parking = await this.operations?.fetchParkingByExternalId(item.parkingLocation.identifier);
        if (!parking) throw new Error(`No car park answers the booking ${item.identifier}`);
        this.navigateToPoi(parking.id, parking.name, parking.lon, parking.lat, PoiDisplayKind.PARKING);
      } else {
        const { place } = item;
        this.navigateToPoi(place.id, place.name, place.lon, place.lat, PoiDisplayKind.ELECTRIC_STATION);
      }
    } catch (error) {
      void this.openAlert('carPlay.errors.navigation');
      report(error);
    }
  }

  setRootTemplate(template: CarTemplate): void {
    void this.deps.bridge.setRootTemplate(template, true);
  }

  async fetchParkings(searchLocation: SearchLocation): Promise<void> {
    try {
      const parkings = await this.operations?.fetchParkingsByZone(searchLocation);
      // Before `init` there are no operations and the result is undefined; the list and the map
      // are then left as they are.
      if (!Array.isArray(parkings)) return;
      // The strict comparison also drops car parks whose flag is missing.
      this.parkings = parkings.filter((parking) => parking.isTelepeageCompatible === true);
      if (this.parkingTemplate) void updateParkingTemplate(this.parkingTemplate, this.parkings, this.lastParkingRegion, this.context);
    } catch (error) {
      // The driver gets no alert, and the map keeps the points of the last successful fetch.
      report(error);
    }
  }

  async fetchChargingStations({ lon, lat, delta }: SearchLocation): Promise<void> {
    try {
      const stations = await this.operations?.fetchElectricStationsByZone({ longitude: lon, latitude: lat, delta });
      if (!Array.isArray(stations)) return;
      this.chargingStations = stations;
      // The list is stored even without a template, and the next root template is built from it.
      if (this.chargingStationTemplate) {
        void updateChargingStationTemplate(this.chargingStationTemplate, this.chargingStations, this.lastChargingStationRegion, this.context);
      }
    } catch (error) {
      report(error);
    }
  }

  /**
   * Turns a failure into undefined after reporting it, so the caller has to handle the missing
   * station itself.
   */
  async fetchChargingStation(id: string): Promise<ElectricStationDetails | undefined> {
    try {
      return await this.operations?.fetchElectricStation(id, true);
    } catch (error) {
      report(error);
      return undefined;
    }
  }

  /**
   * Reads confirmed bookings, ended bookings and charges one after another, then redraws both
   * sections together. A failure in any of the three requests abandons the redraw; only the
   * station lookup of a single charge may fail quietly.
   */
  async fetchRecentsContent(): Promise<void> {
    const template = this.recentsTemplate;
    try {
      if (!this.isUserLoggedIn) {
        void this.openAlert('carPlay.errors.login');
        if (template) await updateRecentsTemplate(template, [], [], false);
        // The `finally` block still runs on this return, so opening the tab logged out also uses
        // up the initial loading state.
        return;
      }
      if (this.isRecentItemsInitialLoading && template) {
        // Set before the loading rows are drawn, so a press on one of them is ignored.
        this.isLoadingRecentItems = true;
        await updateRecentsTemplate(template, [], [], true);
      }
      const operations = this.operations;
      if (!operations) return;
      const confirmed = (await operations.getMyParkingBookings({ state: [OrtalisParkingBookingState.CONFIRMED], order: 'asc' })).data;
      const ended = (await operations.getMyParkingBookings({ state: ENDED_BOOKING_STATES, order: 'desc' })).data;
      const charges = await this.recentCharges(operations);
      if (template) {
        // Read once, so the filter, the ordering and the rows agree on the same instant even if a
        // booking ends meanwhile.
        const now = this.deps.now();
        // Every confirmed booking that has not ended, the one under way included.
        const incoming = confirmed.filter((booking) => new Date(booking.stopDate).getTime() > now).slice(0, MAX_INCOMING_BOOKINGS);
        // Ordering follows the cut, so it rearranges the chosen bookings but never changes which
        // ones were chosen.
        const orderedIncoming = orderIncomingBookings(incoming, now);
        // Ended bookings and charges are merged by start date before the cut. With 11 of each, the
        // 11 latest remain, whichever kind they are.
        const history = latestFirst([...ended, ...charges]).slice(0, MAX_RECENT_ITEMS);
        // Replaced together with `hasIncomingItems`, since a row index can be resolved only when
        // the two match.
        this.allRecentItems = [...orderedIncoming, ...history];
        this.hasIncomingItems = orderedIncoming.length > 0;
        await updateRecentsTemplate(template, orderedIncoming, history, false, now);
      }
    } catch (error) {
      void this.openAlert('carPlay.errors.recents');
      report(error);
    } finally {
      // Reset after a failure too; otherwise presses on the recents would stay ignored.
      this.isLoadingRecentItems = false;
      this.isRecentItemsInitialLoading = false;
    }
  }

  /** The latest charges with their stations, one lookup after another; a station that cannot be read is left out. */
  private async recentCharges(operations: CarPlayOperations): Promise<RecentChargingTransaction[]> {
    // Cutting before the lookups limits the requests: 14 charges cause 11 lookups. If one fails,
    // 10 remain, and no older charge takes its place.
    const transactions = latestFirst(await operations.fetchChargingTransactions()).slice(0, MAX_RECENT_ITEMS);
    const charges: RecentChargingTransaction[] = [];
    for (const transaction of transactions) {
      try {
        const place = await operations.fetchElectricStation(transaction.placeId, false);
        // The station travels with the charge, so pressing its row later needs no further request.
        if (place) charges.push({ ...transaction, place });
      } catch (error) {
        report(error);
      }
    }
    return charges;
  }

  /**
   * The common end of navigation from both maps, the details page and the recents. The analytics
   * event is sent even when no app turns out to be installed.
   */
  navigateToPoi(poiId: string, label: string, lon: number, lat: number, kind: PoiDisplayKind): void {
    void this.openNavigationActionSheet([stepTo(label, lon, lat)]);
    void analyticsLogger.trackClickEvent(AnalyticsEventName.CarPlayGps, { poi_id: poiId, poi_type: kind });
  }

  async openChargingStationDetailsOnPhone(stationId: string): Promise<void> {
    this.operations?.selectElectricStationOnPhone(stationId);
    // Gives the phone time to react to the selection before the page opens. The navigator is read
    // after the wait, so one set during that second is used.
    await new Promise((resolve) => setTimeout(resolve, PHONE_OPENING_DELAY_MS));
    // The phone's map may drop the selection meanwhile (the station is not in
    // its list), so the page is told which station to show.
    this.rootNavigator?.navigate(Routes.MAP_NAVIGATOR, { screen: Routes.ELECTRIC_STATION_DETAILS, params: { stationId } });
  }

  /**
   * `onPress` is required and follows a default, so callers must always write out `withCancel`.
   */
  openActionSheet(title: string, actions: CarAction[], withCancel = true, onPress: (id: string) => void): void {
    // Copied so that adding the cancel action does not change the caller's array.
    const all = [...actions];
    // A cancel press also reaches `onPress`, with the id 'cancel'; the callback has to expect it.
    if (withCancel) all.push({ id: 'cancel', title: translate('common.cancel'), style: 'cancel' });
    const sheet = this.deps.templates.create('actionSheet', { title, actions: all, onActionButtonPressed: ({ id }) => onPress(id) });
    void this.deps.bridge.presentTemplate(sheet, true);
  }

  /**
   * The recommended app first when it is installed, with the others one step
   * away; without it, the installed apps at once; with none, an alert.
   */
  async openNavigationActionSheet(steps: NavigationStep[]): Promise<void> {
    let apps: NavigationApp[];
    try {
      apps = await this.deps.availableNavigationApps();
    } catch (error) {
      report(error);
      // A failed check counts as no app installed, so the driver gets the alert.
      apps = [];
    }
    const appleMaps = apps.find(({ id }) => id === 'apple-maps');
    if (appleMaps) {
      this.openActionSheet(
        translate('carPlay.navigation.actionSheetTitle'),
        [
          { id: appleMaps.id, title: appLabel(appleMaps) },
          { id: 'others', title: translate('carPlay.navigation.others') },
        ],
        true,
        (id) => {
          // Hands over the list already read, so the grid shows the same apps and needs no second
          // check.
          if (id === 'others') void this.pushNavigationAppTemplate(steps, apps);
          else this.openNavigationAppFromCarPlay(id, steps, 'Action Sheet');
        },
      );
    } else if (apps.length > 0) {
      await this.pushNavigationAppTemplate(steps, apps);
    } else {
      await this.openAlert('carPlay.errors.navigation');
    }
  }

  async pushNavigationAppTemplate(steps: NavigationStep[], known?: NavigationApp[]): Promise<void> {
    // Asks for the installed apps only when the caller did not pass them; an empty list that was
    // passed is kept as it is.
    const apps = known ?? (await this.deps.availableNavigationApps());
    const grid = this.deps.templates.create('grid', {
      title: translate('carPlay.navigation.allAppsTitle'),
      buttons: apps.map((app) => ({ id: app.id, titleVariants: [appLabel(app)], image: app.icon as never })),
      onButtonPressed: ({ id }) => {
        this.openNavigationAppFromCarPlay(id, steps, 'All Navigation Apps');
        // Removes the grid without waiting for the app to open, returning the driver to the page
        // it was pushed from.
        void this.deps.bridge.popTemplate(true);
      },
    });
    void this.deps.bridge.pushTemplate(grid, true);
  }

  openNavigationAppFromCarPlay(id: string, steps: NavigationStep[], screen: 'Action Sheet' | 'All Navigation Apps'): void {
    // A failed opening is swallowed: neither the driver nor the error monitoring hears of it. The
    // click is logged either way, a cancel included.
    void this.deps.openNavigationApp(id, steps).catch(() => undefined);
    void analyticsLogger.trackClickEvent(AnalyticsEventName.CarPlayGpsApp, { tp_app_id: id, screen });
  }

  /**
   * Resolves once the alert has been handed to the screen, not when the driver closes it.
   */
  async openAlert(key: TranslationKey): Promise<void> {
    const alert = this.deps.templates.create('alert', {
      titleVariants: [translate(key)],
      actions: [{ id: 'ok', title: OK_TITLE }],
      onActionButtonPressed: () => void this.deps.bridge.dismissTemplate(true),
    });
    void this.deps.bridge.presentTemplate(alert, true);
  }

  openURL(url: string): void {
    this.deps.taskManager.openURL(url);
  }

  /**
   * Accepts any arguments, so one function can stand in for handlers of different shapes.
   */
  readonly fakeHandler = async (..._args: unknown[]): Promise<void> => undefined;

  log(_message: string): void {
    // The car's diagnostics are dropped.
  }
}

/**
 * Prefers the translated name, then the fixed text, then the bare id, so a button is never left
 * without a label source.
 */
const appLabel = (app: NavigationApp) => (app.tx ? translate(app.tx) : (app.text ?? app.id));

/**
 * Gives NaN for a date that cannot be parsed, which the sort below relies on.
 */
const startOf = (item: { startDate: string }) => new Date(item.startDate).getTime();
/** Latest start first; an unreadable date goes last. */
function latestFirst<T extends { startDate: string }>(items: readonly T[]): T[] {
  // NaN becomes -Infinity and sinks to the end. Two unreadable dates give -Infinity minus
  // -Infinity, which is NaN again, and the final `|| 0` makes them equal so they keep their order.
  // The spread leaves the caller's array unsorted.
  return [...items].sort((a, b) => (startOf(b) || -Infinity) - (startOf(a) || -Infinity) || 0);
}

/** The one car manager of the app. */
export const carPlay = new CarPlay();
