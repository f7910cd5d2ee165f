/*
 * Turns the two lists of screen descriptions into one native stack, the developer-only screens
 * last; the caller chooses the first route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/navigation/paramLists';
import { devOnlyRootStackScreens, rootStackScreens } from '@/navigation/rootStackScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The outermost stack, in which the tabs, the map stack and every full-screen page are nested. */
export function RootNavigator({ initialRouteName }: { initialRouteName: keyof RootStackParamList }) {
  // React Navigation accepts either `component` or `getComponent` on a screen, not both. The
  // getter is called only when the screen is to be drawn, which delays loading its module.
  return (
    <Stack.Navigator initialRouteName={initialRouteName}>
      {[...rootStackScreens, ...devOnlyRootStackScreens].map(({ name, component, getComponent, options }) =>
        getComponent ? (
          <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
        ) : (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ),
      )}
    </Stack.Navigator>
  );
}
