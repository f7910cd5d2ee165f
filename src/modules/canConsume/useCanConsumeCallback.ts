import { DEFAULT_CALLBACK_API_OPTIONS } from '@/modules/bookings/ortalisRequestOptions';
import { useOrtalisCallback } from '@/modules/bookings/useOrtalisCallback';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import type { OrtalisApiOptions } from '@/modules/ortalisApi/ortalisApiTypes';

/** Asks the back office whether the account may consume the service; the answer is never cached. */
export function useCanConsumeCallback(apiOptions: OrtalisApiOptions = DEFAULT_CALLBACK_API_OPTIONS) {
  return useOrtalisCallback(() => OrtalisApi.getCanConsume(apiOptions));
}
