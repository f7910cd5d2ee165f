/*
 * Draws the settings page as a scrolling list of rows and sends each press to its place. The
 * notification switch takes its value and its action from useNotificationSwitch, which mirrors the
 * system's permission, so the screen holds no state of its own. Login state and tracking consent
 * come from the store: the first decides whether the account row appears, the second what the
 * privacy row opens. The remaining rows navigate to web views with ready-made parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppVersion } from '@/components/AppVersion/AppVersion';
import { Dasher } from '@/components/Dividers/Dasher';
import { BareSwitch } from '@/components/Filters/BareSwitch';
import { RightArrowIcon } from '@/components/Icons/AccountIcons';
import { NotificationsIcon } from '@/components/Icons/AccountTabIcons';
import { NavigationLink } from '@/components/NavigationLink/NavigationLink';
import { Page } from '@/components/Page/Page';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import { env } from '@/environment/env';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translationKeys';
import { systemSettingsFacts } from '@/lib/systemSettings/systemSettingsFacts';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { systemSettings } from '@/lib/systemSettings';
import { privacyConsent } from '@/modules/tracking/privacyConsent';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import type { WebViewRouteParams } from '@/navigation/routeParams/webViewRouteParams';
import { Routes } from '@/navigation/Routes';
import { useNotificationSwitch } from '@/pages/Settings/useNotificationSwitch';
import { useAppSelector } from '@/store/hooks';
import { selectIsUserLogged } from '@/store/login/loginSlice';
import { selectHasUserAcceptedTracking } from '@/store/permissions/permissionsReducer';
import { palette, spacing } from '@/theme/newTheme';

/**
 * The factory is called once, outside the component, so that every render uses the same selector
 * instead of building a new one.
 */
const isUserLoggedSelector = selectIsUserLogged();

/**
 * Icon is an element already built, not a component, so the caller sets its colour, as the terms
 * heading does with the brand green. The small gap below belongs to the header, so callers add
 * none.
 */
export function SectionHeader({ Icon, tx, testID }: { Icon: ReactNode; tx: TranslationKey; testID?: string }) {
  return (
    <>
      <View style={styles.sectionHeader} testID={testID}>
        {Icon}
        <Typography.BodySemiBold tx={tx} />
      </View>
      <Spacer height={0.5} />
    </>
  );
}

/**
 * The rows appear in this order. Each testID is also the React key of its row, so it must stay
 * unique. All these pages open in the web view that needs no login, which is why they are listed
 * whether or not the user is logged in.
 */
const TERMS: readonly { testID: string; tx: TranslationKey; page: WebViewRouteParams }[] = [
  { testID: 'tosSection', tx: 'accountTab.parameters.terms', page: webViewNavParams.CGU },
  { testID: 'termsElectricRechargeSection', tx: 'accountTab.parameters.termsElectricCharge', page: webViewNavParams.CGU_CGS_CHARGING },
  { testID: 'termsElectricChargeClientsSection', tx: 'accountTab.parameters.termsElectricChargeClients', page: webViewNavParams.CGU_CGC_CHARGING },
  { testID: 'termsParkingBookingSection', tx: 'accountTab.parameters.termsParkingBooking', page: webViewNavParams.CGU_CGC_PARKING_BOOKING },
];

/** Notifications, account alerts, terms and privacy choices. */
export function SettingsScreen() {
  const navigation = useNavigation();
  // Anything but true counts as logged out, so the account row stays hidden while the login state
  // is not known.
  const isUserLogged = useAppSelector(isUserLoggedSelector) === true;
  const hasUserAcceptedTracking = useAppSelector(selectHasUserAcceptedTracking);
  // isEnabled is undefined until the first permission read answers, and the switch shows that as
  // off. onToggle records its own errors, which is why its promise can be dropped where the switch
  // calls it.
  const { isEnabled, onToggle } = useNotificationSwitch();

  // Consent is looked at before the platform: someone who accepted tracking gets the consent
  // preferences on Android and iPhone alike. Without it, an iPhone with tracking denied goes to
  // the app's settings page, while the same press on Android does nothing.
  const onPrivacyPress = () => {
    // showPreferences comes first because the settings page is only of use to someone whose
    // tracking is not accepted. A failure to open that page is recorded and the screen stays as it
    // is.
    if (hasUserAcceptedTracking) privacyConsent.showPreferences();
    // App tracking is allowed on the app's page of the iPhone's settings; Android has nothing to open.
    else if (systemSettingsFacts.hasTrackingSettings) systemSettings.openAppSettings().catch((error: unknown) => errorMonitoring.recordError(error));
  };

  // The notification row has no press action of its own; only its switch acts. Account alerts need
  // a login, since they open in the authenticated web view. The privacy row asks for a flag that
  // is exactly true, so absent feature flags hide it.
  return (
    <Page
      preset="scroll"
      headerProps={{ tx: 'accountTab.parameters.sectionTitle', testID: 'settingsHeader', backButtonTestID: 'settingsScreen/back' }}
      scrollViewProps={{ testID: 'settingsPageScrollView' }}
      style={styles.content}
      testID="settingsScreen"
    >
      <SectionHeader Icon={<NotificationsIcon />} tx="accountTab.parameters.notificationsSectionTitle" testID="notificationsSectionTitle" />
      <NavigationLink
        typography="secondary"
        disableActiveOpacity
        text={translate('accountTab.parameters.appNotifications')}
        description={translate('accountTab.parameters.appNotificationsDescription')}
        RightComponent={(
          <BareSwitch
            value={isEnabled === true}
            onValueChange={(value) => void onToggle(value)}
            accessibilityLabel={translate('accountTab.parameters.appNotifications')}
            testID="notificationsSwitch"
          />
        )}
        testID="appNotificationsRow"
      />
      {isUserLogged && (
        <NavigationLink
          typography="secondary"
          text={translate('accountTab.parameters.accountAlerts')}
          testID="accountAlertsSection"
          onPress={() => navigation.navigate(Routes.AUTHENTICATED_WEBVIEW, webViewNavParams.MY_INFOS)}
        />
      )}
      <Spacer height={2} />
      <Dasher dashStyle={{ opacity: 1 }} />
      <Spacer height={2} />
      <SectionHeader Icon={<RightArrowIcon color={palette.brandGreen} />} tx="accountTab.parameters.tosSectionTitle" testID="tosSectionTitle" />
      {TERMS.map((term) => (
        <NavigationLink
          key={term.testID}
          typography="secondary"
          text={translate(term.tx)}
          testID={term.testID}
          onPress={() => navigation.navigate(Routes.UNAUTHENTICATED_WEBVIEW, term.page)}
        />
      ))}
      {env.featureFlags?.isPrivacyConsentEnabled === true && (
        <NavigationLink
          typography="secondary"
          text={translate('accountTab.parameters.privacy')}
          description={translate('accountTab.parameters.privacyDescription')}
          testID="privacySection"
          onPress={onPrivacyPress}
        />
      )}
      <View style={styles.foot}>
        <AppVersion />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing[16], paddingBottom: spacing[32], paddingTop: spacing[16] },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing[8] },
  foot: { alignItems: 'center', marginTop: spacing[24] },
});
