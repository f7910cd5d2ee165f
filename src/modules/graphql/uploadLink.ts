import { ApolloLink, HttpLink } from '@apollo/client';

/**
 * The upload link: an operation whose variables hold files is posted as a
 * multipart request after the GraphQL multipart request specification
 * (`operations`, `map`, then one part per file); any other goes as the usual
 * JSON POST. Apollo's HTTP link still builds the request and reads the answer,
 * so both kinds fail and succeed the same way.
 */

/** A file as React Native's FormData takes it. */
export interface ReactNativeFile {
  uri: string;
  name?: string;
  type?: string;
}

type Upload = Blob | ReactNativeFile;

export const isUploadFile = (value: unknown): value is Upload => {
  if (typeof value !== 'object' || value === null) return false;
  if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
  const candidate = value as Partial<ReactNativeFile>;
  return typeof candidate.uri === 'string' && (typeof candidate.name === 'string' || typeof candidate.type === 'string');
};

const isPlainContainer = (value: unknown): value is Record<string, unknown> | unknown[] =>
  Array.isArray(value) ||
  (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype);

/**
 * A copy of `value` with every file replaced by null, and the files found by
 * their dotted path from `path` ("variables.files.0").
 */
export function extractFiles(value: unknown, path: string): { clone: unknown; files: Map<Upload, string[]> } {
  const files = new Map<Upload, string[]>();
  const seen = new Set<unknown>();
  const visit = (node: unknown, at: string): unknown => {
    if (isUploadFile(node)) {
      files.set(node, [...(files.get(node) ?? []), at]);
      return null;
    }
    if (!isPlainContainer(node) || seen.has(node)) return node;
    seen.add(node);
    const copy: unknown = Array.isArray(node)
      ? node.map((item, index) => visit(item, `${at}.${index}`))
      : Object.fromEntries(Object.entries(node).map(([key, item]) => [key, visit(item, `${at}.${key}`)]));
    seen.delete(node);
    return copy;
  };
  return { clone: visit(value, path), files };
}

// The files travel from the link to the fetch inside the fetch options.
const FILES_OPTION = '__multipartFiles';

type FetchOptions = RequestInit & { [FILES_OPTION]?: Map<Upload, string[]>; headers?: Record<string, string> };

const fileName = (file: Upload, index: number) =>
  ('name' in file && typeof file.name === 'string' && file.name) || `file${index}`;

/** The multipart body of one operation: `operations`, `map`, then the files in map order. */
export function buildMultipartBody(operationsJson: string, files: Map<Upload, string[]>): FormData {
  const form = new FormData();
  form.append('operations', operationsJson);
  const map: Record<string, string[]> = {};
  [...files.values()].forEach((paths, index) => {
    map[String(index)] = paths;
  });
  form.append('map', JSON.stringify(map));
  [...files.keys()].forEach((file, index) => {
    if (typeof Blob !== 'undefined' && file instanceof Blob) form.append(String(index), file, fileName(file, index));
    // React Native's FormData reads a { uri, name, type } object as a file part.
    else form.append(String(index), file as unknown as Blob);
  });
  return form;
}

function multipartFetch(uri: RequestInfo | URL, init: FetchOptions = {}): Promise<Response> {
  const { [FILES_OPTION]: files, ...options } = init;
  if (!files || files.size === 0 || typeof options.body !== 'string') return fetch(uri, options);
  // The multipart boundary goes into the content type: let fetch write it.
  const headers = Object.fromEntries(Object.entries(options.headers ?? {}).filter(([name]) => name.toLowerCase() !== 'content-type'));
  return fetch(uri, { ...options, headers, body: buildMultipartBody(options.body, files) });
}

const extractFilesLink = new ApolloLink((operation, forward) => {
  const { clone, files } = extractFiles(operation.variables, 'variables');
  if (files.size === 0) return forward(operation);
  operation.variables = clone as typeof operation.variables;
  operation.setContext(({ fetchOptions }) => ({ fetchOptions: { ...fetchOptions, [FILES_OPTION]: files } }));
  return forward(operation);
});

export function createUploadLink(options: HttpLink.Options): ApolloLink {
  return ApolloLink.from([extractFilesLink, new HttpLink({ ...options, fetch: multipartFetch as typeof fetch })]);
}
