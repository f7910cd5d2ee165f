import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import type { FallbackProps } from '@/appEntry/ErrorBoundary';
import { Button } from '@/components/Button/Button';
import { Typography } from '@/components/Typography/Typography';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { newTheme, spacing } from '@/theme/newTheme';

/**
 * The screen shown when drawing failed. It stands above every provider of the
 * app (whichever of them failed), so it brings its own theme and safe area.
 */
export function Fallback({ error, resetError }: FallbackProps) {
  console.log('Fallback error');
  void errorMonitoring.recordError(error);
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeProvider theme={newTheme}>
        <SafeAreaView style={styles.screen}>
          <View style={styles.block}>
            <Typography.H2 tx="error.UNKNOWN" style={styles.title} />
            <Button tx="Retry" stretch onPress={resetError} testID="fallback-retry" />
          </View>
        </SafeAreaView>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  block: { marginHorizontal: spacing[32] },
  title: { textAlign: 'center', marginVertical: spacing[32] },
});
