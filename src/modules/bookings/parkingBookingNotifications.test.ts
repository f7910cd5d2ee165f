import { localNotificationsForTests } from '@/lib/localNotifications/testing';
import {
  cancelParkingBookingNotifications,
  scheduleParkingBookingNotifications,
} from '@/modules/bookings/parkingBookingNotifications';
import type { OrtalisBooking } from '@/modules/ortalisApi/ortalisApiTypes';
import { makeOrtalisBooking } from '@/test/makeOrtalisBooking';

// Jest hoists this above the imports, so the module under test already gets the French texts that
// the expectations quote.
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// 5 March, 14:05 on the phone's own clock, whatever its time zone.
const START = new Date(2027, 2, 5, 14, 5).getTime();

/**
 * Dates go in as ISO strings, the form the scheduling code parses; the default identifier is the
 * suffix of the expected reminder ids.
 */
function booking(startMs: number, stopMs: number, identifier = 'b-1'): OrtalisBooking {
  return makeOrtalisBooking({ identifier, startDate: new Date(startMs).toISOString(), stopDate: new Date(stopMs).toISOString() });
}

/**
 * Sorted, so expected lists run alphabetically (Extend, Rating, Start) rather than in scheduling
 * order.
 */
const scheduledIds = () => [...localNotificationsForTests.scheduled.keys()].sort();

beforeEach(() => {
  localNotificationsForTests.reset();
  // Three hours ahead of the start leaves the first reminder, due two hours ahead, one hour in the
  // future; none of the three is past unless a test moves the clock.
  jest.useFakeTimers({ now: START - 3 * HOUR });
});

afterEach(() => jest.useRealTimers());

