/*
 * Draws a native stack whose header is hidden for whatever screen it holds; the stack is created
 * once at module level, so that a redraw does not mount its screens anew.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CheatCodesParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { CheatCodesScreen } from '@/pages/CheatCodes/CheatCodesScreen';

const Stack = createNativeStackNavigator<CheatCodesParamList>();

/** The developer stack: the cheat-code screen alone. */
export function CheatCodesNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.CHEAT_CODE} component={CheatCodesScreen} />
    </Stack.Navigator>
  );
}
