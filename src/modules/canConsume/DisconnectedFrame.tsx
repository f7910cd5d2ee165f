import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { Typography } from '@/components/Typography/Typography';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { registerLoginSuccessCallback } from '@/modules/login/loginSuccessCallbacks';
import { navigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/Routes';

export interface DisconnectedFrameProps {
  originScreen: string;
  onBeforeLogin?: () => Promise<void> | void;
  onLoginSuccess?: () => void;
}

/** What a logged-out user sees in place of their services: an invitation to log in. */
export function DisconnectedFrame({ originScreen, onBeforeLogin, onLoginSuccess }: DisconnectedFrameProps) {
  const onLoginPress = async () => {
    void analyticsLogger.trackClickEvent(AnalyticsEventName.LogIn, { origin_screen: originScreen });
    await onBeforeLogin?.();
    navigationService.navigate(Routes.LOGIN, onLoginSuccess ? { onLoginSuccessId: registerLoginSuccessCallback(onLoginSuccess) } : {});
  };
  return (
    <View style={styles.frame} testID="DisconnectedFrame">
      <Typography.BodySemiBold tx="disconnectedFrame.subscribed" isCentered />
      <Typography.H1 tx="disconnectedFrame.connectToEnjoy" isCentered />
      <Typography.H1 tx="disconnectedFrame.allYourServices" isCentered />
      <Button tx="disconnectedFrame.login" stretch onPress={onLoginPress} testID="DisconnectedFrame/login" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'stretch', gap: 16, padding: 24 },
});
