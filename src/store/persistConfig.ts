import { createTransform, KEY_PREFIX, type PersistConfig, type PersistedState } from 'redux-persist';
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
 * their initial value, inner records included (fields that start null or
 * absent may hold anything; fields missing from the stored copy are fine).
 */
export function isStoredSliceUsable(stored: unknown, initial: unknown): boolean {
  if (!isPlainObject(stored) || !isPlainObject(initial)) return false;
  return Object.entries(stored).every(([field, value]) => {
    const initialValue = initial[field];
    if (initialValue === null || initialValue === undefined || value === null || value === undefined) return true;
    if (isPlainObject(initialValue)) return isStoredSliceUsable(value, initialValue);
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
      // A stored slice is never undefined: here it means its text did not parse.
      if (value !== undefined && isStoredSliceUsable(value, originalState[slice as PersistedSlice])) {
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

// The partners hold the parking passcode (a credential kept in protected
// storage) and the recharge cards' numbers: none of it goes into the plain
// "root" entry. A restored customer has no partners until the next customer
// fetch reads them fresh.
const withoutPartners = createTransform<LoginState, LoginState>(
  (login) => (login.customer ? { ...login, customer: { ...login.customer, partners: {} } } : login),
  (login) => login,
  { whitelist: ['login'] },
);

export function makePersistConfig(timeout?: number): PersistConfig<RootState> {
  return {
    key: 'root',
    storage: deviceStorage,
    whitelist: [...PERSISTED_SLICES],
    stateReconciler: reconcileStoredState as PersistConfig<RootState>['stateReconciler'],
    transforms: [withoutPartners as never],
    getStoredState: readStoredState as PersistConfig<RootState>['getStoredState'],
    timeout,
  };
}
