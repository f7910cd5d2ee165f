import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import { spacing } from '@/theme/newTheme';

export interface LabelWithIconProps {
  Icon: ComponentType;
  tx?: string;
  /** A ready text node shown in place of `tx`. */
  TextLabel?: ReactNode;
  testID?: string;
}

/** An icon and its text, vertically centred, one spacing step apart. */
export function LabelWithIcon({ Icon, tx, TextLabel, testID }: LabelWithIconProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Icon />
      <View style={styles.text}>{TextLabel ?? <Typography.Secondary text={tx} />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[8] },
  text: { flexShrink: 1 },
});
