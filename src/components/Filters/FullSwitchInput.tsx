/*
 * Lays out one labelled setting and passes the switch's changes straight to the caller. It holds
 * no state, so the switch moves only when the parent passes the new value back.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BareSwitch } from '@/components/Filters/BareSwitch';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translationKeys';
import { palette, spacing } from '@/theme/newTheme';

export interface FullSwitchInputProps {
  tx: TranslationKey;
  descriptionTx?: TranslationKey;
  value: boolean;
  /**
   * Gets the opposite of the current `value`. Only the switch reacts to a press; the texts beside
   * it don't.
   */
  onValueChange: (value: boolean) => void;
  Icon?: ComponentType<{ size?: number; color?: string }>;
  testID?: string;
}

/** A switch row: an optional icon, the label with its description, and the switch at the right. */
export function FullSwitchInput({ tx, descriptionTx, value, onValueChange, Icon, testID }: FullSwitchInputProps) {
  // The label is translated once more for the switch, which has no text of its own for a screen
  // reader to say.
  return (
    <View style={styles.row}>
      {Icon ? (
        <View style={styles.icon}>
          <Icon size={20} color={palette.grayBlack} />
        </View>
      ) : null}
      <View style={[styles.texts, Icon && styles.textsAfterIcon]}>
        <Typography.Secondary tx={tx} />
        {descriptionTx ? <Typography.Details tx={descriptionTx} color={palette.gray60} /> : null}
      </View>
      <BareSwitch value={value} onValueChange={onValueChange} accessibilityLabel={translate(tx)} testID={testID} />
    </View>
  );
}

/**
 * The icon is positioned absolutely and takes no room in the row, so textsAfterIcon must keep the
 * texts clear of its 20 points. Without an icon that margin is dropped and the texts start at the
 * left edge. flex: 1 on the texts pushes the switch to the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing[16] },
  icon: { position: 'absolute', left: 0, top: 0 },
  texts: { flex: 1, marginRight: spacing[12] },
  textsAfterIcon: { marginLeft: spacing[32] },
});
