import type http from 'node:http';

import type { GraphQLSchema } from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import { applyFault, faultFor, isArmedFaultAimed } from '../faults';
import type { SeedData } from '../seed/generateSeedData';
import type { BackOfficeSettings } from '../settings';
import { applyCors } from '../web/cors';
import { BodyTooLargeError, readBody } from '../web/http';
import { CAN_CONSUME_TOKEN_HEADER, CORVANE_USER_ID_HEADER, CUSTOMER_TOKEN_HEADER } from './identity';
import { QUERY_LIMITS, queryLimitsRule, queryRefused } from './queryLimits';
import { readSchemaSource } from './loadSchema';
import { spoilZoneAnswers } from './zoneAnswerFaults';
import { resolvers, type GraphqlContext } from './resolvers';

export interface GraphqlHandlerContext {
  data: SeedData;
  settings: BackOfficeSettings;
  now: () => Date;
}

export const GRAPHQL_PATH = '/graphql';
/** The largest request taken: a feedback picture of 15 MiB and its multipart envelope. */
export const MAX_REQUEST_BYTES = 16 * 1024 * 1024;
/** The largest plain JSON operation: the app's biggest, with its variables, is a few kilobytes. */
export const MAX_JSON_REQUEST_BYTES = 256 * 1024;

function sendError(res: http.ServerResponse, status: number, code: string): void {
  res.statusCode = status;
  res.setHeader('content-type', 'application/json; charset=utf-8');
  res.end(JSON.stringify({ errors: [{ message: code, extensions: { code } }] }));
}

/**
 * The parser stops at a bounded number of tokens, and its message (which
 * quotes the query back) is replaced by a bare code.
 */
const limitsPlugin: Plugin = {
  onParse({ parseFn, setParseFn }) {
    setParseFn((source, options) => {
      try {
        return parseFn(source, { ...options, maxTokens: QUERY_LIMITS.maxTokens });
      } catch {
        throw queryRefused('GRAPHQL_PARSE_FAILED');
      }
    });
  },
  onValidate({ context, addValidationRule }) {
    const variables = (context as { params?: { variables?: unknown } }).params?.variables;
    addValidationRule(queryLimitsRule(typeof variables === 'object' && variables !== null ? (variables as Record<string, unknown>) : {}));
  },
};

const REFUSED_CODES = new Set(['GRAPHQL_PARSE_FAILED', 'QUERY_TOO_DEEP', 'TOO_MANY_ALIASES', 'QUERY_TOO_COSTLY']);

/** An operation refused by the request limits never ran: it is the client's fault, a 400 whatever the accepted type. */
function isRefusedRequest(status: number, answer: Buffer): boolean {
  if (status !== 200 || answer.length > 64 * 1024) return false;
  try {
    const body = JSON.parse(answer.toString('utf8')) as { data?: unknown; errors?: { extensions?: { code?: unknown } }[] };
    return body.data === undefined && !!body.errors?.some((error) => REFUSED_CODES.has(String(error.extensions?.code)));
  } catch {
    return false;
  }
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

export function createGraphqlHandler(
  ctx: GraphqlHandlerContext,
): (req: http.IncomingMessage, res: http.ServerResponse) => Promise<void> {
  // The resolvers read our own context, which the `context` factory below builds.
  const schema: GraphQLSchema = createSchema({ typeDefs: readSchemaSource(), resolvers });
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
    plugins: [limitsPlugin],
    context: ({ request }): GraphqlContext => ({
      data: ctx.data,
      settings: ctx.settings,
      now: ctx.now,
      identity: {
        customerToken: request.headers.get(CUSTOMER_TOKEN_HEADER),
        canConsumeToken: request.headers.get(CAN_CONSUME_TOKEN_HEADER),
        corvaneUserId: request.headers.get(CORVANE_USER_ID_HEADER),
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

  return async (req, res) => {
    if (applyCors(req, res, ctx.settings)) return;
    const isMultipart = (req.headers['content-type'] ?? '').toLowerCase().startsWith('multipart/');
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
        body = await readBody(req, limit);
      } catch (error) {
        if (!(error instanceof BodyTooLargeError)) throw error;
        // The rest of the body is not read: the connection goes with the answer.
        res.setHeader('connection', 'close');
        res.once('finish', () => req.destroy());
        sendError(res, 413, 'PAYLOAD_TOO_LARGE');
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
    res.statusCode = isRefusedRequest(response.status, answer) ? 400 : response.status;
    response.headers.forEach((value, name) => res.setHeader(name, value));
    res.end(answer);
  };
}
