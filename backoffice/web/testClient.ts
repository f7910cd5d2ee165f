import http from 'node:http';
import jwt from 'jsonwebtoken';
import { CookieJar } from 'tough-cookie';

/**
 * HTTP helpers for the back office's tests. They go through node:http
 * rather than `fetch`, which the Jest preset replaces with the app's own.
 */
export interface TestResponse {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  /** The address that answered, after the redirects that were followed. */
  url: string;
  header(name: string): string | undefined;
  text(): string;
  json<T = unknown>(): T;
}

export interface TestRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** The local address to send from ("127.0.0.2"): another client, as the server sees it. */
  localAddress?: string;
}

export function rawRequest(url: string, { method = 'GET', headers = {}, body, localAddress }: TestRequest = {}): Promise<TestResponse> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers, ...(localAddress ? { localAddress } : {}) }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const buffer = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: buffer,
          url,
          header: (name) => {
            const value = res.headers[name.toLowerCase()];
            return Array.isArray(value) ? value.join(', ') : value;
          },
          text: () => buffer.toString('utf8'),
          json: <T>() => JSON.parse(buffer.toString('utf8')) as T,
        });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * A browser-like client: keeps the cookies the stand-in sets, sends them
 * back, and follows redirects when asked.
 */
export class CookieJarClient {
  private readonly jar = new CookieJar();
  /** Every Set-Cookie line received, for checks of the cookie's attributes. */
  readonly setCookieLines: string[] = [];

  constructor(
    readonly baseUrl: string,
    /** The local address every request goes from; the system's choice when absent. */
    private readonly localAddress?: string,
  ) {}

  /** The live cookies, by name. */
  get cookies(): Map<string, string> {
    return new Map(
      this.jar
        .getCookiesSync(this.baseUrl, { allPaths: true })
        .map((cookie) => [cookie.key, cookie.value]),
    );
  }

  /** The Cookie header the client sends to the stand-in's root. */
  get cookieHeader(): string {
    return this.jar.getCookieStringSync(this.baseUrl);
  }

  async request(path: string, init: TestRequest & { follow?: boolean } = {}): Promise<TestResponse> {
    let url = new URL(path, this.baseUrl).href;
    let { method = 'GET', body } = init;
    for (let hop = 0; hop < 10; hop += 1) {
      const headers: Record<string, string> = { ...init.headers };
      const cookie = this.jar.getCookieStringSync(url);
      if (cookie) headers.cookie = cookie;
      if (body === undefined) delete headers['content-type'];
      const res = await rawRequest(url, { method, headers, body, localAddress: this.localAddress });
      for (const line of res.headers['set-cookie'] ?? []) {
        this.setCookieLines.push(line);
        this.jar.setCookieSync(line, url, { ignoreError: true });
      }
      const location = res.header('location');
      if (!init.follow || res.status < 300 || res.status >= 400 || !location) return res;
      url = new URL(location, url).href;
      if (res.status === 303 || res.status === 302) {
        method = 'GET';
        body = undefined;
      }
    }
    throw new Error('too many redirects');
  }

  /** Logs in through the web site's form, as the app's web view does. */
  login(email: string, password: string, clientId = 'local-client-id', query = ''): Promise<TestResponse> {
    const form = new URLSearchParams({ email, password, client_id: clientId });
    return this.request(`fr/login_form?client_id=${encodeURIComponent(clientId)}${query}`, {
      method: 'POST',
      body: form.toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
  }
}

/** The `payload` claim of a REST answer, after checking that the body is a JWT the stand-in signed. */
export function decodeAnswer<T = unknown>(token: string, secret: string): T {
  const decoded = jwt.verify(token, secret, { algorithms: ['HS256'] }) as { payload: T };
  return decoded.payload;
}
