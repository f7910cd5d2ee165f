/* Generated from reportIssue.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '@apollo/client';
export type IssueMetadataInput = {
  appBuildNumber?: string | null | undefined;
  appVersion?: string | null | undefined;
  language?: string | null | undefined;
  osName?: string | null | undefined;
  osVersion?: string | null | undefined;
  slSessionUrl?: string | null | undefined;
};

export type IssuePoiInput = {
  address?: string | null | undefined;
  id?: string | null | undefined;
  name?: string | null | undefined;
  type?: PoiType | null | undefined;
};

export type IssueType =
  | 'CLOSED'
  | 'CLOSED_OR_MOVED'
  | 'DUPLICATE'
  | 'INCORRECT_LOCATION'
  | 'INVALID_PAYMENT_METHOD'
  | 'OTHER'
  | 'PRICING_ERROR'
  | 'WRONG_INFORMATION';

export type PoiType =
  | 'CAR_WASH'
  | 'ELECTRIC_STATION'
  | 'GAS_STATION'
  | 'PARKING'
  | 'REST_AREA';

export type ReportIssueMutationVariables = Exact<{
  issueType: IssueType;
  text: string;
  poi?: IssuePoiInput | null | undefined;
  metadata?: IssueMetadataInput | null | undefined;
}>;


export type ReportIssueMutation = { reportIssue: boolean | null };


export const ReportIssueDocument = gql`
    mutation reportIssue($issueType: IssueType!, $text: String!, $poi: IssuePoiInput, $metadata: IssueMetadataInput) {
  reportIssue(
    issueReportingInput: {issueType: $issueType, text: $text, poi: $poi, metadata: $metadata}
  )
}
    ` as unknown as DocumentNode<ReportIssueMutation, ReportIssueMutationVariables>;