import { createTransform, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { deviceStorage } from '@/lib/storage';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import type { LoginState } from '@/store/login/loginSlice';
import type { RootState } from '@/store/rootReducer';

export const PERSISTED_SLICES = ['destinationHistory', 'lastOccurrenceDate', 'login', 'poiDisplay', 'vehicle'] as const;
type PersistedSlice = (typeof PERSISTED_SLICES)[number];

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const kindOf = (value: unknown) => (Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value);

/**
 * A stored slice is usable when it is a record whose fields have the kind of
 * their initial value (fields that start null or absent may hold anything).
 */
export function isStoredSliceUsable(stored: unknown, initial: unknown): boolean {
  if (!isPlainObject(stored) || !isPlainObject(initial)) return false;
  return Object.entries(stored).every(([field, value]) => {
    const initialValue = initial[field];
    if (initialValue === null || initialValue === undefined || value === null || value === undefined) return true;
    return kindOf(value) === kindOf(initialValue);
  });
}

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
  if (isPlainObject(inboundState)) {
    for (const [slice, value] of Object.entries(inboundState)) {
      if (slice === '_persist') {
        continue;
      }
      if (!(PERSISTED_SLICES as readonly string[]).includes(slice)) continue;
      // A slice whose text did not parse was reported when it was read.
      if (value === undefined) {
        continue;
      } else if (isStoredSliceUsable(value, originalState[slice as PersistedSlice])) {
        usable[slice as PersistedSlice] = value;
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
  return autoMergeLevel2(usable as RootState, originalState, reducedState, config);
}

/** A stored text that is not JSON restores as nothing, and is reported. */
function deserialize(serialized: string): unknown {
  try {
    return JSON.parse(serialized);
  } catch (error) {
    errorMonitoring.recordError(error, 'Stored state could not be parsed');
    return undefined;
  }
}

// The partner passcode is a credential kept in protected storage: it never
// goes into the plain "root" entry with the rest of the login slice.
const withoutPartnerCredentials = createTransform<LoginState, LoginState>(
  (login) => {
    const zenpark = login.customer?.partners?.zenpark;
    if (!login.customer || !zenpark) return login;
    return {
      ...login,
      customer: {
        ...login.customer,
        partners: { ...login.customer.partners, zenpark: { ...zenpark, passcode: null } },
      },
    };
  },
  (login) => login,
  { whitelist: ['login'] },
);

export function makePersistConfig(timeout?: number): PersistConfig<RootState> {
  // `deserialize` is read by redux-persist but missing from its type declarations.
  const config: PersistConfig<RootState> & { deserialize: (text: string) => unknown } = {
    key: 'root',
    storage: deviceStorage,
    whitelist: [...PERSISTED_SLICES],
    stateReconciler: reconcileStoredState as PersistConfig<RootState>['stateReconciler'],
    transforms: [withoutPartnerCredentials as never],
    deserialize,
    timeout,
  };
  return config;
}
