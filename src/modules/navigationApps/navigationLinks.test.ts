/*
 * Checks the path from a list of steps to an opened link: the query text for each app, the steps
 * dropped for lack of coordinates, the table of apps with its install probes, then the opening
 * itself and its analytics event. The recorded links, the device settings and the spies are shared
 * by the cases, so they are put back after each one. The address label is checked last, on its
 * own.
 */
import { carPlay } from '@/lib/carPlay';
import { appLinksForTests } from '@/lib/appLinks/testing';
import { deviceInfoForTests } from '@/lib/deviceInfo/testing';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { getAddressLabel } from '@/modules/navigationApps/getAddressLabel';
import { getNavigationApps, NavigationAppId } from '@/modules/navigationApps/navigationApps';
import { itineraryQuery, usableNavigationSteps } from '@/modules/navigationApps/navigationLinks';
import type { NavigationStep } from '@/modules/navigationApps/NavigationStep';
import { getAvailableNavigationApps, openNavigationApp } from '@/modules/navigationApps/openNavigationApp';

/**
 * The place id defaults to the empty text, so B and P are the steps without one.
 */
const step = (label: string, lat: number, lon: number, placeId = ''): NavigationStep => ({ label, position: { lat, lon }, placeId });
const A = step('Gare de Lyon, Paris', 48.8443, 2.3743, 'pA');
const B = step('Dijon', 47.322, 5.0415);
const C = step('Lyon & co', 45.764, 4.8357, 'pC');
const D = step('Marseille', 43.2965, 5.3698, 'pD');
const P = step('Paris', 48.85, 2.35);

afterEach(() => {
  appLinksForTests.reset();
  deviceInfoForTests.reset();
  jest.restoreAllMocks();
  // Drops the recorded calls, so that the case expecting no call to the car screen does not depend
  // on which case ran before it.
  jest.mocked(carPlay.openURL).mockClear();
});

describe('itinerary links', () => {
  // In the four-step row Dijon has no place id and Lyon has pC, so the ids read "|pC": the leading
  // bar keeps pC in second place, matching Lyon. With Dijon and Paris as waypoints both ids are
  // empty and the whole parameter goes.
  it.each([
    ['Apple Maps, one step', NavigationAppId.AppleMaps, [P], '?daddr=48.85,2.35'],
    ['Apple Maps, three steps', NavigationAppId.AppleMaps, [A, B, C], '?saddr=48.8443,2.3743&daddr=47.322,5.0415&daddr=45.764,4.8357'],
    ['Google Maps, one step with a place id', NavigationAppId.GoogleMaps, [C], '&destination=Lyon%20%26%20co&destination_place_id=pC'],
    ['Google Maps, one step without a place id', NavigationAppId.GoogleMaps, [B], '&destination=Dijon'],
    ['Google Maps, two steps without place ids', NavigationAppId.GoogleMaps, [B, P], '&origin=Dijon&origin_place_id=&destination=Paris'],
    ['Google Maps, waypoints without place ids', NavigationAppId.GoogleMaps, [A, B, P, D], '&origin=Gare%20de%20Lyon%2C%20Paris&origin_place_id=pA&waypoints=Dijon|Paris&destination=Marseille&destination_place_id=pD'],
    ['Google Maps, steps with a blank label and a missing place id', NavigationAppId.GoogleMaps, [{ ...B, label: ' ', placeId: undefined as unknown as string }, { ...P, label: undefined as unknown as string }], '&origin=47.322%2C5.0415&origin_place_id=&destination=48.85%2C2.35'],
    [
      'Google Maps, four steps',
      NavigationAppId.GoogleMaps,
      [A, B, C, D],
      '&origin=Gare%20de%20Lyon%2C%20Paris&origin_place_id=pA&waypoints=Dijon|Lyon%20%26%20co&waypoint_place_ids=|pC&destination=Marseille&destination_place_id=pD',
    ],
    ['Waze, three steps: the last point only', NavigationAppId.Waze, [A, B, C], '&ll=45.764,4.8357'],
    ['Waze, one step', NavigationAppId.Waze, [P], '&ll=48.85,2.35'],
  ])('%s', (_case, appId, steps, query) => {
    // Only the part after the app's prefix is compared. The Apple Maps rows start with "?" because
    // that prefix has no query yet; the Google Maps and Waze prefixes already carry one, so theirs
    // start with "&".
    expect(itineraryQuery(appId, steps)).toBe(query);
  });
});

describe('steps without coordinates', () => {
  // The casts get past the type, which promises a position made of numbers, to imitate records
  // that lack one.
  const noPosition = { label: 'Nowhere', position: { lat: null, lon: undefined }, placeId: '' } as unknown as NavigationStep;
  const noRecord = { label: 'Gone', position: null, placeId: '' } as unknown as NavigationStep;

  it('are left out of the itinerary', () => {
    // NaN has the type number, so a typeof check alone would let it through; the finite check is
    // what drops this last step.
    expect(usableNavigationSteps([A, noPosition, B, noRecord, { ...C, position: { lat: Number.NaN, lon: 4.8 } }])).toEqual([A, B]);
  });

  it('are never handed to an app, and a list of nothing else opens nothing', async () => {
    // Dropping the first step leaves one, so the link takes the single-destination form with daddr
    // and no saddr. The second call has no step left and returns before building a link, hence one
    // url in all.
    await openNavigationApp(NavigationAppId.AppleMaps, [noPosition, P]);
    await openNavigationApp(NavigationAppId.Waze, [noRecord]);
    expect(appLinksForTests.openedAppLinks.map(({ url }) => url)).toEqual(['maps://?daddr=48.85,2.35']);
  });
});

