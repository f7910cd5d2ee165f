import {
  SentimentDissatisfiedIcon,
  SentimentNeutralIcon,
  SentimentSatisfiedIcon,
  SentimentVeryDissatisfiedIcon,
  SentimentVerySatisfiedIcon,
  type IconComponent,
} from '@/components/Icons/FeedbackIcons';
import type { FeedbackRatingValue } from '@/modules/feedback/feedbackRouteParams';
import { FeedbackRating } from '@/modules/schema/schemaEnums';

export interface RatingChoice {
  Icon: IconComponent;
  storeRating: FeedbackRating;
}

/**
 * The five faces, left to right. The very satisfied face is "SATISFIED" and
 * the merely satisfied one "POSITIVE": the API's names, not the reverse.
 */
export const RATINGS: readonly RatingChoice[] = [
  { Icon: SentimentVeryDissatisfiedIcon, storeRating: FeedbackRating.Negative },
  { Icon: SentimentDissatisfiedIcon, storeRating: FeedbackRating.Unsatisfied },
  { Icon: SentimentNeutralIcon, storeRating: FeedbackRating.Neutral },
  { Icon: SentimentSatisfiedIcon, storeRating: FeedbackRating.Positive },
  { Icon: SentimentVerySatisfiedIcon, storeRating: FeedbackRating.Satisfied },
];

/** A satisfied user is sent to the store; nothing is sent to the maker. */
export const isGoodRating = (rating: FeedbackRatingValue | null | undefined): boolean =>
  rating === FeedbackRating.Satisfied || rating === FeedbackRating.Positive;
