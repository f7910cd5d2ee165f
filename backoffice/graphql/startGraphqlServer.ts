import http from 'node:http';
import type { AddressInfo } from 'node:net';
import zlib from 'node:zlib';

import { createGraphqlHandler, GRAPHQL_PATH, type GraphqlHandlerContext } from './createGraphqlHandler';

type GraphqlAnswer = { data?: Record<string, unknown> | null; errors?: { message: string; extensions?: Record<string, unknown> }[] };

/** The status, the answer parsed (unzipped first when it came gzipped) and the headers, as they came. */
export interface GraphqlReply {
  status: number;
  body: GraphqlAnswer;
  headers: http.IncomingHttpHeaders;
  /** The size of the body on the wire. */
  wireBytes: number;
}

export interface RunningGraphqlServer {
  url: string;
  /** POSTs a prepared body (a multipart upload, say) and gives the status and the parsed answer. */
  send(body: string | Buffer, headers: Record<string, string>): Promise<GraphqlReply>;
  /** POSTs one operation as JSON and gives the status and the parsed answer. */
  post(
    query: string,
    variables?: Record<string, unknown>,
    headers?: Record<string, string>,
  ): Promise<GraphqlReply>;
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
  // Node's own client: test set-ups may replace the global fetch.
  const send: RunningGraphqlServer['send'] = (body, headers) =>
    new Promise((resolve, reject) => {
      const request = http.request(url, { method: 'POST', headers: { ...headers, 'content-length': Buffer.byteLength(body) } }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const wire = Buffer.concat(chunks);
          try {
            const text = (response.headers['content-encoding'] === 'gzip' ? zlib.gunzipSync(wire) : wire).toString('utf8');
            resolve({ status: response.statusCode ?? 0, body: text ? JSON.parse(text) : {}, headers: response.headers, wireBytes: wire.length });
          } catch (error) {
            reject(error);
          }
        });
        response.on('error', reject);
      });
      request.on('error', reject);
      request.end(body);
    });
  return {
    url,
    send,
    post: (query, variables, headers) => send(JSON.stringify({ query, variables }), { 'content-type': 'application/json', ...headers }),
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
