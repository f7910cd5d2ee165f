import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Scenario } from '../scenario';
import { logInWithDemoAccount } from './session';
import { completeOnboarding } from './tabsAndDialogs';

/**
 * A page of another port of the same host, so of the same site: the browser
 * sends the session cookie with the requests it makes to the API. It sets a
 * trap on the name a signed answer starts with, as a script would read it.
 */
async function startSameSiteAttacker(): Promise<{ port: number; close(): Promise<void> }> {
  const server = http.createServer((_req, res) => {
    res.setHeader('content-type', 'text/html; charset=utf-8');
    res.end('<!doctype html><title>Voisin</title><h1 id="neighbour">Un autre port</h1>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * The page's side, as text (the run's compiler would wrap named functions in
 * helpers the page does not have): it sets a trap on the name every signed
 * answer begins with, as a script reads it, then loads `src` as a script.
 */
function loadAsScript(src: string): string {
  return `(async () => {
    const leaked = [];
    const trap = new Proxy({}, { get: (target, name) => { leaked.push(String(name)); return trap; } });
    Object.defineProperty(window, 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9', { configurable: true, get: () => trap });
    const loaded = await new Promise((resolve) => {
      const script = document.createElement('script');
      script.src = ${JSON.stringify(src)};
      script.onload = () => resolve('load');
      script.onerror = () => resolve('error');
      document.head.appendChild(script);
    });
    return { loaded, leaked: leaked.length };
  })()`;
}

/** The API's answers, loaded as scripts by a page of the same site while the driver is logged in, run nothing. */
export const apiAnswersAsScripts: Scenario = {
  name: "the API's answers loaded as scripts by another page of the same site run nothing",
  async run({ page, baseUrl }) {
    const attacker = await startSameSiteAttacker();
    try {
      await completeOnboarding(page, baseUrl);
      await logInWithDemoAccount(page);
      const api = new URL('api/mobile/', baseUrl);
      const neighbour = await page.context().newPage();
      try {
        await neighbour.goto(`http://${api.hostname}:${attacker.port}/`);
        await neighbour.locator('#neighbour').waitFor();
        for (const path of ['customer', 'canConsume']) {
          const outcome = (await neighbour.evaluate(loadAsScript(new URL(path, api).href))) as { loaded: string; leaked: number };
          // A script the browser refuses fires `error`; one it ran (even one that throws) fires `load`.
          if (outcome.loaded !== 'error' || outcome.leaked > 0) {
            throw new Error(`/api/mobile/${path} loaded as a script gave ${outcome.loaded}, with ${outcome.leaked} names read by the trap`);
          }
        }
      } finally {
        await neighbour.close();
      }
    } finally {
      await attacker.close();
    }
  },
};
