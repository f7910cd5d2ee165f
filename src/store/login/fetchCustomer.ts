import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';

/** The customer record of the back office (decoded REST answer). */
export interface OrtalisCustomer {
  id: string;
  firstName?: string;
  lastName?: string;
  partners?: {
    zenpark?: { passcode: string | null };
    bemo?: { identifier: string; chargingCardSet?: unknown[] };
  };
  [field: string]: unknown;
}

/** How the customer is loaded; the back-office client plugs in its GET /customer. */
export type CustomerLoader = () => Promise<OrtalisCustomer>;

let customerLoader: CustomerLoader = () => Promise.reject(new Error('No back-office client'));

export function setCustomerLoader(loader: CustomerLoader): void {
  customerLoader = loader;
}

export const fetchCustomer = createAppAsyncThunk<OrtalisCustomer | null, void>(
  'login/fetchCustomer',
  async (_arg, { getState }) => {
    if (getState().login.isUserLogged !== true) return null;
    try {
      return await customerLoader();
    } catch (error) {
      errorMonitoring.log(`Fetching customer error: ${String(error)}`);
      errorMonitoring.recordError(error);
      throw error;
    }
  },
);
