/*
 * Checks how an offer is placed in time and how a list of offers is ordered. Offers are built from
 * a complete default record with a few fields overridden, and their dates are offsets from one
 * fixed instant. That instant is passed to the state and day-count functions, so results do not
 * depend on the day the tests run.
 */
import type { Offer } from '@/navigation/routeParams/marketplaceOfferRouteParams';
import { getOfferState, offerDaysLeft, sortOffersByPriority } from '@/modules/marketplace/offerState';

const NOW = new Date('2027-03-10T12:00:00.000Z');
const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString();

/**
 * The spread comes last so that a case's fields win, even an explicit undefined such as the
 * missing start.
 */
const offer = (fields: Partial<Offer>): Offer => ({
  identifier: 'o',
  title: { frString: 'Titre' },
  subtitle: { frString: 'Sous-titre' },
  enabled: true,
  endDate: at(30 * DAY),
  priority: 1,
  partner: { identifier: 'p', description: {} },
  codes: [],
  url: 'https://partner.test/',
  ...fields,
});

describe('the state of an offer card', () => {
  // The rows also fix precedence: a past end beats a future start, and a future start beats an end
  // within 7 days.
  it.each([
    ['30 minutes before its end: ending soon, 1 day left', { endDate: at(30 * MINUTE) }, 'endingSoon', 1],
    ['exactly 7 days before its end: ending soon, 7 days left', { endDate: at(7 * DAY) }, 'endingSoon', 7],
    ['7 days and a minute before its end: current, 8 days left', { endDate: at(7 * DAY + MINUTE) }, 'current', 8],
    ['without a start: current until its end', { startDate: undefined, endDate: at(60 * DAY) }, 'current', 60],
    ['ended a minute ago, even with a start in the future', { startDate: at(DAY), endDate: at(-DAY - MINUTE) }, 'ended', -1],
    ['starting tomorrow: coming, even when it ends within the week', { startDate: at(DAY), endDate: at(3 * DAY) }, 'coming', 3],
    ['started yesterday', { startDate: at(-DAY), endDate: at(20 * DAY) }, 'current', 20],
  ])('%s', (_label, fields, state, daysLeft) => {
    const subject = offer(fields as Partial<Offer>);
    expect(getOfferState(subject, NOW)).toBe(state);
    // Part days round up: 7 days and a minute give 8, and a day and a minute past the end gives
    // -1, not -2.
    expect(offerDaysLeft(subject, NOW)).toBe(daysLeft);
  });
});

describe('the order of the list', () => {
  it('goes by priority, ascending, and keeps the answer order of equal priorities', () => {
    // Equal priorities are interleaved, so an unstable sort would show up as b, d, f or c, e out
    // of order.
    const answer = [
      offer({ identifier: 'a', priority: 3 }),
      offer({ identifier: 'b', priority: 1 }),
      offer({ identifier: 'c', priority: 2 }),
      offer({ identifier: 'd', priority: 1 }),
      offer({ identifier: 'e', priority: 2 }),
      offer({ identifier: 'f', priority: 1 }),
    ];
    expect(sortOffersByPriority(answer).map((o) => o.identifier)).toEqual(['b', 'd', 'f', 'c', 'e', 'a']);
    // The answer itself is left as it came.
    expect(answer.map((o) => o.identifier)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });
});
