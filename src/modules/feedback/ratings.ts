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
  storeRating: FeedbackRating;
  /** What a screen reader says for the face. */
  labelTx: TranslationKey;
}

/**
 * The five faces, left to right. The very satisfied face is "SATISFIED" and
 * the merely satisfied one "POSITIVE": the API's names, not the reverse.
 */
export const RATINGS: readonly RatingChoice[] = [
  { storeRating: FeedbackRating.Negative, labelTx: 'accessibility.rating.veryDissatisfied' },
  { storeRating: FeedbackRating.Unsatisfied, labelTx: 'accessibility.rating.dissatisfied' },
  { storeRating: FeedbackRating.Neutral, labelTx: 'accessibility.rating.neutral' },
  { storeRating: FeedbackRating.Positive, labelTx: 'accessibility.rating.satisfied' },
  { storeRating: FeedbackRating.Satisfied, labelTx: 'accessibility.rating.verySatisfied' },
];

/** A satisfied user is sent to the store; nothing is sent to the maker. */
export const isGoodRating = (rating: FeedbackRatingValue | null | undefined): boolean =>
  rating === FeedbackRating.Satisfied || rating === FeedbackRating.Positive;
