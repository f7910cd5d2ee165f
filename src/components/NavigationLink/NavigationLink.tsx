import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '@/components/Icons/AccountIcons';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import { colors, palette, spacing } from '@/theme/newTheme';

export interface NavigationLinkProps {
  /** Already translated by the caller. */
  text: string;
  description?: string;
  typography?: 'buttonText' | 'secondary';
  IconComponent?: ReactNode;
  RightComponent?: ReactNode;
  /** false: the dense row of the recharge-card screens, without vertical space. */
  isSection?: boolean;
  disableActiveOpacity?: boolean;
  testID?: string;
  onPress?: () => void;
}

const PRESSED_OPACITY = 0.2;

/** A row that leads somewhere: an icon, a label with an optional second line, and a chevron. */
export function NavigationLink({
  text,
  description,
  typography = 'buttonText',
  IconComponent,
  RightComponent = <ChevronRightIcon color={palette.gray60} />,
  isSection = true,
  disableActiveOpacity = false,
  testID,
  onPress,
}: NavigationLinkProps) {
  const Label = typography === 'secondary' ? Typography.Secondary : Typography.ButtonText;
  const rowStyle = [styles.row, isSection ? styles.section : styles.dense];
  const content = (
    <>
      {IconComponent ? (
        <>
          {IconComponent}
          <Spacer width={1} />
        </>
      ) : null}
      <View style={styles.texts}>
        <Label text={text} />
        {description ? <Typography.Details text={description} color={colors.typography.primary.light} /> : null}
      </View>
      {RightComponent}
      {isSection ? null : <Spacer width={1} />}
    </>
  );
  // Without an action the row is a plain row: a disabled button would also disable what it holds (a switch).
  if (!onPress) {
    return (
      <View accessibilityLabel={testID} testID={testID} style={rowStyle}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={testID}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [rowStyle, { opacity: pressed && !disableActiveOpacity ? PRESSED_OPACITY : 1 }]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  section: { paddingVertical: spacing[12] },
  dense: { marginLeft: spacing[8] },
  texts: { flex: 1, marginRight: spacing[8] },
});
