import { translate } from '@/i18n/translate';
import { ParkingAccessType } from '@/modules/parking/parkingTypes';

const ACCESS_TYPE_TX: Record<ParkingAccessType, string> = {
  [ParkingAccessType.Application]: 'poiMap.parkingDetailCard.booking.accessTypes.application',
  [ParkingAccessType.Keypad]: 'poiMap.parkingDetailCard.booking.accessTypes.keypad',
  [ParkingAccessType.External]: 'poiMap.parkingDetailCard.booking.accessTypes.external',
  [ParkingAccessType.QRCode]: 'poiMap.parkingDetailCard.booking.accessTypes.QRCode',
  [ParkingAccessType.Receptionist]: 'poiMap.parkingDetailCard.booking.accessTypes.receptionist',
  [ParkingAccessType.Ticket]: 'poiMap.parkingDetailCard.booking.accessTypes.ticket',
};

/** The label of a means of access; nothing for a value the app does not know. */
export function translateAccessType(accessType: string): string | undefined {
  const tx = Object.prototype.hasOwnProperty.call(ACCESS_TYPE_TX, accessType) ? ACCESS_TYPE_TX[accessType as ParkingAccessType] : undefined;
  return tx ? translate(tx) : undefined;
}

/** The means of access in the order they are listed. */
export const ACCESS_TYPES_ORDER: readonly ParkingAccessType[] = [
  ParkingAccessType.Application,
  ParkingAccessType.Keypad,
  ParkingAccessType.Ticket,
  ParkingAccessType.Receptionist,
  ParkingAccessType.External,
  ParkingAccessType.QRCode,
];
