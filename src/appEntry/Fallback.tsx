import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/i18n/translate';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { newTheme } from '@/theme/newTheme';
import type { FallbackProps } from '@/appEntry/ErrorBoundary';

/** The screen shown when drawing failed; it stands outside the app's theme provider. */
export function Fallback({ error, resetError }: FallbackProps) {
  console.log('Fallback error');
  errorMonitoring.recordError(error);
  return (
    <ThemeProvider theme={newTheme}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.block}>
          <Text style={styles.title} accessibilityRole="header">
            {translate('error.UNKNOWN')}
          </Text>
          <Pressable accessibilityRole="button" onPress={resetError} style={styles.button} testID="fallback-retry">
            <Text style={styles.buttonText}>{translate('Retry')}</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  block: { marginHorizontal: 32 },
  title: { textAlign: 'center', marginVertical: 32, fontSize: 24 },
  button: { alignItems: 'center', padding: 16, borderRadius: 8, backgroundColor: '#2E7D32' },
  buttonText: { color: '#FFFFFF' },
});
