/* Generated from reportIssue.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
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


export const ReportIssueDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"reportIssue"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"issueType"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"IssueType"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"text"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"poi"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"IssuePoiInput"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"metadata"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"IssueMetadataInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reportIssue"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"issueReportingInput"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"issueType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"issueType"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"text"},"value":{"kind":"Variable","name":{"kind":"Name","value":"text"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"poi"},"value":{"kind":"Variable","name":{"kind":"Name","value":"poi"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"metadata"},"value":{"kind":"Variable","name":{"kind":"Name","value":"metadata"}}}]}}]}]}}]} as unknown as DocumentNode<ReportIssueMutation, ReportIssueMutationVariables>;