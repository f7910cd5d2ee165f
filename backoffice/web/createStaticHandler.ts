import { createReadStream, promises as fs } from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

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

// Text formats shrink well; images, fonts and PDFs are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt', '.wasm', '.ttf', '.otf']);
const MIN_COMPRESSED_SIZE = 1024;

type Encoding = 'br' | 'gzip';
const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** The encoding the browser takes that we prefer: brotli, then gzip; none when it asks for neither. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

// Compressed once per file version: the exported files do not change while the stand-in runs.
const compressedCache = new Map<string, Promise<Buffer>>();

function compressed(file: string, stat: { mtimeMs: number; size: number }, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding}:${file}:${stat.mtimeMs}:${stat.size}`;
  let entry = compressedCache.get(key);
  if (!entry) {
    entry = fs.readFile(file).then((content) =>
      encoding === 'br'
        ? brotli(content, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length } })
        : gzip(content, { level: 9 }),
    );
    entry.catch(() => compressedCache.delete(key));
    compressedCache.set(key, entry);
  }
  return entry;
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
    const extension = path.extname(file).toLowerCase();
    const compressible = COMPRESSIBLE.has(extension) && stat.size >= MIN_COMPRESSED_SIZE;
    const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : null;
    res.statusCode = 200;
    res.setHeader('content-type', CONTENT_TYPES[extension] ?? 'application/octet-stream');
    res.setHeader('cache-control', cacheControl(relative));
    res.setHeader('x-content-type-options', 'nosniff');
    // Caches keep one copy per encoding.
    if (compressible) res.setHeader('vary', 'accept-encoding');
    if (encoding) {
      const body = await compressed(file, stat, encoding);
      res.setHeader('content-encoding', encoding);
      res.setHeader('content-length', String(body.length));
      res.end(req.method === 'HEAD' ? undefined : body);
      return true;
    }
    res.setHeader('content-length', String(stat.size));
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
