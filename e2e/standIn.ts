import net from 'node:net';
import path from 'node:path';

import { startBackOffice, type RunningBackOffice } from '../backoffice/server';

const appDir = path.resolve(__dirname, '..', 'dist');

/** A port nobody listens on now: the stand-in's own links need it before it starts. */
async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * A stand-in of its own for one scenario, serving the browser build, on its
 * own clock. The run drives the app's error paths through the stand-in's
 * faults. Chromium drawing the maps shares the machine with the stand-in:
 * its time budget, which the stand-in's own tests and the load bench hold,
 * is widened so that a busy moment is not a refusal.
 */
export async function startStandIn(now: () => Date): Promise<RunningBackOffice> {
  const port = await freePort();
  // The app is opened as http://localhost:<port>/: the site's origins and links are that address.
  return startBackOffice({
    port,
    appDir,
    now,
    settings: {
      faultsEnabled: true,
      graphqlTimeBudgetMs: 15_000,
      siteOrigins: [],
      siteBaseUrl: `http://localhost:${port}/`,
    },
  });
}
