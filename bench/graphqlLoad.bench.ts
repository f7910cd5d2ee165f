/**
 * Load on the stand-in's GraphQL endpoint, over loopback only: many
 * connections playing the app's mixed load (zone queries, free car parks over
 * a slot, the banner, and a customer sending small feedbacks with a picture
 * from an address of its own), first alone (the baseline), then beside one
 * hostile client at a time, each from another loopback address: a request
 * packed with aliases of the zone query, a free car park search over a
 * thousand years, thirty aliases of a 25-step itinerary, anonymous 15 MiB
 * uploads, uploads that trickle a byte every 5 s under a made-up customer
 * token, clients looping the heaviest route the cost model takes, and a
 * multipart body without a file carrying a 120,000-entry filter. Prints
 * latency percentiles, dropped connections and the server's memory, and the
 * ratio of the mixed load's p95 beside each hostile client to its p95 alone.
 * Asserts nothing about time.
 *
 * `npm run bench` runs it; LOAD_SECONDS (per phase) and LOAD_CONNECTIONS shorten or widen it.
 */
import { fork, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { signPayload } from '../backoffice/jwt';
import { BENCH_JWT_SECRET } from './graphqlServerProcess';

const ZONE_QUERY = 'query zone($lon: Float!, $lat: Float!, $delta: Float!) { getGasStationByZone(lon: $lon, lat: $lat, delta: $delta) { id lat lon address city } }';
const AVAILABLE_QUERY =
  'query available($start: DateTime!, $end: DateTime!, $lon: Float!, $lat: Float!, $delta: Float!) { getAvailableParkings(start: $start, end: $end, lon: $lon, lat: $lat, delta: $delta) { id price } }';
const BANNER_QUERY = 'query banner { marketingBanner { id frTitle } }';
const DAY_MS = 86_400_000;

// Small enough a body to reach the parser: the refusal comes from the query's limits, not from its size.
const ALIASED_QUERY = `query { ${Array.from({ length: 3000 }, (_, i) => `a${i}: getGasStationByZone(lon: 2.35, lat: 48.85, delta: 0.5) { id }`).join(' ')} }`;
const steps = Array.from({ length: 25 }, (_, i) => `{ longitude: ${(2 + i * 0.2).toFixed(2)}, latitude: ${(48.8 - i * 0.1).toFixed(2)} }`).join(', ');
const ITINERARY_QUERY = `query { ${Array.from({ length: 30 }, (_, i) => `i${i}: itineraries(steps: [${steps}]) { itineraries { polyline totalTimeInSeconds totalDistanceInMeter tollCostInEuro } }`).join(' ')} }`;
const MILLENNIUM_BODY = JSON.stringify({
  query: AVAILABLE_QUERY,
  variables: { start: new Date(Date.now() + DAY_MS).toISOString(), end: new Date(Date.now() + 1000 * 365 * DAY_MS).toISOString(), lon: 2.35, lat: 48.85, delta: 0.5 },
});

/** The heaviest route the cost model takes: 25 steps alternating Brittany and Provence, every kind. */
const HEAVIEST_ROUTE_BODY = JSON.stringify({
  query: 'query route($steps: [CoordinateInput!]!) { itineraries(steps: $steps) { itineraries { polyline totalTimeInSeconds totalDistanceInMeter } } }',
  variables: { steps: Array.from({ length: 25 }, (_, i) => (i % 2 ? { longitude: 5.4, latitude: 43.5 } : { longitude: -3.0, latitude: 48.0 })) },
});

/** A multipart request without a file whose operation is a zone query with a 120,000-entry filter (about 1 MiB). */
function longListBody(): { body: Buffer; contentType: string } {
  const boundary = '----bench-boundary';
  const query = 'query zone($filters: ParkingFiltersInput) { getParkingByZone(lon: 2.35, lat: 48.85, delta: 0.5, filters: $filters) { id } }';
  const operations = JSON.stringify({ query, variables: { filters: { vehicleTypes: Array.from({ length: 120_000 }, () => 'SEDAN') } } });
  const part = (name: string, value: string) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  return { body: Buffer.from(`${part('operations', operations)}${part('map', '{}')}--${boundary}--\r\n`), contentType: `multipart/form-data; boundary=${boundary}` };
}

/** A feedback with a picture of `pictureBytes`, as a multipart request. */
function uploadBody(pictureBytes = 15 * 1024 * 1024 - 1024): { body: Buffer; contentType: string } {
  const boundary = '----bench-boundary';
  const feedbackInput = { subject: 'Les services de Corvane', feature: 'Itinéraire', message: 'Bravo', rating: 'SATISFIED', hasConsentedContact: false, files: [null] };
  const query = 'mutation postFeedback($feedbackInput: FeedbackInput!) { postFeedback(feedbackInput: $feedbackInput) { id } }';
  const part = (name: string, value: string) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  const body = Buffer.concat([
    Buffer.from(part('operations', JSON.stringify({ query, variables: { feedbackInput } }))),
    Buffer.from(part('map', JSON.stringify({ 0: ['variables.feedbackInput.files.0'] }))),
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="0"; filename="capture.png"\r\nContent-Type: image/png\r\n\r\n`),
    Buffer.alloc(pictureBytes, 7),
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

interface Sample {
  ms: number;
  /** 0: the connection was dropped or refused. */
  status: number;
}

interface LoadResult {
  samples: Sample[];
  errors: number;
}

interface Payload {
  body: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

function post(agent: http.Agent, url: string, { body, contentType = 'application/json', headers = {} }: Payload): Promise<Sample> {
  const started = performance.now();
  return new Promise((resolve) => {
    const request = http.request(url, { method: 'POST', agent, headers: { ...headers, 'content-type': contentType, 'content-length': Buffer.byteLength(body) } }, (response) => {
      response.resume();
      response.on('end', () => resolve({ ms: performance.now() - started, status: response.statusCode ?? 0 }));
      response.on('error', () => resolve({ ms: performance.now() - started, status: 0 }));
    });
    request.on('error', () => resolve({ ms: performance.now() - started, status: 0 }));
    request.end(body);
  });
}

/** No phase sends more than this many requests, however fast the server answers. */
const MAX_REQUESTS_PER_PHASE = 500_000;

/**
 * `connections` loops, each sending its next request when the last one is
 * answered, until `seconds` have passed; from `localAddress` (a loopback
 * address) when given, so that the server sees another client.
 */
async function closedLoop(url: string, connections: number, seconds: number, payloadOf: (i: number) => Payload, localAddress?: string): Promise<LoadResult> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: connections, ...(localAddress ? { localAddress } : {}) });
  const samples: Sample[] = [];
  const until = performance.now() + seconds * 1000;
  let n = 0;
  await Promise.all(
    Array.from({ length: connections }, async () => {
      while (performance.now() < until && n < MAX_REQUESTS_PER_PHASE) samples.push(await post(agent, url, payloadOf((n += 1))));
    }),
  );
  agent.destroy();
  return { samples, errors: samples.filter((s) => s.status !== 200).length };
}

/**
 * `connections` uploads that send their head and then a byte every 5 s,
 * each started again when the server answers it, until `seconds` have passed.
 */
async function tricklingUploads(url: string, connections: number, seconds: number, localAddress: string, headers: Record<string, string>): Promise<LoadResult> {
  const samples: Sample[] = [];
  const until = performance.now() + seconds * 1000;
  const one = () =>
    new Promise<Sample>((resolve) => {
      const started = performance.now();
      const request = http.request(url, {
        method: 'POST',
        localAddress,
        headers: { ...headers, 'content-type': 'multipart/form-data; boundary=b', 'content-length': String(15 * 1024 * 1024) },
      });
      const finish = (status: number) => {
        clearInterval(timer);
        clearTimeout(stop);
        request.destroy();
        resolve({ ms: performance.now() - started, status });
      };
      const timer = setInterval(() => request.write('x'), 5_000);
      const stop = setTimeout(() => finish(-1), Math.max(0, until - performance.now()));
      request.on('response', (response) => {
        response.resume();
        finish(response.statusCode ?? 0);
      });
      request.on('error', () => finish(0));
      request.write('--b\r\nContent-Disposition: form-data; name="operations"\r\n\r\n');
    });
  await Promise.all(
    Array.from({ length: connections }, async () => {
      while (performance.now() < until) {
        const sample = await one();
        // Still trickling when the phase ends: no answer to count.
        if (sample.status !== -1) samples.push(sample);
      }
    }),
  );
  return { samples, errors: samples.filter((s) => s.status !== 200).length };
}

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

function describe(label: string, { samples, errors }: LoadResult, seconds: number): { p95: number; dropped: number; text: string } {
  const sorted = samples.map((s) => s.ms).sort((a, b) => a - b);
  const [p50, p95, p99] = [50, 95, 99].map((p) => percentile(sorted, p));
  const statuses = [...new Set(samples.map((s) => s.status))].sort().join('/');
  const dropped = samples.filter((s) => s.status === 0).length;
  return {
    p95,
    dropped,
    text:
      `${label}: ${samples.length} requests (${(samples.length / seconds).toFixed(0)}/s), ` +
      `p50 ${p50.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, p99 ${p99.toFixed(1)} ms, max ${(sorted[sorted.length - 1] ?? NaN).toFixed(1)} ms, ` +
      `non-200 ${errors}, dropped ${dropped} (statuses ${statuses})`,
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

interface HostileClient {
  label: string;
  connections: number;
  run: (url: string, connections: number, seconds: number) => Promise<LoadResult>;
}

/** Each hostile client comes from a loopback address of its own, the mixed load from 127.0.0.1 and its uploader from 127.0.0.3. */
const HOSTILE_ADDRESS = '127.0.0.2';
const UPLOADER_ADDRESS = '127.0.0.3';

export async function runGraphqlLoadBench(seconds = Number(process.env.LOAD_SECONDS ?? 6), connections = Number(process.env.LOAD_CONNECTIONS ?? 200)): Promise<string> {
  const server = await startServer();
  const lines: string[] = [];
  try {
    const start = new Date(Date.now() + DAY_MS).toISOString();
    const end = new Date(Date.now() + 2 * DAY_MS).toISOString();
    const mixed = (i: number): Payload => {
      const lon = 2.35 + (i % 50) * 0.01;
      switch (i % 4) {
        case 0:
          return { body: JSON.stringify({ query: AVAILABLE_QUERY, variables: { start, end, lon, lat: 48.85, delta: 0.05 } }) };
        case 1:
          return { body: JSON.stringify({ query: BANNER_QUERY }) };
        default:
          return { body: JSON.stringify({ query: ZONE_QUERY, variables: { lon, lat: 48.85, delta: 0.03 } }) };
      }
    };
    const upload = uploadBody();
    const longList = longListBody();
    const looping = (payload: () => Payload): HostileClient['run'] => (url, count, phase) => closedLoop(url, count, phase, payload, HOSTILE_ADDRESS);
    const hostiles: HostileClient[] = [
      { label: '3,000-alias zone query', connections: 1, run: looping(() => ({ body: JSON.stringify({ query: ALIASED_QUERY }) })) },
      { label: 'free car parks over a thousand years', connections: 1, run: looping(() => ({ body: MILLENNIUM_BODY })) },
      { label: '30 aliases of a 25-step itinerary', connections: 1, run: looping(() => ({ body: JSON.stringify({ query: ITINERARY_QUERY }) })) },
      { label: 'anonymous 15 MiB uploads', connections: 4, run: looping(() => upload) },
      {
        label: 'uploads trickling a byte every 5 s with a made-up customer token',
        connections: 4,
        run: (url, count, phase) => tricklingUploads(url, count, phase, HOSTILE_ADDRESS, { 'x-ortalis-customer-token': 'made-up' }),
      },
      { label: 'the heaviest route in a loop', connections: 4, run: looping(() => ({ body: HEAVIEST_ROUTE_BODY })) },
      { label: 'a 120,000-entry filter in a multipart body', connections: 1, run: looping(() => longList) },
    ];
    // The mixed load's customer sends a small feedback with a picture, one after the other.
    const customerToken = signPayload({ identifier: 'bench-customer' }, BENCH_JWT_SECRET, { type: 'customer', subject: 'bench-customer', expiresInSec: 3600 });
    const feedback = { ...uploadBody(20 * 1024), headers: { 'x-ortalis-customer-token': customerToken } };
    const mixedLoad = async (phase: number): Promise<LoadResult> => {
      const [queries, uploads] = await Promise.all([
        closedLoop(server.url, connections, phase, mixed),
        closedLoop(server.url, 1, phase, () => feedback, UPLOADER_ADDRESS),
      ]);
      return { samples: [...queries.samples, ...uploads.samples], errors: queries.errors + uploads.errors };
    };
    // A short warm-up, so that the baseline is not the server's first seconds.
    await mixedLoad(1);
    const before = await server.memory();
    const baseline = describe('mixed load alone', await mixedLoad(seconds), seconds);
    lines.push(`GraphQL load over loopback, ${connections} connections and a feedback sender, ${seconds} s a phase:`, `  ${baseline.text}`);
    const ratios: string[] = [];
    for (const hostile of hostiles) {
      // The hostile client starts once the load's connections are open: new connections wait behind 200 opening at once.
      const attackLater = new Promise<LoadResult>((resolve) => setTimeout(() => resolve(hostile.run(server.url, hostile.connections, seconds - 1)), 1_000));
      const [plain, attack] = await Promise.all([mixedLoad(seconds), attackLater]);
      const loaded = describe(`mixed load beside ${hostile.label}`, plain, seconds);
      lines.push(`  ${loaded.text}`, `    ${describe(`${hostile.label} (${hostile.connections} connection${hostile.connections > 1 ? 's' : ''})`, attack, seconds - 1).text}`);
      ratios.push(`  mixed p95 beside ${hostile.label} / alone: ${(loaded.p95 / baseline.p95).toFixed(2)}x, dropped ${loaded.dropped}`);
    }
    const after = await server.memory();
    lines.push(...ratios, `  server memory: rss ${mb(before.rss)} → ${mb(after.rss)}, heap ${mb(before.heapUsed)} → ${mb(after.heapUsed)}`);
  } finally {
    server.child.send('stop');
  }
  return lines.join('\n');
}

if (require.main === module) void runGraphqlLoadBench().then((text) => console.log(text));
