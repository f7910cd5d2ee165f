import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { remoteConfig } from '@/lib/remoteConfig/remoteConfig';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import type { OrtalisCustomer } from '@/modules/ortalisApi/ortalisApiTypes';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

export type { OrtalisCustomer };

/**
 * Loads the customer of the logged-in user. Nobody logged in: null, without a
 * request. Its identifier goes to the telemetry, consent and push services from
 * src/modules/login/customerIdentity.ts, which reacts to the fulfilled action.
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
