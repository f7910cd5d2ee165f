// A `.graphql` document imports as its parsed document; the importing module types it.
declare module '*.graphql' {
  import type { DocumentNode } from 'graphql';

  const document: DocumentNode;
  export default document;
}
