import { createTransform, KEY_PREFIX, type PersistConfig, type PersistedState } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { deviceStorage } from '@/lib/storage';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import type { OrtalisCustomer } from '@/modules/ortalisApi/ortalisApiTypes';
import type { LoginState } from '@/store/login/loginSlice';
import { isPoiDisplayKind, withoutPastBookingDates, type PoiDisplayState } from '@/store/poiDisplay/poiDisplayReducer';
import type { RootState } from '@/store/rootReducer';

export const PERSISTED_SLICES = ['destinationHistory', 'lastOccurrenceDate', 'login', 'poiDisplay', 'vehicle'] as const;
type PersistedSlice = (typeof PERSISTED_SLICES)[number];

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const kindOf = (value: unknown) => (Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value);

type ScalarKind = 'string' | 'number' | 'boolean';
/** What a stored field must hold where its initial value cannot tell (null, absent, an empty list). */
type FieldRule = ScalarKind | 'record' | { listOf: (entry: unknown) => boolean } | RecordRule | CheckedRule | StoredShape;
/**
 * A field of a given kind whose stored value must also pass a check: a value
 * of another kind rejects the slice, one that fails the check is left out and
 * takes its initial value.
 */
interface CheckedRule {
  kind: ScalarKind;
  checkedBy: (value: unknown) => boolean;
}
interface StoredShape {
  [field: string]: FieldRule;
}
/** A record that starts empty (null): its fields are checked like a slice's, and those named `required` must be there. */
interface RecordRule {
  recordOf: StoredShape;
  required: readonly string[];
}

const isListRule = (rule: FieldRule | undefined): rule is { listOf: (entry: unknown) => boolean } =>
  typeof rule === 'object' && 'listOf' in rule && typeof rule.listOf === 'function';
const isRecordRule = (rule: FieldRule | undefined): rule is RecordRule =>
  typeof rule === 'object' && 'recordOf' in rule && typeof rule.recordOf === 'object' && Array.isArray(rule.required);
const recordOf = (shape: StoredShape, required: readonly string[]): RecordRule => ({ recordOf: shape, required });
const isCheckedRule = (rule: FieldRule | undefined): rule is CheckedRule =>
  typeof rule === 'object' && 'checkedBy' in rule && typeof rule.checkedBy === 'function';
const checked = (kind: ScalarKind, check: (value: unknown) => boolean): CheckedRule => ({ kind, checkedBy: check });
const isReadableDate = (value: unknown) => typeof value === 'string' && !Number.isNaN(new Date(value).getTime());
const listOf = (entry: ScalarKind | ((entry: unknown) => boolean)) => ({
  listOf: typeof entry === 'function' ? entry : (value: unknown) => typeof value === entry,
});
const recordWith = (fields: Record<string, ScalarKind>, optional: Record<string, ScalarKind> = {}) => (entry: unknown) =>
  isPlainObject(entry) &&
  Object.entries(fields).every(([field, kind]) => typeof entry[field] === kind) &&
  Object.entries(optional).every(([field, kind]) => entry[field] === undefined || typeof entry[field] === kind);

/** The customer as the account screens and the booking form read it; the partners are never stored. */
const STORED_CUSTOMER = recordOf(
  {
    identifier: 'string',
    firstName: 'string',
    lastName: 'string',
    email: 'string',
    mobilePhoneNumber: 'string',
    licensePlateSet: listOf(recordWith({ caption: 'string', region: 'string' })),
    partners: 'record',
  },
  ['identifier'],
);

/** The selected car park: what its pin, preview card and details page need to be drawn. */
const STORED_PARKING = recordOf(
  {
    id: 'string',
    name: 'string',
    lat: 'number',
    lon: 'number',
    isTelepeageCompatible: 'boolean',
    isCarpoolingArea: 'boolean',
    isBookable: 'boolean',
    isOpen: 'boolean',
    isAvailable: 'boolean',
    distance: 'number',
    capacity: 'number',
    contry: 'string',
    zipCode: 'string',
    address: 'string',
    city: 'string',
    operatorName: 'string',
    externalId: 'string',
    updatedAt: 'string',
    category: 'string',
    accessTypes: listOf('string'),
  },
  ['id', 'name', 'lat', 'lon', 'isTelepeageCompatible', 'isCarpoolingArea'],
);

/** The connector kind and power range chosen for a charge. */
const STORED_CONNECTOR_GROUP = recordOf(
  {
    connector: recordOf({ name: 'string', type: 'string' }, ['name', 'type']),
    chargingOffer: recordOf({ minPowerInKW: 'number', maxPowerInKW: 'number' }, ['minPowerInKW', 'maxPowerInKW']),
  },
  ['connector', 'chargingOffer'],
);

/**
 * The kinds of the persisted fields that start null or absent, and of the
 * entries of the persisted lists. Fields not named here are checked against
 * the kind of their initial value.
 */
