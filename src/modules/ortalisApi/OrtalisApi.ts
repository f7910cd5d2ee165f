import { jwtDecode } from 'jwt-decode';
import wretch, { type Wretch, type WretchError } from 'wretch';
import type { z } from 'zod';

import { env } from '@/environment/env';
import { cookieStore } from '@/lib/cookies';
import { emitDeviceEvent } from '@/lib/deviceEvents/deviceEvents';
import { platformName } from '@/lib/deviceInfo/deviceFacts';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { fetchWithTimeout, NETWORK_REQUEST_FAILED_MESSAGE } from '@/modules/async/fetchWithTimeout';
import { OrtalisAnswerError } from '@/modules/ortalisApi/OrtalisAnswerError';
import { answerClaimsSchema, answerSchemas, tokenClaimsSchema, type OrtalisCallName } from '@/modules/ortalisApi/ortalisApiContract';
import { performanceMiddleware, retryMiddleware } from '@/modules/ortalisApi/ortalisApiMiddlewares';
import {
  UNAUTHORIZED_REQUEST_LISTENER_NAME,
  type OrtalisApiOptions,
  type OrtalisBooking,
  type OrtalisBookParkingRequest,
  type OrtalisCanConsumeResult,
  type OrtalisConsumption,
  type OrtalisCustomer,
  type OrtalisInvoice,
  type OrtalisInvoicesParameters,
  type OrtalisModifyParkingBookingBody,
  type OrtalisMyParkingBookingsParameters,
  type OrtalisPage,
  type OrtalisRequestError,
} from '@/modules/ortalisApi/ortalisApiTypes';
import { showNotConnectedAlert } from '@/modules/ortalisApi/showNotConnectedAlert';

/**
 * The platform's fetch with its shared cookies, bounded in time. Every
 * platform words a request without an answer its own way; the app knows it
 * by the phone's wording, so the others are given it too (the cause is kept).
 */
async function cookieFetch(input: string | URL | Request, init?: RequestInit): Promise<Response> {
  try {
    return await fetchWithTimeout(input, init, { fetchFn: (url, options) => cookieStore.fetch(url, options) });
  } catch (error) {
    if ((error as Error)?.name === 'AbortError') throw error;
    if (String((error as Error)?.message ?? error).includes(NETWORK_REQUEST_FAILED_MESSAGE)) throw error;
    throw new TypeError(NETWORK_REQUEST_FAILED_MESSAGE, { cause: error });
  }
}

/** The `payload` claim of a JWT answer, read without any signature check. */
export function decodeJwtPayload<T>(token: string): T {
  return jwtDecode<{ payload: T }>(token).payload;
}

type Query = Record<string, string | number | boolean | readonly (string | number)[] | null | undefined>;

/** A query string without the absent values; a list repeats its key once per element. */
export function toQueryString(query: Query = {}): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) value.forEach((item) => search.append(key, String(item)));
    else search.append(key, String(value));
  }
  const text = search.toString();
  return text ? `?${text}` : '';
}

type RawAnswerOptions = OrtalisApiOptions & { disableAutomaticDecoding: true };

/** What a call answers once read. */
type Answer<N extends OrtalisCallName> = z.infer<(typeof answerSchemas)[N]>;

/** The calls whose raw answer the GraphQL calls carry as a back-office token: it must say when it ends. */
const TOKEN_CALLS: ReadonlySet<OrtalisCallName> = new Set(['getCustomer', 'getCanConsume']);

/** The error-monitoring name of an answer that does not read. */
export const MALFORMED_ANSWER_ERROR_NAME = 'REST_ANSWER_MALFORMED';
const MAX_PROBLEMS_NAMED = 5;

/**
 * `value` read with `schema`. An answer that does not read is reported, with
 * the fields at fault (never their values), and fails the call: it is never
 * handed on half-read.
 */
function readWith<S extends z.ZodTypeAny>(call: OrtalisCallName, schema: S, value: unknown): z.infer<S> {
  const parsed = schema.safeParse(value);
  if (parsed.success) return parsed.data;
  const problems = parsed.error.issues
    .slice(0, MAX_PROBLEMS_NAMED)
    .map((issue) => `${issue.path.length > 0 ? issue.path.join('.') : 'payload'} (${issue.code})`);
  const error = new OrtalisAnswerError(call, problems);
  errorMonitoring.recordError(error, MALFORMED_ANSWER_ERROR_NAME);
  throw error;
}

/**
 * Reads the answer of `call`: its decoded payload, or, when decoding is off,
 * the claims of the raw JWT, which it then gives back as it came (the
 * overloads of the token calls type that text).
 */
async function readAnswer<N extends OrtalisCallName>(call: N, pending: Promise<unknown>, options?: OrtalisApiOptions): Promise<Answer<N>> {
  const value = await pending;
  const schema = answerSchemas[call];
  if (!options?.disableAutomaticDecoding) return readWith(call, schema, value);
  const text = String(value);
  const claims = TOKEN_CALLS.has(call) ? tokenClaimsSchema(schema) : answerClaimsSchema(schema);
  readWith(call, claims, jwtDecode(text));
  return text as unknown as Answer<N>;
}

type Resolved<T> = Wretch<unknown, unknown, Promise<T>>;

/** The back-office REST API; the session cookie of the web login identifies the user. */
export class OrtalisApi {
  static publicApi: Wretch = wretch()
    .polyfills({ fetch: cookieFetch })
    .headers({ 'X-App-Platform': platformName })
    .middlewares([performanceMiddleware, retryMiddleware]);

