import type http from 'node:http';

import type { BackOfficeSettings } from '../settings';
import { isAllowedOrigin, normaliseOrigin } from './origins';
import { sendJson } from './http';

/**
 * Lets the app's own origins (the web site's, and the Expo web dev server's
 * from the settings) call the API with the session cookie. Any other origin
 * gets no CORS header, so its pages cannot read the answers; its preflight
 * is refused. Returns true when the request was a preflight, answered here.
 */
export function applyCors(req: http.IncomingMessage, res: http.ServerResponse, settings: Pick<BackOfficeSettings, 'siteOrigins' | 'allowedOrigins'>): boolean {
  const origin = req.headers.origin;
  res.setHeader('vary', 'Origin');
  const allowed = origin !== undefined && isAllowedOrigin(normaliseOrigin(origin), settings);
  if (allowed) {
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('access-control-allow-credentials', 'true');
  }
  if (req.method !== 'OPTIONS' || !req.headers['access-control-request-method']) return false;
  if (!allowed) {
    sendJson(res, 403, { error: 'origin not allowed' });
    return true;
  }
  res.setHeader('access-control-allow-methods', 'GET, HEAD, PUT, POST, OPTIONS');
  // A trusted origin may send the headers it asks for.
  const requested = req.headers['access-control-request-headers'];
  if (requested) res.setHeader('access-control-allow-headers', requested);
  res.setHeader('access-control-max-age', '600');
  res.statusCode = 204;
  res.end();
  return true;
}
