/*
 * Follows a link from its arrival to the screen it opens, and a screen back to its browser
 * address. Prefix matching strips the start of the link, the link table turns the rest into
 * navigation state, and the reverse direction writes a path from that state. Further groups check
 * where links come from: at launch through getInitialURL, and while the app runs through
 * subscribe. The platform doubles and the process-wide memory of the last link are shared by the
 * cases, so they are reset before each one.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { appLinks } from '@/lib/appLinks';
import { appLinksForTests } from '@/lib/appLinks/testing';
import { localNotificationsForTests } from '@/lib/localNotifications/testing';
import type { NotificationEvent } from '@/lib/localNotifications/types';
import { systemAlertForTests } from '@/lib/systemAlert/testing';
import { getLastDeeplinkPath, getLastDeeplinkUrl, resetDeeplinkMemoryForTests } from '@/modules/deepLinks/lastDeeplink';
import { getInitialURL, linking, subscribe } from '@/modules/deepLinks/linking';
import { getLinkPrefixes } from '@/modules/deepLinks/linkPrefixes';
import { isRouteNamePath } from '@/modules/deepLinks/linkingConfig';
import { matchLinkPrefix } from '@/modules/deepLinks/matchLinkPrefix';
import { pushEngagementLinks } from '@/modules/deepLinks/pushEngagementLinks';
import { translate } from '@/i18n/translate';
import { STARTUP_STEP_TIMEOUT_MS } from '@/modules/async/withTimeout';

/**
 * The table cases build their links on this base, so they resolve only while the prefixes in
 * linking include it.
 */
const SITE = 'http://localhost:3000/';
const OTHER_SITE = 'https://dev.corvane.test/';
/**
 * Used by the matchLinkPrefix cases alone; the table cases take the prefixes from linking itself.
 */
const prefixes = [SITE, OTHER_SITE, 'corvane://'];

/** The state the navigation container builds from a link, as it does: filter, strip the prefix, parse the path. */
function stateOf(url: string) {
  // A link refused by the filter and a link without a known prefix both end as undefined, so a
  // case that expects undefined does not tell which step stopped it.
  if (!linking.filter?.(url)) return undefined;
  const matched = matchLinkPrefix(url, linking.prefixes);
  return matched ? (linking.getStateFromPath ?? getStateFromPath)(matched.path, linking.config) : undefined;
}

/** The root routes of a state, each with its nested routes' names. */
function routesOf(state: ReturnType<typeof stateOf>) {
  // Goes one level down, enough for a screen inside a navigator. An undefined state stays
  // undefined and then fails the length check.
  return state?.routes.map((route) => ({
    name: route.name,
    params: route.params,
    inner: route.state?.routes.map((inner) => ({ name: inner.name, params: inner.params })),
  }));
}

// The remembered links outlive a case. A link left from an earlier one would keep
// rememberLaunchLink from storing the next, since it stores only when nothing was received before.
beforeEach(() => {
  appLinksForTests.reset();
  localNotificationsForTests.reset();
  systemAlertForTests.reset();
  resetDeeplinkMemoryForTests();
  // Undoes the spies on the push links, the platform links and console.warn, which would otherwise
  // answer in later cases.
  jest.restoreAllMocks();
});

