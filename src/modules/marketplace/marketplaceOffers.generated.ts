/* Generated from marketplaceOffers.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '@apollo/client';
export type MarketplaceOffersQueryVariables = Exact<{ [key: string]: never; }>;


export type MarketplaceOffersQuery = { marketplaceOffers: Array<{ id: string, enabled: boolean, startDate: string | null, endDate: string, clientType: string | null, priority: number, url: string | null, title: { id: string, fr: string | null }, subtitle: { id: string, fr: string | null }, partner: { id: string, name: string | null, logo: string | null, illustration: string | null, description: { id: string, fr: string | null } }, codes: Array<{ id: string, code: string, codeType: string | null, title: { id: string, fr: string | null }, subtitle: { id: string, fr: string | null }, conditions: { id: string, fr: string | null } }> }> };


export const MarketplaceOffersDocument = gql`
    query marketplaceOffers {
  marketplaceOffers {
    id
    title {
      id
      fr
    }
    subtitle {
      id
      fr
    }
    enabled
    startDate
    endDate
    clientType
    priority
    partner {
      id
      name
      description {
        id
        fr
      }
      logo
      illustration
    }
    url
    codes {
      id
      code
      title {
        id
        fr
      }
      subtitle {
        id
        fr
      }
      codeType
      conditions {
        id
        fr
      }
    }
  }
}
    ` as unknown as DocumentNode<MarketplaceOffersQuery, MarketplaceOffersQueryVariables>;