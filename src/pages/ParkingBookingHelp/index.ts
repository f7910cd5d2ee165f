export { ParkingBookingHelpPage } from '@/pages/ParkingBookingHelp/ParkingBookingHelpPage';