describe('the link table', () => {
  // TabNavigator is the first root route in each row, so a linked screen opens on top of the tabs.
  // The consumptions link leads to a tab and is therefore nested inside it. A path under a known
  // base that the table does not hold, such as mon_compte/factures/, ends at
  // DeeplinkDefaultHandling.
  it.each([
    ['corvane://map/parking', [{ name: 'TabNavigator' }, { name: 'MapNavigator', inner: [{ name: 'Map', params: { kind: 'parking' } }] }]],
    [
      'corvane://map/electric_station',
      [{ name: 'TabNavigator' }, { name: 'MapNavigator', inner: [{ name: 'Map', params: { kind: 'electric_station' } }] }],
    ],
    [
      'corvane://consumptions/electricRechargesHistory',
      [{ name: 'TabNavigator' }, { name: 'MapNavigator', inner: [{ name: 'ElectricStationHistory' }] }],
    ],
    ['corvane://consumptions', [{ name: 'TabNavigator', inner: [{ name: 'FollowExpenses' }] }]],
    ['corvane://feedback', [{ name: 'TabNavigator' }, { name: 'Feedback' }]],
    ['corvane://parkingBooking/extend/42', [{ name: 'TabNavigator' }, { name: 'ParkingBookingExtend', params: { bookingId: '42' } }]],
    [`${SITE}parkingBooking/extend/42`, [{ name: 'TabNavigator' }, { name: 'ParkingBookingExtend', params: { bookingId: '42' } }]],
    [`corvane://parkingBooking/openClose/7`, [{ name: 'TabNavigator' }, { name: 'ParkingBookingOpenClose', params: { bookingId: '7' } }]],
    ['corvane://parkingBooking/details/9', [{ name: 'TabNavigator' }, { name: 'ParkingBookingDetail', params: { bookingId: '9' } }]],
    ['corvane://parkingBookingList', [{ name: 'TabNavigator' }, { name: 'ParkingBookingList' }]],
    ['corvane://badges', [{ name: 'TabNavigator' }, { name: 'Badge' }]],
    [
      'corvane://electricRechargeCard/home',
      [{ name: 'TabNavigator' }, { name: 'ElectricRechargeCardNavigator', inner: [{ name: 'ElectricRechargeCardHome' }] }],
    ],
    [
      `${SITE}credential_recovery/reset/?token=abc&email=a%40b.fr`,
      [{ name: 'TabNavigator' }, { name: 'SetNewForgottenPassword', params: { token: 'abc', email: 'a@b.fr' } }],
    ],
    ['corvane://consumptions/other', [{ name: 'TabNavigator' }, { name: 'DeeplinkDefaultHandling' }]],
    [`${SITE}mon_compte/factures/`, [{ name: 'TabNavigator' }, { name: 'DeeplinkDefaultHandling' }]],
    ['http://localhost:3000/kit-gallery', [{ name: 'TabNavigator' }, { name: 'KitGallery' }]],
  ])('%s', (url, expected) => {
    const routes = routesOf(stateOf(url));
    // The loop below looks only at the expected positions, so this check is what catches an extra
    // route.
    expect(routes).toHaveLength(expected.length);
    // A partial match, so a row may leave out the params or inner routes it does not care about.
    expected.forEach((route, index) => expect(routes?.[index]).toMatchObject(route));
  });

  // Anyone can write a link's query, so undeclared names must not reach a screen as parameters. In
  // the second row the kind comes from the path, parking, and the query's kind and uri are
  // dropped.
  it.each([
    ['corvane://feedback?injectedJavaScript=alert(1)', 'Feedback', undefined],
    [`${SITE}map/parking?kind=charging&uri=https://evil.example/`, 'MapNavigator', { kind: 'parking' }],
    ['corvane://parkingBooking/details/9?path=mon_compte&modalPath=x', 'ParkingBookingDetail', { bookingId: '9' }],
    [`${SITE}mon_compte/factures/?queryParams=1`, 'DeeplinkDefaultHandling', undefined],
  ])('passes on from %s only the parameters that the table declares', (url, name, params) => {
    const route = stateOf(url)?.routes.find((candidate) => candidate.name === name);
    // Two rows expect undefined parameters and would also pass if the route were missing
    // altogether.
    expect(route).toBeDefined();
    // For a navigator the parameters sit on its inner screen, so those are read first, as with the
    // map; otherwise the route's own are taken.
    expect(route?.state?.routes[0]?.params ?? route?.params).toEqual(params);
  });

  // A prefix counts only at the very start and up to its end: not inside a query, not as the
  // beginning of a longer host name, and not after extra letters before the scheme.
  it.each([
    'https://evil.example/?next=http://localhost:3000/map/parking',
    'http://localhost:3000.evil.example/map/parking',
    'https://page.link.example/abc',
    'othercorvane://map/parking',
  ])('opens nothing for %s, which begins with none of the prefixes', (url) => {
    expect(stateOf(url)).toBeUndefined();
  });

  // Parameters may hold personal details, and the browser's address is visible and kept in its
  // history. The partner page has no link of its own, so its route name alone is written. For the
  // map, the kind belongs to the path and zoneId is left out. The reset page declares its query,
  // so its token and email are written, with @ encoded as %40.
  it.each([
    [
      'the partner page, whose address carries the driver’s details',
      {
        index: 1,
        routes: [
          { name: 'TabNavigator' },
          {
            name: 'UnauthenticatedWebView',
            params: { path: 'https://partner.example/?phone=%2B33612345678&email=a%40b.fr&license=AB-123-CD', analyticsWebViewScreenName: 'ca-rool', useNativeLoader: false },
          },
        ],
      },
      '/UnauthenticatedWebView',
    ],
    [
      'a linked screen with parameters the link does not declare',
      { index: 1, routes: [{ name: 'TabNavigator' }, { name: 'ParkingBookingDetail', params: { bookingId: '9', passcode: '1234' } }] },
      '/parkingBooking/details/9',
    ],
    [
      'a nested screen opened through its navigator’s parameters',
      { index: 1, routes: [{ name: 'TabNavigator' }, { name: 'MapNavigator', params: { screen: 'Map', params: { kind: 'parking', zoneId: 'z1' } } }] },
      '/map/parking',
    ],
    [
      'the password reset page, which keeps its link’s query',
      { index: 1, routes: [{ name: 'TabNavigator' }, { name: 'SetNewForgottenPassword', params: { token: 'abc', email: 'a@b.fr' } }] },
      '/credential_recovery/reset?token=abc&email=a%40b.fr',
    ],
  ])('writes into the browser’s address for %s only what its link declares', (_label, state, path) => {
    expect((linking.getPathFromState ?? getPathFromState)(state, linking.config)).toBe(path);
  });

  // A path counts when its segments name routes, and the second line shows that a query does not
  // matter. A path from the link table, such as /map/parking, is a real link and must not be
  // discarded.
  it('treats web addresses made only of route names as a fresh start in the browser', () => {
    expect(isRouteNamePath('/OnBoardingTos')).toBe(true);
    expect(isRouteNamePath('/TabNavigator/Home?x=1')).toBe(true);
    expect(isRouteNamePath('/map/parking')).toBe(false);
    expect(isRouteNamePath('/')).toBe(false);
  });
});

