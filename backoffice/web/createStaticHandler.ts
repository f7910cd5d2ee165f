import { createReadStream, promises as fs } from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  // The map's worker is an ES module that the browser only runs with a JavaScript type.
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pbf': 'application/x-protobuf',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
};

/** Bundles and assets of an export carry a content hash in their path, so they never change. */
function isFingerprinted(relativePath: string): boolean {
  return relativePath.startsWith('_expo/static/') || /[.-][0-9a-f]{16,}\./i.test(path.basename(relativePath));
}

function cacheControl(relativePath: string): string {
  if (relativePath.endsWith('.html')) return 'no-cache';
  return isFingerprinted(relativePath) ? 'public, max-age=31536000, immutable' : 'public, max-age=0, must-revalidate';
}

async function fileAt(root: string, relativePath: string): Promise<string | null> {
  const file = path.resolve(root, relativePath);
  // Whatever the URL says, nothing outside the export's folder is served.
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    const stat = await fs.stat(file);
    if (stat.isFile()) return file;
    if (stat.isDirectory()) {
      const index = path.join(file, 'index.html');
      if ((await fs.stat(index).catch(() => null))?.isFile()) return index;
    }
  } catch {
    // Not there.
  }
  return null;
}

function acceptsHtml(req: http.IncomingMessage): boolean {
  return (req.headers.accept ?? '').includes('text/html');
}

/**
 * Serves the app's browser build from `appDir`: its files as they are, and
 * `index.html` for any other page address, so that the app's own routes
 * load the app. Returns false when nothing was served.
 */
export function createStaticHandler(appDir: string) {
  const root = path.resolve(appDir);
  return async function serveStatic(req: http.IncomingMessage, res: http.ServerResponse, url: URL): Promise<boolean> {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    let relativePath: string;
    try {
      relativePath = decodeURIComponent(url.pathname).replace(/^\/+/, '');
    } catch {
      return false;
    }
    if (relativePath.includes('\0')) return false;
    let file = await fileAt(root, relativePath);
    if (!file && acceptsHtml(req)) {
      file = await fileAt(root, 'index.html');
    }
    if (!file) return false;
    const relative = path.relative(root, file).split(path.sep).join('/');
    const stat = await fs.stat(file);
    res.statusCode = 200;
    res.setHeader('content-type', CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream');
    res.setHeader('content-length', String(stat.size));
    res.setHeader('cache-control', cacheControl(relative));
    res.setHeader('x-content-type-options', 'nosniff');
    if (req.method === 'HEAD') {
      res.end();
      return true;
    }
    await new Promise<void>((resolve, reject) => {
      const stream = createReadStream(file);
      stream.on('error', reject);
      stream.on('end', resolve);
      stream.pipe(res);
    });
    return true;
  };
}
