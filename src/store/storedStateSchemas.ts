import { z } from 'zod';

import { isPoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';

export const PERSISTED_SLICES = ['destinationHistory', 'lastOccurrenceDate', 'login', 'poiDisplay', 'vehicle'] as const;
export type PersistedSlice = (typeof PERSISTED_SLICES)[number];

const isReadableDate = (value: string) => !Number.isNaN(new Date(value).getTime());

/**
 * The rules a stored slice must pass before the app uses it. A stored copy
 * may come from an older version or a damaged entry:
 * - null stands for "nothing" in any field, and a field may be missing (it then takes its initial value),
 *   except the fields a stored record cannot be drawn without (`required`);
 * - a field of the wrong kind makes its whole slice unusable (it starts from its initial state);
 * - a list keeps its good entries and drops the others, named in `dropped`;
 * - a value of the right kind that this version cannot use (a kind of point it
 *   does not draw, a date that does not read) is left out, named in `dropped`,
 *   and takes its initial value;
 * - fields this version does not know are kept as they came.
 */
export function storedSliceSchemas(dropped: string[]) {
  const where = (path: (string | number)[]) => path.join('.');
  const nullable = <T extends z.ZodTypeAny>(schema: T) => schema.nullish();
  const record = <T extends z.ZodRawShape>(shape: T) => z.object(shape).passthrough();
  const anyRecord = z.record(z.unknown());

  const listOf = (entry: z.ZodTypeAny) =>
    z.array(z.unknown()).transform((list, context) => {
      const kept = list.filter((item) => item !== null && item !== undefined && entry.safeParse(item).success);
      if (kept.length !== list.length) dropped.push(where(context.path));
      return kept;
    });
  const usableOnly = (check: (value: string) => boolean) =>
    z.string().transform((value, context) => {
      if (check(value)) return value;
      dropped.push(where(context.path));
      return undefined;
    });

  const required = <T extends z.ZodTypeAny>(schema: T) => schema;

  /** The customer as the account screens and the booking form read it; the partners are never stored. */
  const storedCustomer = record({
    identifier: required(z.string()),
    firstName: nullable(z.string()),
    lastName: nullable(z.string()),
    email: nullable(z.string()),
    mobilePhoneNumber: nullable(z.string()),
    licensePlateSet: nullable(listOf(record({ caption: z.string(), region: z.string() }))),
    partners: nullable(anyRecord),
  });

  /** The selected car park: what its pin, preview card and details page need to be drawn. */
  const storedParking = record({
    id: required(z.string()),
    name: required(z.string()),
    lat: required(z.number()),
    lon: required(z.number()),
    isTelepeageCompatible: required(z.boolean()),
    isCarpoolingArea: required(z.boolean()),
    isBookable: nullable(z.boolean()),
    isOpen: nullable(z.boolean()),
    isAvailable: nullable(z.boolean()),
    distance: nullable(z.number()),
    capacity: nullable(z.number()),
    contry: nullable(z.string()),
    zipCode: nullable(z.string()),
    address: nullable(z.string()),
    city: nullable(z.string()),
    operatorName: nullable(z.string()),
    externalId: nullable(z.string()),
    updatedAt: nullable(z.string()),
    category: nullable(z.string()),
    accessTypes: nullable(listOf(z.string())),
  });

  /** The connector kind and power range chosen for a charge. */
  const storedConnectorGroup = record({
    connector: required(record({ name: required(z.string()), type: required(z.string()) })),
    chargingOffer: required(record({ minPowerInKW: required(z.number()), maxPowerInKW: required(z.number()) })),
  });

  const flags = <K extends string>(...names: K[]) =>
    Object.fromEntries(names.map((name) => [name, nullable(z.boolean())])) as Record<K, z.ZodOptional<z.ZodNullable<z.ZodBoolean>>>;

  return {
    destinationHistory: record({
      destinations: nullable(
        listOf(record({ placeId: z.string(), address: z.string(), subAddress: z.string().optional(), distanceMeters: z.number().optional() })),
      ),
    }),
    lastOccurrenceDate: record({ ALERT_MODAL_PHONE_USE_WHILE_DRIVING: nullable(z.string()) }),
    login: record({
      ...flags('isReturningVisitor', 'useWebViewDevBaseUrl', 'isUserLogged', 'hasAcceptedChargingCGU', 'isCheckingUserLogin'),
      customer: nullable(storedCustomer),
    }),
    poiDisplay: record({
      poiDisplayKind: nullable(usableOnly(isPoiDisplayKind)),
      gasStationSelectedId: nullable(z.string()),
      selectedParking: nullable(storedParking),
      carWashSelectedId: nullable(z.string()),
      restAreaSelectedId: nullable(z.string()),
      bookParkingStartDate: nullable(usableOnly(isReadableDate)),
      bookParkingEndDate: nullable(usableOnly(isReadableDate)),
      parkingFilters: nullable(
        record({
          categories: nullable(listOf(z.string())),
          vehicleTypes: nullable(listOf(z.string())),
          radius: nullable(z.number()),
          ...flags(
            'hasLights',
            'hasVideoSurveillance',
            'isAppCompatible',
            'isAvailable',
            'isBookable',
            'isCarpoolingArea',
            'isIndoor',
            'isPedestrianFriendly',
            'isTelepeageCompatible',
            'isUnderground',
          ),
        }),
      ),
      isBookingModeActivated: nullable(z.boolean()),
      electricStation: nullable(
        record({
          electricStationSelectedId: nullable(z.string()),
          isAPIBookable: nullable(z.boolean()),
          selectedConnectorAndPowerRangeGroup: nullable(storedConnectorGroup),
          electricStationFilters: nullable(
            record({
              ...flags('availability', 'corvanePayment', 'corvaneCardCompatibility'),
              powerRangeIds: nullable(listOf(z.string())),
              connectorIds: nullable(listOf(z.string())),
            }),
          ),
          ongoingSession: nullable(record({ ongoingSessionId: nullable(z.string()), selectedPhysicalChargingPointId: nullable(z.string()) })),
        }),
      ),
    }),
    vehicle: record({
      vehicleClassSelected: nullable(z.string()),
      vehicleFuelSelected: nullable(z.string()),
      vehicleTypeSelected: nullable(z.string()),
    }),
  } satisfies Record<PersistedSlice, z.ZodTypeAny>;
}

/** The record without the fields a rule left out (a value it could not use), at every depth. */
function withoutLeftOutFields(value: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, field]) => field !== undefined)
      .map(([key, field]) => [key, withoutLeftOutFields(field)]),
  );
}

/**
 * A stored slice as the app can use it, or undefined when it does not have
 * the right shape; list entries of the wrong kind and values this version
 * cannot use are left out and named in `dropped`.
 */
export function cleanStoredSlice(slice: PersistedSlice, stored: unknown, dropped: string[] = []): unknown {
  const leftOut: string[] = [];
  const parsed = storedSliceSchemas(leftOut)[slice].safeParse(stored, { path: [slice] });
  if (!parsed.success) return undefined;
  dropped.push(...leftOut);
  return withoutLeftOutFields(parsed.data);
}
