import type http from 'node:http';
import type { z } from 'zod';
import type { answerSchemas, OrtalisCallName } from '../../src/modules/ortalisApi/ortalisApiContract';
import { applyFault, faultFor, spoilRestAnswer } from '../faults';
import { signPayload } from '../jwt';
import type { DemoCustomerState } from '../seed/customer';
import type { BackOfficeSettings } from '../settings';
import { BodyTooLargeError, isJsonRequest, readBody, send, sendJson } from '../web/http';
import { isTrustedRequestSource } from '../web/origins';
import type { SessionStore } from '../web/SessionStore';
import { bookParking, cancelBooking, extendBooking, findBooking, settleBookingStates, toApiBooking } from './bookings';
import { activateChargingCard, createCardActivationThrottle, declareChargingCardLost } from './cards';
import { RestError, badRequest, notFound } from './RestError';
import { paginate, readPageQuery, type SortOrder } from './paginate';
import type { PartnerRecords } from './partnerRecords';
import { BOOKING_STATES, type OrtalisParkingBookingState } from './types';

export interface RestContext {
  /** The demo accounts, by customer identifier; a session answers for its own account only. */
  accounts: ReadonlyMap<string, DemoCustomerState>;
  settings: BackOfficeSettings;
  sessions: SessionStore;
  now: () => Date;
  /** The partners' records that the GraphQL side reads, kept in step with the changes made here. */
  partner?: PartnerRecords;
}

type Method = 'GET' | 'PUT' | 'POST';

/** What a call answers, as the app reads it. */
type Answer<N extends OrtalisCallName> = z.infer<(typeof answerSchemas)[N]>;

interface Route<N extends OrtalisCallName = OrtalisCallName> {
  method: Method;
  pattern: RegExp;
  /** The name of the app's call: its answer's schema, and the aim of a fault (`POST /__faults` with "operation"). */
  name: N;
  /** Answers the payload to sign; throws a RestError to refuse. */
  handle: (args: { state: DemoCustomerState; params: string[]; query: URLSearchParams; body: unknown }) => Answer<N>;
  /** The answer is reused by the app as a back-office token of this type, so it is typed and expires. */
  tokenType?: 'customer' | 'can-consume';
}

/** A route whose answer is typed by its call's schema. */
const typedRoute = <N extends OrtalisCallName>(definition: Route<N>): Route => definition as unknown as Route;

function byDate<T>(dateOf: (item: T) => string, order: SortOrder, tieBreak: (item: T) => string) {
  const sign = order === 'asc' ? 1 : -1;
  return (a: T, b: T) => sign * (Date.parse(dateOf(a)) - Date.parse(dateOf(b)) || tieBreak(a).localeCompare(tieBreak(b)));
}

function readStates(query: URLSearchParams): OrtalisParkingBookingState[] | null {
  const states = query.getAll('state');
  if (states.length === 0) return null;
  for (const state of states) {
    if (!(BOOKING_STATES as readonly string[]).includes(state)) throw badRequest('INVALID_PARAMETER_VALUE');
  }
  return states as OrtalisParkingBookingState[];
}

function parseJsonBody(raw: Buffer): unknown {
  const text = raw.toString('utf8').trim();
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest('INVALID_PARAMETER_VALUE');
  }
}

/**
 * The back-office REST API under "/api/mobile". The caller is recognised by
 * the web site's session cookie; every answer is a JWT whose `payload` claim
 * holds the data.
 */
