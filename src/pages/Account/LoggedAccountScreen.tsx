/*
 * Shows the account of a logged-in user and requests a fresh customer record when it mounts
 * together with the tab. The card invitation context decides between a loader and the full column,
 * and whether the column has an invite button. Logging out takes several steps: the button shows
 * the question, "yes" stores the logout and hides the modal, and the modal's hide event then runs
 * it. The parent's `isFirstInitialization` flag is what separates the first mount from later ones.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { YesNoModal } from '@/components/AppModals/YesNoModal';
import { AppVersion } from '@/components/AppVersion/AppVersion';
import { Button } from '@/components/Button/Button';
import { ButtonSize, ButtonVariant } from '@/components/Button/buttonTypes';
import { CardSection } from '@/components/CardSection/CardSection';
import { ElectricRechargeIcon, PremiumOptionIcon, UserIcon } from '@/components/Icons/AccountTabIcons';
import { BadgeCardIcon } from '@/components/Icons/FeedbackIcons';
import { Loader } from '@/components/Loaders/Loader';
import { MarketingFrame } from '@/components/MarketingFrame/MarketingFrame';
import { useModalCallback } from '@/components/Modals/useModalCallback';
import { NavigationLink } from '@/components/NavigationLink/NavigationLink';
import { OrderChargingCardInviteButton } from '@/components/OrderChargingCardInvite/OrderChargingCardInviteButton';
import { translate } from '@/i18n/translate';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { useOrderChargingCardInviteContext } from '@/modules/home/OrderChargingCardInviteContext';
import { useLogout } from '@/modules/login/useLogout';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import { Routes } from '@/navigation/Routes';
import { CommonNavigationLinks } from '@/pages/Account/CommonNavigationLinks';
import { UserProfileFrame } from '@/pages/Account/UserProfileFrame';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchCustomer, selectIsUserLogged } from '@/store/login/loginSlice';
import { palette, spacing } from '@/theme/newTheme';

/**
 * `selectIsUserLogged` returns a selector, so it is called once here and every render passes the
 * same function to the store hook.
 */
const isUserLoggedSelector = selectIsUserLogged();

export interface LoggedAccountScreenProps {
  /** True only while the tab itself is mounting: a screen shown after a later login does not fetch again. */
  isFirstInitialization: boolean;
}

/** The account tab of a logged-in user: profile, account entries, common links and logout. */
export function LoggedAccountScreen({ isFirstInitialization }: LoggedAccountScreenProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The stored value may also be null, before the first login check; comparing with true counts
  // that as not logged in.
  const isUserLogged = useAppSelector(isUserLoggedSelector) === true;
  const { isLoading, shouldDisplayInviteButton, dismiss } = useOrderChargingCardInviteContext();
  const { logout } = useLogout();
  const [isLogoutModalVisible, setLogoutModalVisible] = useState(false);

  // React runs a child's effects before its parent's, so on the tab's first mount this one still
  // sees the flag as true, before `Account` sets it to false. When the user logs in later, the
  // screen mounts with false and sends no request. Adding the flag to the dependencies would run
  // the effect again when it flips.
  useEffect(() => {
    if (isUserLogged && isFirstInitialization) void dispatch(fetchCustomer());
    // Once, when this screen mounts with the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both "no", which just hides the question, and the modal hook, which calls it on "yes".
  // The empty dependency list keeps it the same function across renders.
  const hideLogoutModal = useCallback(() => setLogoutModalVisible(false), []);
  // The logout runs once the question has finished hiding, never under it.
  const { onPressFactory, onModalHide } = useModalCallback(hideLogoutModal);
  // `onPressFactory` does not run the action; it returns the handler for the "yes" button.
  // `useMemo` fits because the value to keep is that returned handler, while `useCallback` would
  // keep a function that creates it.
  const onConfirmLogout = useMemo(
    () =>
      onPressFactory(() => {
        // The click is reported before the logout starts, and neither promise is awaited.
        void analyticsLogger.trackClickEvent(AnalyticsEventName.LogOut);
        void logout();
      }),
    [onPressFactory, logout],
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render. It also means that the customer request goes out while the loader is showing.
  if (isLoading) {
    return (
      <View style={styles.loader}>
        <Loader testID="AccountPageLoader" />
      </View>
    );
  }

  return (
    <View style={styles.column} testID="loggedAccountScreen">
      <UserProfileFrame />
      {shouldDisplayInviteButton && (
        <OrderChargingCardInviteButton onPress={() => navigation.navigate(Routes.ELECTRIC_RECHARGE_CARD_NAVIGATOR)} onDismiss={dismiss} />
      )}
      <CardSection
        titleTx="accountTab.badge.mybadge"
        descriptionTx="accountTab.badge.description"
        Icon={<BadgeCardIcon color={palette.grayBlack} />}
        testID="badgeButton"
        onPress={() => navigation.navigate(Routes.BADGE)}
      />
      <View>
        <NavigationLink
          text={translate('accountTab.rechargeCard.sectionTitle')}
          IconComponent={<ElectricRechargeIcon />}
          testID="RFIDButton"
          onPress={() => navigation.navigate(Routes.ELECTRIC_RECHARGE_CARD_NAVIGATOR)}
        />
        <NavigationLink
          text={translate('accountTab.myInformation.sectionTitle')}
          IconComponent={<UserIcon />}
          testID="myInformationLink"
          onPress={() => navigation.navigate(Routes.AUTHENTICATED_WEBVIEW, webViewNavParams.MY_INFOS)}
        />
        <NavigationLink
          text={translate('accountTab.premiumOption.sectionTitle')}
          IconComponent={<PremiumOptionIcon />}
          testID="premiumOptionLink"
          onPress={() => navigation.navigate(Routes.AUTHENTICATED_WEBVIEW, webViewNavParams.MY_PREMIUM_OPTION)}
        />
        <CommonNavigationLinks />
      </View>
      {/* Shows itself only when a banner is published in the app's language. */}
      <MarketingFrame />
      <View style={styles.foot}>
        <Button
          tx="accountTab.logout"
          size={ButtonSize.Medium}
          variant={ButtonVariant.SECONDARY_BLACK}
          onPress={() => setLogoutModalVisible(true)}
          testID="logoutButton"
        />
        <AppVersion />
      </View>
      <YesNoModal
        title={translate('logout.confirmation')}
        isVisible={isLogoutModalVisible}
        onYes={onConfirmLogout}
        onNo={hideLogoutModal}
        onModalHide={onModalHide}
        testID="logoutModal"
      />
    </View>
  );
}

/**
 * `gap` puts space only between children that are rendered, so leaving out the invite button
 * leaves no hole in the column.
 */
const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing[32] },
  column: { gap: spacing[16] },
  foot: { alignItems: 'center', gap: spacing[16] },
});
