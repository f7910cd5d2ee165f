import {
  SentimentDissatisfiedIcon,
  SentimentNeutralIcon,
  SentimentSatisfiedIcon,
  SentimentVeryDissatisfiedIcon,
  SentimentVerySatisfiedIcon,
  type IconComponent,
} from '@/components/Icons/FeedbackIcons';
import { FeedbackRating } from '@/modules/schema/schemaEnums';

/** The face of each rating (the ratings and their order are in feedback/ratings). */
export const RATING_ICONS: Readonly<Record<FeedbackRating, IconComponent>> = {
  [FeedbackRating.Negative]: SentimentVeryDissatisfiedIcon,
  [FeedbackRating.Unsatisfied]: SentimentDissatisfiedIcon,
  [FeedbackRating.Neutral]: SentimentNeutralIcon,
  [FeedbackRating.Positive]: SentimentSatisfiedIcon,
  [FeedbackRating.Satisfied]: SentimentVerySatisfiedIcon,
};
