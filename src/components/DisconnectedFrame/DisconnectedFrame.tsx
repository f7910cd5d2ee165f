/*
 * Draws a card with a short invitation text above the login button and the offers link. It keeps
 * no state and handles no press itself: the origin screen and both callbacks go straight to
 * CTAConnection, which does the tracking, waiting and navigating.
 */
import { StyleSheet, View } from 'react-native';

import { CTAConnection, type CTAConnectionProps } from '@/components/DisconnectedFrame/CTAConnection';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import { colors, palette, shadows, spacing } from '@/theme/newTheme';

/**
 * loginTestID is left out because the frame derives it from its own testID.
 */
export interface DisconnectedFrameProps extends Omit<CTAConnectionProps, 'loginTestID'> {
  testID?: string;
}

/** What a logged-out user sees in place of their services: an invitation to log in. */
export function DisconnectedFrame({ testID, originScreen, onBeforeLogin, onLoginSuccess }: DisconnectedFrameProps) {
  // A testID of "Home" names the login button "Home/login". Without one, undefined is passed,
  // which lets CTAConnection's default "CTAConnection/login" apply.
  return (
    <View style={styles.card} accessibilityLabel={testID} testID={testID}>
      <Typography.BodySemiBold tx="disconnectedFrame.subscribed" isCentered />
      <Spacer height={1.5} />
      <Typography.Secondary tx="disconnectedFrame.connectToEnjoy" color={colors.typography.primary.light} isCentered />
      <Typography.Secondary tx="disconnectedFrame.allYourServices" color={colors.typography.primary.light} isCentered />
      <Spacer height={1.5} />
      <CTAConnection
        originScreen={originScreen}
        onBeforeLogin={onBeforeLogin}
        onLoginSuccess={onLoginSuccess}
        loginTestID={testID ? `${testID}/login` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: palette.grayWhite,
    borderRadius: spacing[8],
    paddingHorizontal: spacing[16],
    paddingVertical: spacing[32],
    ...shadows.mediumBoxShadow,
  },
});
