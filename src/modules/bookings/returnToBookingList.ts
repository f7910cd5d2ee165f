import { navigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/Routes';

/**
 * Back to the Reservations tab (the pages above the tabs close), then the
 * success banner once that navigation has finished moving.
 */
export function returnToBookingList(showSuccess: () => void): void {
  navigationService.navigate(Routes.TAB_NAVIGATOR, { screen: Routes.PARKING_BOOKING_LIST });
  // The next turn of the event loop: the navigation has been handed to the navigator by then.
  setTimeout(showSuccess, 0);
}
