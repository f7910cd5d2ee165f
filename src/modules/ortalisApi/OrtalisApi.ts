import { jwtDecode } from 'jwt-decode';
import wretch, { type Wretch, type WretchError } from 'wretch';

import { env } from '@/environment/env';
import { cookieStore } from '@/lib/cookies';
import { emitDeviceEvent } from '@/lib/deviceEvents/deviceEvents';
import { platformName } from '@/lib/deviceInfo/deviceFacts';
import { fetchWithTimeout, NETWORK_REQUEST_FAILED_MESSAGE } from '@/modules/async/fetchWithTimeout';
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
    return OrtalisApi.getPrivateApi<OrtalisCanConsumeResult>('/canConsume', options).get();
  }

  static getCustomer(options: RawAnswerOptions): Promise<string>;
  static getCustomer(options?: OrtalisApiOptions): Promise<OrtalisCustomer>;
  static getCustomer(options?: OrtalisApiOptions): Promise<OrtalisCustomer | string> {
    return OrtalisApi.getPrivateApi<OrtalisCustomer>('/customer', options).get();
  }

  static getInvoices(parameters: OrtalisInvoicesParameters = {}, options?: OrtalisApiOptions): Promise<OrtalisPage<OrtalisInvoice>> {
    return OrtalisApi.getPrivateApi<OrtalisPage<OrtalisInvoice>>(`/invoices${toQueryString({ ...parameters })}`, options).get();
  }

  static getConsumptions(options?: OrtalisApiOptions): Promise<OrtalisPage<OrtalisConsumption>> {
    return OrtalisApi.getPrivateApi<OrtalisPage<OrtalisConsumption>>('/consumptions', options).get();
  }

  static getMyParkingBookings(
    parameters: OrtalisMyParkingBookingsParameters = {},
    options?: OrtalisApiOptions,
  ): Promise<OrtalisPage<OrtalisBooking>> {
    return OrtalisApi.getPrivateApi<OrtalisPage<OrtalisBooking>>(`/parkings${toQueryString({ ...parameters })}`, options).get();
  }

  static bookParking(request: OrtalisBookParkingRequest, options?: OrtalisApiOptions): Promise<OrtalisBooking> {
    return OrtalisApi.getPrivateApi<OrtalisBooking>('/parkings/zenpark', options).put(request);
  }

  static getParkingBooking(bookingId: string, options?: OrtalisApiOptions): Promise<OrtalisBooking> {
    return OrtalisApi.getPrivateApi<OrtalisBooking>(`/parkings/zenpark/${encodeURIComponent(bookingId)}`, options).get();
  }

  static cancelParkingBooking(bookingId: string, options?: OrtalisApiOptions): Promise<unknown> {
    return OrtalisApi.getPrivateApi(`/parkings/zenpark/${encodeURIComponent(bookingId)}/cancel`, options).post();
  }

  static modifyParkingBooking(
    bookingId: string,
    body: OrtalisModifyParkingBookingBody,
    options?: OrtalisApiOptions,
  ): Promise<OrtalisBooking> {
    return OrtalisApi.getPrivateApi<OrtalisBooking>(`/parkings/zenpark/${encodeURIComponent(bookingId)}`, options).post(body);
  }

  static activateChargingCard(cardNumberEnding: string, options?: OrtalisApiOptions): Promise<unknown> {
    return OrtalisApi.getPrivateApi('/chargingCards/activate', options).post({ cardNumberEnding });
  }

  static declareChargingCardLost(cardId: string, options?: OrtalisApiOptions): Promise<unknown> {
    return OrtalisApi.getPrivateApi(`/chargingCards/${encodeURIComponent(cardId)}/declareLost`, options).post();
  }
}
