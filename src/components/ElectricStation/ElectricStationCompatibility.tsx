/*
 * Turns two nullable flags of a station into one line of label, mark and text.
 * getCompatibilityText makes the choice without drawing anything, and the component renders the
 * mark and translation key it gets back.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundedCheckbox, RoundedCrossBox, type StatusMarkProps } from '@/components/ElectricStation/StatusMarks';
import { Typography } from '@/components/Typography/Typography';
import type { TranslationKey } from '@/i18n/translationKeys';
import { spacing } from '@/theme/newTheme';

export interface ElectricStationCompatibilityProps {
  isAPIBookable?: boolean | null;
  isCompatibleWithRFID?: boolean | null;
}

/** What the station can be used with: the app, the recharge card, or both; a cross when neither. */
export function getCompatibilityText({ isAPIBookable, isCompatibleWithRFID }: ElectricStationCompatibilityProps): {
  tx: TranslationKey;
  Mark: ComponentType<StatusMarkProps>;
} {
  // Strict comparison makes null and undefined count as no. For example, card true with app null
  // reads "card only" with the check mark.
  if (isCompatibleWithRFID === true) {
    return {
      tx: isAPIBookable === true ? 'poiMap.electricStation.isCompatibleWithBothCorvaneAndCard' : 'poiMap.electricStation.isCompatibleWithCardOnly',
      Mark: RoundedCheckbox,
    };
  }
  // Without the card both outcomes share one text key, so the mark alone tells them apart: app
  // true gives the check, while false, null or undefined gives the cross.
  return { tx: 'poiMap.electricStation.isCompatibleWithCorvaneOnly', Mark: isAPIBookable === true ? RoundedCheckbox : RoundedCrossBox };
}

export function ElectricStationCompatibility(props: ElectricStationCompatibilityProps) {
  // Mark is a component type, so it needs its capital letter to be usable as a JSX tag.
  const { tx, Mark } = getCompatibilityText(props);
  return (
    <View style={styles.row} testID="ElectricStationCompatibility">
      <Typography.DetailsSemiBold tx="poiMap.electricStation.compatibility" />
      <View style={styles.value}>
        <View style={styles.mark}>
          <Mark />
        </View>
        <Typography.DetailsSemiBold tx={tx} style={styles.text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  mark: { marginHorizontal: spacing[4] },
  text: { flexShrink: 1 },
});
