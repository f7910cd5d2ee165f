import {
  SentimentDissatisfiedIcon,
  SentimentNeutralIcon,
  SentimentSatisfiedIcon,
  SentimentVeryDissatisfiedIcon,
  SentimentVerySatisfiedIcon,
  type IconComponent,
} from '@/components/Icons/FeedbackIcons';
import type { TranslationKey } from '@/i18n/translationKeys';
import { FeedbackRating } from '@/modules/schema/schemaEnums';
import type { FeedbackRatingValue } from '@/navigation/routeParams/feedbackRouteParams';

// The feedback pages are opened with the rating chosen: the routes name its type here.
declare module '@/navigation/routeParams/routeRecords' {
  interface RouteRecords {
    feedbackRating: FeedbackRating;
  }
}

export interface RatingChoice {
  Icon: IconComponent;
  storeRating: FeedbackRating;
  /** What a screen reader says for the face. */
  labelTx: TranslationKey;
}

/**
 * The five faces, left to right. The very satisfied face is "SATISFIED" and
 * the merely satisfied one "POSITIVE": the API's names, not the reverse.
 */
export const RATINGS: readonly RatingChoice[] = [
  { Icon: SentimentVeryDissatisfiedIcon, storeRating: FeedbackRating.Negative, labelTx: 'accessibility.rating.veryDissatisfied' },
  { Icon: SentimentDissatisfiedIcon, storeRating: FeedbackRating.Unsatisfied, labelTx: 'accessibility.rating.dissatisfied' },
  { Icon: SentimentNeutralIcon, storeRating: FeedbackRating.Neutral, labelTx: 'accessibility.rating.neutral' },
  { Icon: SentimentSatisfiedIcon, storeRating: FeedbackRating.Positive, labelTx: 'accessibility.rating.satisfied' },
  { Icon: SentimentVerySatisfiedIcon, storeRating: FeedbackRating.Satisfied, labelTx: 'accessibility.rating.verySatisfied' },
];

/** A satisfied user is sent to the store; nothing is sent to the maker. */
export const isGoodRating = (rating: FeedbackRatingValue | null | undefined): boolean =>
  rating === FeedbackRating.Satisfied || rating === FeedbackRating.Positive;
