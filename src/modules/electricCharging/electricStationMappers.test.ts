/*
 * Pins down how station answers become app records: the zone list, preview and details mappers,
 * and the reduction of point statuses to three colours. One set of sample objects feeds the cases,
 * and a builder supplies a full details answer whose fields a case can replace. The cases
 * concentrate on missing brands, null flags, unknown statuses and which ids are dropped.
 */
import {
  mapElectricStationAroundQueriedToElectricStation,
  mapElectricStationDetailsQueriedToElectricStationDetails,
  mapElectricStationPreviewQueriedToElectricStationPreview,
  simplifyPhysicalChargingPointsStatus,
  type QueriedElectricStationAround,
  type QueriedElectricStationDetails,
} from '@/modules/electricCharging/electricStationMappers';

const address = { latitude: 48.85, longitude: 2.35, zipCode: '75001', cityKey: 'Paris', name: '10 rue X' };
const brand = { id: 'FR*ION', name: 'Ionity' };

/**
 * The const assertion keeps 'SOCKET' a literal type; a plain string would not fit the connector's
 * type union.
 */
const type2 = { __typename: 'Connector', id: 'c-t2', name: 'IEC_62196_T2', type: 'SOCKET' as const };
const offer = { __typename: 'ChargingOffer', id: 'o1', minPowerInKW: 7, maxPowerInKW: 22 };

/**
 * Overrides are spread last and replace whole top-level fields, so passing physicalChargingPoints
 * drops both default points instead of merging with them.
 */
function detailsAnswer(overrides: Partial<QueriedElectricStationDetails> = {}): QueriedElectricStationDetails {
  return {
    __typename: 'ElectricStation',
    id: 'ev-1',
    address,
    brand,
    availablePhysicalChargingPointsCount: 1,
    canBeStartedFromApi: true,
    canBeStartedWithRFID: null,
    physicalChargingPoints: [
      { id: 'p1', status: 'AVAILABLE', physicalChargingConnectors: [{ id: 'pc1', connector: type2, chargingOffers: [offer] }] },
      { id: 'p2', status: 'RESERVED', physicalChargingConnectors: [] },
    ],
    ...overrides,
  };
}

describe('simplifyPhysicalChargingPointsStatus', () => {
  // Matching is exact and case-sensitive, and whatever is not recognised falls back to GREY. The
  // last three rows make sure that names inherited by plain objects do not count as statuses.
  it.each([
    ['AVAILABLE', 'GREEN'],
    ['IN_USE', 'RED'],
    ['RESERVED', 'RED'],
    ['OUT_OF_ORDER', 'GREY'],
    ['UNKNOWN', 'GREY'],
    [null, 'GREY'],
    [undefined, 'GREY'],
    ['available', 'GREY'],
    ['BROKEN', 'GREY'],
    ['', 'GREY'],
    ['constructor', 'GREY'],
    ['__proto__', 'GREY'],
    ['hasOwnProperty', 'GREY'],
  ])('%p gives %s', (status, colour) => {
    expect(simplifyPhysicalChargingPointsStatus(status)).toBe(colour);
  });
});

describe('mapElectricStationAroundQueriedToElectricStation', () => {
  // The zone answer carries counts, here 3 free of 4, and no list of points.
  const around = {
    __typename: 'ElectricStation',
    id: 'ev-1',
    address,
    brand,
    physicalChargingPointsCount: 4,
    availablePhysicalChargingPointsCount: 3,
    canBeStartedWithRFID: true,
  };

  it('places the station at its address and takes both counts and the card flag', () => {
    expect(mapElectricStationAroundQueriedToElectricStation(around)).toEqual({
      __typename: 'ElectricStation',
      id: 'ev-1',
      lat: 48.85,
      lon: 2.35,
      name: 'Ionity',
      address,
      totalChargingPointsCount: 4,
      availableChargingPointsCount: 3,
      isCompatibleWithRFID: true,
    });
  });

  // Each row gives a title, the fields to change and the part of the result to expect. In the zone
  // list a missing brand yields an empty name, not the "N/A" of the preview and details, and a
  // null or absent card flag becomes false.
  it.each([
    ['no brand', { brand: null }, { name: '' }],
    ['a null card flag', { canBeStartedWithRFID: null }, { isCompatibleWithRFID: false }],
    ['no card flag', { canBeStartedWithRFID: undefined }, { isCompatibleWithRFID: false }],
  ])('with %s', (_, change, expected) => {
    expect(mapElectricStationAroundQueriedToElectricStation({ ...around, ...change } as QueriedElectricStationAround)).toMatchObject(expected);
  });

  it('fails on an answer without address rather than placing the station anywhere', () => {
    // The call is wrapped in a function so that toThrow can catch the error; the never cast gets
    // the missing address past the type check.
    expect(() => mapElectricStationAroundQueriedToElectricStation({ ...around, address: undefined as never })).toThrow();
  });
});

