/*
 * Chooses between two buttons for a parking. When it is bookable and both booking-mode props are
 * given, EnabledBookButton takes over; otherwise a labelled button is drawn inside a pressable
 * area, and both share one onPress. That button is enabled only in the preview of a
 * telepeage-compatible parking or a carpooling area, where it offers the details.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ButtonSize, ButtonVariant } from '@/components/Button/buttonTypes';
import { EnabledBookButton } from '@/components/Parking/EnabledBookButton';
import type { TranslationKey } from '@/i18n/translationKeys';

export interface BookButtonProps {
  activateBookingMode?: () => void;
  isBookingModeActivated?: boolean;
  isCarpoolingArea: boolean;
  isParkingBookable: boolean;
  isParkingPreview: boolean;
  isTelepeageCompatible: boolean;
  onPress: () => void;
}

/**
 * The order matters: an unavailable bookable carpooling area reads seeDetails in a preview,
 * because the first test wins, and notAvailable elsewhere. A bookable telepeage-compatible parking
 * outside a preview falls through to notBookable.
 */
function labelOf({ isParkingPreview, isTelepeageCompatible, isCarpoolingArea, isParkingBookable }: BookButtonProps): TranslationKey {
  if (isParkingPreview && (isTelepeageCompatible || isCarpoolingArea)) return 'bookingTags.seeDetails';
  if (isParkingBookable && !isTelepeageCompatible) return 'bookingTags.notAvailable';
  return 'bookingTags.notBookable';
}

/** The right button of a parking's action row: book, see the details, or a greyed button that explains itself. */
export function BookButton(props: BookButtonProps) {
  const { activateBookingMode, isBookingModeActivated, isParkingBookable, isParkingPreview, isTelepeageCompatible, isCarpoolingArea, onPress } = props;
  // Compared with undefined because false is a real value here: booking is possible, but no dates
  // are chosen yet.
  if (isParkingBookable && isBookingModeActivated !== undefined && activateBookingMode) {
    return <EnabledBookButton isBookingModeActivated={isBookingModeActivated} activateBookingMode={activateBookingMode} />;
  }
  // Keep this the exact opposite of the first test in labelOf, or a seeDetails label could end up
  // on a greyed button.
  const isDisabled = !(isParkingPreview && (isTelepeageCompatible || isCarpoolingArea));
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID="bookButtonArea" style={styles.area}>
      {/* A greyed button takes no touch: the press reaches the area around it, which answers once. */}
      <View pointerEvents={isDisabled ? 'none' : 'auto'}>
        <Button
          tx={labelOf(props)}
          size={ButtonSize.Large}
          stretch
          variant={ButtonVariant.PRIMARY_GREEN}
          isDisabled={isDisabled}
          onPress={onPress}
          testID="bookButton"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { flexGrow: 1 } });
