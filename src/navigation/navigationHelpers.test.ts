import { CommonActions } from '@react-navigation/native';

import { getActiveRouteName } from '@/navigation/getActiveRouteName';
import { navigationService, type TopLevelNavigator } from '@/navigation/navigationService';

function fakeContainer(routes: string[] = ['TabNavigator']): TopLevelNavigator & { dispatch: jest.Mock } {
  return {
    dispatch: jest.fn(),
    isReady: () => true,
    getRootState: () => ({ key: 'root', index: 0, routeNames: routes, routes: routes.map((name) => ({ key: name, name })), type: 'stack', stale: false }),
  };
}

describe('navigationService', () => {
  afterEach(() => navigationService.setTopLevelNavigator(undefined));

  it('drops a navigation asked before a container is stored', () => {
    expect(() => navigationService.navigate('TabNavigator', { screen: 'Home' })).not.toThrow();
  });

  it('dispatches to the last container stored', () => {
    const first = fakeContainer();
    const second = fakeContainer();
    navigationService.setTopLevelNavigator(first);
    navigationService.setTopLevelNavigator(second);
    navigationService.navigate('TabNavigator', { screen: 'Home' });
    expect(first.dispatch).not.toHaveBeenCalled();
    expect(second.dispatch).toHaveBeenCalledWith(CommonActions.navigate('TabNavigator', { screen: 'Home' }));
  });

  it('does nothing while the container holds no navigator yet', () => {
    const empty = fakeContainer([]);
    navigationService.setTopLevelNavigator(empty);
    navigationService.navigate('TabNavigator');
    expect(empty.dispatch).not.toHaveBeenCalled();
  });
});

describe('getActiveRouteName', () => {
  const tabs = (params?: object) => ({
    index: 1,
    routes: [
      { key: 'a', name: 'OnBoardingTos' },
      { key: 'b', name: 'TabNavigator', state: { index: 0, routes: [{ key: 'c', name: 'FollowExpenses', params }] } },
    ],
  });

  it.each([
    ['no state', undefined, undefined],
    ['a state without index', { routes: [{ key: 'x', name: 'Home' }] }, undefined],
    ['the deepest focused route', tabs(), 'FollowExpenses'],
    ['a web page record', tabs({ analyticsWebViewScreenName: 'Webview-MyExpenses' }), 'Webview-MyExpenses'],
    ['an empty analytics name', tabs({ analyticsWebViewScreenName: '' }), 'FollowExpenses'],
  ])('gives %s', (_case, state, expected) => {
    expect(getActiveRouteName(state as never)).toBe(expected);
  });
});
