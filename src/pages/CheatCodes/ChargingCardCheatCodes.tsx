/*
 * Lists the demo steps of the recharge card as buttons; a press explains the step in an alert, and
 * Continue fills the store with the step's lists and opens the card's home screen in demo mode.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { systemAlert } from '@/lib/systemAlert';
import { CHARGING_CARD_TEST_USER_ID, chargingCardSteps, type ChargingCardStep } from '@/modules/cheatCodes/cheatCodeTestData';
import { navigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/Routes';
import { fetchChargingCardOrders, fetchChargingCards } from '@/store/electricCharging/electricChargingThunks';
import { useAppDispatch } from '@/store/hooks';
import { spacing } from '@/theme/newTheme';

/** The recharge card's screens, one button each, shown with made-up lists instead of the customer's. */
export function ChargingCardCheatCodes() {
  const dispatch = useAppDispatch();
  // Both lists are dispatched before navigating, so the home screen finds them in the store on its
  // first render.
  const open = (step: ChargingCardStep) => {
    // Plain finished-fetch actions, with no request of the slice behind them.
    dispatch({ type: fetchChargingCardOrders.fulfilled.type, payload: step.orders });
    dispatch({ type: fetchChargingCards.fulfilled.type, payload: { identifier: CHARGING_CARD_TEST_USER_ID, chargingCardSet: step.cards } });
    navigationService.navigate(Routes.ELECTRIC_RECHARGE_CARD_NAVIGATOR, {
      screen: Routes.ELECTRIC_RECHARGE_CARD_HOME,
      params: { demo: true, shouldDisplayActivatedCardModal: step.shouldDisplayActivatedCardModal },
    });
  };
  // The steps are built once for the labels and again on Continue, so their dates count from that
  // moment. The second list is read by index, so chargingCardSteps must return the same steps in
  // the same order whatever the date. Test ids count from 1: index 3 is chargingCardStep-4.
  return (
    <View style={{ gap: spacing[4] }}>
      {chargingCardSteps(new Date()).map((step, index) => (
        <Button
          key={step.label}
          stretch
          label={step.label}
          testID={`CheatCodes/chargingCardStep-${index + 1}`}
          onPress={() => systemAlert.alert(step.title, '', [{ text: 'Continue', onPress: () => open(chargingCardSteps(new Date())[index]!) }])}
        />
      ))}
    </View>
  );
}
