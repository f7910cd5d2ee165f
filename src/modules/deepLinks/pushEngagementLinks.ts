/** What links, screens and the notification invitation need of the push-engagement service. */
export const pushEngagementLinks = {
  /** The link of the push campaign that launched the app, if any. */
  getInitialUrl: async (): Promise<string | null> => null,
  /** Registers the device for remote notifications, without waiting for the answer. */
  requestNotificationAuthorization: (): void => undefined,
};
