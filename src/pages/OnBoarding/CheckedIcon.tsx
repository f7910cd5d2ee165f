import { StyleSheet, View } from 'react-native';

import { CheckIcon } from '@/components/Icons/CheckIcon';
import { CrossIcon } from '@/components/Icons/CrossIcon';
import { theme } from '@/theme/theme';

const BADGE_SIZE = 20;

/** The green check badge. */
export function CheckedIcon({ testID = 'CheckedIcon' }: { testID?: string }) {
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: theme.colors.new.green }]}>
      <CheckIcon color={theme.colors.white} />
    </View>
  );
}

/** The grey cross badge of an advantage that is not given. */
export function CrossedIcon({ testID = 'CrossedIcon' }: { testID?: string }) {
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: theme.colors.grey }]}>
      <CrossIcon color={theme.colors.white} size={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: BADGE_SIZE, height: BADGE_SIZE, borderRadius: BADGE_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
});