export function createRestHandler(ctx: RestContext) {
  const nowMs = () => ctx.now().getTime();
  const cardActivationThrottle = createCardActivationThrottle(nowMs);

  const routes: Route[] = [
    typedRoute({
      method: 'GET',
      pattern: /^\/canConsume$/,
      name: 'getCanConsume',
      tokenType: 'can-consume',
      handle: ({ state }) => ({ ...state.canConsume }),
    }),
    typedRoute({
      method: 'GET',
      pattern: /^\/customer$/,
      name: 'getCustomer',
      tokenType: 'customer',
      // An account the back office holds no record of answers an empty payload.
      handle: ({ state }) => (state.hasRecord ? structuredClone(state.customer) : null),
    }),
    typedRoute({
      method: 'GET',
      pattern: /^\/invoices$/,
      name: 'getInvoices',
      handle: ({ state, query }) => {
        const page = readPageQuery(query);
        const sorted = [...state.invoices].sort(byDate((i) => i.invoiceDate, page.order, (i) => i.downloadURL));
        return paginate(sorted, () => true, (i) => i.downloadURL, page);
      },
    }),
    typedRoute({
      method: 'GET',
      pattern: /^\/consumptions$/,
      name: 'getConsumptions',
      handle: ({ state, query }) => {
        const page = readPageQuery(query);
        const sorted = [...state.consumptions].sort(byDate((c) => c.occurrenceDate, page.order, (c) => c.reference));
        return paginate(sorted, () => true, (c) => c.reference, page);
      },
    }),
    typedRoute({
      method: 'GET',
      pattern: /^\/parkings$/,
      name: 'getMyParkingBookings',
      handle: ({ state, query }) => {
        const page = readPageQuery(query);
        const states = readStates(query);
        settleBookingStates(state, nowMs());
        const sorted = [...state.bookings].sort(byDate((b) => b.startDate, page.order, (b) => b.identifier));
        const result = paginate(sorted, (b) => states === null || states.includes(b.state), (b) => b.identifier, page);
        return { ...result, data: result.data.map(toApiBooking) };
      },
    }),
    typedRoute({
      method: 'PUT',
      pattern: /^\/parkings\/zenpark$/,
      name: 'bookParking',
      handle: ({ state, body }) => bookParking(state, body, nowMs(), ctx.partner),
    }),
    typedRoute({
      method: 'GET',
      pattern: /^\/parkings\/zenpark\/([^/]+)$/,
      name: 'getParkingBooking',
      handle: ({ state, params }) => {
        settleBookingStates(state, nowMs());
        return toApiBooking(findBooking(state, params[0]));
      },
    }),
    typedRoute({
      method: 'POST',
      pattern: /^\/parkings\/zenpark\/([^/]+)\/cancel$/,
      name: 'cancelParkingBooking',
      handle: ({ state, params }) => cancelBooking(state, params[0], nowMs(), ctx.partner),
    }),
    typedRoute({
      method: 'POST',
      pattern: /^\/parkings\/zenpark\/([^/]+)$/,
      name: 'modifyParkingBooking',
      handle: ({ state, params, body }) => extendBooking(state, params[0], body, nowMs(), ctx.partner),
    }),
    typedRoute({
      method: 'POST',
      pattern: /^\/chargingCards\/activate$/,
      name: 'activateChargingCard',
      handle: ({ state, body }) => activateChargingCard(state, body, ctx.now(), ctx.partner, cardActivationThrottle),
    }),
    typedRoute({
      method: 'POST',
      pattern: /^\/chargingCards\/([^/]+)\/declareLost$/,
      name: 'declareChargingCardLost',
      handle: ({ state, params }) => declareChargingCardLost(state, params[0]),
    }),
  ];

  /** `path` is what follows "/api/mobile", without the query. */
  return async function handleRest(req: http.IncomingMessage, res: http.ServerResponse, path: string, query: URLSearchParams) {
    const callName = routes.find((r) => r.method === req.method && r.pattern.test(path))?.name ?? null;
    const fault = faultFor(req, ctx.settings, callName);
    if (await applyFault(fault, res, { settings: ctx.settings, kind: 'rest' })) return;
    try {
      const matching = routes.filter((route) => route.pattern.test(path));
      if (matching.length === 0) throw notFound();
      const route = matching.find((r) => r.method === req.method);
      if (!route) {
        res.setHeader('allow', [...new Set(matching.map((r) => r.method))].join(', '));
        throw new RestError(405, 'METHOD_NOT_ALLOWED');
      }
      const session = ctx.sessions.fromRequest(req);
      const state = session ? ctx.accounts.get(session.customerId) : undefined;
      if (!session || !state) throw new RestError(401, 'UNAUTHORIZED');

      let body: unknown;
      if (req.method !== 'GET') {
        // A change asked by a page of another origin is refused, whatever its cookie.
        if (!isTrustedRequestSource(req, ctx.settings)) throw new RestError(403, 'FORBIDDEN');
        // Only JSON is read as JSON: a form or text/plain post needs no preflight, so any page could send one.
        const declaresType = req.headers['content-type'] !== undefined;
        if (declaresType && !isJsonRequest(req)) throw new RestError(415, 'UNSUPPORTED_MEDIA_TYPE');
        let raw: Buffer;
        try {
          raw = await readBody(req);
        } catch (error) {
          throw error instanceof BodyTooLargeError ? new RestError(413, 'PAYLOAD_TOO_LARGE') : error;
        }
        if (!declaresType && raw.length > 0) throw new RestError(415, 'UNSUPPORTED_MEDIA_TYPE');
        body = parseJsonBody(raw);
      }
      const params = (route.pattern.exec(path) ?? []).slice(1).map((p) => {
        try {
          return decodeURIComponent(p);
        } catch {
          return p;
        }
      });
      const answer = route.handle({ state, params, query, body });
      const payload = fault === 'bad-answer' ? spoilRestAnswer(answer) : answer;
      const token = signPayload(
        payload,
        ctx.settings.jwtSecret,
        route.tokenType
          ? { type: route.tokenType, subject: session.customerId, expiresInSec: ctx.settings.tokenLifetimeSec, sessionId: session.tokenId }
          : {},
      );
      send(res, 200, token, 'application/jwt; charset=utf-8', { 'cache-control': 'no-store' });
    } catch (error) {
      if (error instanceof RestError) {
        sendJson(res, error.status, error.body, { 'cache-control': 'no-store' });
        return;
      }
      throw error;
    }
  };
}
