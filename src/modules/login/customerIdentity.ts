import { carPlay } from '@/lib/carPlay';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { pushEngagement } from '@/lib/pushEngagement';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { persistParkingBookingPasscode } from '@/modules/bookings/parkingBookingPasscode';
import { getFullName } from '@/modules/formatting/stringFormatting';
import { clearOrtalisTokens } from '@/modules/graphql/ortalisTokens';
import type { OrtalisCustomer } from '@/modules/ortalisApi/ortalisApiTypes';
import { privacyConsent } from '@/modules/tracking/privacyConsent';

// The services are told without waiting; a failure there is theirs to report.
const tell = (call: () => unknown) => {
  try {
    void Promise.resolve(call()).catch((error: unknown) => errorMonitoring.recordError(error));
  } catch (error) {
    errorMonitoring.recordError(error);
  }
};

/**
 * Hands the loaded customer's identifier to the telemetry, consent, error and
 * push services, and keeps the parking partner's access code on the device.
 * An account the back office holds no customer record of (null) has no
 * identity to hand out.
 */
export function handOutCustomerIdentity(customer: OrtalisCustomer | null): void {
  if (!customer) return;
  const { identifier } = customer;
  tell(() => EventLogger.getInstance().setUserId(identifier));
  tell(() => analyticsLogger.setUser(identifier, getFullName(customer.firstName, customer.lastName)));
  tell(() => privacyConsent.setUserId(identifier));
  tell(() => errorMonitoring.setUserId(identifier));
  tell(() => pushEngagement.setUserIdentifier(identifier));
  const zenpark = customer.partners?.zenpark;
  if (zenpark) tell(() => persistParkingBookingPasscode(zenpark.passcode));
}

/**
 * Keeps the CarPlay manager in step with the login state, and makes sure a
 * logged-out user's back-office tokens never travel for the next one.
 */
export function followLoginState(isUserLogged: boolean): void {
  tell(() => carPlay.setIsUserLoggedIn(isUserLogged));
  if (!isUserLogged) clearOrtalisTokens();
}
