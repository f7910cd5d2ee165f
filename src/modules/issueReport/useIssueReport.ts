import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { useToaster } from '@/modules/toaster/useToaster';
import { translate } from '@/i18n/translate';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { CommonError } from '@/modules/apiErrors/CommonError';
import { ReportIssueDocument, type ReportIssueMutationVariables } from '@/modules/issueReport/reportIssue.generated';
import { useAppSelector } from '@/store/hooks';
import { selectIsUserLogged } from '@/store/login/loginSlice';

/** How a send ended: taken, declined by the back office, or not answered. */
export type IssueReportOutcome = 'sent' | 'refused' | 'failed';

const isUserLoggedSelector = selectIsUserLogged();

/**
 * The issue report mutation with the variables of the last render. A
 * logged-in user's report carries the customer token, anyone else's goes
 * without it. A press while one is on its way sends nothing more.
 */
export function useIssueReport(variables: ReportIssueMutationVariables) {
  const isUserLogged = useAppSelector(isUserLoggedSelector) === true;
  const { displaySuccessToaster, displayErrorToaster } = useToaster();
  const [mutate, { loading }] = useMutation(ReportIssueDocument, {
    fetchPolicy: 'no-cache',
    context: { withOrtalisCustomerToken: isUserLogged },
  });
  const latest = useRef(variables);
  useEffect(() => {
    latest.current = variables;
  });
  const inFlight = useRef(false);

  const sendIssueReport = useCallback(async (): Promise<IssueReportOutcome | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    const current = latest.current;
    try {
      void analyticsLogger.trackClickEvent(AnalyticsEventName.ReportIssue, {
        issue_type: current.issueType,
        ...(current.poi ? { poi_type: current.poi.type ?? undefined, poi_id: current.poi.id ?? undefined } : {}),
      });
      const { data } = await mutate({ variables: current });
      if (data?.reportIssue === true) {
        displaySuccessToaster(translate('reportIssue.toasterMessage') || undefined);
        return 'sent';
      }
      displayErrorToaster(CommonError.UNKNOWN);
      return 'refused';
    } catch (error) {
      // The client's error link has told the person already.
      errorMonitoring.recordError(error, 'ReportIssue');
      return 'failed';
    } finally {
      inFlight.current = false;
    }
  }, [mutate, displayErrorToaster, displaySuccessToaster]);

  return { sendIssueReport, isLoading: loading };
}
