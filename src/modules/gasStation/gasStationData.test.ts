/*
 * Covers the station data from the received record to what screens read: the order of the prices,
 * the adapted station with its open flag, the fuel tables and the brand lookup. Small builders
 * make prices whose fuel code can double as their id, so expected results are written as lists of
 * codes. The opening-hours cases run the real evaluator at fixed instants, and only error
 * reporting is replaced by a spy.
 */
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { formatFuelPrice } from '@/modules/formatting/priceFormatting';
import { adaptApiGasStation } from '@/modules/gasStation/adaptApiGasStation';
import { DEFAULT_UNAVAILABLE_FUEL_PRICE, fuelTypeToVehicleFuelMap } from '@/modules/gasStation/fuelTypeToVehicleFuelMap';
import type { ApiFuelPrice, ApiGasStation } from '@/modules/gasStation/gasStationTypes';
import { getFuelDisplay, getFuelTypeInformations } from '@/modules/gasStation/getFuelTypeInformations';
import { knownBrandOf } from '@/modules/gasStation/knownBrands';
import { sortGasStationFuelPrices } from '@/modules/gasStation/sortGasStationFuelPrices';
import { KnownFuelTypes } from '@/modules/vehicle/KnownFuelTypes';

/**
 * The id defaults to the code; a test with two prices of one fuel passes its own ids to tell them
 * apart.
 */
const price = (code: string, id = code): ApiFuelPrice => ({ id, fuelType: { id: `t-${code}`, name: code }, price: 1.8 });
const codes = (list: ApiFuelPrice[]) => list.map((entry) => entry.fuelType.name);
const idsOf = (list: ApiFuelPrice[]) => list.map((entry) => entry.id);

/**
 * Deliberately in none of the expected orders, so a sort that did nothing would fail every row.
 */
const ALL_SIX = ['GPL', 'SP95', 'E85', 'DIESEL', 'SP98', 'E10'].map((code) => price(code));

describe('sortGasStationFuelPrices', () => {
  // Without a favourite the order is that of DIESEL. E10 brings the other two petrols forward with
  // it, while GPL or E85 moves alone and leaves the rest in the default order.
  it.each([
    [undefined, ['DIESEL', 'E10', 'SP98', 'SP95', 'E85', 'GPL']],
    [KnownFuelTypes.DIESEL, ['DIESEL', 'E10', 'SP98', 'SP95', 'E85', 'GPL']],
    [KnownFuelTypes.E10, ['E10', 'SP98', 'SP95', 'DIESEL', 'E85', 'GPL']],
    [KnownFuelTypes.GPL, ['GPL', 'DIESEL', 'E10', 'SP98', 'SP95', 'E85']],
    [KnownFuelTypes.E85, ['E85', 'DIESEL', 'E10', 'SP98', 'SP95', 'GPL']],
  ])('favourite %s orders the six fuels %j', (favourite, expected) => {
    expect(codes(sortGasStationFuelPrices(ALL_SIX, favourite))).toEqual(expected);
  });

  // A favourite the station does not sell still decides the order: with E10 missing, SP95 comes
  // before DIESEL, whereas a missing GPL leaves the default order.
  it.each([
    ['E10 at a station selling DIESEL, GPL and E10', KnownFuelTypes.E10, ['GPL', 'E10', 'DIESEL'], ['E10', 'DIESEL', 'GPL']],
    ['E10 at a station without E10', KnownFuelTypes.E10, ['DIESEL', 'SP95'], ['SP95', 'DIESEL']],
    ['GPL at a station without GPL', KnownFuelTypes.GPL, ['E85', 'SP95', 'DIESEL'], ['DIESEL', 'SP95', 'E85']],
    ['unknown fuels after the six, as received', KnownFuelTypes.DIESEL, ['GNV', 'E10', 'H2', 'DIESEL'], ['DIESEL', 'E10', 'GNV', 'H2']],
  ])('favourite %s', (_case, favourite, received, expected) => {
    expect(codes(sortGasStationFuelPrices(received.map((code) => price(code)), favourite))).toEqual(expected);
  });

  it.each([[KnownFuelTypes.DIESEL], [KnownFuelTypes.E10], [KnownFuelTypes.GPL], [undefined]])(
    'keeps entries of one fuel in the order received (favourite %s)',
    (favourite) => {
      // Two entries each of E10, DIESEL and an unknown fuel, interleaved, so that the sort has to
      // move entries past one another.
      const received = [price('E10', 'e10-a'), price('DIESEL', 'd-a'), price('E10', 'e10-b'), price('GNV', 'x-a'), price('DIESEL', 'd-b'), price('GNV', 'x-b')];
      const sorted = idsOf(sortGasStationFuelPrices(received, favourite));
      // Where each fuel lands depends on the favourite, so only the order within one fuel is
      // compared.
      expect(sorted.filter((id) => id.startsWith('e10'))).toEqual(['e10-a', 'e10-b']);
      expect(sorted.filter((id) => id.startsWith('d-'))).toEqual(['d-a', 'd-b']);
      expect(sorted.filter((id) => id.startsWith('x-'))).toEqual(['x-a', 'x-b']);
    },
  );

  it('returns a new list and leaves the received one alone', () => {
    // Sorting a frozen array in place throws, so the sort has to work on a copy.
    const received = Object.freeze([price('E10'), price('DIESEL')]) as readonly ApiFuelPrice[];
    const sorted = sortGasStationFuelPrices(received, KnownFuelTypes.DIESEL);
    expect(sorted).not.toBe(received);
    expect(codes([...received])).toEqual(['E10', 'DIESEL']);
  });
});

