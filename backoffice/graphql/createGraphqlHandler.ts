import type http from 'node:http';

import type { GraphQLSchema } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';

import { applyFault, resolveFault } from '../faults';
import type { SeedData } from '../seed/generateSeedData';
import type { BackOfficeSettings } from '../settings';
import { CAN_CONSUME_TOKEN_HEADER, CUSTOMER_TOKEN_HEADER } from './identity';
import { readSchemaSource } from './loadSchema';
import { resolvers, type GraphqlContext } from './resolvers';

export interface GraphqlHandlerContext {
  data: SeedData;
  settings: BackOfficeSettings;
  now: () => Date;
}

export const GRAPHQL_PATH = '/graphql';
/** The largest request taken: a feedback picture of 15 MiB and its multipart envelope. */
export const MAX_REQUEST_BYTES = 16 * 1024 * 1024;

/**
 * The stand-in's GraphQL endpoint: POST at /graphql with a JSON body, or a
 * multipart body after the GraphQL multipart request specification (the
 * feedback's picture). Faults asked for by header or armed beforehand are
 * played before the operation runs.
 */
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
    context: ({ request }): GraphqlContext => ({
      data: ctx.data,
      settings: ctx.settings,
      now: ctx.now,
      identity: {
        customerToken: request.headers.get(CUSTOMER_TOKEN_HEADER),
        canConsumeToken: request.headers.get(CAN_CONSUME_TOKEN_HEADER),
      },
    }),
  });

  return async (req, res) => {
    const declaredLength = Number(req.headers['content-length'] ?? 0);
    if (declaredLength > MAX_REQUEST_BYTES) {
      res.statusCode = 413;
      res.setHeader('content-type', 'application/json; charset=utf-8');
      res.end(JSON.stringify({ errors: [{ message: 'PAYLOAD_TOO_LARGE', extensions: { code: 'PAYLOAD_TOO_LARGE' } }] }));
      req.resume();
      return;
    }
    // A browser's preflight is no answer of the API: it must neither fail nor use up an armed fault.
    if (req.method !== 'OPTIONS') {
      const fault = resolveFault(req);
      if (await applyFault(fault, res, { settings: ctx.settings, kind: 'graphql' })) return;
    }
    await yoga.handle(req, res);
  };
}
