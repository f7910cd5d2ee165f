/*
 * Draws a pressable card that sums up one itinerary: a first line with cost and carbon, a second
 * with distance and time, and two note rows below. Everything comes from props, and the numbers go
 * through shared formatters apart from the carbon figure, which is written out here. The two flags
 * decide both the icons in the first line and the notes below. A note that does not apply still
 * leaves a blank row.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { InfoIcon } from '@/components/Icons/InfoIcon';
import { LeafIcon } from '@/components/RoutePlannerBottomSheet/RoutePlannerSheetIcons';
import { HorizontalSpacer } from '@/components/Spacer/HorizontalSpacer';
import { Typography } from '@/components/Typography/Typography';
import { PLACEHOLDER } from '@/modules/formatting/priceFormatting';
import { formatDistance, formatTime, getCostInEuros } from '@/modules/formatting/routeFormatters';
import { colors, palette, shadows, spacing } from '@/theme/newTheme';

export interface RoutePlannerSummaryProps {
  /**
   * True adds side padding, outer margins and a shadow; false keeps vertical padding alone.
   */
  isFramed?: boolean;
  totalCost: number;
  carbonFootprintEstimation: number | null | undefined;
  hasLEAs: boolean;
  isEcological: boolean;
  totalDistanceInMeter: number;
  totalTimeInSeconds: number;
  onPress: () => void;
}

/**
 * Shared by filled and empty notes, so each note row keeps its 20 points whether or not its text
 * applies. The ecological note adds a margin of 4 below, which its empty counterpart does not
 * have.
 */
const NOTE_HEIGHT = 20;

/**
 * The gap belongs to the icon, so no stray space remains where the icon is left out.
 */
function AreaInfoIcon() {
  return (
    <>
      <InfoIcon color="orange" size={16} />
      <HorizontalSpacer size={0.5} />
    </>
  );
}

/** The estimate in its plain decimal form; an estimate the back office could not make is unknown, not zero. */
function carbonText(estimate: number | null | undefined): string {
  // The finite check also turns NaN and infinities into the placeholder, while a real 0 is shown
  // as 0. An estimate of 12.5 reads 12.5 kg CO2, without rounding.
  return typeof estimate === 'number' && Number.isFinite(estimate) ? String(estimate) : PLACEHOLDER;
}

/** The itinerary at a glance: cost, carbon, distance and time, and its two notes. */
export function RoutePlannerSummary({
  isFramed = false,
  totalCost,
  carbonFootprintEstimation,
  hasLEAs,
  isEcological,
  totalDistanceInMeter,
  totalTimeInSeconds,
  onPress,
}: RoutePlannerSummaryProps) {
  return (
    <Pressable onPress={onPress} style={[styles.block, isFramed ? styles.framed : styles.plain]} testID="RoutePlannerSummary" accessibilityRole="button">
      <View style={styles.row}>
        <Typography.BodySemiBold text={getCostInEuros(totalCost)} testID="RoutePlannerSummary/cost" />
        <HorizontalSpacer size={1} />
        {hasLEAs && <AreaInfoIcon />}
        <LeafIcon isGreen={isEcological} />
        <Typography.Secondary
          style={[styles.small, styles.carbon]}
          color={palette.gray60}
          text={`${carbonText(carbonFootprintEstimation)} kg CO2`}
          testID="RoutePlannerSummary/carbon"
        />
      </View>
      <View style={styles.secondRow}>
        <Typography.Secondary text={`${formatDistance(totalDistanceInMeter)} (${formatTime(totalTimeInSeconds)})`} testID="RoutePlannerSummary/distance" />
      </View>
      {isEcological ? (
        <View style={[styles.note, styles.ecologicalNote]}>
          <LeafIcon isGreen />
          <HorizontalSpacer size={0.5} />
          <Typography.Secondary style={styles.small} color={palette.gray60} tx="itinerary.ecologicalMessage" />
        </View>
      ) : (
        <View style={styles.note} testID="RoutePlannerSummary/emptyNote" />
      )}
      {hasLEAs ? (
        <View style={styles.note}>
          <AreaInfoIcon />
          <Typography.Secondary style={styles.small} color={palette.gray60} tx="itinerary.lowEmissionsZoneMessage" />
        </View>
      ) : (
        <View style={styles.note} testID="RoutePlannerSummary/emptyNote" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.background, borderRadius: spacing[8] },
  plain: { paddingVertical: spacing[8] },
  framed: { paddingVertical: spacing[16], paddingHorizontal: spacing[16], marginHorizontal: spacing[16], marginTop: spacing[8], ...shadows.mediumBoxShadow },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: spacing[8] },
  secondRow: { paddingBottom: spacing[8] },
  note: { height: NOTE_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  ecologicalNote: { marginBottom: 4 },
  small: { fontSize: 12 },
  carbon: { marginLeft: 4 },
});
