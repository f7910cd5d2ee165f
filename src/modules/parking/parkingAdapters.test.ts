/*
 * Checks how parkings and bookings are turned into what the app shows: availability flags,
 * distances, the nearest-first order and the booking records. The functions under test are pure,
 * so plain objects are enough and no store or network is set up. Cases override single fields of a
 * parking built by the local helper. The last test guards the two category lists, which must hold
 * the same members in different orders.
 */
import { OrtalisParkingBookingState, type OrtalisBooking } from '@/modules/ortalisApi/ortalisApiTypes';
import { augmentApiParkingsInformation } from '@/modules/parking/augmentApiParkingsInformation';
import { getDistanceBetweenCoordinates } from '@/modules/geolocation/distances';
import { CARPOOLING_AREA_CATEGORIES, CARPOOLING_AREA_CATEGORIES_FOR_SECTION } from '@/modules/parking/parkingConstants';
import {
  adaptApiParking,
  adaptOrtalisBookingToParkingBaseDetails,
  adaptOrtalisBookingToRequestedBooking,
  adaptOrtalisLicensePlateToZenparkRegistrationPlates,
} from '@/modules/parking/parkingAdapters';
import type { AvailableParking, Parking } from '@/modules/parking/parkingTypes';
import { makeParking as makeAugmented } from '@/test/makeParking';

/** A parking as the zone answer gives it. */
const makeParking = (fields: Partial<Parking>): Parking => {
  // Takes out the two fields that the adapter adds, so a test cannot pass on values that were
  // there from the start.
  const { isAvailable: _a, distance: _d, ...parking } = makeAugmented({ lat: 48.86, lon: 2.35, ...fields });
  return parking;
};

const position = { coords: { latitude: 48.8566, longitude: 2.3522 }, timestamp: 0 };
const bookable = makeParking({ id: 'b', externalId: 'zp-b', isBookable: true });
/**
 * Without an external id no list entry can match it, so only the booking-mode rule can make it
 * available.
 */
const unbookable = makeParking({ id: 'u', externalId: null, isBookable: null });
const listed: AvailableParking[] = [{ __typename: 'AvailableParking', id: 'zp-b', price: 12.5 }];
/**
 * Names a car park that is neither of the two above: it shows that the partner answered, without
 * listing them.
 */
const other: AvailableParking[] = [{ __typename: 'AvailableParking', id: 'zp-other', price: 3 }];

describe('the availability of a parking', () => {
  // Each row gives the parking, the list, the booking mode and the expected flag. With the
  // unbookable parking and the zp-other entry, booking mode gives true, because one entry of any
  // id is enough; an empty list gives false, because some() finds nothing to test.
  it.each<[string, Parking, AvailableParking[] | undefined, boolean, boolean]>([
    ['no list, booking mode', bookable, undefined, true, false],
    ['no list, outside booking mode', unbookable, undefined, false, false],
    ['listed, outside booking mode', bookable, listed, false, true],
    ['listed, booking mode', bookable, listed, true, true],
    ['bookable but not listed, booking mode', bookable, other, true, false],
    ['not bookable, booking mode, any entry in the zone', unbookable, other, true, true],
    ['not bookable, booking mode, empty list', unbookable, [], true, false],
    ['not bookable, outside booking mode', unbookable, other, false, false],
    ['bookable false counts as not bookable', makeParking({ isBookable: false }), other, true, true],
  ])('%s', (_, parking, available, bookingMode, expected) => {
    expect(adaptApiParking(parking, available, bookingMode, position).isAvailable).toBe(expected);
  });
});

describe('the distance from the user', () => {
  it('is 0 on the spot and grows with the great circle', () => {
    const here = makeParking({ lat: 48.8566, lon: 2.3522 });
    expect(adaptApiParking(here, [], false, position).distance).toBe(0);
    // Paris to Lyon, about 392 km as the crow flies.
    expect(getDistanceBetweenCoordinates({ lat: 48.8566, lon: 2.3522 }, { lat: 45.764, lon: 4.8357 })).toBeCloseTo(392, -1);
  });

  it('sorts a new list nearest first and leaves the given one as it was', () => {
    // The three parkings share a longitude, so latitude decides the order: at about 111 km a
    // degree, near is under 0.2 km from the user, middle about 10 km and far about 72 km.
    const far = makeParking({ id: 'far', lat: 49.5 });
    const near = makeParking({ id: 'near', lat: 48.857 });
    const middle = makeParking({ id: 'middle', lat: 48.95 });
    const given = [far, near, middle];
    const sorted = augmentApiParkingsInformation(given, [], false, position);
    expect(sorted.map(({ id }) => id)).toEqual(['near', 'middle', 'far']);
    // The caller's array may be the one held in the store, so sorting it in place would be a
    // mutation of shared state.
    expect(given.map(({ id }) => id)).toEqual(['far', 'near', 'middle']);
    // toMatchObject ignores the added distance and still checks that the original fields survive.
    expect(sorted[0]).toMatchObject({ ...near, isAvailable: false });
  });
});

describe('the booking adapters', () => {
  const booking: OrtalisBooking = {
    identifier: 'bk-1',
    managementURL: 'https://partner.example.invalid/bk-1',
    passcode: null,
    parkingLocation: { identifier: 'zp-1', name: 'Parking Gare', street: '1 rue de la Gare', postcode: '69002', city: 'Lyon', region: 'ARA' },
    partner: 'zenpark',
    partnerIdentifier: 'zp-1',
    price: 18.4,
    startDate: '2027-01-05T08:00:00.000Z',
    stopDate: '2027-01-05T18:30:00.000Z',
    state: OrtalisParkingBookingState.CONFIRMED,
    overstays: [],
  };

  it('makes dates of the start and the stop, keeps the price in euros and the rest of the booking', () => {
    const requested = adaptOrtalisBookingToRequestedBooking(booking);
    expect(requested.startDate).toEqual(new Date('2027-01-05T08:00:00.000Z'));
    expect(requested.endDate).toEqual(new Date('2027-01-05T18:30:00.000Z'));
    // The spread keeps stopDate as the text it came as, next to the endDate made from it, so both
    // forms are present on the result.
    expect(requested.stopDate).toBe('2027-01-05T18:30:00.000Z');
    expect(requested).toMatchObject({ price: 18.4, identifier: 'bk-1', partnerIdentifier: 'zp-1' });
  });

  it('turns a plate and a booked car park into what the booking pages show', () => {
    expect(adaptOrtalisLicensePlateToZenparkRegistrationPlates({ caption: 'AB-123-CD', region: 'FR' })).toEqual({
      plateNumber: 'AB-123-CD',
      countryCode: 'FR',
    });
    // isBookable is not read from the booking: the adapter sets it to true for any booked car
    // park.
    expect(adaptOrtalisBookingToParkingBaseDetails(booking)).toEqual({
      name: 'Parking Gare',
      address: '1 rue de la Gare',
      city: 'Lyon',
      zipCode: '69002',
      isBookable: true,
    });
  });
});

it('lists the five carpooling categories in another order for the sections', () => {
  // Sorting copies removes the order from the comparison and leaves the membership; the next line
  // then compares the arrays as they stand, where order counts.
  expect([...CARPOOLING_AREA_CATEGORIES_FOR_SECTION].sort()).toEqual([...CARPOOLING_AREA_CATEGORIES].sort());
  expect(CARPOOLING_AREA_CATEGORIES_FOR_SECTION).not.toEqual(CARPOOLING_AREA_CATEGORIES);
});
