import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { CheatCodesButton } from '@/components/CheatCodes/CheatCodesButton';
import { Typography } from '@/components/Typography/Typography';
import { env } from '@/environment/env';
import { refreshChargingCards } from '@/modules/deepLinks/refreshChargingCards';
import { useLogout } from '@/modules/login/useLogout';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import { navigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/Routes';
import { DevChargingShortcut } from '@/pages/Home/DevChargingShortcut';
import { startTrackingFromHome } from '@/pages/Home/startTrackingFromHome';
import { electricChargingSelector } from '@/store/electricCharging/electricChargingSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsUserLogged } from '@/store/login/loginSlice';
import { openAlertModal, openYesNoModal } from '@/store/modals/modalsReducer';
import { poiDisplayKindsOrdered, setPoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';
import { useTheme } from '@/theme/ThemeProvider';

/**
 * The home screen until its own content is built: its title and, outside
 * production, the kit gallery; at its foot the developer screen's button
 * where cheat codes are on.
 */
export function HomePage() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const theme = useTheme();
  const { logout } = useLogout();
  const isUserLogged = useAppSelector(selectIsUserLogged());
  const { chargingCards, chargingCardOrders } = useAppSelector(electricChargingSelector);

  // The tracking tools start only once the home screen is reached.
  useEffect(() => {
    startTrackingFromHome(dispatch);
  }, [dispatch]);

  return (
    <View testID="homePage" style={[styles.page, { backgroundColor: theme.palette.grayWhite, padding: theme.spacing[16] }]}>
      <Typography.H1 isCentered tx="tabNavigator.home" />
      {env.ENV !== 'prod' && (
        <>
          <Button
            testID="homeKitGalleryButton"
            label="KitGallery"
            variant="SECONDARY_BLACK"
            style={{ marginTop: theme.spacing[24], alignSelf: 'center' }}
            onPress={() => navigation.navigate(Routes.KIT_GALLERY)}
          />
          {/* Developer shortcuts to the map of each kind, until the services carousel is built. */}
          <View style={[styles.shortcuts, { marginTop: theme.spacing[8], gap: theme.spacing[4] }]}>
            {poiDisplayKindsOrdered.map((kind) => (
              <Button
                key={kind}
                testID={`homeMapShortcut-${kind}`}
                tx={`poiButtons.${kind}`}
                variant="TERTIARY"
                onPress={() => {
                  dispatch(setPoiDisplayKind(kind));
                  navigation.navigate(Routes.MAP_NAVIGATOR, { screen: Routes.MAP });
                }}
              />
            ))}
          </View>
          {/* Developer shortcuts to the app-wide dialogs, which no built screen opens yet. */}
          <Button
            testID="homeAlertDemoButton"
            label="Alert"
            variant="TERTIARY"
            style={{ marginTop: theme.spacing[8], alignSelf: 'center' }}
            onPress={() => dispatch(openAlertModal({ title: 'Alert', message: 'An alert of the app-wide host.' }))}
          />
          <Button
            testID="homeYesNoDemoButton"
            label="Yes / No"
            variant="TERTIARY"
            style={{ marginTop: theme.spacing[8], alignSelf: 'center' }}
            onPress={() =>
              dispatch(
                openYesNoModal({ title: 'Open the alert too?' }, () =>
                  dispatch(openAlertModal({ title: 'Alert', message: 'Opened by the yes button.' })),
                ),
              )
            }
          />
          {/* Developer shortcuts to the session, until the account tab is built. */}
          {isUserLogged ? (
            <>
              <Button
                testID="homeInvoicesDemoButton"
                label="Factures"
                variant="TERTIARY"
                style={{ marginTop: theme.spacing[8], alignSelf: 'center' }}
                onPress={() => navigationService.navigate(Routes.AUTHENTICATED_WEBVIEW, webViewNavParams.MY_INVOICES)}
              />
              <Button
                testID="homeChargingCardsDemoButton"
                label="Cartes de recharge"
                variant="TERTIARY"
                style={{ marginTop: theme.spacing[8], alignSelf: 'center' }}
                onPress={() => refreshChargingCards(dispatch)}
              />
              <DevChargingShortcut />
              <Button
                testID="homeLogoutDemoButton"
                label="Logout"
                variant="TERTIARY"
                style={{ marginTop: theme.spacing[8], alignSelf: 'center' }}
                onPress={() => void logout()}
              />
            </>
          ) : (
            <Button
              testID="homeLoginDemoButton"
              label="Login"
              variant="TERTIARY"
              style={{ marginTop: theme.spacing[8], alignSelf: 'center' }}
              onPress={() => navigation.navigate(Routes.LOGIN)}
            />
          )}
          {/* What the store holds of the user's recharge cards, until their screens are built: counts only. */}
          <Typography.Details
            testID="homeChargingCardsDemoCount"
            text={`${chargingCards.length} carte(s) · ${chargingCardOrders.length} commande(s)`}
            style={{ marginTop: theme.spacing[8] }}
          />
        </>
      )}
      <CheatCodesButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shortcuts: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
