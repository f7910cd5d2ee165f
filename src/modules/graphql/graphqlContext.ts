/** What an operation may ask of the link chain through its context. */
declare module '@apollo/client' {
  interface DefaultContext {
    /** Send the back-office customer token as "x-ortalis-customer-token". */
    withOrtalisCustomerToken?: boolean;
    /** Send the back-office can-consume token as "x-ortalis-can-consume-token". */
    withOrtalisCanConsumeToken?: boolean;
    /** Extra headers that go out unchanged. */
    headers?: Record<string, string>;
    /** Send by the upload link, which posts the operation as a multipart request when its variables hold files. */
    hasUpload?: boolean;
    /**
     * The caller tells the person about a failure itself: a write that
     * settles a lost answer by reading back, or a read-back of such a write.
     */
    reportsItsOwnErrors?: boolean;
  }
}

export const CUSTOMER_TOKEN_HEADER = 'x-ortalis-customer-token';
export const CAN_CONSUME_TOKEN_HEADER = 'x-ortalis-can-consume-token';
