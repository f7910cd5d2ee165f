import type { AppDispatch } from '@/store/store';

/**
 * Asks again for the user's recharge-card orders and cards, each list going
 * "pending" at once. The charging-card thunks plug in here; until they do,
 * the lists stay as the store holds them.
 */
export function refreshChargingCards(dispatch: AppDispatch): void {
  void dispatch;
}
