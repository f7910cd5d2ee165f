import { existsSync } from 'node:fs';
import path from 'node:path';
import { loadEnvFile } from './loadEnvFile';
import { startBackOffice } from './server';
import { DEFAULT_PORT } from './settings';

// The one port setting of every local address, which the app's build reads too.
function readPort(raw: string | undefined): number {
  if (raw === undefined || raw === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`EXPO_PUBLIC_LOCAL_API_PORT must be a port number, got "${raw}"`);
  return port;
}

async function main(): Promise<void> {
  loadEnvFile();
  const port = readPort(process.env.EXPO_PUBLIC_LOCAL_API_PORT);
  const host = process.env.HOST || '127.0.0.1';
  const seed = process.env.SEED ? Number(process.env.SEED) : 1;
  if (!Number.isInteger(seed)) throw new Error(`SEED must be an integer, got "${process.env.SEED}"`);
  const appDir = path.resolve(process.env.APP_DIR || 'dist');
  if (!existsSync(path.join(appDir, 'index.html'))) {
    console.warn(`No browser build in ${appDir}: the back office runs, the app itself is not served.`);
  }
  const backOffice = await startBackOffice({
    port,
    host,
    seed,
    appDir,
    // This machine's stand-in for a mailbox: the link to follow, as the mail would carry it.
    onMail: (mail) => console.log(`Mail to ${mail.to}: ${mail.link}`),
  });
  // The app's local settings name the site "localhost": opening it under that
  // name keeps the login page and the app on one site, so its cookie is sent.
  const address = host === '127.0.0.1' ? `http://localhost:${backOffice.port}/` : backOffice.url;
  console.log(`Corvane is running at ${address}`);
  const stop = () => {
    backOffice.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error((error as Error)?.message ?? error);
  process.exit(1);
});
