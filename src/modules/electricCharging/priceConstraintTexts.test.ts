/*
 * Checks the French texts and amounts shown for tariff elements: days, hours, dates, durations,
 * energy and power bounds, prices and billing steps. It also covers finding the tariff of a chosen
 * connector group on a point and sorting elements by type. Most cases are tables of input and
 * expected text, built on one element helper whose defaults each case overrides. The expected
 * texts depend on the mocked translations, so a change of wording there shows up here.
 */
import type { PriceConstraint } from '@/modules/electricCharging/electricChargingRecords';
import { getFormattedPrice } from '@/modules/electricCharging/chargingValueFormatters';
import {
  getDayOfWeekConstraints,
  getFormattedDayOfWeek,
  getFormattedDurationConstraint,
  getMinMaxDurationConstraints,
  getMinMaxKwhConstraints,
  getMinMaxPowerConstraints,
  getPriceConstraintDisplayPrice,
  getPriceConstraintsByUniqueConnectorAndPowerRangeGroup,
  getPriceConstraintsFilteredByType,
  getPriceConstraintSubtitles,
  getPriceConstraintTitles,
  getStartEndDateConstraints,
  getStartEndTimesConstraints,
  getTimeStepText,
} from '@/modules/electricCharging/priceConstraintTexts';

// Jest hoists this call above the imports, so the modules under test already load with the French
// texts. The factory has to use requireActual because it cannot refer to the imports of this file.
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

/**
 * A complete element of one euro by time; the fields come last so that each case can replace any
 * default.
 */
const constraint = (fields: Partial<PriceConstraint>): PriceConstraint => ({ id: 'pc', currency: 'EUR', type: 'TIME', price: 1, ...fields });

describe('days text', () => {
  // Days are sorted before runs are formed: Friday, Monday, Tuesday becomes indexes 0, 1 and 4,
  // hence one run and one single day. The week does not wrap, so Saturday, Sunday, Monday gives
  // Monday apart from the weekend.
  it.each([
    [['MONDAY', 'TUESDAY', 'WEDNESDAY'], 'Lundi - Mercredi'],
    [['MONDAY', 'TUESDAY'], 'Lundi - Mardi'],
    [['MONDAY', 'WEDNESDAY'], 'Lundi, Mercredi'],
    [['FRIDAY', 'MONDAY', 'TUESDAY'], 'Lundi - Mardi, Vendredi'],
    [['SATURDAY', 'SUNDAY', 'MONDAY'], 'Lundi, Samedi - Dimanche'],
    [['SUNDAY', 'MONDAY'], 'Lundi, Dimanche'],
    [['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'], 'Lundi - Dimanche'],
    [['MONDAY', 'TUESDAY', 'THURSDAY', 'FRIDAY', 'SUNDAY'], 'Lundi - Mardi, Jeudi - Vendredi, Dimanche'],
    [['THURSDAY'], 'Jeudi'],
    [[], ''],
    // Days that are no weekday join no run.
    [['HOLIDAY', 'MONDAY', 'TUESDAY'], 'Lundi - Mardi, HOLIDAY'],
    [['MONDAY', 'HOLIDAY'], 'Lundi, HOLIDAY'],
    [['SUNDAY', 'constructor', 'MONDAY'], 'Lundi, Dimanche, constructor'],
    [['HOLIDAY'], 'HOLIDAY'],
  ])('%j reads %j', (days, text) => {
    expect(getDayOfWeekConstraints(days)).toBe(text);
  });

  // Matching is case-sensitive and looks at own keys only, so "constructor", which every plain
  // object inherits, finds no day name.
  it.each(['monday', 'HOLIDAY', 'constructor'])('%j is no day', (text) => {
    expect(getFormattedDayOfWeek(text)).toBeUndefined();
  });
});

