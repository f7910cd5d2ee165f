import type http from 'node:http';

import {
  GraphQLError,
  GraphQLScalarType,
  NoSchemaIntrospectionCustomRule,
  parse,
  visit,
  type DocumentNode,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import { applyFault, faultFor, isArmedFaultAimed } from '../faults';
import type { SeedData } from '../seed/generateSeedData';
import type { BackOfficeSettings } from '../settings';
import { applyCors } from '../web/cors';
import { isAllowedOrigin, normaliseOrigin } from '../web/origins';
import type { SessionStore } from '../web/SessionStore';
import { BodyTooLargeError, BodyTooSlowError, readBody, setApiAnswerHeaders, type BodyPace } from '../web/http';
import { ClientBudget, type ClientBudgetLimits } from './ClientBudget';
import { encodeAnswer } from './compression';
import { CAN_CONSUME_TOKEN_HEADER, CORVANE_USER_ID_HEADER, CUSTOMER_TOKEN_HEADER, verifiedCustomerId } from './identity';
import { boundaryOf, outlineMultipart } from './multipartOutline';
import {
  QUERY_LIMITS,
  TIME_BUDGET_EXCEEDED,
  TOO_MANY_REQUESTS,
  fragmentsOf,
  measureOperation,
  operationOf,
  queryLimitsRule,
  queryRefused,
  refusalOf,
} from './queryLimits';
import { readSchemaSource } from './loadSchema';
import { spoilZoneAnswers } from './zoneAnswerFaults';
import { MAX_FEEDBACK_FILES, resolvers, STAND_IN_OWN_FIELDS, type GraphqlContext } from './resolvers';

export interface GraphqlHandlerContext {
  data: SeedData;
  settings: BackOfficeSettings;
  now: () => Date;
  /** The web site's sessions: a customer token answers only while the session it came from is open. */
  sessions?: Pick<SessionStore, 'isOpenForToken'>;
  /** Bounds of each request's work; the defaults below when absent. */
  workLimits?: Partial<WorkLimits>;
}

export interface WorkLimits {
  /** Resolvers are no longer started once a request has run this long, in milliseconds. */
  timeBudgetMs: number;
  /** The largest answer sent; a bigger one is replaced by a refusal. */
  maxAnswerBytes: number;
  /** Multipart requests (uploads) read at once, of those without a genuine customer token, and from one address. */
  maxUploadsInFlight: number;
  maxAnonymousUploadsInFlight: number;
  maxUploadsPerAddress: number;
  /** How fast a request's body must come. */
  bodyPace: BodyPace;
  /** Each client's budget of itinerary work, in the cost model's units. */
  expensiveBudget: ClientBudgetLimits;
}

/** The app's widest zone answer is well under a megabyte, and its slowest operation takes tens of milliseconds. */
export const DEFAULT_WORK_LIMITS: WorkLimits = {
  timeBudgetMs: 2_000,
  maxAnswerBytes: 8 * 1024 * 1024,
  maxUploadsInFlight: 4,
  maxAnonymousUploadsInFlight: 2,
  maxUploadsPerAddress: 2,
  // A 15 MiB picture comes in 2 minutes at 1 Mbit/s; a body stalled for seconds is no upload under way.
  bodyPace: { deadlineMs: 120_000, graceMs: 10_000, minBytesPerSec: 8 * 1024 },
  // The heaviest route the cost model takes, 25 steps of every kind, twice at once, then one every 10 s.
  expensiveBudget: { burst: 5_000, perSecond: 250 },
};

export const GRAPHQL_PATH = '/graphql';
/** The largest request taken: a feedback picture of 15 MiB and its multipart envelope. */
export const MAX_REQUEST_BYTES = 16 * 1024 * 1024;
/** The largest plain JSON operation: the app's biggest, with its variables, is a few kilobytes. */
export const MAX_JSON_REQUEST_BYTES = 256 * 1024;

function sendError(res: http.ServerResponse, status: number, code: string, headers: Record<string, string> = {}): void {
  res.statusCode = status;
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  res.setHeader('content-type', 'application/json; charset=utf-8');
  res.end(JSON.stringify({ errors: [{ message: code, extensions: { code } }] }));
}

/** The code that stands for a validation error's message outside development: the message names the request's fields. */
const VALIDATION_FAILED = 'GRAPHQL_VALIDATION_FAILED';
const ANSWER_TOO_LARGE = 'ANSWER_TOO_LARGE';

/**
 * The parser stops at a bounded number of tokens, and its message (which
 * quotes the query back) is replaced by a bare code. Outside development the
 * schema cannot be introspected, and a validation error says only that the
 * operation is not valid: its message would quote the request's names and
 * suggest the schema's.
 */
function limitsPlugin(development: boolean): Plugin {
  return {
    onParse({ parseFn, setParseFn }) {
      setParseFn((source, options) => {
        try {
          return parseFn(source, { ...options, maxTokens: QUERY_LIMITS.maxTokens });
        } catch {
          throw queryRefused('GRAPHQL_PARSE_FAILED');
        }
      });
    },
    onValidate({ addValidationRule }) {
      addValidationRule(queryLimitsRule());
      if (!development) addValidationRule(NoSchemaIntrospectionCustomRule);
      return ({ result, setResult }) => {
        if (development || result.length === 0) return;
        setResult(result.map((error) => (REFUSED_CODES.has(String(error.extensions?.code)) ? error : queryRefused(VALIDATION_FAILED))));
      };
    },
  };
}

/**
 * The cost of the operation with this request's variables, refused past the
 * limit before it runs; then the client's budget of expensive work, from
 * which the operation's share is taken, or it is refused.
 */
function costPlugin(budget: ClientBudget): Plugin {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const operation = operationOf(args.document, args.operationName);
      if (!operation) return;
      const total = measureOperation(operation, fragmentsOf(args.document), (args.variableValues ?? {}) as Record<string, unknown>);
      const refusal = refusalOf(total);
      if (refusal) {
        setResultAndStopExecution({ errors: [refusal] });
        return;
      }
      const clientOf = (args.contextValue as Partial<GraphqlContext> | undefined)?.clientOf;
      const spent = clientOf && total.expensive > 0 ? budget.take(clientOf(), total.expensive) : null;
      if (spent) {
        setResultAndStopExecution({
          errors: [new GraphQLError(TOO_MANY_REQUESTS, { extensions: { code: TOO_MANY_REQUESTS, retryAfterSec: spent.retryAfterSec } })],
        });
      }
    },
  };
}

