import { createTransform, KEY_PREFIX, type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { deviceStorage } from '@/lib/storage';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import type { HeldCustomer, LoginState } from '@/store/login/loginState';
import { withoutPastBookingDates, type PoiDisplayState } from '@/store/poiDisplay/poiDisplayReducer';
import type { RootState } from '@/store/rootState';
import { cleanStoredSlice, PERSISTED_SLICES, type PersistedSlice } from '@/store/storedStateSchemas';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Two-level merge of the restored slices into the fresh state. A slice that
 * does not have the right shape (an old or damaged entry) starts from its
 * initial state instead of crashing the screens that read it.
 */
export function reconcileStoredState(
  inboundState: unknown,
  originalState: RootState,
  reducedState: RootState,
  config: PersistConfig<RootState>,
): RootState {
  const usable: Partial<Record<PersistedSlice, unknown>> = {};
  const rejected: string[] = [];
  const dropped: string[] = [];
  if (isPlainObject(inboundState)) {
    for (const [slice, value] of Object.entries(inboundState)) {
      if (slice === '_persist') {
        continue;
      }
      if (!(PERSISTED_SLICES as readonly string[]).includes(slice)) continue;
      // A stored slice is never undefined: here it means its text did not parse.
      const clean = value === undefined ? undefined : cleanStoredSlice(slice as PersistedSlice, value, dropped);
      if (clean !== undefined) {
        usable[slice as PersistedSlice] = clean;
      } else {
        rejected.push(slice);
      }
    }
  } else if (inboundState !== undefined && inboundState !== null) {
    rejected.push('root');
  }
  if (rejected.length > 0) {
    errorMonitoring.recordError(new Error(`Stored state could not be restored for: ${rejected.join(', ')}`));
  }
  if (dropped.length > 0) {
    errorMonitoring.recordError(new Error(`Stored list entries dropped in: ${dropped.join(', ')}`));
  }
  return autoMergeLevel2(usable as RootState, originalState, reducedState, config);
}

const parseOrUndefined = (text: unknown): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * Reads the "root" entry: a record of slice texts. An entry that cannot be
 * read, is not JSON or is not a record restores nothing and is reported; a
 * slice whose text does not parse restores as undefined, and the reconciler
 * then reports it and keeps its initial state.
 */
export async function readStoredState(config: PersistConfig<RootState>): Promise<PersistedState> {
  const noState = undefined as unknown as PersistedState;
  let text: string | null;
  try {
    text = await config.storage.getItem(`${config.keyPrefix ?? KEY_PREFIX}${config.key}`);
  } catch (error) {
    errorMonitoring.recordError(error, 'Stored state could not be read');
    return noState;
  }
  if (!text) return noState;
  const raw = parseOrUndefined(text);
  if (!isPlainObject(raw)) {
    errorMonitoring.recordError(new Error('Stored state could not be restored for: root'));
    return noState;
  }
  const transforms = config.transforms ?? [];
  const state: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(raw)) {
    state[key] = transforms.reduceRight(
      (subState, transform) => transform.out(subState, key, raw),
      parseOrUndefined(value),
    );
  }
  return state as PersistedState;
}

// The stored copy of the customer keeps only what the app needs before the
// next customer fetch: who is logged in. The partners hold the parking
// passcode (a credential kept in protected storage) and the recharge cards'
// numbers; the name, e-mail, phone and plates are personal data that the
// plain "root" entry has no need of. A restored customer has them again once
// it is fetched fresh.
export const toOfflineCustomer = (customer: HeldCustomer): HeldCustomer => ({
  identifier: customer.identifier,
  firstName: '',
  lastName: '',
  licensePlateSet: [],
  partners: {},
});

const withoutPersonalData = createTransform<LoginState, LoginState>(
  (login) => (login.customer ? { ...login, customer: toOfflineCustomer(login.customer) } : login),
  (login) => login,
  { whitelist: ['login'] },
);

// Booking dates whose start has passed are dropped when the app starts.
const withoutPastBooking = createTransform<PoiDisplayState, PoiDisplayState>(
  (poiDisplay) => poiDisplay,
  (poiDisplay) => (isPlainObject(poiDisplay) ? withoutPastBookingDates(poiDisplay) : poiDisplay),
  { whitelist: ['poiDisplay'] },
);

export function makePersistConfig(timeout?: number): PersistConfig<RootState> {
  return {
    key: 'root',
    storage: deviceStorage,
    whitelist: [...PERSISTED_SLICES],
    stateReconciler: reconcileStoredState as PersistConfig<RootState>['stateReconciler'],
    transforms: [withoutPersonalData as never, withoutPastBooking as never],
    getStoredState: readStoredState as PersistConfig<RootState>['getStoredState'],
    timeout,
  };
}
