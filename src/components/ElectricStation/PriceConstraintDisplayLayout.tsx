/*
 * Lays out one tariff element in a shared form, with a thin component per tariff type on top.
 * Those components differ in the billing step text they choose; titles, subtitles and the
 * formatted price pass through untouched.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import { getEnergyStepText, getFlatStepText, getTimeStepText } from '@/modules/electricCharging/priceConstraintTexts';
import { fontFamilies } from '@/theme/newTheme';
import { legacyColors } from '@/theme/theme';

export interface PriceConstraintDisplayLayoutProps {
  titles: readonly string[];
  subtitles: readonly string[];
  stepText: string;
  /**
   * Already formatted by the caller. Null drops the price text, while the step text stays on the
   * row.
   */
  price: string | null;
}

/** One tariff element: its title line, its windows, then the billing step and the price. */
export function PriceConstraintDisplayLayout({ titles, subtitles, stepText, price }: PriceConstraintDisplayLayoutProps) {
  // Several titles share one line, joined by commas, and an empty list leaves no blank line. The
  // index is part of the subtitle key because two equal subtitles would otherwise clash.
  return (
    <View testID="PriceConstraintDisplay">
      {titles.length > 0 ? <Typography.Details text={titles.join(', ')} color={legacyColors.sandstone} style={styles.title} /> : null}
      {subtitles.map((subtitle, index) => (
        <Typography.DetailsSemiBold key={`${index}-${subtitle}`} text={subtitle} />
      ))}
      <View style={styles.priceRow}>
        <Typography.Details text={stepText} color={legacyColors.sandstone} style={styles.step} />
        {price !== null ? <Typography.DetailsSemiBold text={price} testID="PriceConstraintDisplay/price" /> : null}
      </View>
    </View>
  );
}

export interface PriceConstraintTypeProps {
  titles: readonly string[];
  subtitles: readonly string[];
  price: string | null;
}

export interface TimePriceConstraintProps extends PriceConstraintTypeProps {
  /**
   * May be missing; it is handed as it is to getTimeStepText, which makes the text.
   */
  stepSize?: number | null;
}

export function FlatPriceConstraint(props: PriceConstraintTypeProps) {
  return <PriceConstraintDisplayLayout {...props} stepText={getFlatStepText()} />;
}

export function EnergyPriceConstraint(props: PriceConstraintTypeProps) {
  return <PriceConstraintDisplayLayout {...props} stepText={getEnergyStepText()} />;
}

/**
 * stepSize is taken out first, so the rest holds just what the layout accepts.
 */
export function TimePriceConstraint({ stepSize, ...props }: TimePriceConstraintProps) {
  return <PriceConstraintDisplayLayout {...props} stepText={getTimeStepText(stepSize)} />;
}

/**
 * Renders the same way as TimePriceConstraint; the two types are told apart by the group label
 * above them.
 */
export function ParkingTimePriceConstraint({ stepSize, ...props }: TimePriceConstraintProps) {
  return <PriceConstraintDisplayLayout {...props} stepText={getTimeStepText(stepSize)} />;
}

const styles = StyleSheet.create({
  title: { fontFamily: fontFamilies.outfitBold },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  step: { flexShrink: 1 },
});
