/*
 * Reads the customer through OrtalisApi and returns it, null included, only after the tracking of
 * a click event has settled.
 */
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import type { OrtalisCustomer } from '@/modules/ortalisApi/ortalisApiTypes';

export async function fetchAndReport(): Promise<OrtalisCustomer | null> {
  const customer = await OrtalisApi.getCustomer();
  await analyticsLogger.trackClickEvent('LogIn' as never);
  return customer;
}
