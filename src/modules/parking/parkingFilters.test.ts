/*
 * Checks how a parking filter state becomes two things, the filters sent with a zone query and the
 * row of quick-filter chips, and covers the characteristics list, category labels and open-data
 * link. State is built by laying a few changes over the store's initial filter state, so each case
 * names just what differs from a fresh start. Chip tests mostly go through getParkingQuickFilters,
 * which marks the selection, adds labels and counts, then drops hidden chips. Translations are not
 * loaded, so expected texts are translation keys.
 */
import { appLinksForTests } from '@/lib/appLinks/testing';
import { CARPOOLING_AREA_CATEGORIES, DEFAULT_DISPLAYED_PARKING_QUICK_FILTERS, PARKING_QUICK_FILTERS } from '@/modules/parking/parkingConstants';
import { convertParkingFiltersToParkingQueryFilters } from '@/modules/parking/parkingAdapters';
import {
  convertParkingToCharacteristicsList,
  filterParkingQuickFilters,
  getCarpoolingAreaCategoryFilterTx,
  getCarpoolingAreaCategoryTx,
  getParkingQuickFilters,
  isParkingQuickFilterSelected,
  openCarpoolingAreaDatasetProviderWebsite,
} from '@/modules/parking/parkingFilters';
import { ParkingVehicleType, type ParkingWithDetails } from '@/modules/parking/parkingTypes';
import { initialParkingFilterState, type ParkingFilterState } from '@/store/poiDisplay/poiDisplayReducer';
import { ParkingCategory } from '@/modules/schema/schemaEnums';

/**
 * Overrides replace whole fields: passing categories swaps the complete list rather than adding to
 * the initial one.
 */
const filters = (changes: Partial<ParkingFilterState> = {}): ParkingFilterState => ({ ...initialParkingFilterState, ...changes });
/**
 * Takes the first three entries by position, so reordering the constant changes which categories
 * these names hold. The cases below depend on having three of the five, not on which three.
 */
const [carpooling, highwayExit, parking] = CARPOOLING_AREA_CATEGORIES;

/**
 * Serves as both input and expected output in the last zone case, which pins that these eight
 * flags reach the query under the same names and values.
 */
const everyBoolean = {
    hasLights: true,
    hasVideoSurveillance: true,
    isBookable: true,
    isCarpoolingArea: true,
    isIndoor: true,
    isPedestrianFriendly: true,
    isTelepeageCompatible: true,
    isUnderground: true,
};

describe('the zone query filters', () => {
  // Several set values still produce an empty query: all five categories exclude nothing, a radius
  // of 0 counts as unset, and isAvailable has no counterpart in the zone filters. isAppCompatible
  // is the one flag that changes shape, turning into accessTypes ['Application'].
  it.each<[string, Partial<ParkingFilterState>, object]>([
    ['nothing set', {}, {}],
    ['all five categories', { categories: [...CARPOOLING_AREA_CATEGORIES] }, {}],
    ['three categories', { categories: [carpooling, highwayExit, parking] }, { categories: [carpooling, highwayExit, parking] }],
    ['app compatible', { isAppCompatible: true }, { accessTypes: ['Application'] }],
    ['available only', { isAvailable: true }, {}],
    ['a zero radius', { radius: 0 }, {}],
    ['a radius', { radius: 2.5 }, { radius: 2.5 }],
    ['vehicle types', { vehicleTypes: [ParkingVehicleType.TALL] }, { vehicleTypes: ['TALL'] }],
    ['every boolean', everyBoolean, everyBoolean],
  ])('%s', (_, state, expected) => {
    // toStrictEqual also rejects keys that are present but undefined, so an unset filter has to be
    // left out of the object altogether.
    expect(convertParkingFiltersToParkingQueryFilters(filters(state))).toStrictEqual(expected);
  });
});