describe('the address of a screen opened inside the app', () => {
  // Here the map navigator sits inside the tab navigator, whereas a link places it beside the tabs
  // at the root. Both forms must give the same kind of address.
  it('names the kind of the map opened from a home button', () => {
    // What a home button asks for: the map navigator's map, with its kind.
    const state = {
      routes: [{ name: 'TabNavigator', state: { routes: [{ name: 'MapNavigator', state: { routes: [{ name: 'Map', params: { kind: 'car_wash' } }] } }] } }],
    };
    // The hand-written state lacks fields that the library's type asks for, hence the casts.
    const path = (linking.getPathFromState ?? getPathFromState)(state as never, linking.config as never);
    expect(path).toBe('/map/car_wash');
  });
});

describe('matchLinkPrefix', () => {
  // Scheme and host match in any letter case, while the path keeps its own, as in Map/parking. A
  // missing final slash gives an empty path, a third slash after the custom scheme is dropped, and
  // port 443 on https equals no port. Another port or another scheme is another site. The returned
  // prefix is spelled as in the list, not as in the link.
  it.each([
    ['HTTP://LocalHost:3000/Map/parking', { prefix: SITE, path: 'Map/parking' }],
    ['http://localhost:3000', { prefix: SITE, path: '' }],
    ['corvane:///map/parking', { prefix: 'corvane://', path: 'map/parking' }],
    ['https://dev.corvane.test:443/badges', { prefix: OTHER_SITE, path: 'badges' }],
    ['http://localhost:3001/map/parking', undefined],
    ['https://localhost:3000/map/parking', undefined],
    ['mailto:someone@corvane.test', undefined],
    ['', undefined],
  ])('%s', (url, expected) => {
    expect(matchLinkPrefix(url, prefixes)).toEqual(expected);
  });

  it('matches a prefix with a path on whole segments only', () => {
    expect(matchLinkPrefix('https://site.test/app/map/x', ['https://site.test/app/'])).toEqual({
      prefix: 'https://site.test/app/',
      path: 'map/x',
    });
    // The path begins with the letters of /app, but its first segment is application, so the
    // prefix must not match.
    expect(matchLinkPrefix('https://site.test/application/map', ['https://site.test/app/'])).toBeUndefined();
  });
});

