import { useMutation } from '@apollo/client/react';
import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import { useToaster } from '@/components/Toaster/ToasterProvider';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { CommonError } from '@/modules/apiErrors/CommonError';

/**
 * A session mutation that reports its failure (recorded, and the "UNKNOWN"
 * toast) and that is never sent a second time while one is on its way: a
 * request whose answer does not come keeps the button busy rather than
 * sending a second start or stop.
 */
export function useReportedMutation<Data, Variables extends OperationVariables>(
  mutation: TypedDocumentNode<Data, Variables> | DocumentNode,
  context: { withOrtalisCustomerToken?: boolean; withOrtalisCanConsumeToken?: boolean },
  onDone: (data: Data) => void,
) {
  const { displayErrorToaster } = useToaster();
  const [mutate, { loading }] = useMutation<Data, Variables>(mutation);
  const inFlight = useRef(false);
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  });

  const run = useCallback(
    async (variables: Variables) => {
      if (inFlight.current) return;
      inFlight.current = true;
      try {
        const { data } = await mutate({ variables, context });
        if (data) onDoneRef.current(data);
      } catch (failure) {
        errorMonitoring.recordError(failure);
        displayErrorToaster(CommonError.UNKNOWN);
      } finally {
        inFlight.current = false;
      }
    },
    // The context is a fixed description of each mutation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mutate, displayErrorToaster],
  );
  return { run, loading };
}
