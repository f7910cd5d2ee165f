export { ParkingBookingExtendPage } from '@/pages/ParkingBookingExtend/ParkingBookingExtendPage';
