/*
 * Runs the event hub with the Firebase logger over a recording analytics fake, and pins down what
 * reaches Firebase: the title a key is sent under, what is held back, how long a title may be, and
 * how the user identifier is set and cleared. Many tests build the hub through `hubWithFirebase`
 * and read the result through `sent`; those that need collection off, repeated loggers or a
 * failing one build their own hub.
 */
import { firebaseAnalytics } from '@/lib/analytics';
import { firebaseAnalyticsForTests } from '@/lib/analytics/testing';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { EventLoggerInterface } from '@/modules/analytics/EventLoggerInterface';
import { FirebaseConfig } from '@/modules/analytics/FirebaseConfig';
import { FIREBASE_LOGGER_NAME, FirebaseLogger } from '@/modules/analytics/FirebaseLogger';

/**
 * Leaves out other calls the fake records, such as the identity ones, and keeps just the
 * arguments, so a test compares titles and parameters directly.
 */
const sent = () =>
  firebaseAnalyticsForTests
    .calls()
    .filter(({ method }) => method === 'logEvent' || method === 'logScreenView')
    .map(({ args }) => args);

async function hubWithFirebase(config?: ConstructorParameters<typeof FirebaseLogger>[1]) {
  const hub = new EventLogger();
  await hub.addLogger(new FirebaseLogger(firebaseAnalytics, config));
  // Collection is off until this call; without it events land in the dropped list.
  hub.enableLogger(FIREBASE_LOGGER_NAME, true);
  await Promise.resolve();
  return hub;
}

describe('EventLogger with the Firebase logger', () => {
  beforeEach(() => firebaseAnalyticsForTests.reset());

  it.each([
    ['SELECT_PIN', 'tap_on_pin'],
    ['ELECTRIC_STATION', 'tap_electric_station'],
    ['GOT_TO', 'tap_on_go_to'],
    ['booking_success', 'booking_success'],
  ])('sends the key %s under the title %s', async (key, title) => {
    const hub = await hubWithFirebase();
    await hub.logEvent(key, { from: 'map' });
    expect(sent()).toEqual([[title, { from: 'map' }]]);
  });

  it('holds the 38 titles of the table, none longer than 40 characters', () => {
    expect(Object.keys(FirebaseConfig)).toHaveLength(38);
    expect(Object.values(FirebaseConfig).every(({ title, enabled }) => enabled && title.length <= 40)).toBe(true);
  });

  it('sends nothing for an unknown key, a disabled entry, or a key of the object prototype', async () => {
    // The later `PARKING` key replaces the table's own entry, so this copy has it switched off.
    const hub = await hubWithFirebase({ ...FirebaseConfig, PARKING: { title: 'tap_on_parking', enabled: false } });
    await expect(hub.logEvent('NOT_A_KEY')).resolves.toBeUndefined();
    await hub.logEvent('PARKING');
    // Plain objects inherit `toString`, so a lookup without an own-key check would find something
    // here.
    await hub.logEvent('toString');
    expect(sent()).toEqual([]);
  });

  it.each([
    [41, 39],
    [40, 40],
  ])('cuts a title of %i characters to %i', async (length, expected) => {
    // At 40 characters the title passes whole; one more, 41, and it loses two and comes out at 39.
    const title = 'x'.repeat(length);
    const hub = await hubWithFirebase({ LONG: { title, enabled: true } });
    await hub.logEvent('LONG');
    expect(sent()).toEqual([['x'.repeat(expected)]]);
  });

  it('logs an event without parameters as such', async () => {
    const hub = await hubWithFirebase();
    await hub.logEvent('MENU');
    expect(sent()).toEqual([['tap_on_menu']]);
  });

  it('keeps one logger per name across tracking starts, so each event is sent once', async () => {
    const hub = new EventLogger();
    // Two additions overlap and a third follows once they are done, so the name must stay unique
    // in both cases.
    await Promise.all([hub.addLogger(new FirebaseLogger()), hub.addLogger(new FirebaseLogger())]);
    await hub.addLogger(new FirebaseLogger());
    hub.enableLogger(FIREBASE_LOGGER_NAME, true);
    await hub.logEvent('HISTORY');
    expect(hub.getLoggers()).toHaveLength(1);
    expect(sent()).toEqual([['tap_on_history']]);
  });

  it('sends nothing before the consent layer switches collection on', async () => {
    const hub = new EventLogger();
    await hub.addLogger(new FirebaseLogger());
    await hub.logEvent('SELECT_PIN');
    await hub.trackScreenView('screen_details_car_wash');
    expect(sent()).toEqual([]);
    // Both calls get as far as the analytics layer and are refused there, rather than vanishing in
    // the hub.
    expect(firebaseAnalyticsForTests.dropped().map(({ method }) => method)).toEqual(['logEvent', 'logScreenView']);
  });

  it('clearUserId clears the user identifier and the "corvane_user_id" property', async () => {
    const hub = await hubWithFirebase();
    hub.setUserId('C-42');
    hub.clearUserId();
    // `setUserId` and `clearUserId` are not awaited; `setImmediate` fires after the pending
    // promise callbacks, which gives their calls time to be recorded.
    await new Promise((resolve) => setImmediate(resolve));
    const identity = firebaseAnalyticsForTests
      .calls()
      .filter(({ method }) => method === 'setUserId' || method === 'setUserProperty')
      .map(({ method, args }) => [method, ...args]);
    // The list is compared in order: clearing repeats both setting calls with null, after them.
    expect(identity).toEqual([
      ['setUserId', 'C-42'],
      ['setUserProperty', 'corvane_user_id', 'C-42'],
      ['setUserId', null],
      ['setUserProperty', 'corvane_user_id', null],
    ]);
  });

  it('swallows logger failures, keeps a logger whose init failed, and ignores an unknown name', async () => {
    class Failing extends EventLoggerInterface {
      events: string[] = [];
      async init() {
        throw new Error('no SDK');
      }
      async logEvent(key: string) {
        this.events.push(key);
        throw new Error('send failed');
      }
      async trackScreenView() {
        throw new Error('send failed');
      }
      enable() {
        throw new Error('switch failed');
      }
      setUserId() {
        throw new Error('id failed');
      }
    }
    const hub = new EventLogger();
    const failing = new Failing('Failing');
    await expect(hub.addLogger(failing)).resolves.toBeUndefined();
    await expect(hub.logEvent('MENU')).resolves.toBeUndefined();
    await expect(hub.trackScreenView('x')).resolves.toBeUndefined();
    expect(() => {
      hub.enableLogger('Nobody', true);
      hub.enable(true);
      hub.setUserId('1');
    }).not.toThrow();
    // The event arrived although `init` had thrown, which shows that the failed logger stayed
    // registered.
    expect(failing.events).toEqual(['MENU']);
  });

  it('never sends a token or plate in event parameters', async () => {
    const hub = await hubWithFirebase();
    await hub.logEvent('tap_on_bookingconfirm', { from: 'booking', licencePlate: 'AB-123-CD', accessToken: 'abc' });
    // The parameter names stay and only the sensitive values are masked; `from` passes unchanged.
    expect(sent()).toEqual([['tap_on_bookingconfirm', { from: 'booking', licencePlate: '[redacted]', accessToken: '[redacted]' }]]);
  });

  it('is one instance for the whole app', () => {
    expect(EventLogger.getInstance()).toBe(EventLogger.getInstance());
  });
});
