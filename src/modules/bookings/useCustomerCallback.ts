import { DEFAULT_CALLBACK_API_OPTIONS } from '@/modules/bookings/ortalisRequestOptions';
import { useOrtalisCallback } from '@/modules/bookings/useOrtalisCallback';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import type { OrtalisApiOptions } from '@/modules/ortalisApi/ortalisApiTypes';

export function useCustomerCallback(apiOptions: OrtalisApiOptions = DEFAULT_CALLBACK_API_OPTIONS) {
  return useOrtalisCallback(() => OrtalisApi.getCustomer(apiOptions));
}
