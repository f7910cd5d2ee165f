/*
 * Lays out a title row: the optional extras sit beside the title in one group, and the icon is
 * pushed to the far edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography/Typography';

export interface SectionTitleProps {
  title?: string;
  TitleLeft?: ReactNode;
  TitleRight?: ReactNode;
  rightIcon?: ReactNode;
}

export function SectionTitle({ title, TitleLeft, TitleRight, rightIcon }: SectionTitleProps) {
  return (
    <View style={styles.row}>
      <View style={styles.group}>
        {TitleLeft}
        <Typography.BodySemiBold text={title} />
        {TitleRight}
      </View>
      {rightIcon}
    </View>
  );
}

/**
 * The group may shrink, so a long title gives way before it pushes the icon out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
