/** The type of each event sent to the audience-measurement service. */
export const AnalyticsEventType = {
  ClickAction: 'click.action',
  ClickDownload: 'click.download',
  ClickExit: 'click.exit',
  PageDisplay: 'page.display',
  TransactionConfirmation: 'transaction.confirmation',
} as const;
export type AnalyticsEventType = (typeof AnalyticsEventType)[keyof typeof AnalyticsEventType];
