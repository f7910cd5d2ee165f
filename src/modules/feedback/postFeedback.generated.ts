/* Generated from postFeedback.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '@apollo/client';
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


export const PostFeedbackDocument = gql`
    mutation postFeedback($feedbackInput: FeedbackInput!) {
  postFeedback(feedbackInput: $feedbackInput) {
    id
  }
}
    ` as unknown as DocumentNode<PostFeedbackMutation, PostFeedbackMutationVariables>;