import { getDurationInDay } from '@/modules/formatting/dateFormatting';
import type { Offer } from '@/navigation/routeParams/marketplaceOfferRouteParams';

export type OfferState = 'ended' | 'coming' | 'endingSoon' | 'current';

/** An offer ending within this many days shows its countdown. */
export const ENDING_SOON_DAYS = 7;

/** Days left until the end, rounded up: 30 minutes left is 1 day. */
export const offerDaysLeft = (offer: Pick<Offer, 'endDate'>, now: Date) => getDurationInDay(now, offer.endDate);

export function getOfferState(offer: Pick<Offer, 'startDate' | 'endDate'>, now: Date): OfferState {
  const end = new Date(offer.endDate).getTime();
  if (end < now.getTime()) return 'ended';
  if (offer.startDate && new Date(offer.startDate).getTime() > now.getTime()) return 'coming';
  if (end > now.getTime() && offerDaysLeft(offer, now) <= ENDING_SOON_DAYS) return 'endingSoon';
  return 'current';
}

/** By priority, ascending; offers of equal priority keep the answer's order. */
export function sortOffersByPriority(offers: readonly Offer[]): Offer[] {
  // The position breaks ties, whatever the engine's sort.
  return offers
    .map((offer, index) => ({ offer, index }))
    .sort((a, b) => a.offer.priority - b.offer.priority || a.index - b.index)
    .map(({ offer }) => offer);
}
