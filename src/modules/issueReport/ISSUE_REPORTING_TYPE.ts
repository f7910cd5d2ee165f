import type { IssueType } from '@/modules/schema/schemaEnums';

/** The kinds of problem a person can report, in the order of the screen's chips; "CLOSED" is the back office's own. */
export const ISSUE_REPORTING_TYPE = {
  DUPLICATE: 'DUPLICATE',
  INCORRECT_LOCATION: 'INCORRECT_LOCATION',
  CLOSED_OR_MOVED: 'CLOSED_OR_MOVED',
  WRONG_INFORMATION: 'WRONG_INFORMATION',
  INVALID_PAYMENT_METHOD: 'INVALID_PAYMENT_METHOD',
  PRICING_ERROR: 'PRICING_ERROR',
  OTHER: 'OTHER',
} as const satisfies Record<string, `${IssueType}`>;

export type IssueReportingType = (typeof ISSUE_REPORTING_TYPE)[keyof typeof ISSUE_REPORTING_TYPE];

export const ISSUE_REPORTING_TYPES: readonly IssueReportingType[] = Object.values(ISSUE_REPORTING_TYPE);

// A report can open with its kind chosen: the route names it here.
declare module '@/navigation/routeParams/routeRecords' {
  interface RouteRecords {
    issueReportingType: IssueReportingType;
  }
}