describe('hours and dates texts', () => {
  // Only the first colon is replaced, so "0800" passes through unchanged. Empty texts and null
  // count as no bound.
  it.each([
    [{ startTime: '08:00', endTime: '20:00' }, '08h00 - 20h00'],
    [{ startTime: '08:30' }, 'À partir de 08h30'],
    [{ endTime: '12:00' }, "Jusqu'à 12h00"],
    [{ startTime: '0800', endTime: null }, 'À partir de 0800'],
    [{ startTime: '', endTime: '' }, ''],
  ])('hours %j read %j', (times, text) => {
    expect(getStartEndTimesConstraints(times)).toBe(text);
  });

  // ISO dates are expected as day, month and two-digit year, with a different wording for both
  // bounds, a start alone and an end alone.
  it.each([
    [{ startDate: '2024-03-05', endDate: '2024-12-31' }, 'Du 05/03/24 au 31/12/24'],
    [{ startDate: '2024-03-05' }, 'À partir du 05/03/24'],
    [{ endDate: '2025-01-09' }, "Jusqu'au 09/01/25"],
    [{}, ''],
  ])('dates %j read %j', (dates, text) => {
    expect(getStartEndDateConstraints(dates)).toBe(text);
  });

  it('gives days, hours and dates in that order, each only when set', () => {
    expect(
      getPriceConstraintTitles(
        constraint({ daysOfWeek: ['MONDAY', 'WEDNESDAY'], startTime: '08:00', endTime: '18:00', endDate: '2024-03-05' }),
      ),
    ).toEqual(['Lundi, Mercredi', '08h00 - 18h00', "Jusqu'au 05/03/24"]);
    // An empty day list, an empty time and a null date each add no line at all, rather than an
    // empty one.
    expect(getPriceConstraintTitles(constraint({ daysOfWeek: [], startTime: '', startDate: null }))).toEqual([]);
  });
});

describe('displayed price and step', () => {
  // Time prices are hourly and shown per step: 6 at 900 seconds gives 6 × 900 / 3600 = 1.50. A
  // flat fee gains 0.2, so 0.5 shows as 0.70. Other types keep their price, even when a step is
  // set, as in the last row.
  it.each([
    ['TIME', 6, 900, 'EUR', '1,50 €', 'Par 15min entamée(s)'],
    ['PARKING_TIME', 2, 3600, 'EUR', '2,00 €', 'Par 1h entamée(s)'],
    // A time tariff without a step is billed by the hour: its hourly price shows, not a free "0,00".
    ['TIME', 3, null, 'EUR', '3,00 €', 'Par 1h entamée(s)'],
    ['PARKING_TIME', 1.2, undefined, 'EUR', '1,20 €', 'Par 1h entamée(s)'],
    ['FLAT', 0.5, null, 'EUR', '0,70 €', undefined],
    ['ENERGY', 0.35, null, 'GBP', '0,35 £', undefined],
    ['ENERGY', 2, null, 'CHF', '2,00 CHF', undefined],
    ['ENERGY', 2, null, 'USD', '2,00 $', undefined],
    ['OTHER', 4, 900, 'EUR', '4,00 €', undefined],
  ] as const)('%s at %p, step %p, %s shows %j', (type, price, stepSize, currency, text, stepText) => {
    const element = constraint({ type: type as PriceConstraint['type'], price, stepSize, currency });
    expect(getFormattedPrice(getPriceConstraintDisplayPrice(element), currency)).toBe(text);
    // Rows without a step text skip this check, as the step wording only concerns the two time
    // tariffs.
    if (stepText) expect(getTimeStepText(stepSize)).toBe(stepText);
  });

  it('shows no price for an element without one', () => {
    expect(getFormattedPrice(null, 'EUR')).toBeNull();
  });
});

describe('durations', () => {
  // Seconds are dropped once there is a full minute: 150 reads 2min. Hours do not roll over into
  // days: 90061 is 25 × 3600 + 61, so 25 hours and 1 minute, with the last second left out.
  it.each([
    [900, '15min'],
    [3600, '1h'],
    [5400, '1h, 30min'],
    [150, '2min'],
    [90, '1min'],
    [45, '45s'],
    [0, '0s'],
    [90061, '25h, 1min'],
  ])('%p seconds read %j', (seconds, text) => {
    expect(getFormattedDurationConstraint(seconds)).toBe(text);
  });

  // A minimum of 1 second counts as none, so with a maximum only the upper bound is written, and
  // alone it gives an empty text.
  it.each([
    [{ minDuration: 600, maxDuration: 3600 }, 'De 10min à 1h de connexion à la borne'],
    [{ minDuration: 600 }, 'À partir de 10min de connexion à la borne'],
    [{ maxDuration: 1800 }, "Jusqu'à 30min de connexion à la borne"],
    [{ minDuration: 1, maxDuration: 1800 }, "Jusqu'à 30min de connexion à la borne"],
    [{ minDuration: 1 }, ''],
    [{ minDuration: 0, maxDuration: 0 }, ''],
  ])('%j reads %j', (bounds, text) => {
    expect(getMinMaxDurationConstraints(bounds)).toBe(text);
  });
});

