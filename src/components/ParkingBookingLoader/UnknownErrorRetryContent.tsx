/*
 * Draws a title, a message and two stacked buttons for a load that failed. Retrying is left to the
 * caller through onRetry, while help goes through the shared navigation service, so the block
 * needs no navigation prop. It keeps no state.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ButtonVariant } from '@/components/Button/buttonTypes';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import { navigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/Routes';
import { colors, spacing } from '@/theme/newTheme';

export interface UnknownErrorRetryContentProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Called on each press of the retry button. Nothing here shows progress or disables the button
   * meanwhile, so the caller has to swap this block for its own waiting view.
   */
  onRetry: () => void;
}

/** Says the service is unavailable for now, with a retry and the way to the help pages. */
export function UnknownErrorRetryContent({ style, onRetry }: UnknownErrorRetryContentProps) {
  return (
    <View style={style} testID="UnknownErrorRetryContent">
      <Typography.BodySemiBold tx="unknownErrorRetryContent.title" style={styles.title} />
      <Typography.Body tx="unknownErrorRetryContent.message" style={styles.message} />
      <Button variant={ButtonVariant.SECONDARY_BLACK} tx="Retry" stretch onPress={onRetry} testID="UnknownErrorRetryContent/retry" />
      <Spacer height={1} />
      <Button
        variant={ButtonVariant.TERTIARY}
        tx="unknownErrorRetryContent.goToHelp"
        stretch
        onPress={() => navigationService.navigate(Routes.UNAUTHENTICATED_WEBVIEW, webViewNavParams.HELP)}
        testID="UnknownErrorRetryContent/help"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginVertical: spacing[16] },
  message: { textAlign: 'center', color: colors.typography.primary.light, marginBottom: spacing[16] },
});
