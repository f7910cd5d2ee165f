import type { AppDispatch } from '@/store/store';

/**
 * What a finished recharge-card order asks for again: the card orders and
 * the cards. The charging feature registers its two fetches here.
 */
let refresh: (dispatch: AppDispatch) => void = () => undefined;

export function registerChargingCardRefresh(next: (dispatch: AppDispatch) => void): void {
  refresh = next;
}

export function refreshChargingCards(dispatch: AppDispatch): void {
  refresh(dispatch);
}

/** The card-order success page waits this long before asking again, so the back office has the new order. */
export const CARD_ORDER_REFRESH_DELAY_MS = 10_000;
