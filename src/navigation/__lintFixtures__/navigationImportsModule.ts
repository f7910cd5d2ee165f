import { navigationRef } from '@/navigation/navigationService';
import type { Parking } from '@/modules/parking/parkingTypes';
import { trackScreenChange } from '@/modules/analytics/screenTracking';

export type BookedParking = Parking;
export const onReady = () => trackScreenChange(undefined, navigationRef.getCurrentRoute()?.name);