/**
 * A variable that does not fit its type is refused without its value: the
 * message graphql-js writes quotes it, and it may be a token or a plate.
 */
const variablesPlugin: Plugin = {
  onExecute() {
    return {
      onExecuteDone({ result, setResult }) {
        if (!('errors' in result) || !result.errors || 'data' in result && result.data) return;
        const errors = result.errors.map((error) => (error.path === undefined && /^Variable "\$/.test(error.message) ? withoutValue(error) : error));
        setResult({ ...result, errors });
      },
    };
  },
};

/** The variable's name and, when it quotes nothing, the type's reason; never the value sent. */
function withoutValue(error: GraphQLError): GraphQLError {
  const name = /^Variable "\$(\w+)"/.exec(error.message)?.[1] ?? '';
  const separator = error.message.indexOf('; ');
  const reason = separator < 0 ? '' : error.message.slice(separator + 2);
  const message = `Variable "$${name}" got an invalid value${reason && !reason.includes('"') ? `; ${reason}` : ''}`;
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * Every resolver first looks at the request's clock: past its time budget
 * nothing more is started, and the request is refused as a whole.
 */
function withTimeBudget(resolvers: Record<string, unknown>): Record<string, unknown> {
  const wrapped: Record<string, unknown> = {};
  for (const [typeName, fields] of Object.entries(resolvers)) {
    if (fields instanceof GraphQLScalarType || typeof fields !== 'object' || fields === null) {
      wrapped[typeName] = fields;
      continue;
    }
    wrapped[typeName] = Object.fromEntries(
      Object.entries(fields as Record<string, unknown>).map(([field, resolve]) => {
        if (typeof resolve !== 'function') return [field, resolve];
        const budgeted: GraphQLFieldResolver<unknown, GraphqlContext> = (parent, args, context, info) => {
          if (context.deadline !== undefined && Date.now() > context.deadline) throw queryRefused(TIME_BUDGET_EXCEEDED);
          return (resolve as GraphQLFieldResolver<unknown, GraphqlContext>)(parent, args, context, info);
        };
        return [field, budgeted];
      }),
    );
  }
  return wrapped;
}

const REFUSED_CODES = new Set(['GRAPHQL_PARSE_FAILED', 'QUERY_TOO_DEEP', 'TOO_MANY_ALIASES', 'QUERY_TOO_COSTLY', TIME_BUDGET_EXCEEDED, VALIDATION_FAILED]);

/**
 * The status of an operation refused before it ran: the request limits make
 * it the client's fault, a 400 whatever the accepted type; a spent budget is
 * a 429 with the seconds to wait. Null for any other answer.
 */
function refusedStatus(status: number, answer: Buffer): { status: number; retryAfterSec?: number } | null {
  if (status !== 200 || answer.length > 64 * 1024) return null;
  try {
    const body = JSON.parse(answer.toString('utf8')) as { data?: unknown; errors?: { extensions?: { code?: unknown; retryAfterSec?: unknown } }[] };
    if (body.data !== undefined) return null;
    const spent = body.errors?.find((error) => error.extensions?.code === TOO_MANY_REQUESTS);
    if (spent) return { status: 429, retryAfterSec: Number(spent.extensions?.retryAfterSec) || 1 };
    return body.errors?.some((error) => REFUSED_CODES.has(String(error.extensions?.code))) ? { status: 400 } : null;
  } catch {
    return null;
  }
}

/** The media type of a request, without its parameters, in lower case. */
function mediaTypeOf(req: http.IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

/** Headers a page of another site cannot send without a preflight that CORS refuses it. */
const PREFLIGHT_HEADERS = ['apollo-require-preflight', 'x-apollo-operation-name', CUSTOMER_TOKEN_HEADER];

/**
 * A page of another site can make a browser post a form (urlencoded, plain
 * text or multipart) or a GET, with the visitor's cookies and without asking
 * first. From another origin only a JSON post or a request with a custom
 * header, which the browser first asks CORS about, is taken.
 */
function isCrossSiteSimpleRequest(req: http.IncomingMessage, settings: BackOfficeSettings): boolean {
  if (req.method === 'OPTIONS') return false;
  const origin = req.headers.origin;
  const fromElsewhere =
    (origin !== undefined && !isAllowedOrigin(normaliseOrigin(origin), settings)) || req.headers['sec-fetch-site'] === 'cross-site';
  if (!fromElsewhere) return false;
  if (req.method === 'POST' && mediaTypeOf(req) === 'application/json') return false;
  return !PREFLIGHT_HEADERS.some((name) => typeof req.headers[name] === 'string' && req.headers[name] !== '');
}

function headersOf(req: http.IncomingMessage, headers: Headers): Headers {
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    if (Array.isArray(value)) value.forEach((item) => headers.append(name, item));
    else headers.set(name, value);
  }
  return headers;
}

/**
 * The stand-in's GraphQL endpoint: POST at /graphql with a JSON body, or a
 * multipart body after the GraphQL multipart request specification (the
 * feedback's picture). Faults asked for by header or armed beforehand are
 * played before the operation runs.
 */
/** The operation a GraphQL request names: its body's "operationName", or the query's for a GET. */
function operationNameOf(req: http.IncomingMessage, body: Buffer | undefined): string | null {
  if (!body) {
    const name = new URL(req.url ?? '/', 'http://stand-in.invalid').searchParams.get('operationName');
    return name || null;
  }
  try {
    const parsed: unknown = JSON.parse(body.toString('utf8'));
    const name = typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as { operationName?: unknown }).operationName : null;
    return typeof name === 'string' && name ? name : null;
  } catch {
    // A multipart upload or a body that is not JSON names no operation the faults know.
    return null;
  }
}

/** The schema's text without the given fields, as a back office that never had them. */
function withoutFields(source: string, fieldsByType: ReadonlyMap<string, readonly string[]>): DocumentNode {
  return visit(parse(source), {
    ObjectTypeDefinition: (node) => {
      const left = fieldsByType.get(node.name.value);
      return left ? { ...node, fields: node.fields?.filter((field) => !left.includes(field.name.value)) } : undefined;
    },
  });
}

/** The schema and resolvers the stand-in answers with: all of its own, or only what the maker's back office has. */
function schemaParts(refusesOwnOperations: boolean): { typeDefs: string | DocumentNode; resolvers: typeof resolvers } {
  if (!refusesOwnOperations) return { typeDefs: readSchemaSource(), resolvers };
  const own = STAND_IN_OWN_FIELDS.get('Query') ?? [];
  const query = Object.fromEntries(Object.entries(resolvers.Query).filter(([name]) => !own.includes(name)));
  return { typeDefs: withoutFields(readSchemaSource(), STAND_IN_OWN_FIELDS), resolvers: { ...resolvers, Query: query } as typeof resolvers };
}

export function createGraphqlHandler(
  ctx: GraphqlHandlerContext,
): (req: http.IncomingMessage, res: http.ServerResponse) => Promise<void> {
  // The resolvers read our own context, which the `context` factory below builds.
  const limits: WorkLimits = { ...DEFAULT_WORK_LIMITS, timeBudgetMs: ctx.settings.graphqlTimeBudgetMs ?? DEFAULT_WORK_LIMITS.timeBudgetMs, ...ctx.workLimits };
  const development = ctx.settings.graphqlDevelopment === true;
  const parts = schemaParts(ctx.settings.refusesOwnOperations === true);
  const schema: GraphQLSchema = createSchema({ typeDefs: parts.typeDefs, resolvers: withTimeBudget(parts.resolvers) as typeof resolvers });
  let uploadsInFlight = 0;
  let anonymousUploadsInFlight = 0;
  const uploadsByAddress = new Map<string, number>();
  const budget = new ClientBudget(limits.expensiveBudget);
  const isSessionOpen = ctx.sessions ? (sessionId: string | undefined, customerId: string) => ctx.sessions!.isOpenForToken(sessionId, customerId) : undefined;
  /** The customer of a genuine customer token of the request, or null. */
  const customerOf = (req: http.IncomingMessage): string | null => {
    const token = req.headers[CUSTOMER_TOKEN_HEADER];
    return typeof token === 'string' && token ? verifiedCustomerId({ customerToken: token, isSessionOpen }, ctx.settings.jwtSecret) : null;
  };
  const addressOf = (req: http.IncomingMessage) => req.socket.remoteAddress ?? 'unknown';
  const yoga = createYoga<{ req: http.IncomingMessage; res: http.ServerResponse }>({
    schema,
    graphqlEndpoint: GRAPHQL_PATH,
    // No playground: it would load its scripts from the internet.
    graphiql: false,
    landingPage: false,
    multipart: true,
    logging: false,
    // The server sets the CORS headers itself, from the allowed origins of the settings.
    cors: false,
    plugins: [limitsPlugin(development), costPlugin(budget), variablesPlugin],
    // Unexpected errors leave as a bare message, whatever the environment.
    maskedErrors: { isDev: false },
    context: ({ request, req }): GraphqlContext => ({
      // Only requests that ask for expensive work look at who the client is.
      clientOf: () => {
        const customerId = customerOf(req);
        return customerId ? `customer:${customerId}` : `address:${addressOf(req)}`;
      },
      data: ctx.data,
      settings: ctx.settings,
      now: ctx.now,
      deadline: Date.now() + limits.timeBudgetMs,
      identity: {
        customerToken: request.headers.get(CUSTOMER_TOKEN_HEADER),
        canConsumeToken: request.headers.get(CAN_CONSUME_TOKEN_HEADER),
        corvaneUserId: request.headers.get(CORVANE_USER_ID_HEADER),
        ...(ctx.sessions ? { isSessionOpen: (sessionId, customerId) => ctx.sessions!.isOpenForToken(sessionId, customerId) } : {}),
      },
    }),
  });

  /** Runs the operation as usual, then spoils its zone answers before they leave. */
  async function handleSpoiled(req: http.IncomingMessage, res: http.ServerResponse, fault: 'bad-records' | 'zone-not-a-list') {
    const chunks: Buffer[] = [];
    const toBuffer = (chunk: unknown) => (typeof chunk === 'string' ? Buffer.from(chunk) : Buffer.from(chunk as Uint8Array));
    const writeHead = res.writeHead.bind(res) as (status: number, headers?: http.OutgoingHttpHeaders) => http.ServerResponse;
    const end = res.end.bind(res) as (body: string) => http.ServerResponse;
    let head: { status: number; headers: http.OutgoingHttpHeaders } = { status: 200, headers: {} };
    res.writeHead = ((status: number, ...rest: unknown[]) => {
      const headers = rest.find((arg) => typeof arg === 'object' && arg !== null) as http.OutgoingHttpHeaders | undefined;
      head = { status, headers: headers ?? {} };
      return res;
    }) as typeof res.writeHead;
    res.write = ((chunk: unknown) => {
      if (chunk !== null && chunk !== undefined) chunks.push(toBuffer(chunk));
      return true;
    }) as typeof res.write;
    res.end = ((chunk?: unknown) => {
      if (chunk !== undefined && chunk !== null && typeof chunk !== 'function') chunks.push(toBuffer(chunk));
      const text = Buffer.concat(chunks).toString('utf8');
      let body = text;
      try {
        body = JSON.stringify(spoilZoneAnswers(JSON.parse(text), fault));
      } catch {
        // Not a JSON answer: it leaves as it came.
      }
      const headers = Object.fromEntries(Object.entries(head.headers).filter(([name]) => name.toLowerCase() !== 'content-length'));
      res.removeHeader('content-length');
      writeHead(head.status, headers);
      return end(body);
    }) as typeof res.end;
    await yoga.handle(req, res);
  }

  /** Refuses a request without reading its body; the connection goes with the answer. */
  function refuseUnread(req: http.IncomingMessage, res: http.ServerResponse, status: number, code: string, headers: Record<string, string> = {}) {
    res.setHeader('connection', 'close');
    res.once('finish', () => req.destroy());
    sendError(res, status, code, headers);
  }

  return async (req, res) => {
    setApiAnswerHeaders(res);
    if (applyCors(req, res, ctx.settings)) return;
    if (isCrossSiteSimpleRequest(req, ctx.settings)) {
      refuseUnread(req, res, 403, 'CROSS_SITE_REQUEST_REFUSED');
      return;
    }
    const isMultipart = mediaTypeOf(req).startsWith('multipart/');
    if (isMultipart && req.method !== 'OPTIONS') {
      // Uploads are buffered whole: only a few are read at once, fewer still
      // without a customer (whose token is checked, not only looked for), and
      // only a couple from any one address.
      const isAnonymous = customerOf(req) === null;
      const address = addressOf(req);
      const fromAddress = uploadsByAddress.get(address) ?? 0;
      if (
        uploadsInFlight >= limits.maxUploadsInFlight ||
        (isAnonymous && anonymousUploadsInFlight >= limits.maxAnonymousUploadsInFlight) ||
        fromAddress >= limits.maxUploadsPerAddress
      ) {
        refuseUnread(req, res, 429, 'TOO_MANY_UPLOADS', { 'retry-after': '5' });
        return;
      }
      uploadsInFlight += 1;
      if (isAnonymous) anonymousUploadsInFlight += 1;
      uploadsByAddress.set(address, fromAddress + 1);
      try {
        await handle(req, res, true);
      } finally {
        uploadsInFlight -= 1;
        if (isAnonymous) anonymousUploadsInFlight -= 1;
        const left = (uploadsByAddress.get(address) ?? 1) - 1;
        if (left > 0) uploadsByAddress.set(address, left);
        else uploadsByAddress.delete(address);
      }
      return;
    }
    await handle(req, res, false);
  };

  async function handle(req: http.IncomingMessage, res: http.ServerResponse, isMultipart: boolean): Promise<void> {
    const limit = isMultipart ? MAX_REQUEST_BYTES : MAX_JSON_REQUEST_BYTES;
    const declaredLength = Number(req.headers['content-length'] ?? 0);
    if (declaredLength > limit) {
      sendError(res, 413, 'PAYLOAD_TOO_LARGE');
      req.resume();
      return;
    }
    // A browser's preflight is no answer of the API: it must neither fail nor use up an armed fault.
    // A fault aimed at one operation waits until the body has told which operation this is.
    const aimed = req.method !== 'OPTIONS' && isArmedFaultAimed();
    if (req.method !== 'OPTIONS' && !aimed) {
      const fault = faultFor(req, ctx.settings);
      if (await applyFault(fault, res, { settings: ctx.settings, kind: 'graphql' })) return;
      if (fault === 'bad-records' || fault === 'zone-not-a-list') {
        await handleSpoiled(req, res, fault);
        return;
      }
    }
    // The body is read here, counted as it streams: a chunked body has no length to trust.
    let body: Buffer | undefined;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      try {
        body = await readBody(req, limit, limits.bodyPace);
      } catch (error) {
        if (!(error instanceof BodyTooLargeError) && !(error instanceof BodyTooSlowError)) throw error;
        // The rest of the body is not read: the connection goes with the answer.
        refuseUnread(req, res, error instanceof BodyTooLargeError ? 413 : 408, error instanceof BodyTooLargeError ? 'PAYLOAD_TOO_LARGE' : 'REQUEST_TIMEOUT');
        return;
      }
      const refusal = isMultipart ? multipartRefusal(req, body) : null;
      if (refusal) {
        sendError(res, refusal.status, refusal.code);
        return;
      }
    }
    if (aimed) {
      const fault = faultFor(req, ctx.settings, operationNameOf(req, body));
      // The spoiling faults cannot be aimed (armFaults refuses them), so these are all the faults left.
      if (fault !== 'bad-records' && fault !== 'zone-not-a-list' && (await applyFault(fault, res, { settings: ctx.settings, kind: 'graphql' }))) return;
    }
    const response = await yoga.fetch(
      new yoga.fetchAPI.Request(`http://stand-in.invalid${req.url ?? GRAPHQL_PATH}`, {
        method: req.method,
        headers: headersOf(req, new yoga.fetchAPI.Headers()),
        body: body ? new Uint8Array(body) : undefined,
      }),
      { req, res },
    );
    const answer = Buffer.from(await response.arrayBuffer());
    if (answer.length > limits.maxAnswerBytes) {
      sendError(res, 400, ANSWER_TOO_LARGE);
      return;
    }
    if (isOverBudget(answer)) {
      sendError(res, 400, TIME_BUDGET_EXCEEDED);
      return;
    }
    const refused = refusedStatus(response.status, answer);
    res.statusCode = refused?.status ?? response.status;
    response.headers.forEach((value, name) => res.setHeader(name, value));
    if (refused?.retryAfterSec) res.setHeader('retry-after', String(refused.retryAfterSec));
    const encoded = await encodeAnswer(req.headers['accept-encoding'], answer);
    if (encoded.body !== answer) res.removeHeader('content-length');
    for (const [name, value] of Object.entries(encoded.headers)) res.setHeader(name, value);
    res.end(encoded.body);
  }
}

/**
 * A multipart body's operation and map are JSON like any other request's, and
 * bounded as such; beside them it carries a feedback's one picture. Null when
 * the body passes (or is no multipart body at all, which the parser refuses).
 */
function multipartRefusal(req: http.IncomingMessage, body: Buffer): { status: number; code: string } | null {
  const boundary = boundaryOf(req.headers['content-type']);
  const parts = boundary ? outlineMultipart(body, boundary, MAX_FEEDBACK_FILES + 3) : null;
  if (!parts) return null;
  const isJsonPart = (name: string | null) => name === 'operations' || name === 'map';
  if (parts.some((part) => isJsonPart(part.name) && part.bytes > MAX_JSON_REQUEST_BYTES)) return { status: 413, code: 'PAYLOAD_TOO_LARGE' };
  if (parts.filter((part) => !isJsonPart(part.name)).length > MAX_FEEDBACK_FILES) return { status: 400, code: 'TOO_MANY_FILES' };
  return null;
}

/** A request stopped by its time budget is refused as a whole: a part of its answer would pass for all of it. */
function isOverBudget(answer: Buffer): boolean {
  if (!answer.includes(TIME_BUDGET_EXCEEDED)) return false;
  try {
    const body = JSON.parse(answer.toString('utf8')) as { errors?: { extensions?: { code?: unknown } }[] };
    return !!body.errors?.some((error) => error.extensions?.code === TIME_BUDGET_EXCEEDED);
  } catch {
    return false;
  }
}
