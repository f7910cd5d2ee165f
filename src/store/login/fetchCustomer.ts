import { createAction } from '@reduxjs/toolkit';

import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { remoteConfig } from '@/lib/remoteConfig/remoteConfig';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import type { OrtalisCustomer } from '@/modules/ortalisApi/ortalisApiTypes';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';

export type { OrtalisCustomer };

/**
 * The customer has been read, before the remote configuration is refreshed:
 * src/modules/login/customerIdentity.ts hands its identifier to the telemetry,
 * consent and push services then, so a slow or failing refresh delays none of them.
 */
export const customerLoaded = createAction<OrtalisCustomer>('login/customerLoaded');

/** Loads the customer of the logged-in user. Nobody logged in: null, without a request. */
export const fetchCustomer = createAppAsyncThunk<OrtalisCustomer | null, void>(
  'login/fetchCustomer',
  async (_arg, { getState, dispatch, rejectWithValue }) => {
    if (getState().login.isUserLogged !== true) return null;
    let customer: OrtalisCustomer | null;
    try {
      customer = await OrtalisApi.getCustomer();
    } catch (error) {
      errorMonitoring.log(`Fetching customer error: ${describe(error)}`);
      return rejectWithValue(undefined);
    }
    if (customer) dispatch(customerLoaded(customer));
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
