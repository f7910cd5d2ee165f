/*
 * Checks two hooks that control when something may happen: one holds a page against going back,
 * the other delays an action until a modal has hidden. The first group mounts a real native stack
 * of three small pages, which leave their navigation objects in `navs` so that the tests can send
 * actions from outside. The second group runs its hook alone, without any modal.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useModalCallback } from '@/components/Modals/useModalCallback';
import { useIsPageInFocus } from '@/components/Page/useIsScreenFocused';
import { usePreventGoingBack } from '@/navigation/usePreventGoingBack';
import { renderWithProviders } from '@/test/renderWithProviders';

const Stack = createNativeStackNavigator();
const navs: Record<string, NavigationProp<ParamListBase>> = {};
/**
 * Gets one entry per render of `Guarded`: the first entry is its first render, the last its
 * current state. `openGuardedPage` empties it so that no entries carry over between tests.
 */
let guardedFocus: boolean[] = [];

/** Keeps each screen's navigation for the test to drive. */
function useKeepNavigation(name: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    navs[name] = navigation;
  });
}

function Below() {
  useKeepNavigation('below');
  return <Text>below</Text>;
}
function Guarded() {
  usePreventGoingBack();
  useKeepNavigation('guarded');
  guardedFocus.push(useIsPageInFocus());
  return <Text testID="guarded">guarded</Text>;
}
function Next() {
  useKeepNavigation('next');
  return <Text testID="next">next</Text>;
}

/**
 * `Below` is declared first and so is the initial page. Opening `Guarded` from it gives a back
 * action something to return to; otherwise the page would stay even without the guard.
 */
async function openGuardedPage() {
  guardedFocus = [];
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Below" component={Below} />
      <Stack.Screen name="Guarded" component={Guarded} />
      <Stack.Screen name="Next" component={Next} />
    </Stack.Navigator>,
  );
  await act(async () => navs.below.navigate('Guarded'));
  expect(screen.getByTestId('guarded')).toBeTruthy();
}

describe('a page that cannot be left by going back', () => {
  it.each([
    ['going back', () => navs.guarded.goBack()],
    ['a pop', () => navs.guarded.dispatch(StackActions.pop())],
  ])('stays on %s', async (_case, leave) => {
    await openGuardedPage();
    await act(async () => leave());
    expect(screen.getByTestId('guarded')).toBeTruthy();
  });

  // These actions have the types `REPLACE` and `NAVIGATE`, which the hook's listener lets through,
  // unlike those of `goBack` and `pop` above.
  it.each([
    ['a replacement', () => navs.guarded.dispatch(StackActions.replace('Next'))],
    ['a navigation to a page below', () => navs.guarded.navigate('Below')],
  ])('goes on %s', async (_case, leave) => {
    await openGuardedPage();
    await act(async () => leave());
    expect(screen.queryByTestId('guarded')).toBeNull();
  });

  it('counts as focused at first, not while a page is on top of it, and again once that page is gone', async () => {
    await openGuardedPage();
    expect(guardedFocus[0]).toBe(true);
    await act(async () => navs.guarded.navigate('Next'));
    expect(guardedFocus.at(-1)).toBe(false);
    await act(async () => navs.next.goBack());
    expect(guardedFocus.at(-1)).toBe(true);
  });
});

describe('useModalCallback', () => {
  // Each press asks to close at once, hence two calls of `close`, but stores its action, the
  // second over the first. The first hide runs and clears it, so the second hide finds nothing.
  it('runs the pressed action only once the modal has hidden, and nothing after a hide of its own', () => {
    const close = jest.fn();
    const { result } = renderHook(() => useModalCallback(close));
    const first = jest.fn();
    const second = jest.fn();
    act(() => result.current.onPressFactory(first)());
    act(() => result.current.onPressFactory(second)());
    expect(close).toHaveBeenCalledTimes(2);
    expect(second).not.toHaveBeenCalled();
    act(() => result.current.onModalHide());
    // The last press wins.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    act(() => result.current.onModalHide());
    expect(second).toHaveBeenCalledTimes(1);
  });
});
