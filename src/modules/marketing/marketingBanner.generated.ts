/* Generated from marketingBanner.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type MarketingBannerQueryVariables = Exact<{ [key: string]: never; }>;


export type MarketingBannerQuery = { marketingBanner: { id: string, enTitle: string | null, frTitle: string | null, deTitle: string | null, nlTitle: string | null, enSubtitle: string | null, frSubtitle: string | null, deSubtitle: string | null, nlSubtitle: string | null, enButton: string | null, frButton: string | null, deButton: string | null, nlButton: string | null, url: string, svg: string | null } | null };


export const MarketingBannerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"marketingBanner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"marketingBanner"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"enTitle"}},{"kind":"Field","name":{"kind":"Name","value":"frTitle"}},{"kind":"Field","name":{"kind":"Name","value":"deTitle"}},{"kind":"Field","name":{"kind":"Name","value":"nlTitle"}},{"kind":"Field","name":{"kind":"Name","value":"enSubtitle"}},{"kind":"Field","name":{"kind":"Name","value":"frSubtitle"}},{"kind":"Field","name":{"kind":"Name","value":"deSubtitle"}},{"kind":"Field","name":{"kind":"Name","value":"nlSubtitle"}},{"kind":"Field","name":{"kind":"Name","value":"enButton"}},{"kind":"Field","name":{"kind":"Name","value":"frButton"}},{"kind":"Field","name":{"kind":"Name","value":"deButton"}},{"kind":"Field","name":{"kind":"Name","value":"nlButton"}},{"kind":"Field","name":{"kind":"Name","value":"url"}},{"kind":"Field","name":{"kind":"Name","value":"svg"}}]}}]}}]} as unknown as DocumentNode<MarketingBannerQuery, MarketingBannerQueryVariables>;