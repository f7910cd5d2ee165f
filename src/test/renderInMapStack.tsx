import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders, type RenderWithProvidersOptions } from '@/test/renderWithProviders';

const Stack = createNativeStackNavigator();

/** The map under the opened screen: going back lands on it. */
function MapStub({ target, params }: { target: string; params?: object }) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  useEffect(() => {
    navigation.navigate(target, params);
  }, [navigation, target, params]);
  return <Text testID="mapStub">map</Text>;
}

/** A screen named by its route, for the pages the screen under test opens. */
function OtherScreen({ route, navigation }: { route: { name: string; params?: object }; navigation: { goBack: () => void } }) {
  return (
    <Pressable testID={`back/${route.name}`} onPress={() => navigation.goBack()}>
      <Text testID={`screen/${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
    </Pressable>
  );
}

/**
 * Opens `component` as the route `name` over a stand-in map, so that going
 * back, and the pages the screen opens (`others`), can be watched.
 */
export function renderInMapStack(
  name: string,
  component: ComponentType<any>,
  { params, others = [], ...options }: Omit<RenderWithProvidersOptions, 'route'> & { params?: object; others?: string[] } = {},
) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Map">{() => <MapStub target={name} params={params} />}</Stack.Screen>
      <Stack.Screen name={name} component={component} />
      {others.map((other) => (
        <Stack.Screen key={other} name={other} component={OtherScreen} />
      ))}
    </Stack.Navigator>,
    options,
  );
}
