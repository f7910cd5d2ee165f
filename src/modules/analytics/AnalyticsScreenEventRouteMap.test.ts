import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { AnalyticsScreenEventName } from '@/modules/analytics/AnalyticsScreenEventName';
import { AnalyticsScreenEventRouteMap, screenEventNameForRoute } from '@/modules/analytics/AnalyticsScreenEventRouteMap';

describe('analytics vocabulary', () => {
  it('holds 87 click names, 49 screen names and 29 routes with a screen event', () => {
    expect(Object.keys(AnalyticsEventName)).toHaveLength(87);
    expect(Object.keys(AnalyticsScreenEventName)).toHaveLength(49);
    expect(Object.keys(AnalyticsScreenEventRouteMap)).toHaveLength(29);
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
    expect(screenEventNameForRoute(name)).toBe(expected);
  });
});
