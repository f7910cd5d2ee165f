import { StyleSheet, View } from 'react-native';

import { DisconnectedFrame } from '@/components/DisconnectedFrame/DisconnectedFrame';
import { Typography } from '@/components/Typography/Typography';
import { APP_SCRIPT_VERSION } from '@/environment/appScriptVersion';
import { CommonNavigationLinks } from '@/pages/Account/CommonNavigationLinks';
import { colors, spacing } from '@/theme/newTheme';

/** The account tab of a visitor: the invitation to log in and the links everybody has. */
export function UnloggedAccountPage() {
  return (
    <View style={styles.column} testID="unloggedAccountPage">
      <DisconnectedFrame originScreen="Account" testID="accountDisconnectedFrame" />
      <View>
        <CommonNavigationLinks />
      </View>
      {/* Worded the same in every language, unlike the translated version line of the logged screens. */}
      <Typography.Details testID="unloggedAppVersion" text={`Version ${APP_SCRIPT_VERSION}`} color={colors.typography.primary.light} isCentered />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: spacing[16] } });
