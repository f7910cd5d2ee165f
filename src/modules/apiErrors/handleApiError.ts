import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { CommonError } from '@/modules/apiErrors/CommonError';
import { ORTALIS_API_ERROR_GROUP } from '@/modules/apiErrors/ortalisApiErrors';

export type DisplayErrorToaster = (code: string, group?: string) => void;

const NETWORK_REQUEST_FAILED_TEXT = 'Network request failed';

const messageOf = (error: unknown): string => {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return '';
};

/** "NETWORK_REQUEST_FAILED" for a request that got no answer, else "UNKNOWN". */
export function getErrorType(error: unknown): CommonError.NETWORK_REQUEST_FAILED | CommonError.UNKNOWN {
  return messageOf(error).includes(NETWORK_REQUEST_FAILED_TEXT) ? CommonError.NETWORK_REQUEST_FAILED : CommonError.UNKNOWN;
}

const bodyTextOf = (error: unknown): string | undefined => {
  const text = typeof error === 'object' && error !== null ? (error as { text?: unknown }).text : undefined;
  return typeof text === 'string' && text !== '' ? text : undefined;
};

/** The first code of `codes`, in their order, found in the error's body text. */
export function getApiErrorFromPredicates<T extends string>(codes: readonly T[], error: unknown): T | undefined {
  const text = bodyTextOf(error);
  if (!text) return undefined;
  return codes.find((code) => text.includes(code));
}

export interface HandleApiErrorOptions {
  errorPredicates?: readonly string[];
  displayErrorToaster: DisplayErrorToaster;
  context: string;
}

const isHandled = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { handled?: unknown }).handled === true;

/** The one way a screen reports a failed back-office call. */
export function handleApiError(error: unknown, { errorPredicates = [], displayErrorToaster, context }: HandleApiErrorOptions): void {
  // The REST client has already raised the session expiry (401) or its alert (403).
  if (isHandled(error)) return;
  const code = getApiErrorFromPredicates(errorPredicates, error);
  if (code) {
    displayErrorToaster(code, ORTALIS_API_ERROR_GROUP);
    return;
  }
  const type = getErrorType(error);
  displayErrorToaster(type);
  if (type !== CommonError.UNKNOWN) return;
  if (typeof error === 'object' && error !== null) {
    try {
      (error as { context?: string }).context = context;
    } catch {
      // A frozen error keeps its fields; the context still goes with the record.
    }
  }
  // A refused request is named by its status: its body may hold personal data.
  const status = typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;
  console.warn(`[${context}]`, typeof status === 'number' ? `HTTP ${status}` : messageOf(error));
  errorMonitoring.recordError(error, context);
}