describe('the quick-filter chips', () => {
  // Both helpers see the chips after hidden ones are removed, so a missing id here means "not
  // displayed", not "absent from the table".
  const ids = (state: Partial<ParkingFilterState>, bookingMode = false) => getParkingQuickFilters(filters(state), bookingMode).map((chip) => chip.id);
  const chip = (state: Partial<ParkingFilterState>, id: string, bookingMode = false) =>
    getParkingQuickFilters(filters(state), bookingMode).find((item) => item.id === id);

  it('hold 17 rows, and show the always-displayed ones when nothing is set', () => {
    // Adding or removing a row in the table means updating both numbers. Ids must stay unique
    // because the lookup by id stops at the first match.
    expect(PARKING_QUICK_FILTERS).toHaveLength(17);
    expect(new Set(PARKING_QUICK_FILTERS.map((row) => row.id)).size).toBe(17);
    // The carpooling chip is displayed with nothing set although the default list checked below
    // holds just the other two.
    expect(ids({})).toEqual(['BOOKABLE', 'TOLL_COMPATIBLE', 'CARPOOLING_AREA']);
    expect(DEFAULT_DISPLAYED_PARKING_QUICK_FILTERS).toEqual(['BOOKABLE', 'TOLL_COMPATIBLE']);
  });

  it('show "AVAILABLE" in booking mode only, even when it is set', () => {
    // Being selected would be enough to show another chip; this id is decided by the booking mode
    // alone.
    expect(ids({ isAvailable: true })).not.toContain('AVAILABLE');
    expect(ids({}, true)).toEqual(['AVAILABLE', 'BOOKABLE', 'TOLL_COMPATIBLE', 'CARPOOLING_AREA']);
  });

  it('show a selected chip of the filter screen in table order, the vehicle chip of its own type only', () => {
    // CITY brings up MEDIUM and no other vehicle chip, because each vehicle row is compared with
    // its own default value. INDOOR comes before BOOKABLE since filtering keeps the table's order
    // and does not move selected chips to the end.
    expect(ids({ isIndoor: true, vehicleTypes: [ParkingVehicleType.CITY] })).toEqual([
      'MEDIUM',
      'INDOOR',
      'BOOKABLE',
      'TOLL_COMPATIBLE',
      'CARPOOLING_AREA',
    ]);
  });

  it.each`
    radius  | label
    ${0.25} | ${'250 m'}
    ${0.97} | ${'950 m'}
    ${1.5}  | ${'1.5 km'}
    ${150}  | ${'150 km'}
  `('label a radius of $radius km as $label', ({ radius, label }) => {
    // The label includes the rounding done by distanceToString: 0.97 km reads "950 m", not "970
    // m", and from the 1.5 km case on the unit is kilometres.
    expect(chip({ radius }, 'RADIUS')).toMatchObject({ isSelected: true, txOptions: { radius: label } });
  });

  it('leave out the radius chip without a radius', () => {
    // Without a radius the chip is unselected and not always displayed, so the filter drops it
    // before any label is needed.
    expect(chip({}, 'RADIUS')).toBeUndefined();
  });

  it.each`
    categories                            | count
    ${[carpooling, highwayExit, parking]} | ${3}
    ${[]}                                 | ${0}
    ${[...CARPOOLING_AREA_CATEGORIES]}    | ${undefined}
  `('count $count on the carpooling chip for $categories.length categories', ({ categories, count }) => {
    // An empty list gives 0, which differs from no count at all: 0 and 3 are below five and are
    // reported, while the full set leaves count undefined.
    expect(chip({ categories }, 'CARPOOLING_AREA')?.count).toBe(count);
  });

  it.each`
    chipRow                                                                  | state                                                 | selected
    ${{ tx: 'x' }}                                                           | ${{ isBookable: true }}                               | ${false}
    ${{ key: 'vehicleTypes' }}                                               | ${{ vehicleTypes: [ParkingVehicleType.MOTO] }}        | ${false}
    ${{ key: 'vehicleTypes', defaultValue: ParkingVehicleType.MOTO }}        | ${{ vehicleTypes: [ParkingVehicleType.MOTO] }}        | ${true}
    ${{ key: 'radius' }}                                                     | ${{ radius: 0 }}                                      | ${false}
    ${{ key: 'isBookable' }}                                                 | ${{ isBookable: true }}                               | ${true}
  `('selection of $chipRow over $state is $selected', ({ chipRow, state, selected }) => {
    // Rows are cut down to the two fields the function reads. A row without a key is never
    // selected, and a vehicleTypes row without a default value has no type to look for, even when
    // the state lists one.
    expect(isParkingQuickFilterSelected(filters(state), chipRow)).toBe(selected);
  });

  it('unselected chips filtered again keep only the always-displayed ones', () => {
    // Clears the mark on the chips while the state still has isIndoor set. INDOOR then disappears,
    // which shows that the second filtering reads isSelected from the chips and does not go back
    // to the state.
    const unselected = getParkingQuickFilters(filters({ isIndoor: true }), true).map((item) => ({ ...item, isSelected: false }));
    expect(filterParkingQuickFilters(unselected, true).map((item) => item.id)).toEqual([
      'AVAILABLE',
      'BOOKABLE',
      'TOLL_COMPATIBLE',
      'CARPOOLING_AREA',
    ]);
  });
});

