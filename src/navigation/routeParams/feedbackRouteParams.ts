import type { PickedPicture } from '@/lib/imagePicker/types';
import type { RouteRecords } from '@/navigation/routeParams/routeRecords';

export type FeedbackRatingValue = RouteRecords['feedbackRating'] | `${RouteRecords['feedbackRating']}`;

/** The form opened from the rating screen, or bare from the resume banner (it then takes the draft). */
export type FeedbackFormRouteParams = { rating: FeedbackRatingValue; hasConsentedContact: boolean } | undefined;

/** A good rating alone, or a sent feedback with what the user wrote. */
export interface FeedbackSuccessRouteParams {
  rating?: FeedbackRatingValue;
  reportId?: string;
  subject?: string;
  feature?: string;
  message?: string;
  files?: PickedPicture[];
  hasConsentedContact?: boolean;
}
