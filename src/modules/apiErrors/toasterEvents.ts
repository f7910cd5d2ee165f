/** The device events through which any part of the app asks the toaster for a banner. */
export const TOASTER_EVENT_EMIT_KEY = {
  DISPLAY_SUCCESS_TOASTER: 'DISPLAY_SUCCESS_TOASTER',
  DISPLAY_WARNING_TOASTER: 'DISPLAY_WARNING_TOASTER',
  DISPLAY_ERROR_TOASTER: 'DISPLAY_ERROR_TOASTER',
} as const;
