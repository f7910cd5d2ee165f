/** @jest-environment node */
import { bookParking, cancelBooking, extendBooking } from './rest/bookings';
import { activateChargingCard } from './rest/cards';
import { recordSeededReservations, type PartnerRecords } from './rest/partnerRecords';
import { carParksFromSeed, createDemoCustomer } from './seed/customer';
import { generateSeedData } from './seed/generateSeedData';

const NOW = new Date('2027-01-04T10:00:00.000Z');
const HOUR = 3_600_000;

/**
 * Built anew for each test, because booking, cancelling and activating change these records in
 * place. `partner` holds the very map and array of the generated data, not copies. It has no
 * `users`, so checkPartnerUser returns without looking at the e-mail.
 */
function setUp() {
  const data = generateSeedData({ seed: 1 });
  const state = createDemoCustomer({ seed: 1, now: NOW, carParks: carParksFromSeed(data) });
  const partner: PartnerRecords = { reservations: data.zenparkReservations, cardOrders: data.cardOrders };
  recordSeededReservations(partner, state);
  return { data, state, partner };
}

describe('records shared with the GraphQL side', () => {
  it('registers every seeded booking as a reservation of the customer in its car park, with the customer plates', () => {
    const { data, state, partner } = setUp();
    // The map is keyed by partner identifier, so equal sizes also show that no two seeded bookings
    // share one: the second would have replaced the first.
    expect(partner.reservations.size).toBe(state.bookings.length);
    // Also shows the renaming between the two sides: a plate's `region` becomes `countryCode` and
    // its `caption` becomes `plateNumber`.
    const booking = state.bookings[0];
    expect(partner.reservations.get(booking.partnerIdentifier)).toEqual({
      reservationId: booking.partnerIdentifier,
      customerId: 'customer-demo-1',
      parkingExternalId: booking.parkingLocation.identifier,
      startDate: booking.startDate,
      stopDate: booking.stopDate,
      registrationPlates: state.customer.licensePlateSet.map((p) => ({ countryCode: p.region, plateNumber: p.caption })),
      cancelled: false,
    });
    // Every seeded booking is in a car park that the GraphQL data shows.
    state.bookings.forEach((b) => expect(data.byId.parkingsByExternalId.has(b.parkingLocation.identifier)).toBe(true));
  });

  it('follows a new booking through its extension and cancellation', () => {
    const { state, partner } = setUp();
    // Any hour suits a car park open 24/7, so the times below depend on NOW alone: from 5 January
    // 16:00 UTC to 18:00, then extended to 20:00.
    const carPark = state.carParks.find((c) => !c.isFull && !c.onlyZenpassAccess && c.openingHours === '24/7')!;
    const booking = bookParking(
      state,
      {
        parkingId: carPark.identifier,
        startDate: new Date(NOW.getTime() + 30 * HOUR).toISOString(),
        stopDate: new Date(NOW.getTime() + 32 * HOUR).toISOString(),
        licensePlateSet: [{ region: 'BE', plateNumber: '1-ABC-123' }],
      },
      NOW.getTime(),
      partner,
    );
    // Looked up again at each call, so the checks hold whether the record was changed in place or
    // replaced in the map.
    const reservation = () => partner.reservations.get(booking.partnerIdentifier)!;
    // The plate comes from the request and not from the customer's own set, which
    // recordSeededReservations uses.
    expect(reservation().registrationPlates).toEqual([{ countryCode: 'BE', plateNumber: '1-ABC-123' }]);

    const newStop = new Date(NOW.getTime() + 34 * HOUR).toISOString();
    // updateReservation copies only the stop date and the cancelled flag, so a new stop date is
    // what an extension leaves on the reservation.
    extendBooking(state, booking.identifier, { stopDate: newStop }, NOW.getTime(), partner);
    expect(reservation().stopDate).toBe(newStop);

    // Cancelling keeps the reservation in the map and only flags it.
    cancelBooking(state, booking.identifier, NOW.getTime(), partner);
    expect(reservation().cancelled).toBe(true);
  });

  it('refuses to cancel a booking not yet started once the partner has opened its door', () => {
    const { state, partner } = setUp();
    const carPark = state.carParks.find((c) => !c.isFull && !c.onlyZenpassAccess && c.openingHours === '24/7')!;
    // Offsets of 40 and 60 hours give bookings of two hours each that do not overlap, both well
    // ahead of NOW.
    const request = (startHours: number) => ({
      parkingId: carPark.identifier,
      startDate: new Date(NOW.getTime() + startHours * HOUR).toISOString(),
      stopDate: new Date(NOW.getTime() + (startHours + 2) * HOUR).toISOString(),
      licensePlateSet: [{ region: 'FR', plateNumber: 'AB-123-CD' }],
    });
    const opened = bookParking(state, request(40), NOW.getTime(), partner);
    const untouched = bookParking(state, request(60), NOW.getTime(), partner);
    // recordReservation sets no `doorOpened`, so the field is undefined here rather than false.
    expect(partner.reservations.get(opened.partnerIdentifier)!.doorOpened).toBeFalsy();
    // Written on the partner's reservation and not on the booking: it is the second of the two
    // places that hasDoorOpened reads.
    partner.reservations.get(opened.partnerIdentifier)!.doorOpened = true;

    expect(() => cancelBooking(state, opened.identifier, NOW.getTime(), partner)).toThrow('RESERVATION_CANCEL_ERROR_USER_HAS_OPENED_THE_DOOR');
    // The second booking differs only in its dates and its unopened door, so its cancellation
    // shows that the refusal above came from the door.
    expect(cancelBooking(state, untouched.identifier, NOW.getTime(), partner).state).toBe('cancelled');
  });

  it('completes the shipped card order once its card is activated', () => {
    const { state, partner } = setUp();
    const card = state.customer.partners.bemo!.chargingCardSet.find((c) => c.state === 'new')!;
    const order = () => partner.cardOrders.find((o) => o.cardId === card.partnerIdentifier)!;
    // completeCardOrder passes over orders in any other state, so the order has to start as
    // shipped for the change to mean something.
    expect(order().status).toBe('shipped');
    // Takes the clock as a Date, where the booking functions take milliseconds.
    activateChargingCard(state, { cardNumberEnding: card.cardNumber.slice(-6) }, NOW, partner);
    expect(order().status).toBe('completed');
  });

  it('gives the card with the highest identifier the shipped order, so the app offers its activation', () => {
    const { state, partner } = setUp();
    // Identifiers are strings, so they are compared as numbers: as text, "9" would come before
    // "10" in descending order. The spread keeps the sort from reordering the customer's own
    // cards.
    const [first] = [...state.customer.partners.bemo!.chargingCardSet].sort((a, b) => Number(b.identifier) - Number(a.identifier));
    expect(partner.cardOrders.find((o) => o.cardId === first.partnerIdentifier)?.status).toBe('shipped');
  });
});

