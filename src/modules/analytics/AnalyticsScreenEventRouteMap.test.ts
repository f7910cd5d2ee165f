/*
 * Guards the tables that turn the active screen into a screen event: their keys must be names that
 * can be reported, event names must not collide, and sample lookups must give the expected event
 * or undefined.
 */
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { AnalyticsScreenEventName } from '@/modules/analytics/AnalyticsScreenEventName';
import { AnalyticsScreenEventRouteMap, screenEventNameForRoute } from '@/modules/analytics/AnalyticsScreenEventRouteMap';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import { Routes } from '@/navigation/Routes';

describe('analytics vocabulary', () => {
  it('maps only screens that can be reported: a route name or a web page analytics name', () => {
    // A key that is neither would never match the active screen, and its event would never be sent.
    const reportable = new Set<string>([
      ...Object.values(Routes),
      ...Object.values(webViewNavParams).map((params) => params.analyticsWebViewScreenName),
    ]);
    // Comparing the leftover names with an empty list makes a failure print the offending keys.
    expect(Object.keys(AnalyticsScreenEventRouteMap).filter((name) => !reportable.has(name))).toEqual([]);
  });

  it.each([
    ['click', AnalyticsEventName],
    ['screen', AnalyticsScreenEventName],
  ])('gives no two %s events the same name', (_kind, names) => {
    const values = Object.values(names);
    // A set drops repeats, so two keys sharing one event name leave it smaller than the list.
    expect(new Set(values).size).toBe(values.length);
  });

  it.each([
    ['Vehicle', 'Vehicle View'],
    ['Filter', 'Electric Filters'],
    ['GasStationDetails', 'Fuel Station'],
    ['Webview-MyExpenses', 'Consumption Details'],
    ['Webview-ChangeVehicule', 'Account Licence Plate Modify'],
    ['Webview-AccountAncv', 'Account ANCV View'],
    ['Home', undefined],
    ['Map', undefined],
    ['hasOwnProperty', undefined],
    [undefined, undefined],
  ])('turns the active screen %p into the screen event %p', (name, expected) => {
    // `hasOwnProperty` is among the cases because plain objects inherit it: a bare lookup would
    // return a function instead of undefined.
    expect(screenEventNameForRoute(name)).toBe(expected);
  });
});
