import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { carScreenPanel } from '@/lib/carPlay';
import { useTheme } from '@/theme/ThemeProvider';
import type { ThemeTokens } from '@/theme/newTheme';

const noPanel = () => () => undefined;
const nothing = () => '';

/**
 * The car screen of a local browser build, as text beside the app while a
 * car is connected. It never takes a touch: the phone's screens under it
 * stay usable, and the driver's side is played through the car screen itself.
 */
export function CarScreenPanel() {
  const panel = carScreenPanel;
  const text = useSyncExternalStore(
    panel ? panel.subscribe : noPanel,
    panel ? () => (panel.isConnected() ? panel.describe() : '') : nothing,
    nothing,
  );
  const theme = useTheme();
  if (!panel || text === '') return null;
  const styles = makeStyles(theme);
  return (
    <View pointerEvents="none" style={styles.panel}>
      <Text testID="carScreenPanel" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const makeStyles = (theme: ThemeTokens) =>
  StyleSheet.create({
    panel: {
      position: 'absolute',
      top: theme.spacing[8],
      right: theme.spacing[8],
      maxWidth: '60%',
      padding: theme.spacing[8],
      borderRadius: theme.spacing[8],
      backgroundColor: theme.palette.grayWhite,
      opacity: 0.9,
      ...theme.shadows.lightBoxShadow,
    },
    text: { ...theme.typography.labelMenu, color: theme.colors.typography.primary.regular },
  });