describe('subtitles', () => {
  // Lines come in the order duration, energy, power, whatever the order of the fields. Zero bounds
  // add no line, and numbers are written as they are, so 22.5 keeps its point.
  it.each([
    [{ minKwh: 22.5, maxKwh: 50 }, ['De 22.5kWh à 50kWh']],
    [{ minPower: 7, maxPower: 22 }, ['De 7kW à 22kW']],
    [{ maxPower: 50 }, ["Jusqu'à 50kW"]],
    [{ minKwh: 10 }, ['À partir de 10kWh']],
    [{ minDuration: 1 }, ['']],
    [{ minDuration: 0, maxDuration: 0 }, []],
    [{ maxDuration: 3600, maxKwh: 20, minPower: 3 }, ["Jusqu'à 1h de connexion à la borne", "Jusqu'à 20kWh", 'À partir de 3kW']],
    [{}, []],
  ])('%j gives %j', (bounds, subtitles) => {
    expect(getPriceConstraintSubtitles(constraint(bounds))).toEqual(subtitles);
  });

  it('writes the bounds with the energy and power units', () => {
    expect(getMinMaxKwhConstraints({})).toBe('');
    expect(getMinMaxPowerConstraints({ minPower: 7, maxPower: 22 })).toBe('De 7kW à 22kW');
  });
});

describe('tariff of a connector group on a point', () => {
  // Both the name and the type must match, as well as both ends of the range; the cases below each
  // break one of these.
  const group = { connector: { name: 'IEC_62196_T2', type: 'SOCKET' as const }, chargingOffer: { minPowerInKW: 22, maxPowerInKW: 22 } };
  const tariff = [constraint({ id: 'wanted' })];
  // The id defaults to the connector name, so two outlets of the same name on one point need
  // explicit ids to stay distinct.
  const outlet = (name: string, type: string, offers: { min: number; max: number; priceConstraints?: PriceConstraint[] }[], id = name) => ({
    id,
    connector: { id: `c-${id}`, name, type: type as 'SOCKET' },
    chargingOffers: offers.map(({ min, max, priceConstraints }, index) => ({ id: `o-${id}-${index}`, minPowerInKW: min, maxPowerInKW: max, priceConstraints })),
  });

  // The offers that must not match carry a tariff too, so a wrong match would show up as a
  // non-empty result. In the fourth row the first outlet is of the right kind but at 7 kW, which
  // proves that the search goes on to the next outlet.
  it.each([
    ['no outlet of the kind', [outlet('CHADEMO', 'CABLE', [{ min: 22, max: 22, priceConstraints: tariff }])], []],
    ['an outlet of the kind at another range', [outlet('IEC_62196_T2', 'SOCKET', [{ min: 7, max: 22, priceConstraints: tariff }])], []],
    ['the same name as a cable', [outlet('IEC_62196_T2', 'CABLE', [{ min: 22, max: 22, priceConstraints: tariff }])], []],
    [
      'a later outlet with the right range',
      [outlet('IEC_62196_T2', 'SOCKET', [{ min: 7, max: 7, priceConstraints: [constraint({ id: 'other' })] }], 'a'), outlet('IEC_62196_T2', 'SOCKET', [{ min: 22, max: 22, priceConstraints: tariff }], 'b')],
      tariff,
    ],
    ['an offer without tariff', [outlet('IEC_62196_T2', 'SOCKET', [{ min: 22, max: 22 }])], []],
  ])('%s', (_case, physicalChargingConnectors, expected) => {
    expect(
      getPriceConstraintsByUniqueConnectorAndPowerRangeGroup({ connectorAndPowerRangeGroup: group, physicalChargingPoint: { id: 'p', physicalChargingConnectors } }),
    ).toEqual(expected);
  });

  it('groups elements by the four types in the order received and leaves other types out', () => {
    // The two time elements are separated by an energy one to show that grouping keeps their
    // relative order. The IDLE element has to be cast and must appear in no group.
    const [flat, time1, energy, time2, other, parking] = [
      constraint({ id: 'f', type: 'FLAT' }),
      constraint({ id: 't1', type: 'TIME' }),
      constraint({ id: 'e', type: 'ENERGY' }),
      constraint({ id: 't2', type: 'TIME' }),
      constraint({ id: 'x', type: 'IDLE' as PriceConstraint['type'] }),
      constraint({ id: 'p', type: 'PARKING_TIME' }),
    ];
    expect(getPriceConstraintsFilteredByType([flat, time1, energy, time2, other, parking])).toEqual({
      flatPriceConstraints: [flat],
      timePriceConstraints: [time1, time2],
      parkingTimePriceConstraints: [parking],
      energyPriceConstraints: [energy],
    });
  });
});
