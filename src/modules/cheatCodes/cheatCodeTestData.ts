/*
 * Supplies fixed records to a developer screen: a booking from which reminder cases are derived,
 * and lists of orders and cards that lead to the recharge card's screens. The current time comes
 * in as an argument, so nothing here reads the clock. A simulation copies the test booking and
 * replaces one date; a step combines what the two small builders return. Both builders draw on the
 * same constants, so an order and a card in one step carry the same order id.
 */
import type { ChargingCardOrder } from '@/modules/electricCharging/electricChargingRecords';
import {
  ChargingCardState,
  OrtalisParkingBookingState,
  type ChargingCard,
  type OrtalisBooking,
} from '@/modules/ortalisApi/ortalisApiTypes';
import { CardOrderStatusDto } from '@/modules/schema/schemaEnums';

// Every value here is made-up test data for the developer screen: nothing of a real customer.

const TEST_USER_ID = 'test-user-0001';
const TEST_ORDER_ID = 'test-order-0001';
const TEST_CARD_ID = 'test-card-0001';
const TEST_PARTNER_ID = 'test-partner-0001';
const TEST_CARD_NUMBER = '1234567890123';
/**
 * Carried by the completed order, while the card itself has TEST_CARD_NUMBER. In steps 4 to 6 the
 * two records therefore differ, and a screen that shows this number took it from the order.
 */
const PLACEHOLDER_CARD_NUMBER = '0000000000000';
/**
 * A fixed past date stays more than 24 hours old whenever the screen is used, as step 5 needs.
 */
const LONG_AGO_ACTIVATION = '2023-01-01T00:00:00.000Z';

/** The booking the reminder buttons schedule from, changing one of its dates. */
export const TEST_BOOKING: OrtalisBooking = {
  identifier: 'testbooking',
  managementURL: '/api/mobile/parkings/Zenpark/2020-01-01-1',
  passcode: 'testpasscode',
  parkingLocation: {
    identifier: '00000000-0000-4000-8000-000000000000',
    name: 'Parking de test',
    street: '1 rue de la Paix',
    postcode: '75002',
    city: 'Paris',
    region: 'FR',
  },
  partner: 'Zenpark',
  partnerIdentifier: 'A123456',
  price: 4.8,
  startDate: '2020-01-01T10:25:00.000000Z',
  stopDate: '2020-01-01T11:25:00.000000Z',
  state: OrtalisParkingBookingState.CONFIRMED,
  overstays: [],
};

/**
 * Milliseconds, the unit of Date arithmetic: DAY comes to 86,400,000.
 */
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export interface ReminderSimulation {
  label: string;
  /**
   * Takes epoch milliseconds. With now at 10:00:00, the first simulation starts the booking at
   * 12:00:05, so a reminder due two hours before falls at 10:00:05. The date that is not moved
   * keeps its 2020 value.
   */
  booking: (now: number) => OrtalisBooking;
}

/** Each button moves one date so that one reminder fires about five seconds later. */
export const REMINDER_SIMULATIONS: readonly ReminderSimulation[] = [
  { label: 'Simulate booking start in 2h', booking: (now) => ({ ...TEST_BOOKING, startDate: new Date(now + 2 * HOUR + 5 * SECOND).toISOString() }) },
  { label: 'Simulate booking end in 30 min', booking: (now) => ({ ...TEST_BOOKING, stopDate: new Date(now + 30 * MINUTE + 5 * SECOND).toISOString() }) },
  { label: 'Simulate booking ended 1 day ago', booking: (now) => ({ ...TEST_BOOKING, stopDate: new Date(now - DAY + 5 * SECOND).toISOString() }) },
];

export interface ChargingCardStep {
  label: string;
  title: string;
  orders: ChargingCardOrder[];
  cards: ChargingCard[];
  shouldDisplayActivatedCardModal: boolean;
}

/**
 * The card's id and number come together or not at all: without them both keys are absent from the
 * order, as in step 2.
 */
function order(now: string, status: CardOrderStatusDto, card?: { cardId: string; cardNumber: string }): ChargingCardOrder {
  return {
    userId: TEST_USER_ID,
    orderId: TEST_ORDER_ID,
    created: now,
    shippingAddress: '1 rue de Test, 75000 Paris',
    billingAddress: '1 rue de Test, 75000 Paris',
    status,
    ...(card ?? {}),
  };
}

function card(state: ChargingCardState, activationDate: string): ChargingCard {
  return {
    identifier: TEST_CARD_ID,
    partnerIdentifier: TEST_PARTNER_ID,
    cardNumber: TEST_CARD_NUMBER,
    state,
    partnerOrderIdentifier: TEST_ORDER_ID,
    activationDate,
  };
}

/** The recharge card's six screens, each with the lists that lead to it. */
export function chargingCardSteps(now: Date): ChargingCardStep[] {
  const at = now.toISOString();
  // One object shared by steps 4 to 6, so changing it in one step would change the others.
  const completed = order(at, CardOrderStatusDto.Completed, { cardId: TEST_CARD_ID, cardNumber: PLACEHOLDER_CARD_NUMBER });
  // Neighbouring steps may differ in a single input: 2 and 3 have the same card and differ in the
  // order, 5 and 6 differ in the card's state, and 4 and 5 in the activation date and the modal
  // flag.
  return [
    { label: 'Step 1 - Order card', title: 'This screen appears when the user has not ordered a card', orders: [], cards: [], shouldDisplayActivatedCardModal: false },
    {
      label: 'Step 2 - Pending order',
      title: 'This screen appears when the user has ordered a card',
      orders: [order(at, CardOrderStatusDto.Submitted)],
      cards: [card(ChargingCardState.New, at)],
      shouldDisplayActivatedCardModal: false,
    },
    {
      label: 'Step 3 - Shipped card',
      title: 'This screen appears when the card is shipped',
      orders: [order(at, CardOrderStatusDto.Shipped, { cardId: TEST_CARD_ID, cardNumber: TEST_CARD_NUMBER })],
      cards: [card(ChargingCardState.New, at)],
      shouldDisplayActivatedCardModal: false,
    },
    {
      label: 'Step 4 - Just activated card',
      title: 'This screen appears when a card has just been activated',
      orders: [completed],
      cards: [card(ChargingCardState.Whitelisted, at)],
      shouldDisplayActivatedCardModal: true,
    },
    {
      label: 'Step 5 - Active card',
      title: 'This screen appears for an active card (24h after activation)',
      orders: [completed],
      cards: [card(ChargingCardState.Whitelisted, LONG_AGO_ACTIVATION)],
      shouldDisplayActivatedCardModal: false,
    },
    {
      label: 'Step 6 - Blocked card',
      title: 'This screen appears for a blocked/disabled card',
      orders: [completed],
      cards: [card(ChargingCardState.Blacklisted, LONG_AGO_ACTIVATION)],
      shouldDisplayActivatedCardModal: false,
    },
  ];
}

export const CHARGING_CARD_TEST_USER_ID = TEST_USER_ID;
