import { fetchChargingCardOrders, fetchChargingCards } from '@/store/electricCharging/electricChargingSlice';
import type { AppDispatch } from '@/store/store';

/**
 * Asks again for the user's recharge-card orders, then their cards; each list
 * goes "pending" at once, so a reader that waits for both statuses sees the
 * new answers. A failure shows as the list's "error" status.
 */
export function refreshChargingCards(dispatch: AppDispatch): void {
  void dispatch(fetchChargingCardOrders());
  void dispatch(fetchChargingCards());
}
