import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Typography } from '@/components/Typography/Typography';
import { env } from '@/environment/env';
import { refreshChargingCards } from '@/modules/deepLinks/refreshChargingCards';
import { useLogout } from '@/modules/login/useLogout';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import { navigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/Routes';
import { electricChargingSelector } from '@/store/electricCharging/electricChargingSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsUserLogged } from '@/store/login/loginSlice';
import { openAlertModal, openYesNoModal } from '@/store/modals/modalsReducer';
import { spacing } from '@/theme/newTheme';

const isUserLoggedSelector = selectIsUserLogged();

/**
 * Developer shortcuts of local builds, kept off the home screen: the
 * app-wide dialogs, and the session's pages until the account tab has them.
 */
export function DevShortcuts() {
  const dispatch = useAppDispatch();
  const { logout } = useLogout();
  const isUserLogged = useAppSelector(isUserLoggedSelector) === true;
  const { chargingCards, chargingCardOrders } = useAppSelector(electricChargingSelector);
  if (env.ENV !== 'local') return null;
  return (
    <View style={styles.column} testID="gallery-dev-shortcuts">
      <Button
        testID="devAlertButton"
        label="App-wide alert"
        variant="TERTIARY"
        onPress={() => dispatch(openAlertModal({ title: 'Alert', message: 'An alert of the app-wide host.' }))}
      />
      <Button
        testID="devYesNoButton"
        label="App-wide yes / no"
        variant="TERTIARY"
        onPress={() =>
          dispatch(openYesNoModal({ title: 'Open the alert too?' }, () => dispatch(openAlertModal({ title: 'Alert', message: 'Opened by the yes button.' }))))
        }
      />
      {isUserLogged && (
        <>
          <Button
            testID="devInvoicesButton"
            label="Factures"
            variant="TERTIARY"
            onPress={() => navigationService.navigate(Routes.AUTHENTICATED_WEBVIEW, webViewNavParams.MY_INVOICES)}
          />
          <Button testID="devChargingCardsButton" label="Cartes de recharge" variant="TERTIARY" onPress={() => refreshChargingCards(dispatch)} />
          <Button testID="devLogoutButton" label="Logout" variant="TERTIARY" onPress={() => void logout()} />
        </>
      )}
      <Typography.Details testID="devChargingCardsCount" text={`${chargingCards.length} carte(s) · ${chargingCardOrders.length} commande(s)`} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: spacing[8], alignItems: 'center' } });