// Translations are not loaded here: each name is its translation key.
describe('the characteristics of a parking', () => {
  const base = { id: 'p', name: 'P', lat: 0, lon: 0, isTelepeageCompatible: false } as const;

  // Which fields count depends on the kind of parking: isIndoor is ignored for a carpooling area,
  // and capacityAccessible for a car park. Null leaves an entry out, whereas 0 places or false
  // keeps it as disabled.
  it.each<[string, Partial<ParkingWithDetails>, { enabled: boolean; name: string }[]]>([
    [
      'a carpooling area with unknown lights and accessible places',
      { isCarpoolingArea: true, hasLights: null, capacityAccessible: 4, isIndoor: true },
      [{ enabled: true, name: 'parking.characteristics.accessibleCapacity' }],
    ],
    ['a carpooling area with no accessible places', { isCarpoolingArea: true, hasLights: true, capacityAccessible: 0 }, [
      { enabled: true, name: 'parking.characteristics.lights' },
      { enabled: false, name: 'parking.characteristics.accessibleCapacity' },
    ]],
    [
      'a car park, not guarded, accessible capacity ignored',
      { isCarpoolingArea: false, isGuarded: false, isUnderground: true, capacityAccessible: 3 },
      [
        { enabled: false, name: 'parking.characteristics.guarded' },
        { enabled: true, name: 'parking.characteristics.underground' },
      ],
    ],
    ['a car park from a zone answer', { isCarpoolingArea: false }, []],
  ])('%s', (_, fields, expected) => {
    // The cast allows partial parkings; fields left undefined are treated like null and yield no
    // entry. The comparison includes order, which follows the characteristics table and not the
    // order of the fields given.
    expect(convertParkingToCharacteristicsList({ ...base, isCarpoolingArea: false, ...fields } as ParkingWithDetails)).toEqual(expected);
  });
});

describe('the carpooling-area category labels', () => {
  it.each`
    category                          | filterTx                                                                | tx
    ${ParkingCategory.CarpoolingArea} | ${'mapFiltersScreen.parkings.carpoolingAreaCategories.carpoolingArea'} | ${'carpoolingAreaTypes.carpoolingArea'}
    ${ParkingCategory.ParkAndRide}    | ${'mapFiltersScreen.parkings.carpoolingAreaCategories.parkAndRide'}    | ${'carpoolingAreaTypes.parkingLot'}
    ${ParkingCategory.Parking}        | ${'mapFiltersScreen.parkings.carpoolingAreaCategories.parking'}        | ${'carpoolingAreaTypes.parking'}
    ${ParkingCategory.HighwayExit}    | ${'mapFiltersScreen.parkings.carpoolingAreaCategories.highwayExit'}    | ${'carpoolingAreaTypes.highwayExit'}
    ${ParkingCategory.Supermarket}    | ${'mapFiltersScreen.parkings.carpoolingAreaCategories.supermarket'}    | ${'carpoolingAreaTypes.supermarket'}
    ${ParkingCategory.Zenpark}        | ${undefined}                                                            | ${undefined}
    ${'toString'}                     | ${undefined}                                                            | ${undefined}
    ${null}                           | ${undefined}                                                            | ${undefined}
  `('$category', ({ category, filterTx, tx }) => {
    // 'toString' guards the lookup against names inherited from Object.prototype: with a plain
    // object as the table it would return a function instead of undefined.
    expect(getCarpoolingAreaCategoryFilterTx(category)).toBe(filterTx);
    expect(getCarpoolingAreaCategoryTx(category)).toBe(tx);
  });

  it('never count the partner category among the carpooling ones', () => {
    // The chip compares the number of chosen categories with the length of this list, so an extra
    // entry would make a full choice of five look partial.
    expect(CARPOOLING_AREA_CATEGORIES).not.toContain(ParkingCategory.Zenpark);
  });
});

describe('the open-data link', () => {
  it('opens the portal of the settings outside the app', async () => {
    // The record of opened links outlives a single test, so it is emptied first to leave exactly
    // one entry to compare.
    appLinksForTests.reset();
    openCarpoolingAreaDatasetProviderWebsite();
    expect(appLinksForTests.opened).toEqual([expect.stringMatching(/^https:\/\//)]);
  });
});
