/*
 * Wraps the app's slider with its texts and treats "no value" as "no upper limit chosen". One
 * formatted string feeds both the visible value and the one spoken by a screen reader, so the two
 * can't differ. The value itself belongs to the caller, who gets changes through the handlers in
 * sliderProps.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Slider } from '@/components/Form/Slider';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translationKeys';
import type { PlatformSliderProps } from '@/lib/slider/types';
import { palette, spacing } from '@/theme/newTheme';

export interface FilterSliderProps {
  /**
   * Both bounds are required here because they are printed under the track and the maximum stands
   * in for a missing value.
   */
  sliderProps: PlatformSliderProps & { minimumValue: number; maximumValue: number };
  titleTx: TranslationKey;
  unitTx: TranslationKey;
  Icon?: ComponentType<{ color?: string; size?: number }>;
}

/** A plain decimal with a point and no trailing zeros: 0.25, 1.5, 2. */
export const formatSliderNumber = (value: number) => String(Number(value.toFixed(6)));

/**
 * A slider row: title, slider and its bounds at the left, the chosen value at
 * the right. No value (or 0) reads "+" and the maximum, with the thumb at the maximum.
 */
export function FilterSlider({ sliderProps, titleTx, unitTx, Icon }: FilterSliderProps) {
  const unit = translate(unitTx);
  const { minimumValue, maximumValue, value } = sliderProps;
  // 0 counts as unset even when minimumValue is 0, so dragging down to 0 sends the thumb to the
  // maximum once the caller passes that 0 back.
  const hasValue = value !== undefined && value !== 0;
  // With a maximum of 50, undefined reads "+50" while a chosen 50 reads "50", though the thumb
  // sits at the same place. Rounding to six decimals hides floating-point noise: 0.1 + 0.2 reads
  // "0.3".
  const shown = hasValue ? formatSliderNumber(value) : `+${formatSliderNumber(maximumValue)}`;
  // The spread comes first so that the value and the accessibility texts set after it win over
  // those in sliderProps; the testID alone is kept when given.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <View style={styles.title}>
          {Icon ? <Icon color={palette.gray60} size={20} /> : null}
          <Typography.Secondary tx={titleTx} />
        </View>
        <Slider
          {...sliderProps}
          value={hasValue ? value : maximumValue}
          accessibilityLabel={translate(titleTx)}
          accessibilityValueText={`${shown} ${unit}`}
          testID={sliderProps.testID ?? 'filterSlider'}
        />
        <View style={styles.bounds}>
          <Typography.Details text={`${formatSliderNumber(minimumValue)} ${unit}`} color={palette.gray60} />
          <Typography.Details text={`+ ${formatSliderNumber(maximumValue)} ${unit}`} color={palette.gray60} />
        </View>
      </View>
      <View style={styles.valueBox}>
        <Typography.SecondarySemiBold text={`${shown} ${unit}`} numberOfLines={1} testID="filterSlider/value" />
      </View>
    </View>
  );
}

/**
 * The value box has a fixed width, so the slider doesn't change length as the number gains or
 * loses digits while the thumb moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing[20] },
  left: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center', gap: spacing[8] },
  bounds: { flexDirection: 'row', justifyContent: 'space-between' },
  valueBox: { width: 85, alignItems: 'flex-end' },
});
