/* Generated from postFeedback.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type FeedbackInput = {
  feature: string;
  files?: Array<File> | null | undefined;
  hasConsentedContact?: boolean | null | undefined;
  message: string;
  metadata?: IssueMetadataInput | null | undefined;
  rating?: FeedbackRating | null | undefined;
  subject: string;
};

export type FeedbackRating =
  | 'NEGATIVE'
  | 'NEUTRAL'
  | 'POSITIVE'
  | 'SATISFIED'
  | 'UNSATISFIED';

export type IssueMetadataInput = {
  appBuildNumber?: string | null | undefined;
  appVersion?: string | null | undefined;
  language?: string | null | undefined;
  osName?: string | null | undefined;
  osVersion?: string | null | undefined;
  slSessionUrl?: string | null | undefined;
};

export type PostFeedbackMutationVariables = Exact<{
  feedbackInput: FeedbackInput;
}>;


export type PostFeedbackMutation = { postFeedback: { id: string } | null };


export const PostFeedbackDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"postFeedback"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"feedbackInput"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"FeedbackInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"postFeedback"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"feedbackInput"},"value":{"kind":"Variable","name":{"kind":"Name","value":"feedbackInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<PostFeedbackMutation, PostFeedbackMutationVariables>;