describe('getInitialURL', () => {
  // The id 'default' stands for a press on the notification itself; another id, such as snooze, is
  // one of its secondary actions.
  const pressed = (data: Record<string, unknown>, pressActionId = 'default') => ({ pressActionId, notification: { data } });

  // Three sources are filled at once, so the result shows which one wins.
  it('gives a pressed notification’s deeplink first, and does not remember the push link', async () => {
    localNotificationsForTests.setInitialNotification(pressed({ deeplink: 'corvane://parkingBooking/details/5' }));
    jest.spyOn(pushEngagementLinks, 'getInitialUrl').mockResolvedValue(`${SITE}badges`);
    appLinksForTests.setInitialURL(`${SITE}feedback`);
    await expect(getInitialURL()).resolves.toBe('corvane://parkingBooking/details/5');
    // The default page reads the remembered link, so a push link that lost to the notification
    // must not be found there.
    expect(getLastDeeplinkUrl()).not.toBe(`${SITE}badges`);
  });

  // A mail address leads nowhere inside the app, so it is offered in an alert and the search for a
  // launch link goes on to the next source.
  it('offers an openUrl notification’s address, then gives the push link', async () => {
    localNotificationsForTests.setInitialNotification(pressed({ openUrl: 'mailto:avis@corvane.test' }));
    jest.spyOn(pushEngagementLinks, 'getInitialUrl').mockResolvedValue(`${SITE}badges`);
    await expect(getInitialURL()).resolves.toBe(`${SITE}badges`);
    expect(systemAlertForTests.shown).toHaveLength(1);
    expect(systemAlertForTests.last().message).toContain('avis@corvane.test');
    expect(getLastDeeplinkUrl()).toBe(`${SITE}badges`);
  });

  it('remembers the platform’s launch link for the default page', async () => {
    appLinksForTests.setInitialURL('HTTP://LOCALHOST:3000/mon_compte/factures/?year=2026');
    // The upper-case host comes back in the spelling of the known prefix, while the path and its
    // query stay as they were.
    await expect(getInitialURL()).resolves.toBe(`${SITE}mon_compte/factures/?year=2026`);
    expect(getLastDeeplinkPath()).toBe('mon_compte/factures/?year=2026');
  });

  it('waits for a launch link the platform gives late, up to the start-up bound', async () => {
    jest.useFakeTimers();
    try {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The first lookup answers after one second, within the bound; the second never answers.
      jest
        .spyOn(appLinks, 'getInitialURL')
        .mockImplementationOnce(() => new Promise((resolve) => setTimeout(() => resolve('corvane://badges'), 1000)))
        .mockImplementationOnce(() => new Promise(() => undefined));
      // Not awaited yet: the answer depends on a timer that moves only when the next line advances
      // the clock.
      const late = getInitialURL();
      await jest.advanceTimersByTimeAsync(1000);
      await expect(late).resolves.toBe('corvane://badges');

      const never = getInitialURL();
      await jest.advanceTimersByTimeAsync(STARTUP_STEP_TIMEOUT_MS);
      // Start-up goes on without a link once the bound has passed, and the warning below records
      // why.
      await expect(never).resolves.toBeNull();
      expect(warn).toHaveBeenCalledWith('Error when getting launch link', expect.stringContaining('timed out'));
    } finally {
      // Placed in finally so that a failed expectation does not leave fake timers running for the
      // cases after it.
      jest.useRealTimers();
    }
  });

  it('goes on without a lookup that fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Given an Error, the double makes the lookup fail. The failure is logged and the platform's
    // link is still returned.
    localNotificationsForTests.setInitialNotification(new Error('no module'));
    appLinksForTests.setInitialURL('corvane://feedback');
    await expect(getInitialURL()).resolves.toBe('corvane://feedback');
    expect(warn).toHaveBeenCalledWith('Error when getting initial notification', 'no module');
  });

  it('ignores a secondary action of the launch notification', async () => {
    localNotificationsForTests.setInitialNotification(pressed({ deeplink: 'corvane://feedback' }, 'snooze'));
    // No other source is filled, so the result is null rather than the deeplink of the snoozed
    // notification.
    await expect(getInitialURL()).resolves.toBeNull();
  });
});

