import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { isTranslationKey } from '@/modules/poi/AvailabilityTag';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { palette, spacing } from '@/theme/newTheme';

export interface PreviewChip {
  Icon: ComponentType;
  /** A translation key, or a finished text shown as it is. */
  titleTx: string;
  descriptionTx?: string;
}

const shown = (text?: string) => (text ? (isTranslationKey(text) ? translate(text) : text) : '');

/** One chip: a bordered box with the icon, the title over the description in grey. */
export function CardDetailsPreview({ Icon, titleTx, descriptionTx }: PreviewChip) {
  return (
    <View style={styles.chip}>
      <Icon />
      <View style={styles.texts}>
        <Typography.SecondarySemiBold text={shown(titleTx)} numberOfLines={1} />
        {descriptionTx ? <Typography.Details text={shown(descriptionTx)} color={palette.gray60} numberOfLines={1} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[8],
    borderWidth: 1,
    borderColor: palette.gray30,
    borderRadius: spacing[8],
    paddingHorizontal: spacing[8],
    paddingVertical: spacing[6],
  },
  texts: { flexShrink: 1 },
});
