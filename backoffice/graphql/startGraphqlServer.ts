import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createGraphqlHandler, GRAPHQL_PATH, type GraphqlHandlerContext } from './createGraphqlHandler';

export interface RunningGraphqlServer {
  url: string;
  /** POSTs one operation as JSON and gives the status and the parsed answer. */
  post(
    query: string,
    variables?: Record<string, unknown>,
    headers?: Record<string, string>,
  ): Promise<{ status: number; body: { data?: Record<string, unknown> | null; errors?: { message: string; extensions?: Record<string, unknown> }[] } }>;
  close(): Promise<void>;
}

/**
 * The GraphQL endpoint alone on a free port of the loopback interface, for
 * tests and benchmarks that talk to it over HTTP as the app does.
 */
export async function startGraphqlServer(ctx: GraphqlHandlerContext): Promise<RunningGraphqlServer> {
  const handle = createGraphqlHandler(ctx);
  const server = http.createServer((req, res) => {
    if (!req.url?.startsWith(GRAPHQL_PATH)) {
      res.statusCode = 404;
      res.end();
      return;
    }
    handle(req, res).catch(() => {
      if (!res.headersSent) res.statusCode = 500;
      res.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}${GRAPHQL_PATH}`;
  return {
    url,
    async post(query, variables, headers) {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify({ query, variables }),
      });
      const text = await response.text();
      return { status: response.status, body: text ? JSON.parse(text) : {} };
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
