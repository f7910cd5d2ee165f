/*
 * Runs the type policies against a real in-memory cache, with no client or network. Each case
 * writes one or more query answers and then reads, often through another query, to show which
 * records are shared and which answers stay apart. A whole result of null means that some
 * requested field is not held, whereas a null inside the result is a stored answer. Where a case
 * writes twice, the order matters: the later answer must update, or leave alone, what the earlier
 * one stored.
 */
import { InMemoryCache } from '@apollo/client';

import {
  ReservationDetailsDocument,
  ReservationExtendableDocument,
  type ReservationDetailsQuery,
  type ReservationExtendableQuery,
} from '@/modules/bookings/parkingBookingQueries.generated';
import {
  ElectricStationDetailsDocument,
  ElectricStationPreviewDocument,
  type ElectricStationDetailsQuery,
  type ElectricStationPreviewQuery,
} from '@/modules/electricCharging/electricChargingOperations.generated';
import { GasStationDetailsDocument } from '@/modules/gasStation/gasStationDetails.generated';
import { cacheTypePolicies } from '@/modules/graphql/cacheTypePolicies';
import { GetGasStationByZoneDocument } from '@/modules/map/zoneQueries.generated';
import {
  GetAvailableParkingsDocument,
  GetParkingByZoneDocument,
  ParkingDetailsDocument,
  ParkingPreviewDocument,
} from '@/modules/parking/parkingQueries.generated';
import { makeParking } from '@/test/makeParking';

/**
 * A new cache for each case keeps records written by one case from answering the reads of another.
 */
const newCache = () => new InMemoryCache({ typePolicies: cacheTypePolicies });
const ZONE = { lon: 2.35, lat: 48.85, delta: 0.1 };

/**
 * The preview's answer is compared whole with this object, so the two fields which that answer
 * does not carry are left out.
 */
const { isAvailable: _isAvailable, distance: _distance, ...zoneParking } = makeParking({ id: 'p-1', name: 'Gare', externalId: 'zp-1' });
const details = {
  ...zoneParking,
  description: 'Sous la gare',
  maxHeightMeters: 1.9,
  vehicleTypes: null,
  photos: [],
  isGuarded: true,
  isIndoor: true,
  isPedestrianFriendly: null,
  isUnderground: true,
  hasLights: null,
  hasVideoSurveillance: null,
  capacityAccessible: null,
  openingHours: '24/7',
  maximumStayDuration: null,
};

describe('the cache keeps one record per parking', () => {
  it('answers the preview from the zone list, and the preview and the details read the same record', () => {
    const cache = newCache();
    cache.writeQuery({ query: GetParkingByZoneDocument, variables: ZONE, data: { getParkingByZone: [zoneParking] } });

    // No preview answer was written. The read policy builds a reference from the type and the id
    // p-1, and finds the record that the zone list stored.
    expect(cache.readQuery({ query: ParkingPreviewDocument, variables: { parkingId: 'p-1' } })?.getParking).toEqual(zoneParking);
    // The details page asks only for what the zone list lacks.
    expect(cache.readQuery({ query: ParkingDetailsDocument, variables: { id: 'p-1' } })).toBeNull();

    // The zone list holds a reference to the parking, not a copy, so the new name written here
    // shows in the list and in the preview alike.
    cache.writeQuery({ query: ParkingDetailsDocument, variables: { id: 'p-1' }, data: { getParking: { ...details, name: 'Gare Sud' } } });
    expect(cache.readQuery({ query: ParkingPreviewDocument, variables: { parkingId: 'p-1' } })?.getParking?.name).toBe('Gare Sud');
    expect(cache.readQuery({ query: GetParkingByZoneDocument, variables: ZONE })?.getParkingByZone[0].name).toBe('Gare Sud');
  });

  it("keeps an answer by the partner's id to itself, and a parking the back office does not know as null", () => {
    const cache = newCache();
    cache.writeQuery({ query: GetParkingByZoneDocument, variables: ZONE, data: { getParkingByZone: [zoneParking] } });
    // With no id argument the policy returns undefined, so this is a miss even though the stored
    // row has the external id zp-1.
    expect(cache.readQuery({ query: ParkingDetailsDocument, variables: { externalId: 'zp-1' } })).toBeNull();
    // A parking that no answer brought is not made up from nothing, not even as partial data.
    expect(cache.diff({ query: ParkingDetailsDocument, variables: { id: 'p-2' }, returnPartialData: true, optimistic: false }).result?.getParking).toBeUndefined();
    // The policy tests for undefined only, so a stored null counts as an answer and is returned.
    cache.writeQuery({ query: ParkingPreviewDocument, variables: { parkingId: 'gone' }, data: { getParking: null } });
    expect(cache.readQuery({ query: ParkingPreviewDocument, variables: { parkingId: 'gone' } })).toEqual({ getParking: null });
  });

  it('keeps the price of a free car park for the dates each answer was asked for', () => {
    const cache = newCache();
    // The day follows a written zero, so it must be a single digit: dates(2) runs from 08:00 to
    // 18:00 on 2027-01-02.
    const dates = (day: number) => ({ ...ZONE, start: `2027-01-0${day}T08:00:00.000Z`, end: `2027-01-0${day}T18:00:00.000Z` });
    // Both answers use the id zp-1 on purpose. If rows were keyed by id, the second write would
    // turn the first price from 12 into 30.
    cache.writeQuery({ query: GetAvailableParkingsDocument, variables: dates(2), data: { getAvailableParkings: [{ __typename: 'AvailableParking', id: 'zp-1', price: 12 }] } });
    cache.writeQuery({ query: GetAvailableParkingsDocument, variables: dates(3), data: { getAvailableParkings: [{ __typename: 'AvailableParking', id: 'zp-1', price: 30 }] } });
    expect(cache.readQuery({ query: GetAvailableParkingsDocument, variables: dates(2) })?.getAvailableParkings[0].price).toBe(12);
    expect(cache.readQuery({ query: GetAvailableParkingsDocument, variables: dates(3) })?.getAvailableParkings[0].price).toBe(30);
  });

  it("merges the answers about one reservation's partner details, which have no id", () => {
    const cache = newCache();
    const reservation = { reservationId: 'r-1' };
    cache.writeQuery({ query: ReservationExtendableDocument, variables: reservation, data: { zenparkReservationDetails: { __typename: 'ZenparkReservationDetails', extendable: true } } as ReservationExtendableQuery });
    // This answer has no extendable field. Without merge: true, an object with no id would be
    // replaced whole and the value written just before would be lost.
    cache.writeQuery({
      query: ReservationDetailsDocument,
      variables: reservation,
      data: { zenparkReservationDetails: { __typename: 'ZenparkReservationDetails', openingReasonsAvailable: ['CarEntry'], accessInformation: [] } } as ReservationDetailsQuery,
    });
    expect(cache.readQuery({ query: ReservationExtendableDocument, variables: reservation })?.zenparkReservationDetails?.extendable).toBe(true);
  });
});

