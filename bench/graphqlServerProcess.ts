/**
 * The stand-in's GraphQL endpoint alone, in its own process, for the load
 * run: the load generator then never shares an event loop with it. It says
 * its address once listening and answers memory questions by message.
 */
import { startGraphqlServer } from '../backoffice/graphql/startGraphqlServer';
import { generateSeedData } from '../backoffice/seed/generateSeedData';
import { readSettings } from '../backoffice/settings';

/** The secret of the run's tokens: the load's customer signs its own. */
export const BENCH_JWT_SECRET = 'bench-secret';

async function main(): Promise<void> {
  const settings = readSettings({ jwtSecret: BENCH_JWT_SECRET, demoEmail: 'bench@x.test', demoPassword: 'bench', clientIds: ['bench'], placesApiKey: 'bench' });
  const server = await startGraphqlServer({ data: generateSeedData({ seed: 1 }), settings, now: () => new Date() });
  process.on('message', (message: unknown) => {
    if (message === 'memory') {
      const { rss, heapUsed } = process.memoryUsage();
      process.send?.({ memory: { rss, heapUsed } });
    }
    if (message === 'stop') void server.close().then(() => process.exit(0));
  });
  process.send?.({ url: server.url });
}

if (require.main === module) void main();
