import { useEffect } from 'react';

import { useToaster } from '@/modules/toaster/useToaster';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { CommonError } from '@/modules/apiErrors/CommonError';

/** Records each new failure of a query and shows the "UNKNOWN" toast; the screen stays where it is. */
export function useReportQueryError(error: unknown, onReported?: () => void) {
  const { displayErrorToaster } = useToaster();
  useEffect(() => {
    if (!error) return;
    errorMonitoring.recordError(error);
    displayErrorToaster(CommonError.UNKNOWN);
    onReported?.();
    // A new error, not a new callback, is what is reported.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error, displayErrorToaster]);
}