describe('the table of apps', () => {
  // The flag chooses the probe, not the link that is opened: on iOS Google Maps and Waze are
  // probed by their own schemes but still opened by https links, while on Android both columns are
  // the same.
  it.each([
    ['iOS', false, ['maps://', 'comgooglemaps://', 'waze://'], ['maps://', 'https://www.google.com/maps/dir/?api=1', 'https://waze.com/ul?navigate=yes']],
    [
      'Android',
      true,
      ['applemaps://', 'https://www.google.com/maps/dir/?api=1', 'https://waze.com/ul?navigate=yes'],
      ['applemaps://', 'https://www.google.com/maps/dir/?api=1', 'https://waze.com/ul?navigate=yes'],
    ],
  ])('probes and starts the links for %s', (_platform, android, schemes, prefixes) => {
    const apps = getNavigationApps(android);
    expect(apps.map((app) => app.id)).toEqual(['apple-maps', 'google-maps', 'waze']);
    expect(apps.map((app) => app.scheme)).toEqual(schemes);
    expect(apps.map((app) => app.prefix)).toEqual(prefixes);
    expect(apps.map((app) => app.multistepCompatible)).toEqual([true, true, false]);
  });

  it('offers the installed apps in table order, asking one after the other', async () => {
    // Installed schemes are given against the table's order, so the result proves that the table
    // decides. The app that is not installed is still probed, hence three calls for two apps.
    deviceInfoForTests.set({ installedSchemes: ['waze://', 'maps://'] });
    const apps = await getAvailableNavigationApps();
    expect(apps.map((app) => app.id)).toEqual(['apple-maps', 'waze']);
    expect(deviceInfoForTests.canOpenURLCalls()).toEqual(['maps://', 'comgooglemaps://', 'waze://']);
  });

  it('fails the listing as a whole when a probe fails', async () => {
    // The rejection passes through the await in the loop, so the caller gets no partial list.
    deviceInfoForTests.set({ canOpenURLError: new Error('probe failed') });
    await expect(getAvailableNavigationApps()).rejects.toThrow('probe failed');
  });
});

describe('openNavigationApp', () => {
  it('opens the link through the system, its https form alongside, and records the exit click', async () => {
    // A plain spy records the call and still runs the real method.
    const track = jest.spyOn(analyticsLogger, 'trackEvent');
    await openNavigationApp(NavigationAppId.AppleMaps, [P]);
    expect(appLinksForTests.openedAppLinks).toEqual([{ url: 'maps://?daddr=48.85,2.35', webUrl: 'https://maps.apple.com/?daddr=48.85,2.35' }]);
    expect(track).toHaveBeenCalledWith('click.exit', { click: 'Itinerary Application', app_id: 'apple-maps' });
    expect(carPlay.openURL).not.toHaveBeenCalled();
  });

  it('hands the link to the car screen when asked from it on iOS', async () => {
    // Waze takes the last step only, so the coordinates are those of C. The car branch returns
    // before the system opening, which is why no app link is recorded.
    await openNavigationApp(NavigationAppId.Waze, [A, C], true);
    expect(carPlay.openURL).toHaveBeenCalledWith('https://waze.com/ul?navigate=yes&ll=45.764,4.8357');
    expect(appLinksForTests.openedAppLinks).toEqual([]);
  });

  // The first id matches no row of the table and the second list is empty; both return before the
  // event is sent, so no exit click is counted for a link that was not opened.
  it.each([
    ['an unknown app', 'tom-tom' as NavigationAppId, [P]],
    ['no step', NavigationAppId.GoogleMaps, []],
  ])('opens nothing and sends nothing for %s', async (_case, appId, steps) => {
    const track = jest.spyOn(analyticsLogger, 'trackEvent');
    await openNavigationApp(appId, steps);
    expect(appLinksForTests.openedAppLinks).toEqual([]);
    expect(track).not.toHaveBeenCalled();
  });

  it('stays silent when the system cannot open the link', async () => {
    // Takes the same mocked module object that openNavigationApp imports, so replacing its method
    // here is seen there.
    const { appLinks } = jest.requireMock<typeof import('@/lib/appLinks/testing')>('@/lib/appLinks');
    jest.spyOn(appLinks, 'openAppLink').mockRejectedValueOnce(new Error('no app'));
    // The promise resolves whatever the opening does, since the opening is not awaited and its
    // rejection is caught on the spot.
    await expect(openNavigationApp(NavigationAppId.GoogleMaps, [P])).resolves.toBeUndefined();
  });
});

describe('getAddressLabel', () => {
  // The zip code 0 is skipped like an empty one. The last row puts the city before the zip code to
  // show that the order of the keys decides the order of the text.
  it.each([
    [{ address: '1 rue de Rivoli', zipCode: '', city: 'Paris' }, '1 rue de Rivoli, Paris'],
    [{ address: undefined, zipCode: undefined, city: undefined }, undefined],
    [{ address: '', zipCode: '75001', city: null }, '75001'],
    [{ address: 'A6', zipCode: 0, city: 'Beaune' }, 'A6, Beaune'],
    [{ city: 'Paris', zipCode: '75001' }, 'Paris, 75001'],
  ])('%p gives %p', (fields, label) => {
    expect(getAddressLabel(fields)).toBe(label);
  });
});