describe('the cache keeps one record per point of interest', () => {
  it("answers a fuel station's details from the zone list", () => {
    const cache = newCache();
    const station = {
      __typename: 'GasStation' as const,
      id: 'gas-1',
      lat: 45,
      lon: 5,
      address: null,
      zipCode: null,
      openingHours: '24/7',
      city: 'Lyon',
      fuelPrices: [],
      gasStationDetail: null,
      gasStationPoiOptions: [],
      updatedAt: null,
    };
    // The zone list must hold every field that the details query asks for, since one missing field
    // would make the read below null.
    cache.writeQuery({ query: GetGasStationByZoneDocument, variables: ZONE, data: { getGasStationByZone: [station] } });
    expect(cache.readQuery({ query: GasStationDetailsDocument, variables: { gasStationId: 'gas-1' } })?.getGasStation).toEqual(station);
  });

  it("takes a charging station's latest list of points, silently, and keeps each point's status from the details", () => {
    // In development the cache warns through console.warn when a list is replaced by a shorter one
    // and its field has no merge function. The spy catches that.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = newCache();
    // Without a status the key is left out altogether, not set to null, as in an answer to a query
    // that does not ask for it. The connector and offer ids derive from the point's id, so point 1
    // gets 1-c and 1-o.
    const point = (id: string, status: 'AVAILABLE' | 'IN_USE' | null = null) => ({
      __typename: 'PhysicalChargingPoint' as const,
      id,
      ...(status ? { status } : {}),
      physicalChargingConnectors: [
        {
          __typename: 'PhysicalChargingConnector' as const,
          id: `${id}-c`,
          connector: { __typename: 'Connector' as const, id: 'T2', name: 'IEC_62196_T2', type: 'SOCKET' as const },
          chargingOffers: [{ __typename: 'ChargingOffer' as const, id: `${id}-o`, minPowerInKW: 22, maxPowerInKW: 22 }],
        },
      ],
    });
    const station = {
      __typename: 'ElectricStation' as const,
      id: 'ev-1',
      address: { __typename: 'ElectricStationAddress' as const, latitude: 48, longitude: 2, zipCode: null, cityKey: null, name: null },
      brand: null,
      availablePhysicalChargingPointsCount: 1,
      canBeStartedFromApi: true,
      canBeStartedWithRFID: null,
    };
    const variables = { stationId: 'ev-1' };
    cache.writeQuery({
      query: ElectricStationDetailsDocument,
      variables,
      data: { getElectricStationsDetails: { ...station, physicalChargingPoints: [point('1', 'AVAILABLE'), point('2', 'IN_USE'), point('3', 'AVAILABLE')] } } as ElectricStationDetailsQuery,
    });
    // The second answer drops point 3, reverses the other two and carries no status, so it tests
    // length, order and kept fields at once.
    cache.writeQuery({ query: ElectricStationPreviewDocument, variables, data: { getElectricStationsDetails: { ...station, physicalChargingPoints: [point('2'), point('1')] } } as ElectricStationPreviewQuery });

    expect(cache.readQuery({ query: ElectricStationPreviewDocument, variables })?.getElectricStationsDetails?.physicalChargingPoints.map(({ id }) => id)).toEqual(['2', '1']);
    const detailed = cache.readQuery({ query: ElectricStationDetailsDocument, variables })?.getElectricStationsDetails?.physicalChargingPoints;
    // Each status comes from the point's own record, not from its place in the list: point 2 now
    // stands first and still reads IN_USE.
    expect(detailed?.map(({ id, status }) => [id, status])).toEqual([
      ['2', 'IN_USE'],
      ['1', 'AVAILABLE'],
    ]);
    // Checked before the restore, which also clears the recorded calls.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
