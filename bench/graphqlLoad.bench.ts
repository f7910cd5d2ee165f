/**
 * Load on the stand-in's GraphQL endpoint, over loopback only: many
 * connections asking the map's zone query, first alone (the baseline), then
 * in the same run alongside a stream of requests packed with aliases of the
 * same query. Prints latency percentiles, errors and the server's memory
 * before and after, and the ratio of the plain query's latency with and
 * without the aliased stream. Asserts nothing about time.
 *
 * `npm run bench` runs it; LOAD_SECONDS and LOAD_CONNECTIONS shorten or widen it.
 */
import { fork, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

const ZONE_QUERY = 'query zone($lon: Float!, $lat: Float!, $delta: Float!) { getGasStationByZone(lon: $lon, lat: $lat, delta: $delta) { id lat lon address city } }';
// Small enough a body to reach the parser: the refusal comes from the query's limits, not from its size.
const ALIASED_QUERY = `query { ${Array.from({ length: 3000 }, (_, i) => `a${i}: getGasStationByZone(lon: 2.35, lat: 48.85, delta: 0.5) { id }`).join(' ')} }`;

interface Sample {
  ms: number;
  status: number;
}

interface LoadResult {
  samples: Sample[];
  errors: number;
}

function post(agent: http.Agent, url: string, body: string): Promise<Sample> {
  const started = performance.now();
  return new Promise((resolve) => {
    const request = http.request(url, { method: 'POST', agent, headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) } }, (response) => {
      response.resume();
      response.on('end', () => resolve({ ms: performance.now() - started, status: response.statusCode ?? 0 }));
      response.on('error', () => resolve({ ms: performance.now() - started, status: 0 }));
    });
    request.on('error', () => resolve({ ms: performance.now() - started, status: 0 }));
    request.end(body);
  });
}

/** `connections` loops, each sending its next request when the last one is answered, until `seconds` have passed. */
async function closedLoop(url: string, connections: number, seconds: number, bodyOf: (i: number) => string): Promise<LoadResult> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
  const samples: Sample[] = [];
  const until = performance.now() + seconds * 1000;
  let n = 0;
  await Promise.all(
    Array.from({ length: connections }, async () => {
      while (performance.now() < until) samples.push(await post(agent, url, bodyOf((n += 1))));
    }),
  );
  agent.destroy();
  return { samples, errors: samples.filter((s) => s.status !== 200).length };
}

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

function describe(label: string, { samples, errors }: LoadResult, seconds: number): { p50: number; p99: number; text: string } {
  const sorted = samples.map((s) => s.ms).sort((a, b) => a - b);
  const [p50, p90, p99] = [50, 90, 99].map((p) => percentile(sorted, p));
  const statuses = [...new Set(samples.map((s) => s.status))].sort().join('/');
  return {
    p50,
    p99,
    text:
      `${label}: ${samples.length} requests (${(samples.length / seconds).toFixed(0)}/s), ` +
      `p50 ${p50.toFixed(1)} ms, p90 ${p90.toFixed(1)} ms, p99 ${p99.toFixed(1)} ms, max ${(sorted[sorted.length - 1] ?? NaN).toFixed(1)} ms, ` +
      `non-200 ${errors} (statuses ${statuses})`,
  };
}

function startServer(): Promise<{ child: ChildProcess; url: string; memory(): Promise<{ rss: number; heapUsed: number }> }> {
  const child = fork(path.join(__dirname, 'graphqlServerProcess.ts'), [], { execArgv: ['--import', 'tsx'], stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  const memory = () =>
    new Promise<{ rss: number; heapUsed: number }>((resolve) => {
      const onMessage = (message: { memory?: { rss: number; heapUsed: number } }) => {
        if (!message.memory) return;
        child.off('message', onMessage);
        resolve(message.memory);
      };
      child.on('message', onMessage);
      child.send('memory');
    });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.on('message', (message: { url?: string }) => {
      if (message.url) resolve({ child, url: message.url, memory });
    });
  });
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;

export async function runGraphqlLoadBench(seconds = Number(process.env.LOAD_SECONDS ?? 20), connections = Number(process.env.LOAD_CONNECTIONS ?? 200)): Promise<string> {
  const server = await startServer();
  const lines: string[] = [];
  try {
    const zoneBody = (i: number) => JSON.stringify({ query: ZONE_QUERY, variables: { lon: 2.35 + (i % 50) * 0.01, lat: 48.85, delta: 0.03 } });
    // A short warm-up, so that the baseline is not the server's first seconds.
    await closedLoop(server.url, connections, 1, zoneBody);
    const before = await server.memory();
    const baseline = describe('zone query alone', await closedLoop(server.url, connections, seconds / 2, zoneBody), seconds / 2);
    const [plain, aliased] = await Promise.all([
      closedLoop(server.url, connections, seconds, zoneBody),
      closedLoop(server.url, 4, seconds, () => JSON.stringify({ query: ALIASED_QUERY })),
    ]);
    const after = await server.memory();
    const loaded = describe('zone query beside the aliased stream', plain, seconds);
    lines.push(
      `GraphQL load over loopback, ${connections} connections, ${seconds} s:`,
      `  ${baseline.text}`,
      `  ${loaded.text}`,
      `  ${describe('3,000-alias query (4 connections)', aliased, seconds).text}`,
      `  zone query latency beside the aliased stream / alone: p50 ${(loaded.p50 / baseline.p50).toFixed(2)}x, p99 ${(loaded.p99 / baseline.p99).toFixed(2)}x`,
      `  server memory: rss ${mb(before.rss)} → ${mb(after.rss)}, heap ${mb(before.heapUsed)} → ${mb(after.heapUsed)}`,
    );
  } finally {
    server.child.send('stop');
  }
  return lines.join('\n');
}

if (require.main === module) void runGraphqlLoadBench().then((text) => console.log(text));
