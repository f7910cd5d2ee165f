/** The device events that command the map. */
export const EventEmitKey = {
  /** The search location becomes the visible zone. */
  RELOAD_SEARCH: 'RELOAD_SEARCH',
  /** Locate the user and move the camera there. */
  RECENTER_MAP: 'RECENTER_MAP',
  /** Put the camera on `{latitude, longitude}`. */
  CENTER_ON_DESTINATION: 'CENTER_ON_DESTINATION',
} as const;
export type EventEmitKey = (typeof EventEmitKey)[keyof typeof EventEmitKey];

export interface CenterOnDestinationPayload {
  latitude: number;
  longitude: number;
}
