/** The waiting pages ask their question a minute after opening, or at once when reopened from the home banner. */
export const CONFIRMATION_DELAY_MS = 60_000;
export const REOPENED_CONFIRMATION_DELAY_MS = 1_000;

export const confirmationDelayInMs = (noTimeout?: boolean) => (noTimeout ? REOPENED_CONFIRMATION_DELAY_MS : CONFIRMATION_DELAY_MS);