describe('adaptApiGasStation', () => {
  // A complete record open on weekdays only, with E10 ahead of DIESEL so that a DIESEL favourite
  // must swap the two prices.
  const station: ApiGasStation = {
    __typename: 'GasStation',
    id: 'gas-1',
    lat: 45,
    lon: 5,
    address: null,
    zipCode: null,
    city: null,
    openingHours: 'Mo-Fr 08:00-19:00',
    fuelPrices: [price('E10'), price('DIESEL')],
    gasStationDetail: { id: 'd', name: 'RELAIS', brand: 'total' },
    gasStationPoiOptions: [],
    updatedAt: '2027-01-01T08:00:00.000Z',
  };
  // Noon in France, whatever the device's zone.
  const wednesdayNoon = new Date('2027-01-06T12:00:00+01:00');
  // Same hour as the Wednesday, so only the day of the week can change the open flag.
  const sundayNoon = new Date('2027-01-10T12:00:00+01:00');

  beforeEach(() => {
    // Refused hours are reported through this method; the spy keeps the report inside the test and
    // lets it be counted.
    jest.spyOn(errorMonitoring, 'recordError').mockResolvedValue(undefined);
  });
  // Puts the real method back after each test, so the next one starts with a fresh spy and a call
  // count of zero.
  afterEach(() => jest.restoreAllMocks());

  it('copies every field, orders the prices and says whether it is open, leaving the record alone', () => {
    const adapted = adaptApiGasStation(station, KnownFuelTypes.DIESEL, wednesdayNoon);
    // Indexes 1 and 0 are DIESEL and E10: the same entries, swapped.
    expect(adapted).toEqual({ ...station, fuelPrices: [station.fuelPrices![1], station.fuelPrices![0]], isOpen: true });
    expect(adapted.fuelPrices).not.toBe(station.fuelPrices);
    expect(codes([...station.fuelPrices!])).toEqual(['E10', 'DIESEL']);
    expect(adaptApiGasStation(station, KnownFuelTypes.DIESEL, sundayNoon).isOpen).toBe(false);
  });

  it.each([
    ['absent hours', { openingHours: null }],
    ['empty hours', { openingHours: '' }],
    ['hours the evaluator refuses', { openingHours: 'Mo-Fr 07h-19h30' }],
  ])('a station with %s is closed, and one with no price list has an empty one', (_case, change) => {
    // The type promises a price list, so the cast is needed to pass a station without one.
    const adapted = adaptApiGasStation({ ...station, ...change, fuelPrices: undefined as unknown as ApiFuelPrice[] }, KnownFuelTypes.DIESEL, wednesdayNoon);
    // False and not null: null is kept for an evaluator that has not arrived, while these hours
    // have been judged.
    expect(adapted.isOpen).toBe(false);
    expect(adapted.fuelPrices).toEqual([]);
  });

  it('reads the French public holidays: open on a Wednesday, closed on Bastille Day', () => {
    // PH stands for public holidays in the opening-hours syntax, and the last rule overrides the
    // weekday one.
    const hours = { ...station, openingHours: 'Mo-Fr 07:00-19:30; Sa 08:00-19:00; Su,PH off' };
    expect(adaptApiGasStation(hours, KnownFuelTypes.DIESEL, wednesdayNoon).isOpen).toBe(true);
    // 14 July 2027 is a Wednesday too, so without the holiday rule the station would be open at
    // noon. The offset is +02:00 because France is on summer time.
    expect(adaptApiGasStation(hours, KnownFuelTypes.DIESEL, new Date('2027-07-14T12:00:00+02:00')).isOpen).toBe(false);
  });

  it('adapts a whole zone list even when some stations have hours the evaluator refuses, reporting each text once', () => {
    // The evaluator prints its refusal of school holidays before throwing it: once, as the text is not read again.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Stations 1 and 3 get the refused text, and 0, 2 and 4 are open round the clock.
    const list = Array.from({ length: 5 }, (_, i) => ({ ...station, id: `gas-${i}`, openingHours: i % 2 ? 'Mo-Fr 08:00-12:00; SH 09:00-10:00' : '24/7' }));
    const adapted = list.map((item) => adaptApiGasStation(item, KnownFuelTypes.DIESEL, wednesdayNoon));
    expect(adapted.map((item) => item.isOpen)).toEqual([true, false, true, false, true]);
    // Two stations carry the refused text but one report is expected, as reports go by text and
    // not by station.
    expect(errorMonitoring.recordError).toHaveBeenCalledTimes(1);
    expect(printed).toHaveBeenCalledTimes(1);
    printed.mockRestore();
  });
});

