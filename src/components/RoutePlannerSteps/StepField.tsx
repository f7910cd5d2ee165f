import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CrossIcon } from '@/components/Icons/CrossIcon';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translationKeys';
import { hitSlop, palette, spacing, textInput } from '@/theme/newTheme';

export interface StepFieldProps {
  /** The step's text; none for an empty slot, which shows the placeholder. */
  label?: string;
  placeholderTx: TranslationKey;
  testID: string;
  /** The places session of the screen's fields, handed on to the search it opens. */
  sessionToken?: string;
  onPress: () => void;
  onClear?: () => void;
  /** Takes the place of the clear cross (the drag handle in edit mode). */
  RightComponent?: ReactNode;
}

/** A read-only place field: pressing it opens the search for its step. */
export function StepField({ label, placeholderTx, testID, onPress, onClear, RightComponent }: StepFieldProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.field} testID={testID}>
      <View style={styles.text}>
        {label ? (
          <Typography.Secondary text={label} numberOfLines={1} testID={`${testID}/label`} />
        ) : (
          <Typography.Secondary tx={placeholderTx} color={textInput.placeholderColor} numberOfLines={1} />
        )}
      </View>
      {RightComponent ??
        (label && onClear ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('accessibility.clearSearch')}
            hitSlop={hitSlop.smallSquare}
            onPress={onClear}
            testID={`${testID}/clear`}
          >
            <CrossIcon color={palette.gray60} size={12} />
          </Pressable>
        ) : null)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: textInput.defaultHeight,
    borderRadius: textInput.borderRadius,
    backgroundColor: textInput.backgroundColor,
    paddingHorizontal: spacing[12],
    gap: spacing[8],
  },
  text: { flex: 1 },
});
