import { isIOS } from '@/lib/deviceInfo/deviceFacts';

export const pushEngagementFacts = {
  /**
   * A campaign's link reaches the app in the pressed notification's data (iOS);
   * elsewhere the campaign service opens it itself and the app asks before leaving for it.
   */
  linkArrivesInNotification: isIOS,
};
