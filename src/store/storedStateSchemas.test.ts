/*
 * Checks that stored slices are cleaned by rules that match the real reducers. The initial state
 * from rootReducer is compared with the field names found by walking the zod schemas, so a slice
 * and its rules cannot drift apart unnoticed. The other tests pass damaged or older copies to
 * cleanStoredSlice and look at two results: the restored value, and the paths added to the
 * caller's `dropped` list.
 */
import { rootReducer } from '@/store/rootReducer';
import { cleanStoredSlice, PERSISTED_SLICES, storedSliceSchemas, type PersistedSlice } from '@/store/storedStateSchemas';
import type { z } from 'zod';

/**
 * An undefined state and an action type meant for no slice make the reducers answer with their
 * initial state.
 */
const fresh = rootReducer(undefined, { type: '@INIT' }) as unknown as Record<PersistedSlice, Record<string, unknown>>;

/** The paths of the record fields of a value, inner records included ("parkingFilters.isIndoor"). */
function fieldPaths(value: Record<string, unknown>, prefix = ''): string[] {
  // Lists count as plain fields and are not entered. For example, { a: { b: 1 }, c: [2] } gives
  // "a", "a.b" and "c".
  return Object.entries(value).flatMap(([key, field]) => {
    const path = `${prefix}${key}`;
    const isRecord = typeof field === 'object' && field !== null && !Array.isArray(field);
    return isRecord ? [path, ...fieldPaths(field as Record<string, unknown>, `${path}.`)] : [path];
  });
}

/** The field paths a schema names, through its optional and nullable wrappers. */
function schemaPaths(schema: z.ZodTypeAny, prefix = ''): string[] {
  let inner: z.ZodTypeAny = schema;
  // A nullish field is an optional around a nullable, so it takes two turns to reach the inner
  // schema. Without the loop, the shape of a nested record would stay hidden.
  while ('unwrap' in inner && typeof inner.unwrap === 'function') inner = inner.unwrap() as z.ZodTypeAny;
  // Strings, flags and transformed lists have no shape, so they add no paths below their own name.
  if (!('shape' in inner)) return [];
  return Object.entries(inner.shape as Record<string, z.ZodTypeAny>).flatMap(([key, field]) => [
    `${prefix}${key}`,
    ...schemaPaths(field, `${prefix}${key}.`),
  ]);
}

describe('the stored state rules', () => {
  // The comparison goes one way: a schema may name fields that the initial state lacks, such as
  // the optional vehicleTypeSelected, but not the reverse.
  it.each(PERSISTED_SLICES)('name every field of the %s slice and take its initial state as it is', (slice) => {
    // A field added to a slice without its rule would be restored unchecked.
    expect(schemaPaths(storedSliceSchemas([])[slice])).toEqual(expect.arrayContaining(fieldPaths(fresh[slice])));
    const dropped: string[] = [];
    expect(cleanStoredSlice(slice, fresh[slice], dropped)).toEqual(fresh[slice]);
    expect(dropped).toEqual([]);
  });

  // Rows with `undefined` are slices rejected as a whole. For the text radius, '5' is not a
  // number, so the failure deep inside parkingFilters makes the whole poiDisplay slice unusable,
  // not just that filter.
  it.each`
    case                                            | slice                   | stored                                                                                        | restored
    ${'fields this version does not know'}          | ${'vehicle'}            | ${{ vehicleClass: 'CLASS_2', fuel: 5 }}                                                       | ${{ vehicleClass: 'CLASS_2', fuel: 5 }}
    ${'null for nothing, inner records included'}   | ${'poiDisplay'}         | ${{ parkingFilters: null, electricStation: { ongoingSession: null, isAPIBookable: null } }}   | ${{ parkingFilters: null, electricStation: { ongoingSession: null, isAPIBookable: null } }}
    ${'another reminder date beside the known one'} | ${'lastOccurrenceDate'} | ${{ ALERT_MODAL_PHONE_USE_WHILE_DRIVING: '2027-01-01T00:00:00.000Z', OTHER: 1 }}              | ${{ ALERT_MODAL_PHONE_USE_WHILE_DRIVING: '2027-01-01T00:00:00.000Z', OTHER: 1 }}
    ${'a customer record as it came'}               | ${'login'}              | ${{ isUserLogged: true, customer: { identifier: 'c-1', extra: [1] } }}                        | ${{ isUserLogged: true, customer: { identifier: 'c-1', extra: [1] } }}
    ${'a list where a record was'}                  | ${'poiDisplay'}         | ${{ electricStation: [] }}                                                                    | ${undefined}
    ${'a record where a list was'}                  | ${'destinationHistory'} | ${{ destinations: {} }}                                                                       | ${undefined}
    ${'a stored slice that is a list'}              | ${'vehicle'}            | ${['CLASS_1']}                                                                                | ${undefined}
    ${'a filter flag that is a number'}             | ${'poiDisplay'}         | ${{ parkingFilters: { isIndoor: 1 } }}                                                        | ${undefined}
    ${'a radius that is a text'}                    | ${'poiDisplay'}         | ${{ parkingFilters: { radius: '5' } }}                                                        | ${undefined}
  `('keep $case or reject the slice', ({ slice, stored, restored }) => {
    expect(cleanStoredSlice(slice, stored)).toEqual(restored);
  });

  it('drop the list entries and the values this version cannot use, and name where', () => {
    const dropped: string[] = [];
    const place = { placeId: 'p-1', address: 'Paris', subAddress: 'France' };
    // The Lyon entry is dropped because a place's subAddress may be missing but not null, unlike
    // the fields wrapped in `nullable`.
    expect(cleanStoredSlice('destinationHistory', { destinations: [place, { placeId: 'p-2', address: 'Lyon', subAddress: null }] }, dropped)).toEqual({
      destinations: [place],
    });
    // 'HOTEL' and 'soon' are texts, the right kind, so they are left out without rejecting the
    // slice. Of ['T2', 3], the number goes and 'T2' stays.
    expect(
      cleanStoredSlice(
        'poiDisplay',
        { poiDisplayKind: 'HOTEL', bookParkingEndDate: 'soon', electricStation: { electricStationFilters: { connectorIds: ['T2', 3] } } },
        dropped,
      ),
    ).toEqual({ electricStation: { electricStationFilters: { connectorIds: ['T2'] } } });
    // Both calls append to the same array, so the order counts. A list is named once by its own
    // path, whichever entries it lost.
    expect(dropped).toEqual([
      'destinationHistory.destinations',
      'poiDisplay.poiDisplayKind',
      'poiDisplay.bookParkingEndDate',
      'poiDisplay.electricStation.electricStationFilters.connectorIds',
    ]);
  });

  it('name nothing as dropped for a slice it rejects', () => {
    const dropped: string[] = [];
    // 'HOTEL' alone would be left out and named, but 'yes' is not a boolean and rejects the slice.
    // The names gathered during the parse are copied to `dropped` only on success, so the list
    // stays empty.
    expect(cleanStoredSlice('poiDisplay', { poiDisplayKind: 'HOTEL', isBookingModeActivated: 'yes' }, dropped)).toBeUndefined();
    expect(dropped).toEqual([]);
  });
});