export const STORED_SHAPES: Record<PersistedSlice, StoredShape> = {
  destinationHistory: {
    destinations: listOf(recordWith({ placeId: 'string', address: 'string' }, { subAddress: 'string', distanceMeters: 'number' })),
  },
  lastOccurrenceDate: { ALERT_MODAL_PHONE_USE_WHILE_DRIVING: 'string' },
  login: { isUserLogged: 'boolean', customer: STORED_CUSTOMER, isCheckingUserLogin: 'boolean' },
  poiDisplay: {
    poiDisplayKind: checked('string', isPoiDisplayKind),
    gasStationSelectedId: 'string',
    selectedParking: STORED_PARKING,
    carWashSelectedId: 'string',
    restAreaSelectedId: 'string',
    bookParkingStartDate: checked('string', isReadableDate),
    bookParkingEndDate: checked('string', isReadableDate),
    parkingFilters: { categories: listOf('string'), vehicleTypes: listOf('string'), radius: 'number' },
    electricStation: {
      electricStationSelectedId: 'string',
      isAPIBookable: 'boolean',
      selectedConnectorAndPowerRangeGroup: STORED_CONNECTOR_GROUP,
      electricStationFilters: { powerRangeIds: listOf('string'), connectorIds: listOf('string') },
      ongoingSession: { ongoingSessionId: 'string', selectedPhysicalChargingPointId: 'string' },
    },
  },
  vehicle: { vehicleTypeSelected: 'string' },
};

const REJECTED = Symbol('rejected');

/**
 * The usable copy of a stored record: every field has the kind of its initial
 * value or the kind its rule names, inner records included (fields missing
 * from the stored copy are fine, and null stands for "nothing" anywhere). A
 * list keeps its good entries and drops the others, named in `dropped`; any
 * other field of the wrong kind makes the whole record unusable.
 */
function cleanStoredRecord(
  stored: unknown,
  initial: unknown,
  shape: StoredShape,
  where: string,
  dropped: string[],
): Record<string, unknown> | typeof REJECTED {
  if (!isPlainObject(stored) || !(isPlainObject(initial) || initial === undefined)) return REJECTED;
  const clean: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(stored)) {
    const initialValue = isPlainObject(initial) ? initial[field] : undefined;
    const rule = shape[field];
    if (value === null || value === undefined) {
      clean[field] = value;
    } else if (isCheckedRule(rule)) {
      if (kindOf(value) !== rule.kind) return REJECTED;
      // A kind of point this version does not draw, or a date that does not read, falls back to the default.
      if (rule.checkedBy(value)) clean[field] = value;
      else dropped.push(`${where}.${field}`);
    } else if (isListRule(rule) || Array.isArray(initialValue)) {
      if (!Array.isArray(value)) return REJECTED;
      const initialList = (Array.isArray(initialValue) ? initialValue : []) as unknown[];
      const accepts = isListRule(rule)
        ? rule.listOf
        : (entry: unknown) => initialList.length === 0 || kindOf(entry) === kindOf(initialList[0]);
      const kept = value.filter((entry) => entry !== null && entry !== undefined && accepts(entry));
      if (kept.length !== value.length) dropped.push(`${where}.${field}`);
      clean[field] = kept;
    } else if (isRecordRule(rule)) {
      const inner = cleanStoredRecord(value, undefined, rule.recordOf, `${where}.${field}`, dropped);
      if (inner === REJECTED || rule.required.some((name) => inner[name] === null || inner[name] === undefined)) return REJECTED;
      clean[field] = inner;
    } else if (rule === 'record') {
      if (!isPlainObject(value)) return REJECTED;
      clean[field] = value;
    } else if (typeof rule === 'string') {
      if (kindOf(value) !== rule) return REJECTED;
      clean[field] = value;
    } else if (typeof rule === 'object' || isPlainObject(initialValue)) {
      const inner = cleanStoredRecord(value, initialValue, typeof rule === 'object' ? rule : {}, `${where}.${field}`, dropped);
      if (inner === REJECTED) return REJECTED;
      clean[field] = inner;
    } else if (initialValue === null || initialValue === undefined || kindOf(value) === kindOf(initialValue)) {
      // A field this version does not know is kept as it came.
      clean[field] = value;
    } else {
      return REJECTED;
    }
  }
  return clean;
}

/**
 * A stored slice as the app can use it, or undefined when it does not have
 * the right shape; list entries of the wrong kind are dropped and named in `dropped`.
 */
export function cleanStoredSlice(slice: PersistedSlice, stored: unknown, initial: unknown, dropped: string[] = []): unknown {
  const clean = cleanStoredRecord(stored, initial, STORED_SHAPES[slice], slice, dropped);
  return clean === REJECTED ? undefined : clean;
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
  const dropped: string[] = [];
  if (isPlainObject(inboundState)) {
    for (const [slice, value] of Object.entries(inboundState)) {
      if (slice === '_persist') {
        continue;
      }
      if (!(PERSISTED_SLICES as readonly string[]).includes(slice)) continue;
      // A stored slice is never undefined: here it means its text did not parse.
      const clean = value === undefined ? undefined : cleanStoredSlice(slice as PersistedSlice, value, originalState[slice as PersistedSlice], dropped);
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
export const toOfflineCustomer = (customer: OrtalisCustomer): OrtalisCustomer => ({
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
