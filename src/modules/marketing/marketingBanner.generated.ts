/* Generated from marketingBanner.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '@apollo/client';
export type MarketingBannerQueryVariables = Exact<{ [key: string]: never; }>;


export type MarketingBannerQuery = { marketingBanner: { id: string, enTitle: string | null, frTitle: string | null, deTitle: string | null, nlTitle: string | null, enSubtitle: string | null, frSubtitle: string | null, deSubtitle: string | null, nlSubtitle: string | null, enButton: string | null, frButton: string | null, deButton: string | null, nlButton: string | null, url: string, svg: string | null } | null };


export const MarketingBannerDocument = gql`
    query marketingBanner {
  marketingBanner {
    id
    enTitle
    frTitle
    deTitle
    nlTitle
    enSubtitle
    frSubtitle
    deSubtitle
    nlSubtitle
    enButton
    frButton
    deButton
    nlButton
    url
    svg
  }
}
    ` as unknown as DocumentNode<MarketingBannerQuery, MarketingBannerQueryVariables>;