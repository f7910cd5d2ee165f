/*
 * Shows the tariffs of a charging point as a card that unfolds into groups by type.
 * PriceConstraintsDetails splits the list by type and gives each group to PriceConstraintsByType,
 * which draws a label and one PriceConstraintDisplay per element. That last step turns the raw
 * element into texts and picks the matching layout component. The fold state lives in the
 * collapsible card alone, so the groups know nothing of it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  EnergyPriceConstraint,
  FlatPriceConstraint,
  ParkingTimePriceConstraint,
  TimePriceConstraint,
} from '@/components/ElectricStation/PriceConstraintDisplayLayout';
import { DownChevronIcon } from '@/components/Icons/DownChevronIcon';
import { FloatingCard } from '@/components/Poi/FloatingCard';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import { getFormattedPrice } from '@/modules/electricCharging/chargingValueFormatters';
import type { PriceConstraint } from '@/modules/electricCharging/electricChargingRecords';
import {
  getPriceConstraintDisplayPrice,
  getPriceConstraintsFilteredByType,
  getPriceConstraintSubtitles,
  getPriceConstraintTitles,
  getPriceConstraintTypeLabel,
} from '@/modules/electricCharging/priceConstraintTexts';
import { PriceConstraintType } from '@/modules/schema/schemaEnums';
import { palette, spacing } from '@/theme/newTheme';
import { legacyColors } from '@/theme/theme';

/** One tariff element, drawn by the component of its type; nothing for another type. */
export function PriceConstraintDisplay({ priceConstraint }: { priceConstraint: PriceConstraint }) {
  // These texts and the price are worked out before the type is looked at, so the helpers also run
  // for an element that ends in the default case.
  const titles = getPriceConstraintTitles(priceConstraint);
  const subtitles = getPriceConstraintSubtitles(priceConstraint);
  // The amount shown is the display price, which can differ from the raw price field; the currency
  // is the element's own.
  const price = getFormattedPrice(getPriceConstraintDisplayPrice(priceConstraint), priceConstraint.currency);
  switch (priceConstraint.type) {
    case PriceConstraintType.Flat:
      return <FlatPriceConstraint titles={titles} subtitles={subtitles} price={price} />;
    // The two time-based types also pass on stepSize, which their billing text is made from.
    case PriceConstraintType.Time:
      return <TimePriceConstraint titles={titles} subtitles={subtitles} price={price} stepSize={priceConstraint.stepSize} />;
    case PriceConstraintType.ParkingTime:
      return <ParkingTimePriceConstraint titles={titles} subtitles={subtitles} price={price} stepSize={priceConstraint.stepSize} />;
    case PriceConstraintType.Energy:
      return <EnergyPriceConstraint titles={titles} subtitles={subtitles} price={price} />;
    // An unknown type draws nothing instead of failing, so a new type needs its own case here as
    // well as its own group in PriceConstraintsDetails.
    default:
      return null;
  }
}

/** The elements of one type under their label; nothing for none. */
export function PriceConstraintsByType({ priceConstraints }: { priceConstraints?: readonly PriceConstraint[] }) {
  // Returns before the spacers and the label, so an absent group leaves no gap in the card.
  if (!priceConstraints || priceConstraints.length === 0) return null;
  // Label and test id are read from the first element, so the list must hold a single type; in a
  // mixed list the others would stand under the wrong label. The index keeps keys unique when an
  // id occurs twice.
  return (
    <View testID={`PriceConstraintsByType/${priceConstraints[0].type}`}>
      <Spacer height={1} />
      <Typography.SecondarySemiBold text={getPriceConstraintTypeLabel(priceConstraints[0].type)} />
      {priceConstraints.map((priceConstraint, index) => (
        <PriceConstraintDisplay key={`${priceConstraint.id}-${index}`} priceConstraint={priceConstraint} />
      ))}
      <Spacer height={1} />
    </View>
  );
}

export interface PriceConstraintsDetailsCollapsibleProps {
  /**
   * Any node, drawn at the left of the title row with the chevron at its right.
   */
  title: ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A card that folds its content under its title row; it starts folded, and a press anywhere on it flips it. */
export function PriceConstraintsDetailsCollapsible({ title, cardStyle, titleStyle, children }: PriceConstraintsDetailsCollapsibleProps) {
  // Kept in the component, so a card that is mounted anew starts folded again.
  const [folded, setFolded] = useState(true);
  // The updater form flips the latest value, so two quick presses bring the card back to where it
  // was. The children stay mounted while folded: the style squeezes them to no height, and
  // accessibilityElementsHidden keeps VoiceOver away from them. The chevron turns by half a circle
  // when open.
  return (
    <FloatingCard style={cardStyle} onPress={() => setFolded((value) => !value)}>
      <View style={[styles.titleRow, titleStyle]} accessibilityState={{ expanded: !folded }} testID="PriceConstraintsDetails/title">
        {title}
        <View style={{ transform: [{ rotate: folded ? '0deg' : '180deg' }] }}>
          <DownChevronIcon color={legacyColors.grey} />
        </View>
      </View>
      <View style={folded ? styles.folded : undefined} testID="PriceConstraintsDetails/content" accessibilityElementsHidden={folded}>
        {children}
      </View>
    </FloatingCard>
  );
}

/** The tariff card of a charging point: "N/A" without tariff, else the four type groups under a fold. */
export function PriceConstraintsDetails({ priceConstraints }: { priceConstraints?: readonly PriceConstraint[] }) {
  // Made once because both branches below show the same title.
  const title = <Typography.BodySemiBold tx="poiMap.electricStation.priceConstraints.title" />;
  // Undefined and an empty list are treated alike, and this card gets no onPress since there is
  // nothing to unfold. A list with unknown types alone is not empty and goes on to the folding
  // card.
  if (!priceConstraints || priceConstraints.length === 0) {
    return (
      <FloatingCard style={styles.card}>
        <View style={styles.titleRow} testID="PriceConstraintsDetails/empty">
          {title}
          <Typography.Secondary text="N/A" />
        </View>
      </FloatingCard>
    );
  }
  const groups = getPriceConstraintsFilteredByType(priceConstraints);
  // The order of these four lines is the order on screen, whatever order the elements came in.
  return (
    <PriceConstraintsDetailsCollapsible title={title} cardStyle={styles.card}>
      <PriceConstraintsByType priceConstraints={groups.flatPriceConstraints} />
      <PriceConstraintsByType priceConstraints={groups.timePriceConstraints} />
      <PriceConstraintsByType priceConstraints={groups.parkingTimePriceConstraints} />
      <PriceConstraintsByType priceConstraints={groups.energyPriceConstraints} />
    </PriceConstraintsDetailsCollapsible>
  );
}

/**
 * The folded style needs overflow hidden along with the zero height, as children could otherwise
 * be drawn outside the box.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.grayWhite, padding: spacing[16] },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  folded: { height: 0, opacity: 0, overflow: 'hidden' },
});

