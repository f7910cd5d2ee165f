/*
 * Checks how a navigation change is spread over push engagement, Firebase and Piano, and how the
 * reported screen name is found. `trackScreenChange` returns the name at once and leaves its sends
 * running, so tests that inspect a channel wait with `flush` before reading the fakes. The shared
 * `analyticsLogger` is started once for the whole file, while the fakes and the services behind
 * them are reset and switched on again before each test.
 */
import { firebaseAnalyticsForTests } from '@/lib/analytics/testing';
import { firebaseAnalytics } from '@/lib/analytics';
import { pianoAnalyticsManager } from '@/lib/audienceMeasurement';
import { pianoAnalyticsForTests } from '@/lib/audienceMeasurement/testing';
import { pushEngagementForTests } from '@/lib/pushEngagement/testing';
import { pushEngagement } from '@/lib/pushEngagement';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { getActiveRouteName, trackScreenChange, type TrackedState } from '@/modules/analytics/screenTracking';

/**
 * `setImmediate` fires after the pending promise callbacks have run, which lets the chained exit
 * and enter calls finish as long as none of them waits for a timer.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

const methodCalls = (calls: { method: string; args: unknown[] }[], method: string) =>
  calls.filter((call) => call.method === method).map(({ args }) => args);

describe('screen tracking', () => {
  beforeAll(async () => {
    // The services as they run once the user allowed every vendor.
    await analyticsLogger.init();
    // Consent has to be given as well, since `init` alone leaves measurement off.
    await analyticsLogger.enable(true);
  });

  beforeEach(async () => {
    firebaseAnalyticsForTests.reset();
    pushEngagementForTests.reset();
    // The logger stays ready across this reset, and its `init` would return early, so the manager
    // is started directly below.
    pianoAnalyticsForTests.reset();
    await firebaseAnalytics.setAnalyticsCollectionEnabled(true);
    await pushEngagement.optIn();
    // The fake's reset starts Piano over: started and enabled again.
    await pianoAnalyticsManager.initialize('collect.test', 1);
    await pianoAnalyticsManager.enable(true);
  });

  it('reports a new screen to all three channels, the first one with no referrer and no exit', async () => {
    const name = trackScreenChange(undefined, { name: 'Vehicle' });
    await flush();
    expect(name).toBe('Vehicle');
    expect(methodCalls(pushEngagementForTests.calls(), 'trackEvent')).toEqual([['screen_view', 'Vehicle']]);
    // Firebase and push engagement get the route name 'Vehicle', whereas Piano gets the page it
    // maps to, 'Vehicle View'.
    expect(methodCalls(firebaseAnalyticsForTests.calls(), 'logScreenView')).toEqual([[{ screen_name: 'Vehicle', screen_class: 'Vehicle' }]]);
    expect(methodCalls(pianoAnalyticsForTests.calls(), 'trackEvent')).toEqual([
      ['page.display', { app_visitor_status: undefined, page: 'Vehicle View', src_referrer_url: undefined }],
    ]);
  });

  it('on a change of parameters only, sends "screen_view" again and nothing else', async () => {
    // The previous name equals the new one, so only the push event, sent ahead of that comparison,
    // goes out.
    trackScreenChange('Vehicle', { name: 'Vehicle', params: { tab: 2 } });
    await flush();
    expect(methodCalls(pushEngagementForTests.calls(), 'trackEvent')).toEqual([['screen_view', 'Vehicle']]);
    expect(methodCalls(firebaseAnalyticsForTests.calls(), 'logScreenView')).toEqual([]);
    expect(methodCalls(pianoAnalyticsForTests.calls(), 'trackEvent')).toEqual([]);
  });

  it('passes the previous screen as referrer to the next one', async () => {
    // The referrer goes through the same route table as the page, so Piano sees 'Account View' and
    // not the route name 'Account'.
    trackScreenChange('Account', { name: 'Badge' });
    await flush();
    expect(methodCalls(pianoAnalyticsForTests.calls(), 'trackEvent')).toEqual([
      ['page.display', { app_visitor_status: undefined, page: 'Account Badge', src_referrer_url: 'Account View' }],
    ]);
  });

  it.each([
    [{ name: 'AuthenticatedWebView', params: { analyticsWebViewScreenName: 'Webview-MyExpenses' } }, 'Webview-MyExpenses'],
    [{ name: 'AuthenticatedWebView', params: { analyticsWebViewScreenName: '' } }, 'AuthenticatedWebView'],
    [{ name: 'AuthenticatedWebView' }, 'AuthenticatedWebView'],
  ])('reports a web-view route by its analytics name when it has one (%j)', (route, expected) => {
    // Needs no `flush`, as the name is returned synchronously. An empty analytics name counts as
    // none and falls back to the route name.
    expect(trackScreenChange(undefined, route)).toBe(expected);
  });

  it('finds the focused route through nested navigators', () => {
    const state: TrackedState = {
      index: 1,
      routes: [
        { name: 'OnBoardingTos' },
        {
          name: 'TabNavigator',
          state: { index: 0, routes: [{ name: 'Consumptions', params: { analyticsWebViewScreenName: 'Webview-MyExpenses' } }] },
        },
      ],
    };
    // Index 1 leads to 'TabNavigator' and index 0 inside it to 'Consumptions', whose analytics
    // name then wins over its route name.
    expect(getActiveRouteName(state)).toBe('Webview-MyExpenses');
    // Without an `index` no route counts as focused, even when there is just one.
    expect(getActiveRouteName({ routes: [{ name: 'Home' }] })).toBeUndefined();
    expect(getActiveRouteName(undefined)).toBeUndefined();
  });

  it('reports a state with no active screen as "undefined" to Firebase only', async () => {
    // The name changes from 'Home' to `undefined`, so Firebase is told, with text in place of the
    // missing name. The audience-measurement part needs a name and is skipped, including the exit
    // from 'Home'.
    trackScreenChange('Home', undefined);
    await flush();
    expect(methodCalls(firebaseAnalyticsForTests.calls(), 'logScreenView')).toEqual([[{ screen_name: 'undefined', screen_class: undefined }]]);
    expect(methodCalls(pianoAnalyticsForTests.calls(), 'trackEvent')).toEqual([]);
  });
});
