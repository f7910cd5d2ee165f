import { promisify } from 'node:util';
import zlib from 'node:zlib';

const gzip = promisify(zlib.gzip);

/** Answers under this size leave as they are: gzip would save little and cost a round of work. */
export const MIN_COMPRESSED_BYTES = 1024;

/** Whether an Accept-Encoding header takes gzip: named (or `*`) with a weight above zero, and not refused by name. */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const weights = new Map<string, number>();
  for (const part of [header ?? []].flat().join(',').split(',')) {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (!coding) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(coding.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const gzipWeight = weights.get('gzip') ?? weights.get('x-gzip');
  if (gzipWeight !== undefined) return gzipWeight > 0;
  return (weights.get('*') ?? 0) > 0;
}

/**
 * The body and headers of a GraphQL answer as it leaves: gzipped when the
 * request takes gzip and the answer is worth it, as it is otherwise. Either
 * way caches are told that the answer depends on Accept-Encoding.
 */
export async function encodeAnswer(
  acceptEncoding: string | string[] | undefined,
  answer: Buffer,
): Promise<{ body: Buffer; headers: Record<string, string> }> {
  if (answer.length < MIN_COMPRESSED_BYTES || !acceptsGzip(acceptEncoding)) {
    return { body: answer, headers: { vary: 'accept-encoding' } };
  }
  const body = await gzip(answer);
  return { body, headers: { vary: 'accept-encoding', 'content-encoding': 'gzip', 'content-length': String(body.length) } };
}
