import { ApolloLink } from '@apollo/client';
import { ClientAwarenessLink } from '@apollo/client/link/client-awareness';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';

import { fetchWithTimeout } from '@/modules/async/fetchWithTimeout';

/**
 * The upload link: an operation whose variables hold files is posted as a
 * GraphQL multipart request (`operations`, `map`, then one part per file);
 * any other goes as the usual JSON POST.
 */

/** A file as React Native's FormData takes it. */
export interface ReactNativeFile {
  uri: string;
  name?: string;
  type?: string;
}

type Upload = Blob | ReactNativeFile;

/** Browser files and blobs, and the phone's `{ uri, name, type }` picture descriptions. */
export const isUploadFile = (value: unknown): value is Upload => {
  if (typeof value !== 'object' || value === null) return false;
  if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
  const candidate = value as Partial<ReactNativeFile>;
  return typeof candidate.uri === 'string' && (typeof candidate.name === 'string' || typeof candidate.type === 'string');
};

function appendFile(form: FormData, fieldName: string, file: unknown): void {
  if (typeof Blob !== 'undefined' && file instanceof Blob) {
    const name = 'name' in file && typeof file.name === 'string' && file.name ? file.name : `file${fieldName}`;
    form.append(fieldName, file, name);
  } else {
    // React Native's FormData reads a { uri, name, type } object as a file part.
    form.append(fieldName, file as Blob);
  }
}

export function createUploadLink(options: { uri: string | ((operation: ApolloLink.Operation) => string) }): ApolloLink {
  // Apollo's own HTTP link also names the app to the server; the upload link leaves that to this one.
  return ApolloLink.from([
    new ClientAwarenessLink(),
    new UploadHttpLink({ uri: options.uri, isExtractableFile: isUploadFile, formDataAppendFile: appendFile, fetch: fetchWithTimeout as typeof fetch }),
  ]);
}
