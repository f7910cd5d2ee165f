/*
 * Draws a tertiary button that logs an analytics event and then opens the booking help page. It
 * takes no booking and passes no parameters to the route.
 */
import { Button } from '@/components/Button/Button';
import { ButtonSize, ButtonVariant } from '@/components/Button/buttonTypes';
import { HelpIcon } from '@/components/Icons/HelpIcon';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { navigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/Routes';

export function ParkingBookingHelpButton() {
  return (
    <Button
      variant={ButtonVariant.TERTIARY}
      size={ButtonSize.Medium}
      LeftIcon={HelpIcon}
      tx="parkingBookingDetail.help"
      onPress={() => {
        // Not awaited, so navigation does not wait for the logging to finish.
        void EventLogger.getInstance().logEvent('tap_on_booking_help');
        navigationService.navigate(Routes.PARKING_BOOKING_HELP);
      }}
      testID="ParkingBookingHelpButton"
    />
  );
}