describe('the fuel tables', () => {
  it.each([
    ['DIESEL', 'gasStationDetails.fuelPrices.dieselTitle', 'gasStationDetails.fuelPrices.dieselDescription'],
    ['E10', 'gasStationDetails.fuelPrices.e10Title', 'gasStationDetails.fuelPrices.e10Description'],
    ['SP95', 'gasStationDetails.fuelPrices.sp95Title', 'gasStationDetails.fuelPrices.sp95Description'],
    ['SP98', 'gasStationDetails.fuelPrices.sp98Title', 'gasStationDetails.fuelPrices.sp98Description'],
    ['E85', 'gasStationDetails.fuelPrices.e85Title', 'gasStationDetails.fuelPrices.e85Description'],
    ['GPL', 'gasStationDetails.fuelPrices.gplTitle', 'gasStationDetails.fuelPrices.gplDescription'],
  ])('%s reads %s / %s', (code, titleKey, descriptionKey) => {
    // Both functions return translation keys, not translated texts; they differ only in their
    // field names.
    expect(getFuelTypeInformations(code)).toEqual({ titleKey, descriptionKey });
    expect(getFuelDisplay(code)).toEqual({ title: titleKey, description: descriptionKey });
  });

  it('has no row for another code, which is still shown under its own code', () => {
    expect(getFuelTypeInformations('GNV')).toBeUndefined();
    // 'toString' exists on every plain object, so a lookup without an own-property check would
    // return a function here.
    expect(getFuelTypeInformations('toString')).toBeUndefined();
    expect(getFuelDisplay('GNV').title).toBe('GNV');
    expect(getFuelDisplay('GNV').description).toBeUndefined();
  });

  it('ties petrols to petrol vehicles and nothing to electric, GNC, hydrogen or hybrid', () => {
    // Written as literal texts, so a changed enum value fails here as well as a changed pairing.
    expect(fuelTypeToVehicleFuelMap).toEqual({ DIESEL: 'DIESEL', SP95: 'GASOLINE', SP98: 'GASOLINE', E85: 'BIOETHANOL_E85', E10: 'GASOLINE', GPL: 'GPL' });
  });

  it('writes the missing price as the formatter does', () => {
    expect(DEFAULT_UNAVAILABLE_FUEL_PRICE).toBe('-.-- €');
    // A price of zero counts as missing, just like undefined.
    expect(formatFuelPrice(0)).toBe(DEFAULT_UNAVAILABLE_FUEL_PRICE);
    expect(formatFuelPrice(undefined)).toBe(DEFAULT_UNAVAILABLE_FUEL_PRICE);
  });
});

describe('knownBrandOf', () => {
  it.each([
    ['Total Access', 'total access'],
    ['SYSTÈME U', 'système u'],
    ['shell', 'shell'],
    ['Intermarché Contact', 'intermarché contact'],
  ])('%s is the known brand %s', (brand, known) => {
    // Case is folded for accented letters too: 'È' matches 'è'.
    expect(knownBrandOf(brand)).toBe(known);
  });

  // A missing accent or a space at either end is enough to miss, and 'constructor' must not be
  // found through the object's prototype.
  it.each([['Intermarche'], [' total'], ['total '], ['unbranded'], [''], [null], [undefined], ['constructor']])('%j is none', (brand) => {
    expect(knownBrandOf(brand)).toBeUndefined();
  });
});
