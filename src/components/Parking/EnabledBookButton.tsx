/*
 * Draws the book button and handles its press. A press logs the tap, then either calls
 * activateBookingMode or opens the booking request, depending on isBookingModeActivated. The same
 * flag picks the gated or the plain button, so the two choices must stay in step. The displayed
 * kind, read from the store, is the last check before navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Button, type ButtonIconProps } from '@/components/Button/Button';
import { ButtonSize, ButtonVariant } from '@/components/Button/buttonTypes';
import { CalendarIconComponent } from '@/components/Icons/CalendarIcon';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { CanConsumeProtectedGradientButton } from '@/components/CanConsume/CanConsumeProtectedGradientButton';
import type { MapStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { useAppSelector } from '@/store/hooks';
import { PoiDisplayKind, poiDisplayKindSelector } from '@/store/poiDisplay/poiDisplayReducer';

export interface EnabledBookButtonProps {
  isBookingModeActivated: boolean;
  activateBookingMode: () => void;
}

export const NO_BOOKING_REQUEST_ERROR = 'No booking request possible for this poi kind';

/**
 * Built once for the module, so that renders share one selector instance.
 */
const kindSelector = poiDisplayKindSelector();

function BookIcon({ color }: ButtonIconProps) {
  return <CalendarIconComponent color={color} size={20} />;
}

/**
 * The book button of a bookable car park. Without booking dates it opens the
 * dates page; with them it first passes the can-consume gate, so that the tap
 * is counted only for a user who may book.
 */
export function EnabledBookButton({ isBookingModeActivated, activateBookingMode }: EnabledBookButtonProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MapStackParamList>>();
  const poiDisplayKind = useAppSelector(kindSelector);

  const requestBooking = () => {
    // The kind comes from the store and the booking flag from the props, so they can disagree;
    // nothing is opened then, though the tap is already logged.
    if (poiDisplayKind !== PoiDisplayKind.PARKING) throw new Error(NO_BOOKING_REQUEST_ERROR);
    navigation.navigate(Routes.PARKING_BOOKING_REQUEST);
  };

  const onPress = () => {
    // Not awaited: opening the next page does not wait for the analytics call.
    void EventLogger.getInstance().logEvent('tap_on_booking');
    if (isBookingModeActivated) requestBooking();
    else activateBookingMode();
  };

  // Shared by both buttons so that they look alike and answer to the same testID, whichever is
  // drawn.
  const common = {
    tx: 'poiMap.bookButton',
    LeftIcon: BookIcon,
    size: ButtonSize.Large,
    stretch: true,
    variant: ButtonVariant.PRIMARY_GREEN,
    onPress,
    testID: 'bookButton',
  } as const;

  return isBookingModeActivated ? <CanConsumeProtectedGradientButton {...common} /> : <Button {...common} />;
}
