/*
 * Implements the consent platform in memory, with storage, telemetry and the vendor list passed
 * in. Everything turns on `stored`: null means the user has not answered, and only then can
 * setupUI show the notice. The answers given through the notice controller all go through `store`,
 * which replaces the status, saves it, hides the notice and emits 'consentChanged' before the
 * button's own event. Call initialize before setupUI, which otherwise shows nothing. Storage
 * failures are swallowed, so the platform keeps working from memory.
 */
import type {
  ConsentNoticeView,
  ConsentPlatform,
  ConsentPlatformEvent,
  ConsentUserStatus,
  ConsentVendorDescription,
} from '@/lib/privacyConsent/types';
import type { TelemetrySink } from '@/lib/telemetry/telemetrySink';

export interface ConsentPersistence {
  /**
   * Null means that no answer is kept, which is not the same as a refusal of every vendor.
   */
  load(): ConsentUserStatus | null;
  /**
   * Null asks for the kept answer to be removed.
   */
  save(status: ConsentUserStatus | null): void;
}

/** The notice's vendors as this stand-in configures them ("c:" slug "-" code). */
export const LOCAL_CONSENT_VENDORS: ConsentVendorDescription[] = [
  { id: 'c:batch-LoCaL001', name: 'Batch' },
  { id: 'c:googleana-LoCaL002', name: 'Google Analytics' },
  { id: 'c:pianohybr-LoCaL003', name: 'Piano Analytics' },
  { id: 'c:smartlook-LoCaL004', name: 'Smartlook' },
];
export const LOCAL_CONSENT_PURPOSES = ['cookies'];

interface Options {
  persistence: ConsentPersistence;
  sink?: TelemetrySink;
  /**
   * Runs first in the async methods, so when it throws, the caller gets a rejected promise and
   * nothing is recorded or changed.
   */
  check?: (method: string) => void;
  vendors?: ConsentVendorDescription[];
  /** Whether the user's consent is required at all (outside the EU it may not be). */
  isConsentRequired?: () => boolean;
}

/**
 * A function and not a constant, so that each caller gets arrays of its own.
 */
const emptyStatus = (): ConsentUserStatus => ({
  purposes: { global: { enabled: [], disabled: [] } },
  vendors: { global: { enabled: [], disabled: [] } },
});

/**
 * A consent platform that keeps the user's choices on the device and lets
 * the app draw the notice. It answers like the platform: "ready" once
 * initialised, "consentChanged" then the button's own event on each answer.
 */
export function createLocalConsentPlatform({
  persistence,
  sink,
  check,
  vendors = LOCAL_CONSENT_VENDORS,
  isConsentRequired = () => true,
}: Options): ConsentPlatform {
  // Kept apart from viewListeners, so removeAllEventListeners does not cut off the component that
  // draws the notice.
  const listeners = new Map<ConsentPlatformEvent, Set<(payload?: unknown) => void>>();
  const viewListeners = new Set<(view: ConsentNoticeView) => void>();
  let view: ConsentNoticeView = 'hidden';
  let initialized = false;
  let stored: ConsentUserStatus | null = null;
  // Choices that can't be read count as no answer, so the user is asked again.
  try {
    stored = persistence.load();
  } catch {
    stored = null;
  }

  const emit = (event: ConsentPlatformEvent, payload?: unknown) => {
    listeners.get(event)?.forEach((listener) => {
      try {
        listener(payload);
      } catch {
        // A listener's failure is its own.
      }
    });
  };
  const show = (next: ConsentNoticeView) => {
    view = next;
    viewListeners.forEach((listener) => listener(next));
  };
  // Sorts every known vendor into allowed or refused; ids that are not in `vendors` are dropped.
  // With the four default vendors, saving only 'c:smartlook-LoCaL004' gives one enabled vendor and
  // three disabled, and enables 'cookies', since one allowed vendor is enough for the purpose. An
  // empty list disables all four and the purpose.
  const store = (allowedIds: string[]) => {
    const allowed = vendors.map((vendor) => vendor.id).filter((id) => allowedIds.includes(id));
    const refused = vendors.map((vendor) => vendor.id).filter((id) => !allowedIds.includes(id));
    const cookies = allowed.length > 0;
    stored = {
      purposes: {
        global: { enabled: cookies ? [...LOCAL_CONSENT_PURPOSES] : [], disabled: cookies ? [] : [...LOCAL_CONSENT_PURPOSES] },
      },
      vendors: { global: { enabled: allowed, disabled: refused } },
    };
    try {
      persistence.save(stored);
    } catch {
      // The choice holds for this run.
    }
    sink?.record('consentChanged', { allowed, refused });
    // By the time the event goes out, the new status is in place and the view is hidden, so a
    // listener that reads either one gets the new state.
    show('hidden');
    emit('consentChanged');
  };
  const allIds = () => vendors.map((vendor) => vendor.id);
  // A refusal is a stored status too, so it also ends the asking.
  const mustCollect = () => isConsentRequired() && stored === null;

  return {
    addEventListener(event, listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
    },
    removeAllEventListeners() {
      listeners.clear();
    },
    async initialize({ noticeId }) {
      check?.('initialize');
      // The platform's key is a setting of the build: it is not kept in the record.
      sink?.record('initialize', { noticeId });
      // Set before 'ready' goes out, so a listener may call setupUI straight away and get the
      // notice.
      initialized = true;
      emit('ready');
    },
    async setupUI() {
      check?.('setupUI');
      sink?.record('setupUI');
      if (initialized && mustCollect()) {
        sink?.record('showNotice');
        show('notice');
      }
    },
    async isConsentRequired() {
      check?.('isConsentRequired');
      return isConsentRequired();
    },
    async shouldUserStatusBeCollected() {
      check?.('shouldUserStatusBeCollected');
      return mustCollect();
    },
    async getUserStatus() {
      check?.('getUserStatus');
      // Before an answer both lists are empty: a vendor is then neither allowed nor refused.
      return stored ?? emptyStatus();
    },
    showPreferences() {
      sink?.record('showPreferences');
      // Opens even when the user has already answered or consent is not required, so that choices
      // can be changed later.
      show('preferences');
    },
    reset() {
      sink?.record('reset');
      // The notice does not come back by itself: the next setupUI shows it if consent is required.
      stored = null;
      try {
        persistence.save(null);
      } catch {
        // Forgotten for this run.
      }
    },
    setUser(id) {
      sink?.record('setUser', id);
    },
    clearUser() {
      sink?.record('clearUser');
    },
    notice: {
      getView: () => view,
      subscribe(listener) {
        viewListeners.add(listener);
        return () => {
          viewListeners.delete(listener);
        };
      },
      vendors: () => vendors,
      allowedVendorIds: () => stored?.vendors.global.enabled ?? [],
      agree() {
        store(allIds());
        emit('noticeClickAgree');
      },
      disagree() {
        store([]);
        emit('noticeClickDisagree');
      },
      learnMore() {
        show('preferences');
      },
      agreeToAll() {
        store(allIds());
        emit('preferencesClickAgreeToAll');
      },
      disagreeToAll() {
        store([]);
        emit('preferencesClickDisagreeToAll');
      },
      saveChoices(allowedVendorIds) {
        store(allowedVendorIds);
        emit('preferencesClickSaveChoices');
      },
    },
  };
}