describe('subscribe', () => {
  const press = (data: Record<string, unknown>, pressActionId = 'default', type: NotificationEvent['type'] = 'PRESS'): NotificationEvent => ({
    type,
    detail: { pressActionId, notification: { data } },
  });

  it('delivers platform links and remembers them, until stopped', () => {
    const listener = jest.fn();
    const stop = subscribe(listener);
    appLinksForTests.emitUrl(`${SITE}mon_compte/`);
    expect(listener).toHaveBeenCalledWith(`${SITE}mon_compte/`);
    expect(getLastDeeplinkUrl()).toBe(`${SITE}mon_compte/`);
    // Stopping must remove both the link listener and the notification listener; one left behind
    // would go on delivering to an old subscriber.
    stop();
    expect(appLinksForTests.listenerCount()).toBe(0);
    expect(localNotificationsForTests.listenerCount()).toBe(0);
  });

  it('delivers a pressed notification’s deeplink and ignores secondary actions', () => {
    const listener = jest.fn();
    subscribe(listener);
    // Neither a secondary action nor an event of another type may navigate, even when the data
    // holds a deeplink. Both are sent before the accepted press, so the check that nothing was
    // delivered covers them together.
    localNotificationsForTests.emit(press({ deeplink: 'corvane://parkingBooking/extend/3' }, 'snooze', 'ACTION_PRESS'));
    localNotificationsForTests.emit({ type: 'OTHER', detail: { pressActionId: 'default', notification: { data: { deeplink: 'x' } } } });
    expect(listener).not.toHaveBeenCalled();
    localNotificationsForTests.emit(press({ deeplink: 'corvane://parkingBooking/extend/3' }));
    expect(listener).toHaveBeenCalledWith('corvane://parkingBooking/extend/3');
  });

  it('on iOS, opens a push link under the web site and remembers it, and asks before leaving for an outside one', () => {
    const listener = jest.fn();
    subscribe(listener);
    localNotificationsForTests.emit(press({ 'com.batch': { l: `${SITE}mon_compte/badges/` } }));
    expect(listener).toHaveBeenCalledWith(`${SITE}mon_compte/badges/`);
    expect(getLastDeeplinkUrl()).toBe(`${SITE}mon_compte/badges/`);

    // The site's address appears only in the query here, and the host is news.example. The link
    // therefore goes to the alert and not to the listener, whose count stays at one from the first
    // press.
    localNotificationsForTests.emit(press({ 'com.batch': { l: `https://news.example/?from=${SITE}` } }));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(systemAlertForTests.last().message).toContain('news.example');
  });

  it('on iOS, asks before opening the rating reminder’s mail address', () => {
    // The listener is not examined, because a mail address goes through the alert and then to the
    // platform.
    subscribe(jest.fn());
    localNotificationsForTests.emit(press({ openUrl: 'mailto:avis@corvane.test' }));
    systemAlertForTests.press(translate('followLink.ok'));
    expect(appLinksForTests.opened).toEqual(['mailto:avis@corvane.test']);
  });
});

describe('subscribe on Android', () => {
  it('does not follow a push campaign link but asks before leaving for it', () => {
    // The platform fact is replaced before linking is loaded, so a separate module registry is
    // needed: the copy imported at the top has already read the other value. Unlike jest.mock,
    // doMock is not moved to the top of its scope, so it must stay above the require.
    jest.isolateModules(() => {
      jest.doMock('@/lib/pushEngagement/pushEngagementFacts', () => ({ pushEngagementFacts: { linkArrivesInNotification: false } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy that reads the mocked fact
      const { subscribe: subscribeOnAndroid } = require('@/modules/deepLinks/linking') as typeof import('@/modules/deepLinks/linking');
      const listener = jest.fn();
      subscribeOnAndroid(listener);
      localNotificationsForTests.emit({
        type: 'PRESS',
        detail: { pressActionId: 'default', notification: { data: { 'com.batch': { l: `${SITE}mon_compte/` } } } },
      });
      expect(listener).not.toHaveBeenCalled();
    });
    // The alert is read through the double imported at the top, so this case relies on that double
    // seeing what the isolated copy of the module does.
    expect(systemAlertForTests.shown).toHaveLength(1);
  });
});

describe('getLinkPrefixes', () => {
  const env = { WEBVIEW_BASE_URL: 'https://www.corvane.test/', WEBVIEW_BASE_URL_DEV: 'https://dev.corvane.test/', DEEPLINK_SIMPLE_SCHEME: 'corvane' };
  it('gives the two web-site bases, then the custom scheme', () => {
    // Passing undefined triggers the parameter's default, so webPageOrigin() is still asked. The
    // expected list holds only where it gives no origin, as outside a browser.
    expect(getLinkPrefixes(env, undefined)).toEqual(['https://www.corvane.test/', 'https://dev.corvane.test/', 'corvane://']);
  });

  it('adds the page’s own origin in the browser, once', () => {
    expect(getLinkPrefixes(env, 'http://localhost:3000')).toEqual([...getLinkPrefixes(env, undefined), 'http://localhost:3000/']);
    // Both bases and the page's origin are the same address here. The first occurrence is kept and
    // the repeats are dropped, so four entries become two and the order of the rest is unchanged.
    expect(getLinkPrefixes({ ...env, WEBVIEW_BASE_URL_DEV: 'https://www.corvane.test/' }, 'https://www.corvane.test')).toEqual([
      'https://www.corvane.test/',
      'corvane://',
    ]);
  });
});
