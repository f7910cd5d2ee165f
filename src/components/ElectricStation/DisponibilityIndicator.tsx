/*
 * Shows a translated status word above a figure, both in the status colour. The three coloured
 * variants fix the word and the colour, and the caller supplies only the counts.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { legacyColors } from '@/theme/theme';

/** The title and figure at the right of an availability card, in its colour. */
export function DisponibilityIndicator({ title, subtitle, color }: { title: string; subtitle: string; color: string }) {
  return (
    <View style={styles.column} testID="DisponibilityIndicator">
      <Typography.Body text={title} color={color} />
      <Typography.Secondary text={subtitle} color={color} />
    </View>
  );
}

/**
 * The one variant that shows a ratio: 1 free point out of 2 reads "1/2". The total is printed as
 * given, without being checked against the free count.
 */
export function GreenDisponibilityIndicator({ avalaiblePoints, totalPoints }: { avalaiblePoints: number; totalPoints: number }) {
  return (
    <DisponibilityIndicator
      title={translate('poiMap.electricStation.availableShort')}
      subtitle={`${avalaiblePoints}/${totalPoints}`}
      color={legacyColors.celery}
    />
  );
}

/**
 * The count alone, turned into a string because the subtitle takes text.
 */
export function RedDisponibilityIndicator({ occupiedPoints }: { occupiedPoints: number }) {
  return <DisponibilityIndicator title={translate('poiMap.electricStation.occupied')} subtitle={`${occupiedPoints}`} color={legacyColors.redFlamingo} />;
}

export function GreyDisponibilityIndicator({ unavalaiblePoints }: { unavalaiblePoints: number }) {
  return (
    <DisponibilityIndicator title={translate('poiMap.electricStation.unavailableShort')} subtitle={`${unavalaiblePoints}`} color={legacyColors.grey} />
  );
}

/**
 * Aligns the word and the figure on their right edge, though their widths differ.
 */
const styles = StyleSheet.create({ column: { alignItems: 'flex-end' } });