describe('the preview and details mappers', () => {
  it('flatten the address, rename the flags and keep the charging points in order, without ids or statuses in the preview', () => {
    const preview = mapElectricStationPreviewQueriedToElectricStationPreview(detailsAnswer());
    // A leftover point or outlet id, or a status, would fail this comparison, as toEqual rejects
    // extra keys with defined values. The null card flag stays null here, whereas the zone list
    // turns it into false.
    expect(preview).toEqual({
      __typename: 'ElectricStation',
      id: 'ev-1',
      lat: 48.85,
      lon: 2.35,
      address: '10 rue X',
      zipCode: '75001',
      cityKey: 'Paris',
      name: 'Ionity',
      brandId: 'FR*ION',
      isAPIBookable: true,
      isCompatibleWithRFID: null,
      availableChargingPointsCount: 1,
      physicalChargingPoints: [{ physicalChargingConnectors: [{ connector: type2, chargingOffers: [offer] }] }, { physicalChargingConnectors: [] }],
    });
  });

  it('give a station without brand the name and brand id "N/A"', () => {
    const answer = detailsAnswer({ brand: null });
    // Both mappers receive the same answer, so their fallback for a missing brand cannot drift
    // apart unnoticed.
    for (const mapped of [
      mapElectricStationPreviewQueriedToElectricStationPreview(answer),
      mapElectricStationDetailsQueriedToElectricStationDetails(answer),
    ]) {
      expect(mapped).toMatchObject({ name: 'N/A', brandId: 'N/A' });
    }
  });

  it('colour every point of the details record and keep no point or outlet id', () => {
    const details = mapElectricStationDetailsQueriedToElectricStationDetails(detailsAnswer());
    // AVAILABLE then RESERVED must come out as GREEN then RED, which checks the order along with
    // the colours.
    expect(details.physicalChargingPoints.map((point) => point.status)).toEqual(['GREEN', 'RED']);
    expect(details.physicalChargingPoints[0]).toEqual({
      status: 'GREEN',
      physicalChargingConnectors: [{ connector: type2, chargingOffers: [offer] }],
    });
  });

  it('keep the tariff of an offer that came with one, and copy rather than share the answer', () => {
    // The price is in currency units, so 0.39 means 39 cents, and it must pass through
    // unconverted.
    const priceConstraints = [{ id: 'pc', currency: 'EUR', type: 'ENERGY' as const, price: 0.39 }];
    const answer = detailsAnswer({
      physicalChargingPoints: [
        { id: 'p1', status: 'IN_USE', physicalChargingConnectors: [{ id: 'pc1', connector: type2, chargingOffers: [{ ...offer, priceConstraints }] }] },
      ],
    });
    const details = mapElectricStationDetailsQueriedToElectricStationDetails(answer);
    const [mappedOffer] = details.physicalChargingPoints[0].physicalChargingConnectors[0].chargingOffers;
    expect(mappedOffer.priceConstraints).toEqual(priceConstraints);
    // Equal content is not enough here: toBe compares identity, so the offer and the connector
    // must be new objects.
    expect(mappedOffer).not.toBe(answer.physicalChargingPoints[0].physicalChargingConnectors[0].chargingOffers[0]);
    expect(details.physicalChargingPoints[0].physicalChargingConnectors[0].connector).not.toBe(type2);
  });

  it('map a station without charging points to an empty list', () => {
    // No points gives an empty array, so callers can iterate without a null check.
    expect(mapElectricStationDetailsQueriedToElectricStationDetails(detailsAnswer({ physicalChargingPoints: [] })).physicalChargingPoints).toEqual([]);
  });
});
