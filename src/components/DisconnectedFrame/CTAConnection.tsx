import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ButtonSize } from '@/components/Button/buttonTypes';
import { Dasher } from '@/components/Dividers/Dasher';
import { ArrowRightIcon } from '@/components/Icons/ArrowRightIcon';
import { Spacer } from '@/components/Spacer/Spacer';
import { useToaster } from '@/modules/toaster/useToaster';
import { Typography } from '@/components/Typography/Typography';
import { appLinks } from '@/lib/appLinks';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { CommonError } from '@/modules/apiErrors/CommonError';
import { registerLoginSuccessCallback } from '@/modules/login/loginSuccessCallbacks';
import { useUrl } from '@/modules/webSite/useUrl';
import { navigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/Routes';
import { colors, spacing } from '@/theme/newTheme';

/** The web-site page of the subscription offers. */
export const SUBSCRIPTION_OFFERS_PATH = 'abonnement-telepeage-particuliers/';

export interface CTAConnectionProps {
  /** The analytics name of the screen that shows the call to action. */
  originScreen: string;
  /** Run, and waited for, before the login screen opens (a modal closing first). */
  onBeforeLogin?: () => Promise<void> | void;
  /** Called by the login screen after a successful login. */
  onLoginSuccess?: () => void;
  loginTestID?: string;
}

/** The login button and, for those without an account, the link to the offers. */
export function CTAConnection({ originScreen, onBeforeLogin, onLoginSuccess, loginTestID = 'CTAConnection/login' }: CTAConnectionProps) {
  const { displayErrorToaster } = useToaster();
  const offersUrl = useUrl(SUBSCRIPTION_OFFERS_PATH, { utm_source: 'application' });

  const onLoginPress = async () => {
    void analyticsLogger.trackClickEvent(AnalyticsEventName.LogIn, { origin_screen: originScreen });
    try {
      await onBeforeLogin?.();
    } catch (error) {
      // The login screen opens only once what had to come first is done.
      errorMonitoring.recordError(error, 'CTAConnection: before login');
      return;
    }
    // Route parameters stay serialisable: the login screen finds the callback by its id.
    navigationService.navigate(Routes.LOGIN, onLoginSuccess ? { onLoginSuccessId: registerLoginSuccessCallback(onLoginSuccess) } : {});
  };

  const onOffersPress = () => {
    appLinks.openURL(offersUrl).catch((error: unknown) => {
      errorMonitoring.recordError(error, 'CTAConnection: offers page');
      displayErrorToaster(CommonError.UNKNOWN);
    });
  };

  return (
    <View style={styles.column}>
      <Button tx="disconnectedFrame.login" size={ButtonSize.Medium} stretch onPress={() => void onLoginPress()} testID={loginTestID} />
      <Spacer height={2} />
      <Dasher style={styles.dasher} />
      <Spacer height={2} />
      <Typography.BodySemiBold tx="disconnectedFrame.noAccountYet" isCentered />
      <Spacer height={1} />
      <Pressable accessibilityRole="link" onPress={onOffersPress} style={styles.offers} testID="CTAConnection/offers">
        <Typography.ButtonText tx="disconnectedFrame.discoverOffers" isUnderlined style={styles.offersText} />
        <ArrowRightIcon color={colors.typography.primary.regular} size={16} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', marginHorizontal: spacing[16] },
  dasher: { width: '70%', alignSelf: 'center' },
  offers: { flexDirection: 'row', alignItems: 'center', marginTop: spacing[4] },
  offersText: { marginHorizontal: spacing[4] },
});