  static publicApiWithoutDecoding: Resolved<string> = OrtalisApi.publicApi.resolve((chain) => chain.text()) as Resolved<string>;

  static publicApiWithDecoding: Resolved<unknown> = OrtalisApi.publicApi.resolve((chain) =>
    chain.text().then((text) => decodeJwtPayload<unknown>(text)),
  ) as Resolved<unknown>;

  static addAutomaticErrorHandling<T>(client: Resolved<T>, handling: OrtalisApiOptions['automaticErrorHandling']): Resolved<T> {
    if (!handling) return client;
    const payload = typeof handling === 'object' ? JSON.stringify(handling) : undefined;
    return client
      .catcher(401, (error: WretchError) => {
        if (payload === undefined) emitDeviceEvent(UNAUTHORIZED_REQUEST_LISTENER_NAME);
        else emitDeviceEvent(UNAUTHORIZED_REQUEST_LISTENER_NAME, payload);
        (error as OrtalisRequestError).handled = true;
        throw error;
      })
      .catcher(403, (error: WretchError) => {
        showNotConnectedAlert();
        (error as OrtalisRequestError).handled = true;
        throw error;
      });
  }

  /** The client of one call, for the path under the API's base URL. */
  static getPrivateApi<T = unknown>(path: string, options: OrtalisApiOptions = {}): Resolved<T> {
    const client = (
      options.disableAutomaticDecoding ? OrtalisApi.publicApiWithoutDecoding : OrtalisApi.publicApiWithDecoding
    ) as Resolved<unknown>;
    const handled = OrtalisApi.addAutomaticErrorHandling(client, options.automaticErrorHandling ?? true);
    // The base URL is read per call, so that a changed environment (tests, cheat codes) is followed.
    return handled.url(`${env.ORTALIS_API_BASE_URL}${path}`, true) as unknown as Resolved<T>;
  }

  static getCanConsume(options: RawAnswerOptions): Promise<string>;
  static getCanConsume(options?: OrtalisApiOptions): Promise<OrtalisCanConsumeResult>;
  static getCanConsume(options?: OrtalisApiOptions): Promise<OrtalisCanConsumeResult | string> {
    return readAnswer('getCanConsume', OrtalisApi.getPrivateApi('/canConsume', options).get(), options);
  }

  static getCustomer(options: RawAnswerOptions): Promise<string>;
  static getCustomer(options?: OrtalisApiOptions): Promise<OrtalisCustomer | null>;
  static getCustomer(options?: OrtalisApiOptions): Promise<OrtalisCustomer | null | string> {
    return readAnswer('getCustomer', OrtalisApi.getPrivateApi('/customer', options).get(), options);
  }

  static getInvoices(parameters: OrtalisInvoicesParameters = {}, options?: OrtalisApiOptions): Promise<OrtalisPage<OrtalisInvoice>> {
    return readAnswer('getInvoices', OrtalisApi.getPrivateApi(`/invoices${toQueryString({ ...parameters })}`, options).get(), options);
  }

  static getConsumptions(options?: OrtalisApiOptions): Promise<OrtalisPage<OrtalisConsumption>> {
    return readAnswer('getConsumptions', OrtalisApi.getPrivateApi('/consumptions', options).get(), options);
  }

  static getMyParkingBookings(
    parameters: OrtalisMyParkingBookingsParameters = {},
    options?: OrtalisApiOptions,
  ): Promise<OrtalisPage<OrtalisBooking>> {
    return readAnswer(
      'getMyParkingBookings',
      OrtalisApi.getPrivateApi(`/parkings${toQueryString({ ...parameters })}`, options).get(),
      options,
    );
  }

  static bookParking(request: OrtalisBookParkingRequest, options?: OrtalisApiOptions): Promise<OrtalisBooking> {
    return readAnswer('bookParking', OrtalisApi.getPrivateApi('/parkings/zenpark', options).put(request), options);
  }

  static getParkingBooking(bookingId: string, options?: OrtalisApiOptions): Promise<OrtalisBooking> {
    return readAnswer(
      'getParkingBooking',
      OrtalisApi.getPrivateApi(`/parkings/zenpark/${encodeURIComponent(bookingId)}`, options).get(),
      options,
    );
  }

  static cancelParkingBooking(bookingId: string, options?: OrtalisApiOptions): Promise<unknown> {
    return readAnswer(
      'cancelParkingBooking',
      OrtalisApi.getPrivateApi(`/parkings/zenpark/${encodeURIComponent(bookingId)}/cancel`, options).post(),
      options,
    );
  }

  static modifyParkingBooking(
    bookingId: string,
    body: OrtalisModifyParkingBookingBody,
    options?: OrtalisApiOptions,
  ): Promise<OrtalisBooking> {
    return readAnswer(
      'modifyParkingBooking',
      OrtalisApi.getPrivateApi(`/parkings/zenpark/${encodeURIComponent(bookingId)}`, options).post(body),
      options,
    );
  }

  static activateChargingCard(cardNumberEnding: string, options?: OrtalisApiOptions): Promise<unknown> {
    return readAnswer(
      'activateChargingCard',
      OrtalisApi.getPrivateApi('/chargingCards/activate', options).post({ cardNumberEnding }),
      options,
    );
  }

  static declareChargingCardLost(cardId: string, options?: OrtalisApiOptions): Promise<unknown> {
    return readAnswer(
      'declareChargingCardLost',
      OrtalisApi.getPrivateApi(`/chargingCards/${encodeURIComponent(cardId)}/declareLost`, options).post(),
      options,
    );
  }
}
