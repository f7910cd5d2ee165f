export { ParkingBookingOpenClosePage } from '@/pages/ParkingBookingOpenClose/ParkingBookingOpenClosePage';
