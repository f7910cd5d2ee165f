/*
 * Renders one selectable chip for an itinerary. It keeps no selection of its own: the parent
 * passes isSelected and changes it in response to onPress, and the flag drives both the look and
 * the state announced to screen readers.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import type { TranslationKey } from '@/i18n/translationKeys';
import type { MapItinerary } from '@/modules/itinerary/itineraryRecords';
import { itineraryTypeLabelKey } from '@/modules/itinerary/ItineraryType';
import { palette, spacing } from '@/theme/newTheme';

/**
 * The button does not hand the itinerary back on press, so the parent must bind it into onPress.
 */
export interface ItineraryTypeButtonProps {
  itinerary: MapItinerary;
  isSelected: boolean;
  onPress: () => void;
}

/**
 * Border and fill of a chip that is not selected; the map tests check this border colour
 * literally.
 */
const IDLE_BORDER = '#D9D9D9';
const IDLE_BACKGROUND = '#F5F5F5';

/** A chip naming an itinerary's kind; pressing it shows that itinerary. */
export function ItineraryTypeButton({ itinerary, isSelected, onPress }: ItineraryTypeButtonProps) {
  const labelKey = (itinerary.type ? itineraryTypeLabelKey(itinerary.type) : 'itinerary.') as TranslationKey;
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        testID={`ItineraryTypeButton/${itinerary.type}`}
        onPress={onPress}
        style={({ pressed }) => [styles.chip, isSelected ? styles.selected : styles.idle, pressed && styles.pressed]}
      >
        <Typography.Details tx={labelKey} color={isSelected ? undefined : palette.gray60} numberOfLines={1} />
      </Pressable>
    </View>
  );
}

/**
 * Later entries of the style array win, so selected or idle replaces the chip's white background,
 * and pressed only adds opacity. The cell's flex: 1 lets chips in a row share the width equally,
 * and its fixed height keeps the thicker selected border from changing the layout.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, height: 36, paddingHorizontal: 2 },
  chip: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 2,
    paddingHorizontal: spacing[8],
    borderRadius: spacing[8],
    backgroundColor: palette.grayWhite,
  },
  selected: { borderWidth: 2, borderColor: palette.brandGreen, backgroundColor: palette.brandGreenLight },
  idle: { borderWidth: 1, borderColor: IDLE_BORDER, backgroundColor: IDLE_BACKGROUND },
  pressed: { opacity: 0.8 },
});
