/*
 * Sends the feedback form through the generated mutation, retyped so that a file may be a
 * picture's description. The hook adds the request context that tells whether to attach the
 * customer token and that an upload may be present.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';

import type { UploadFileDescription } from '@/lib/imagePicker/types';
import type { FeedbackRatingValue } from '@/navigation/routeParams/feedbackRouteParams';
import { PostFeedbackDocument as postFeedbackDocument } from '@/modules/feedback/postFeedback.generated';
import type { UserMetadata } from '@/modules/issueReport/getUserMetadata';
import { useAppSelector } from '@/store/hooks';
import { selectIsUserLogged } from '@/store/login/loginSlice';

export interface FeedbackInput {
  subject: string;
  feature: string;
  message: string;
  rating?: FeedbackRatingValue;
  hasConsentedContact?: boolean;
  files?: (UploadFileDescription | Blob)[];
  metadata: UserMetadata;
}

// The generated input types a file as a browser File; a phone sends the picture's description in its place.
export const PostFeedbackDocument = postFeedbackDocument as unknown as TypedDocumentNode<
  { postFeedback: { id: string } | null },
  { feedbackInput: FeedbackInput }
>;

export function usePostFeedbackMutation(options?: useMutation.Options<{ postFeedback: { id: string } | null }, { feedbackInput: FeedbackInput }>) {
  const isUserLogged = useAppSelector(selectIsUserLogged()) === true;
  // The context is set after the caller's options so that it is merged, not replaced: a caller
  // giving only one context key keeps the two flags, and can still override either.
  return useMutation(PostFeedbackDocument, {
    ...options,
    context: { withOrtalisCustomerToken: isUserLogged, hasUpload: true, ...options?.context },
  });
}
