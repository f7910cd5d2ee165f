import { carPlay } from '@/lib/carPlay';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { pushEngagement } from '@/lib/pushEngagement';
import { remoteConfig } from '@/lib/remoteConfig/remoteConfig';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { persistParkingBookingPasscode } from '@/modules/bookings/parkingBookingPasscode';
import { getFullName } from '@/modules/formatting/stringFormatting';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import type { OrtalisCustomer } from '@/modules/ortalisApi/ortalisApiTypes';
import { privacyConsent } from '@/modules/tracking/privacyConsent';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

export type { OrtalisCustomer };

// The services are told without waiting; a failure there is theirs to report.
const tell = (call: () => unknown) => {
  try {
    void Promise.resolve(call()).catch((error: unknown) => errorMonitoring.recordError(error));
  } catch (error) {
    errorMonitoring.recordError(error);
  }
};

function handOutCustomerIdentity(customer: OrtalisCustomer): void {
  const { identifier } = customer;
  tell(() => EventLogger.getInstance().setUserId(identifier));
  tell(() => analyticsLogger.setUser(identifier, getFullName(customer.firstName, customer.lastName)));
  tell(() => privacyConsent.setUserId(identifier));
  tell(() => errorMonitoring.setUserId(identifier));
  tell(() => pushEngagement.setUserIdentifier(identifier));
}

/**
 * Loads the customer of the logged-in user and hands their identifier to the
 * telemetry, consent and push services. Nobody logged in: null, without a request.
 */
export const fetchCustomer = createAppAsyncThunk<OrtalisCustomer | null, void>(
  'login/fetchCustomer',
  async (_arg, { getState, rejectWithValue }) => {
    if (getState().login.isUserLogged !== true) return null;
    let customer: OrtalisCustomer | null;
    try {
      customer = await OrtalisApi.getCustomer();
    } catch (error) {
      errorMonitoring.log(`Fetching customer error: ${describe(error)}`);
      return rejectWithValue(undefined);
    }
    // An account the back office holds no customer record of has no identity to hand out.
    if (customer) handOutCustomerIdentity(customer);
    const zenpark = customer?.partners?.zenpark;
    if (zenpark) tell(() => persistParkingBookingPasscode(zenpark.passcode));
    // The customer is good even when the configuration cannot be refreshed:
    // the failure is recorded and the customer stored all the same.
    try {
      await remoteConfig.fetchAndActivate();
    } catch (error) {
      errorMonitoring.log(`Fetching customer error: ${describe(error)}`);
      errorMonitoring.recordError(error, 'Refreshing the remote configuration after the customer');
    }
    return customer;
  },
);

/** What a failure says, without the body of an answer (it may hold personal data). */
function describe(error: unknown): string {
  if (error instanceof Error) {
    const status = (error as { status?: unknown }).status;
    return typeof status === 'number' ? `${error.name} ${status}` : `${error.name}: ${error.message}`;
  }
  return String(error);
}

// Keeps the CarPlay manager in step with the login state from one place.
export function tellCarPlayLoginState(isUserLogged: boolean): void {
  tell(() => carPlay.setIsUserLoggedIn(isUserLogged));
}
