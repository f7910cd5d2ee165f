import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FallbackProps } from '@/appEntry/ErrorBoundary';
import { Button } from '@/components/Button/Button';
import { Typography } from '@/components/Typography/Typography';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { newTheme, spacing } from '@/theme/newTheme';

/** The screen shown when drawing failed; it stands outside the app's theme provider. */
export function Fallback({ error, resetError }: FallbackProps) {
  console.log('Fallback error');
  void errorMonitoring.recordError(error);
  return (
    <ThemeProvider theme={newTheme}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.block}>
          <Typography.H2 tx="error.UNKNOWN" style={styles.title} />
          <Button tx="Retry" stretch onPress={resetError} testID="fallback-retry" />
        </View>
      </SafeAreaView>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  block: { marginHorizontal: spacing[32] },
  title: { textAlign: 'center', marginVertical: spacing[32] },
});
