import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { Routes } from '@/navigation/Routes';

const Stack = createNativeStackNavigator();

function Placeholder({ title }: { title: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{title}</Text>
    </View>
  );
}

export function RootNavigator({ initialRouteName }: { initialRouteName: string }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName}>
      <Stack.Screen name={Routes.ON_BOARDING_TOS}>{() => <Placeholder title={Routes.ON_BOARDING_TOS} />}</Stack.Screen>
      <Stack.Screen name={Routes.TAB_NAVIGATOR}>{() => <Placeholder title={Routes.TAB_NAVIGATOR} />}</Stack.Screen>
    </Stack.Navigator>
  );
}
