import type { NavigationState, PartialState } from '@react-navigation/native';

import { analyticsWebViewScreenNameKey } from '@/navigation/routeParams/webViewRouteParams';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The name of the focused screen, deepest first; a web-view route opened with
 * a web page's record is named after that page.
 */
export function getActiveRouteName(state: AnyState | undefined): string | undefined {
  if (!state || typeof state.index !== 'number') return undefined;
  const route = state.routes[state.index];
  if (!route) return undefined;
  if (route.state) return getActiveRouteName(route.state as AnyState);
  const analyticsName = (route.params as Record<string, unknown> | undefined)?.[analyticsWebViewScreenNameKey];
  return typeof analyticsName === 'string' && analyticsName !== '' ? analyticsName : route.name;
}
