import { OrtalisParkingBookingState, type OrtalisBooking } from '@/modules/ortalisApi/ortalisApiTypes';

/** A confirmed two-hour booking at a Lyon car park; fields override it. */
export function makeOrtalisBooking(fields: Partial<OrtalisBooking> = {}): OrtalisBooking {
  return {
    identifier: 'b-1',
    managementURL: '',
    passcode: '123456',
    parkingLocation: { identifier: 'zp-1', name: 'Gare Part-Dieu', street: '5 place Charles Béraudier', postcode: '69003', city: 'Lyon', region: 'ARA' },
    partner: 'zenpark',
    partnerIdentifier: 'ZP-1',
    price: 12,
    startDate: '2027-03-05T13:05:00.000Z',
    stopDate: '2027-03-05T15:05:00.000Z',
    state: OrtalisParkingBookingState.CONFIRMED,
    overstays: [],
    ...fields,
  };
}