it('seeds the same customer for the same seed and another for another seed', () => {
  // `now` is the same in every call, so the seed alone can make two customers differ.
  const a = createDemoCustomer({ seed: 1, now: NOW });
  expect(createDemoCustomer({ seed: 1, now: NOW })).toEqual(a);
  expect(createDemoCustomer({ seed: 2, now: NOW }).customer.licensePlateSet).not.toEqual(a.customer.licensePlateSet);
});

it('gives the demo customer several plates and the suspended one a single plate written with blanks', () => {
  expect(createDemoCustomer({ seed: 1, now: NOW }).customer.licensePlateSet.map((p) => p.region)).toEqual(['FR', 'BE']);
  const [only, ...others] = createDemoCustomer({ seed: 1, now: NOW, kind: 'suspended' }).customer.licensePlateSet;
  expect(others).toEqual([]);
  // Blanks stand where other plates in these tests have hyphens: "AB 123 CD" matches and
  // "AB-123-CD" does not.
  expect(only.caption).toMatch(/^[A-Z]{2} \d{3} [A-Z]{2}$/);
});

describe('the seeded bookings, whatever the minute the stand-in starts', () => {
  // Early, middle and late in the hour: the next hour begins 55, 30 or 5 minutes after start-up,
  // and the extension must be accepted in each case.
  it.each([5, 30, 55])('let the first booking two days ahead be pushed back an hour once the next hour has begun (start-up at :%i)', (minute) => {
    const now = new Date(Date.UTC(2027, 0, 1, 20, minute));
    const data = generateSeedData({ seed: 1, referenceDate: now.toISOString() });
    const state = createDemoCustomer({ seed: 1, now, carParks: carParksFromSeed(data) });
    const partner: PartnerRecords = { reservations: data.zenparkReservations, cardOrders: data.cardOrders };
    recordSeededReservations(partner, state);
    // The margin of 26 hours passes over bookings of the coming day; the sort then takes the
    // earliest of those left.
    const [toExtend] = state.bookings
      .filter((b) => b.state === 'confirmed' && Date.parse(b.startDate) > now.getTime() + 26 * HOUR)
      .sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate));
    // One minute into the next hour: from 20:05, 20:30 or 20:55 this gives 21:01. The added
    // millisecond matters for a start exactly on the hour, where 20:00 would otherwise round to
    // itself.
    const nextHour = Math.ceil((now.getTime() + 1) / HOUR) * HOUR + 60_000;
    const stopMs = Date.parse(toExtend.stopDate);
    // The seed was made at `now`, but the extension is judged at `nextHour`, as if the app had
    // been left open in between.
    const extended = extendBooking(state, toExtend.identifier, { stopDate: new Date(stopMs + HOUR).toISOString() }, nextHour, partner);
    expect(Date.parse(extended.stopDate)).toBe(stopMs + HOUR);
  });
});
