import type { OrtalisCustomer } from '@/modules/ortalisApi/ortalisApiTypes';

/**
 * The customer as the app holds it: the last record loaded, or the copy
 * stored for the next start, which keeps neither e-mail nor phone number.
 */
export type HeldCustomer = OrtalisCustomer;

export interface LoginState {
  isReturningVisitor: boolean;
  useWebViewDevBaseUrl: boolean;
  /** null until a login check or a logout has set it; null and false both mean logged out. */
  isUserLogged: boolean | null;
  hasAcceptedChargingCGU: boolean;
  customer: HeldCustomer | null;
  isCheckingUserLogin?: boolean;
}
