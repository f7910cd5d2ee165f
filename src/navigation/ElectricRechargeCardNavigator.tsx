/*
 * Draws a two-page native stack without headers, whose pages are wrapped by lazyScreen and
 * imported through functions rather than at the top of the module.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ElectricRechargeCardParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { lazyScreen } from '@/navigation/lazyScreen';

/**
 * The pages are named exports, so each import picks its component out of the module. The wrapping
 * stays at module level: done inside the navigator, it would make a new component type on each
 * drawing.
 */
const ElectricRechargeCardHomePage = lazyScreen(() =>
  import('@/pages/ElectricRechargeCard/ElectricRechargeCardHomePage').then((module) => module.ElectricRechargeCardHomePage),
);
const ActivateCardPage = lazyScreen(() => import('@/pages/ActivateCard/ActivateCardPage').then((module) => module.ActivateCardPage));

const Stack = createNativeStackNavigator<ElectricRechargeCardParamList>();

/** The recharge card's pages: its home, then its activation. */
export function ElectricRechargeCardNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={Routes.ELECTRIC_RECHARGE_CARD_HOME}>
      <Stack.Screen name={Routes.ELECTRIC_RECHARGE_CARD_HOME} component={ElectricRechargeCardHomePage} />
      <Stack.Screen name={Routes.ACTIVATE_ELECTRIC_RECHARGE_CARD} component={ActivateCardPage} />
    </Stack.Navigator>
  );
}
