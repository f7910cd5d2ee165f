/** App-wide error codes; the error toaster shows the translation of "error.<code>". */
export enum CommonError {
  NETWORK_REQUEST_FAILED = 'NETWORK_REQUEST_FAILED',
  NOT_CONNECTED = 'NOT_CONNECTED',
  SESSION_EXPIRED = 'SESSION_EXPIRED',
  UNKNOWN = 'UNKNOWN',
  WRONG_ENV = 'WRONG_ENV',
}
