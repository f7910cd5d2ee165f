/*
 * Looks up a face for each entry of RATINGS and expects them from saddest to happiest, so a change
 * to the list's order or to the icon table fails here.
 */
import {
  SentimentDissatisfiedIcon,
  SentimentNeutralIcon,
  SentimentSatisfiedIcon,
  SentimentVeryDissatisfiedIcon,
  SentimentVerySatisfiedIcon,
} from '@/components/Icons/FeedbackIcons';
import { RATING_ICONS } from '@/components/Icons/ratingIcons';
import { RATINGS } from '@/modules/feedback/ratings';

describe('the rating faces', () => {
  it('run from very dissatisfied to very satisfied: "SATISFIED" is the happiest, "POSITIVE" the one before', () => {
    expect(RATINGS.map(({ storeRating }) => RATING_ICONS[storeRating])).toEqual([
      SentimentVeryDissatisfiedIcon,
      SentimentDissatisfiedIcon,
      SentimentNeutralIcon,
      SentimentSatisfiedIcon,
      SentimentVerySatisfiedIcon,
    ]);
  });
});
