/*
 * Sets a label and an optional description beside a Checkbox. The checked state and the press
 * handler travel through checkboxProps, so the caller owns both.
 */
import { StyleSheet, View } from 'react-native';

import { Checkbox, type CheckboxProps } from '@/components/Form/Checkbox';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translationKeys';
import { palette, spacing } from '@/theme/newTheme';

export interface FilterCheckboxProps {
  /**
   * Spread after the default label, so an accessibilityLabel in here replaces the translated one,
   * even when it is explicitly undefined. Only the box reacts to a press, not the texts.
   */
  checkboxProps: CheckboxProps;
  labelTx: TranslationKey;
  descriptionTx?: TranslationKey;
}

/** A checkbox row: the label and its description at the left, the box at the right. */
export function FilterCheckbox({ checkboxProps, labelTx, descriptionTx }: FilterCheckboxProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Typography.Secondary tx={labelTx} />
        {descriptionTx ? <Typography.Details tx={descriptionTx} color={palette.gray60} /> : null}
      </View>
      <Checkbox accessibilityLabel={translate(labelTx)} {...checkboxProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing[20] },
  texts: { flex: 1, marginRight: spacing[12] },
});
