/*
 * Wraps the local consent platform for tests, which can preset the stored choices, make calls
 * fail, hold back 'ready' and read what was recorded. The exported platform forwards to `current`,
 * which is replaced on reset while importers keep the same object. The state in this module
 * outlives each `current`, so a new one starts from whatever `stored` holds.
 */
import { createLocalConsentPlatform } from '@/lib/privacyConsent/localConsentPlatform';
import type { ConsentPlatform, ConsentPlatformEvent, ConsentUserStatus } from '@/lib/privacyConsent/types';
import { createFailureSwitch } from '@/lib/telemetry/failureSwitch';
import { createTelemetrySink } from '@/lib/telemetry/telemetrySink';

const sink = createTelemetrySink('privacyConsent', { expose: false, print: false });
const failures = createFailureSwitch();
let stored: ConsentUserStatus | null = null;
let required = true;
let emitReady = true;
/**
 * A second copy of the listeners, which lets a test emit events itself.
 */
const extraListeners = new Map<ConsentPlatformEvent, Set<(payload?: unknown) => void>>();

const make = () =>
  createLocalConsentPlatform({
    sink,
    check: failures.check,
    // Read at each call, so setConsentRequired works without making a new platform.
    isConsentRequired: () => required,
    persistence: {
      load: () => stored,
      save: (status) => {
        stored = status;
      },
    },
  });
let current = make();

export const consentPlatform: ConsentPlatform = {
  addEventListener: (event, listener) => {
    if (!extraListeners.has(event)) extraListeners.set(event, new Set());
    extraListeners.get(event)!.add(listener);
    current.addEventListener(event, listener);
  },
  removeAllEventListeners: () => {
    extraListeners.clear();
    current.removeAllEventListeners();
  },
  initialize: async (options) => {
    // On the other path `current` is never initialised, so its setupUI shows no notice.
    if (emitReady) return current.initialize(options);
    // A platform that answers later: "ready" comes when the test says so.
    failures.check('initialize');
    sink.record('initialize', { noticeId: options.noticeId });
  },
  setupUI: () => current.setupUI(),
  isConsentRequired: () => current.isConsentRequired(),
  shouldUserStatusBeCollected: () => current.shouldUserStatusBeCollected(),
  getUserStatus: () => current.getUserStatus(),
  showPreferences: () => current.showPreferences(),
  reset: () => current.reset(),
  setUser: (id) => current.setUser(id),
  clearUser: () => current.clearUser(),
  // A getter, so each read gives the controller of the present platform and not of one that was
  // replaced.
  get notice() {
    return current.notice;
  },
};

export const privacyConsentPlatformForTests = {
  calls: () => sink.calls(),
  /** Choices kept from an earlier run. */
  setStoredStatus(status: ConsentUserStatus | null) {
    stored = status;
    // The local platform loads its status only when it is made. The new one has no listeners yet,
    // so set the status before adding them.
    current = make();
  },
  storedStatus: () => stored,
  setConsentRequired(value: boolean) {
    required = value;
  },
  /** With false, `initialize` completes without "ready"; `emit('ready')` sends it later. */
  setReadyOnInitialize(value: boolean) {
    emitReady = value;
  },
  emit(event: ConsentPlatformEvent, payload?: unknown) {
    // A listener that throws fails the test here, whereas the platform's own emit swallows the
    // error.
    extraListeners.get(event)?.forEach((listener) => listener(payload));
  },
  failWith: failures.failWith,
  reset() {
    sink.clear();
    failures.reset();
    stored = null;
    required = true;
    emitReady = true;
    extraListeners.clear();
    // Comes last, because the new platform loads `stored` as it is made.
    current = make();
  },
};
