import { isIOS } from '@/lib/deviceInfo/deviceFacts';

export const carScreenFacts = {
  /** A car's screen can open links itself (iOS); elsewhere a link from the car opens on the phone. */
  opensLinksFromCar: isIOS,
};
