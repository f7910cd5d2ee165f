import { buildSettings } from '@/environment/buildSettings';

/** The header name that the station queries and the card orders carry. */
export const CORVANE_USER_ID_HEADER = 'corvaneUserId';

/**
 * The context of the zone query and the card orders: the zone identifier of
 * the build's settings in the `corvaneUserId` header.
 */
export function zoneCorvaneUserIdContext(): { headers: Record<string, string> } {
  return { headers: { [CORVANE_USER_ID_HEADER]: buildSettings.CORVANE_ZONE_USER_ID } };
}

/**
 * The context of the station-details family (details, tariffs, preview,
 * charging points): the details identifier of the build's settings.
 */
export function detailsCorvaneUserIdContext(): { headers: Record<string, string> } {
  return { headers: { [CORVANE_USER_ID_HEADER]: buildSettings.CORVANE_DETAILS_USER_ID } };
}
