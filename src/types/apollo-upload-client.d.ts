// The package types itself through JSDoc in its .mjs files; these are the parts the app uses.
declare module 'apollo-upload-client/UploadHttpLink.mjs' {
  import { ApolloLink } from '@apollo/client';

  export interface UploadHttpLinkOptions {
    uri?: string | ((operation: ApolloLink.Operation) => string);
    isExtractableFile?: (value: unknown) => boolean;
    formDataAppendFile?: (formData: FormData, fieldName: string, file: unknown) => void;
    fetch?: typeof fetch;
    fetchOptions?: RequestInit;
    credentials?: string;
    headers?: Record<string, string>;
    includeExtensions?: boolean;
    includeUnusedVariables?: boolean;
  }

  export default class UploadHttpLink extends ApolloLink {
    constructor(options?: UploadHttpLinkOptions);
  }
}
