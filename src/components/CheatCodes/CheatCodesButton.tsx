import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { env } from '@/environment/env';
import { Routes } from '@/navigation/Routes';

/** The only way into the developer screen, at the foot of the home screen of test builds. */
export function CheatCodesButton() {
  const navigation = useNavigation();
  if (env.featureFlags?.areCheatCodesEnabled !== true) return null;
  return (
    <View style={styles.frame}>
      <Button
        testID="homeCheatCodesButton"
        label="Cheat Codes"
        variant="SECONDARY_BLACK"
        stretch
        onPress={() => navigation.navigate(Routes.CHEAT_CODE_NAVIGATOR)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fixed measures of the developer button, outside the theme's scale.
  frame: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 50, marginTop: 20, marginBottom: 50 },
});