describe('scheduleParkingBookingNotifications', () => {
  it('schedules the three reminders with their times, texts, links and channels', async () => {
    const outcomes = await scheduleParkingBookingNotifications(booking(START, START + 4 * HOUR));
    expect(outcomes.map((o) => o.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled']);
    const { scheduled, channels } = localNotificationsForTests;

    const start = scheduled.get('ParkingBookingStart_b-1');
    expect(start).toMatchObject({
      timestamp: START - 2 * HOUR,
      title: 'Réservation de parking',
      data: { type: 'ParkingBookingStart', deeplink: 'corvane://parkingBooking/details/b-1' },
      android: { channelId: 'ParkingBookingStart', importance: 'high', color: '#F78F3A', smallIcon: 'ic_notif_icon', pressActionId: 'default' },
    });
    expect(start?.body).toContain('Gare Part-Dieu');
    expect(start?.body).toContain('le 05/03 à 14h05');

    // A stay from 14:05 to 18:05 gives an extend reminder at 17:35 and a rating reminder at 18:05
    // the next day. The code adds a calendar day, which equals DAY only while no clock change
    // falls in between.
    expect(scheduled.get('ParkingBookingExtend_b-1')).toMatchObject({
      timestamp: START + 4 * HOUR - 30 * MINUTE,
      data: { type: 'ParkingBookingExtend', deeplink: 'corvane://parkingBooking/extend/b-1' },
      android: { importance: 'default' },
    });
    expect(scheduled.get('ParkingBookingRating_b-1')).toMatchObject({
      timestamp: START + 4 * HOUR + DAY,
      data: { type: 'ParkingBookingRating', openUrl: 'mailto:support@corvane.test' },
      android: { importance: 'low' },
    });

    expect([...channels.values()]).toEqual([
      { id: 'ParkingBookingStart', name: 'Rappel de début de réservation', importance: 'high', vibration: true },
      { id: 'ParkingBookingExtend', name: 'Invitation à prolonger', importance: 'default', vibration: false },
      { id: 'ParkingBookingRating', name: 'Satisfaction', importance: 'low', vibration: false },
    ]);
    // Each channel is made (or updated) before its notification.
    const calls = localNotificationsForTests.calls;
    for (const kind of ['ParkingBookingStart', 'ParkingBookingExtend', 'ParkingBookingRating']) {
      expect(calls.indexOf(`channel:${kind}`)).toBeLessThan(calls.indexOf(`schedule:${kind}_b-1`));
    }
  });

  it.each([
    ['starting in 1 hour: no start reminder', START - HOUR, START + 2 * HOUR, ['ParkingBookingExtend_b-1', 'ParkingBookingRating_b-1']],
    ['ended 3 hours ago: the feedback only', START + 5 * HOUR, START + 2 * HOUR, ['ParkingBookingRating_b-1']],
    ['ended more than a day ago: none', START + 3 * DAY, START + 2 * HOUR, []],
    ['start reminder due exactly now: kept', START - 2 * HOUR, START + 2 * HOUR, ['ParkingBookingExtend_b-1', 'ParkingBookingRating_b-1', 'ParkingBookingStart_b-1']],
  ])('a booking %s', async (_case, now, stop, expected) => {
    // An earlier scheduling left all three; the times gone by are cancelled now.
    await scheduleParkingBookingNotifications(booking(START, stop));
    // Only the second scheduling sees the new time. With the stop at START + 2 h and now at START
    // + 5 h, the extend reminder (START + 1.5 h) is past and the rating one (START + 26 h) is
    // still to come. The comparison is strict, so a reminder due at this very instant stays.
    jest.setSystemTime(now);
    await scheduleParkingBookingNotifications(booking(START, stop));
    // Scheduling does not wait for its cancellations; this gives them one more turn before the ids
    // are read.
    await Promise.resolve();
    expect(scheduledIds()).toEqual(expected);
  });

  it('keeps three reminders when scheduled twice, and moves the end reminders with an extension', async () => {
    await scheduleParkingBookingNotifications(booking(START, START + 2 * HOUR));
    await scheduleParkingBookingNotifications(booking(START, START + 2 * HOUR));
    expect(scheduledIds()).toHaveLength(3);

    // Identifiers hold the kind and the booking but no time, so a later stop overwrites in place:
    // the extend reminder moves from START + 1.5 h to START + 4.5 h.
    await scheduleParkingBookingNotifications(booking(START, START + 5 * HOUR));
    expect(scheduledIds()).toHaveLength(3);
    expect(localNotificationsForTests.scheduled.get('ParkingBookingExtend_b-1')?.timestamp).toBe(START + 5 * HOUR - 30 * MINUTE);
    expect(localNotificationsForTests.scheduled.get('ParkingBookingRating_b-1')?.timestamp).toBe(START + 5 * HOUR + DAY);
  });

  it('lets one failing reminder fail alone, and never fails as a whole', async () => {
    // Outcomes keep the order start, extend, rating, so the refusal shows up in the middle.
    localNotificationsForTests.failScheduling((id) => (id.startsWith('ParkingBookingExtend') ? new Error('refused') : undefined));
    const outcomes = await scheduleParkingBookingNotifications(booking(START, START + 2 * HOUR));
    expect(outcomes.map((o) => o.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    expect(scheduledIds()).toEqual(['ParkingBookingRating_b-1', 'ParkingBookingStart_b-1']);

    // An unreadable start gives an invalid reminder time, which is rejected before the body is
    // built. The body is a function for that reason too: formatting an invalid date throws, and
    // doing so while the reminders are being listed would escape the settled outcomes.
    const broken = { ...booking(START, START + 2 * HOUR), startDate: 'not a date' };
    const brokenOutcomes = await scheduleParkingBookingNotifications(broken);
    expect(brokenOutcomes[0].status).toBe('rejected');
  });
});

describe('cancelParkingBookingNotifications', () => {
  it('cancels the three reminders of the booking only, start, rating then extend', async () => {
    await scheduleParkingBookingNotifications(booking(START, START + 2 * HOUR, 'b-1'));
    await scheduleParkingBookingNotifications(booking(START, START + 2 * HOUR, 'b-2'));
    // Drops the calls made by the two schedulings, so the list below holds the cancellations alone
    // and can be compared in order.
    localNotificationsForTests.calls.length = 0;
    const outcomes = await cancelParkingBookingNotifications('b-1');
    expect(outcomes.map((o) => o.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled']);
    expect(localNotificationsForTests.calls).toEqual(['cancel:ParkingBookingStart_b-1', 'cancel:ParkingBookingRating_b-1', 'cancel:ParkingBookingExtend_b-1']);
    expect(scheduledIds()).toEqual(['ParkingBookingExtend_b-2', 'ParkingBookingRating_b-2', 'ParkingBookingStart_b-2']);
  });
});
