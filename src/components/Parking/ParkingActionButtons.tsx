/*
 * Lays out a parking's action row and decides what a press on its right button does.
 * useOnBookingRequest supplies the alert's visibility, texts and handlers from availability and
 * bookability. BookButton receives the chosen press handler, and PoiActionButtons takes the button
 * and the alert as slots. When booking is possible now, BookButton hands over to EnabledBookButton
 * and the handler chosen here stays unused.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AlertModal } from '@/components/Modals/AlertModal';
import { BookButton } from '@/components/Parking/BookButton';
import { PoiActionButtons } from '@/components/Poi/PoiActionButtons';
import type { NavigationStep } from '@/modules/navigationApps/NavigationStep';
import { useOnBookingRequest } from '@/modules/parking/useOnBookingRequest';

export interface ParkingActionButtonsProps {
  /** Given, with `isBookingModeActivated`, only when the parking may be booked now. */
  activateBookingMode?: () => void;
  isBookingModeActivated?: boolean;
  isCarpoolingArea: boolean;
  isParkingAvailable: boolean;
  isParkingBookable: boolean;
  isTelepeageCompatible: boolean;
  /**
   * Treated as false when absent, so a caller has to ask for the preview behaviour to get a button
   * that opens the details.
   */
  isParkingPreview?: boolean;
  steps?: NavigationStep[];
  style?: StyleProp<ViewStyle>;
  onShowParkingDetails?: () => void;
}

/** A parking's action row: go there, and the book button with the alert it may answer with. */
export function ParkingActionButtons({
  activateBookingMode,
  isBookingModeActivated,
  isCarpoolingArea,
  isParkingAvailable,
  isParkingBookable,
  isTelepeageCompatible,
  isParkingPreview = false,
  steps,
  style,
  onShowParkingDetails,
}: ParkingActionButtonsProps) {
  const { isBookingAlertModalVisible, alertModalHeaderText, alertModalBodyText, onBookingButtonPress, closeBookingAlertModal } =
    useOnBookingRequest({ isParkingAvailable, isParkingBookable });
  // BookButton enables its button on this same condition; change both together, or an enabled
  // seeDetails button would lead to the booking handler instead.
  const opensDetails = isParkingPreview && (isTelepeageCompatible || isCarpoolingArea);
  // Without onShowParkingDetails a details press goes to the booking handler, so the button still
  // has something to call.
  const onPress = opensDetails ? (onShowParkingDetails ?? onBookingButtonPress) : onBookingButtonPress;
  return (
    <PoiActionButtons
      containerStyle={[styles.row, style]}
      steps={steps}
      rightButton={
        <BookButton
          activateBookingMode={activateBookingMode}
          isBookingModeActivated={isBookingModeActivated}
          isCarpoolingArea={isCarpoolingArea}
          isParkingBookable={isParkingBookable}
          isParkingPreview={isParkingPreview}
          isTelepeageCompatible={isTelepeageCompatible}
          onPress={onPress}
        />
      }
      modal={
        <AlertModal
          isVisible={isBookingAlertModalVisible}
          title={alertModalHeaderText}
          body={alertModalBodyText}
          onClose={closeBookingAlertModal}
          onBackdropPress={closeBookingAlertModal}
          testID="bookingAlertModal"
        />
      }
    />
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
