// The start-up baseline: one screen of one text, built by the same toolchain as the app.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function MinimalApp() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Corvane</Text>
    </View>
  );
}

registerRootComponent(MinimalApp);
