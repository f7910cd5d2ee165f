export const TOASTER_TYPE = { SUCCESS: 'SUCCESS', WARNING: 'WARNING', ERROR: 'ERROR' } as const;
export type TOASTER_TYPE = (typeof TOASTER_TYPE)[keyof typeof TOASTER_TYPE];

export const TOASTER_EVENT_EMIT_KEY = {
  DISPLAY_SUCCESS_TOASTER: 'DISPLAY_SUCCESS_TOASTER',
  DISPLAY_WARNING_TOASTER: 'DISPLAY_WARNING_TOASTER',
  DISPLAY_ERROR_TOASTER: 'DISPLAY_ERROR_TOASTER',
} as const;

/** What "DISPLAY_ERROR_TOASTER" carries: the error code alone, or the code with its group. */
export type ErrorToasterPayload = string | { code: string; group?: string };
