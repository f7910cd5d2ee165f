import { isIOS } from '@/lib/deviceInfo/deviceFacts';

/**
 * Where the system asks before the first notification (iOS), the app offers
 * its own opt-in page first, at moments of its choice; elsewhere notifications
 * are allowed from the start and the page is never offered.
 */
export const notificationOptIn = {
  isOfferedByApp: isIOS,
};
