/*
 * Lays out one row in two blocks, with icon and texts on the left and an optional text and chevron
 * on the right. The row is stateless: optional parts are left out when their prop is empty, and a
 * press goes straight to the caller's handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonSize } from '@/components/Button/buttonTypes';
import { ChevronRightIcon } from '@/components/Icons/AccountIcons';
import { Typography } from '@/components/Typography/Typography';
import { palette, spacing } from '@/theme/newTheme';

export interface CardItemProps {
  title: string;
  subtitle?: string;
  leftIcon?: ReactNode;
  /**
   * Kept to one line, so a long text is cut off within the right block and does not push the title
   * aside.
   */
  rightText?: string;
  /** Shows the chevron that tells the row leads somewhere. */
  isPressable?: boolean;
  /**
   * Decides alone whether the row reacts: without it the row is disabled and has no button role.
   * `isPressable` only draws the chevron, so a row that leads somewhere needs both.
   */
  onPress?: () => void;
  /**
   * Applied after the row's own style, so a key set here, such as `paddingVertical`, wins.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One row of a card: an icon, a title over a subtitle, and at its end a text and the chevron of a pressable row. */
export function CardItem({ title, subtitle, leftIcon, rightText, isPressable = false, onPress, style, testID }: CardItemProps) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
    >
      <View style={styles.left}>
        {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
        <View style={styles.texts}>
          <Typography.ButtonText size={ButtonSize.Small} text={title} numberOfLines={1} />
          {subtitle ? <Typography.Details text={subtitle} color={palette.gray60} /> : null}
        </View>
      </View>
      <View style={styles.right}>
        {rightText ? (
          <View style={styles.rightText}>
            <Typography.Secondary text={rightText} numberOfLines={1} color={palette.gray60} />
          </View>
        ) : null}
        {isPressable ? <ChevronRightIcon color={palette.gray60} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The blocks share the width 7 to 3: of 300 points the left gets 210 and the right 90. The right
 * block is drawn even when empty, so titles have the same room in rows with and without an end
 * text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: spacing[16] },
  left: { flex: 7, flexDirection: 'row', alignItems: 'center' },
  icon: { paddingRight: spacing[8] },
  texts: { flex: 1 },
  right: { flex: 3, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  rightText: { paddingRight: spacing[8] },
});
