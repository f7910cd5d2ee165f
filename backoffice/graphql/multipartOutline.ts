/** One part of a multipart body: its form name and its size in bytes. */
export interface MultipartPart {
  name: string | null;
  bytes: number;
}

/** The boundary named by a multipart content type, or null. */
export function boundaryOf(contentType: string | undefined): string | null {
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^\s;]{1,70}))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]) : null;
}

const HEADER_END = Buffer.from('\r\n\r\n');

/**
 * The parts of a multipart body, found by their boundaries without copying
 * them, at most `maxParts` of them (the walk stops there: the caller refuses
 * such a body anyway). Null when the body is not multipart with that boundary.
 */
export function outlineMultipart(body: Buffer, boundary: string, maxParts: number): MultipartPart[] | null {
  const delimiter = Buffer.from(`--${boundary}`);
  const between = Buffer.from(`\r\n--${boundary}`);
  let at = body.indexOf(delimiter);
  if (at < 0) return null;
  const parts: MultipartPart[] = [];
  for (;;) {
    at += delimiter.length;
    // The closing delimiter ends the body.
    if (body[at] === 0x2d && body[at + 1] === 0x2d) return parts;
    const headersEnd = body.indexOf(HEADER_END, at);
    if (headersEnd < 0) return parts;
    const headers = body.subarray(at, headersEnd).toString('latin1');
    const contentStart = headersEnd + HEADER_END.length;
    const next = body.indexOf(between, contentStart);
    const contentEnd = next < 0 ? body.length : next;
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    parts.push({
      name: /;\s*name="([^"]*)"/i.exec(disposition)?.[1] ?? null,
      bytes: contentEnd - contentStart,
    });
    if (next < 0 || parts.length >= maxParts) return parts;
    // The next delimiter starts after the line break that precedes it.
    at = next + 2;
  }
}
