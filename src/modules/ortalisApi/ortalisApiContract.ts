import { z } from 'zod';

/**
 * The records of the back-office REST API ("/api/mobile"), written once for
 * the app, which reads every answer through them, and for the stand-in back
 * office, which builds its answers from their types. Field names are the
 * API's own; each answer is the `payload` claim of a JWT.
 *
 * An answer passes when the fields the app reads are there with the right
 * kind; fields the app does not know are dropped, so the back office may add
 * some without breaking older versions of the app.
 *
 * This file imports nothing but zod: the stand-in reads it from outside the app.
 */

const readableDate = (value: string) => !Number.isNaN(new Date(value).getTime());
/** A date, or a date and time, that reads as one. */
const dateText = z.string().refine(readableDate, { message: 'not a date' });

export const CHARGING_CARD_STATES = ['new', 'whitelisted', 'greylisted', 'blacklisted'] as const;
export const CAN_CONSUME_REASONS = ['incompatible', 'suspended'] as const;
export const PARKING_BOOKING_STATES = ['confirmed', 'terminated', 'suspended', 'cancelled'] as const;

export const licensePlateSchema = z.object({
  /** The plate as written. */
  caption: z.string(),
  /** The country code, such as "FR". */
  region: z.string(),
});

export const chargingCardSchema = z.object({
  identifier: z.string(),
  partnerIdentifier: z.string(),
  cardNumber: z.string(),
  state: z.enum(CHARGING_CARD_STATES),
  partnerOrderIdentifier: z.string(),
  /** Null until the card is activated. */
  activationDate: dateText.nullable(),
});

export const customerSchema = z.object({
  identifier: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  /** An account may have neither. */
  email: z.string().optional(),
  mobilePhoneNumber: z.string().optional(),
  licensePlateSet: z.array(licensePlateSchema),
  partners: z.object({
    zenpark: z.object({ passcode: z.string().nullable() }).optional(),
    bemo: z.object({ identifier: z.string(), chargingCardSet: z.array(chargingCardSchema) }).optional(),
  }),
});

/** GET /customer: an account the back office holds no customer record of answers an empty payload. */
export const customerAnswerSchema = customerSchema.nullable();

export const canConsumeResultSchema = z.object({
  result: z.boolean(),
  /** Why not, when `result` is false. */
  reason: z.enum(CAN_CONSUME_REASONS).optional(),
});

export const pageSchema = <T extends z.ZodTypeAny>(record: T) => z.object({ data: z.array(record), isLastPage: z.boolean() });

export const invoiceSchema = z.object({
  /** Site path of the PDF, beginning with "/"; unique, so it is also the paging cursor of GET /invoices. */
  downloadURL: z.string().startsWith('/'),
  price: z.number(),
  invoiceDate: dateText,
  billingPeriod: dateText,
});

export const consumptionSchema = z.object({
  reference: z.string(),
  /** The app tells "toll", "parking", "recharge" and "carburant" apart; other kinds are shown as they come. */
  type: z.string(),
  description: z.string(),
  price: z.number(),
  occurrenceDate: dateText,
});

export const parkingLocationSchema = z.object({
  identifier: z.string(),
  name: z.string(),
  street: z.string(),
  postcode: z.string(),
  city: z.string(),
  region: z.string(),
});

export const overstaySchema = z.object({
  partnerIdentifier: z.string(),
  startDate: dateText,
  stopDate: dateText,
  price: z.number(),
});

export const bookingSchema = z.object({
  identifier: z.string(),
  managementURL: z.string(),
  passcode: z.string().nullable(),
  parkingLocation: parkingLocationSchema,
  partner: z.string(),
  partnerIdentifier: z.string(),
  price: z.number(),
  startDate: dateText,
  stopDate: dateText,
  state: z.enum(PARKING_BOOKING_STATES),
  overstays: z.array(overstaySchema),
});

export const invoicePageSchema = pageSchema(invoiceSchema);
export const consumptionPageSchema = pageSchema(consumptionSchema);
export const bookingPageSchema = pageSchema(bookingSchema);

/**
 * The claims of a back-office token (the raw answers of GET /customer and GET
 * /canConsume that the GraphQL calls carry): its payload and when it ends.
 */
export const tokenClaimsSchema = <T extends z.ZodTypeAny>(payload: T) => z.object({ exp: z.number().finite(), payload });

/** The claims of any other answer: only its payload is read. */
export const answerClaimsSchema = <T extends z.ZodTypeAny>(payload: T) => z.object({ payload });

/** The answer of each call, by the name of the app's call. */
export const answerSchemas = {
  getCanConsume: canConsumeResultSchema,
  getCustomer: customerAnswerSchema,
  getInvoices: invoicePageSchema,
  getConsumptions: consumptionPageSchema,
  getMyParkingBookings: bookingPageSchema,
  bookParking: bookingSchema,
  getParkingBooking: bookingSchema,
  cancelParkingBooking: bookingSchema,
  modifyParkingBooking: bookingSchema,
  activateChargingCard: chargingCardSchema,
  declareChargingCardLost: chargingCardSchema,
} as const;

export type OrtalisCallName = keyof typeof answerSchemas;

export type ChargingCardStateValue = (typeof CHARGING_CARD_STATES)[number];
export type CanConsumeReasonValue = (typeof CAN_CONSUME_REASONS)[number];
export type ParkingBookingStateValue = (typeof PARKING_BOOKING_STATES)[number];

export type OrtalisLicensePlate = z.infer<typeof licensePlateSchema>;
export type ChargingCard = z.infer<typeof chargingCardSchema>;
export type OrtalisCustomer = z.infer<typeof customerSchema>;
export type OrtalisCanConsumeResult = z.infer<typeof canConsumeResultSchema>;
export interface OrtalisPage<T> {
  data: T[];
  isLastPage: boolean;
}
export type OrtalisInvoice = z.infer<typeof invoiceSchema>;
export type OrtalisConsumption = z.infer<typeof consumptionSchema>;
export type OrtalisParkingLocation = z.infer<typeof parkingLocationSchema>;
export type OrtalisOverstay = z.infer<typeof overstaySchema>;
export type OrtalisBooking = z.infer<typeof bookingSchema>;
