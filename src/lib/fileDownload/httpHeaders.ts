/**
 * The headers to send, without the empty ones: the phone cannot read the
 * session cookie for the app, and an empty "Cookie" header would take the
 * place of the one the system cookie store attaches by itself.
 */
export function withoutEmptyHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([, value]) => value !== ''));
}

/** The answer's content type, whatever the case of its header name. */
export function answerContentType(headers: Record<string, string> | undefined, mimeType?: string | null): string {
  const header = Object.entries(headers ?? {}).find(([name]) => name.toLowerCase() === 'content-type')?.[1];
  return (header ?? mimeType ?? '').toLowerCase();
}
