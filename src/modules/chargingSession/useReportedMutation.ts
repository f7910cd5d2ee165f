import { useApolloClient, useMutation } from '@apollo/client/react';
import type { ApolloClient, DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';

import { useToaster } from '@/modules/toaster/useToaster';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { CommonError } from '@/modules/apiErrors/CommonError';
import { isUnknownOutcome, settleWrite } from '@/modules/writeOutcome/settleWrite';

export interface ReportedMutationOptions<Data, Variables> {
  /**
   * Reads back, after a lost answer, the state the mutation was to change:
   * what a success would have answered when it is done, null when not.
   */
  readBack?: (client: ApolloClient, variables: Variables) => Promise<Data | null>;
  /**
   * For a mutation that nothing can read back: told of a lost answer (5xx,
   * time-out), which may have been carried out, in place of the failure toast.
   */
  onUnconfirmed?: () => void;
}

/**
 * A session mutation that reports its failure (recorded, and the "UNKNOWN"
 * toast) and that is never sent a second time while one is on its way: a
 * request whose answer does not come keeps the button busy rather than
 * sending a second start or stop. A lost answer (5xx, time-out) is settled
 * by the read-back, when one is given, before anything is told; without
 * one it goes to `onUnconfirmed`, when given, and is never sent again here.
 */
export function useReportedMutation<Data, Variables extends OperationVariables>(
  mutation: TypedDocumentNode<Data, Variables> | DocumentNode,
  context: { withOrtalisCustomerToken?: boolean; withOrtalisCanConsumeToken?: boolean },
  onDone: (data: Data) => void,
  { readBack, onUnconfirmed }: ReportedMutationOptions<Data, Variables> = {},
) {
  const { displayErrorToaster } = useToaster();
  const client = useApolloClient();
  const [mutate, { loading }] = useMutation<Data, Variables>(mutation);
  const inFlight = useRef(false);
  const callbacks = useRef({ onDone, readBack, onUnconfirmed });
  useEffect(() => {
    callbacks.current = { onDone, readBack, onUnconfirmed };
  });

  const run = useCallback(
    async (variables: Variables) => {
      if (inFlight.current) return;
      inFlight.current = true;
      try {
        const send = async () => (await mutate({ variables, context: { ...context, reportsItsOwnErrors: true } })).data ?? null;
        const { readBack: read } = callbacks.current;
        const data = read ? await settleWrite(send, () => read(client, variables), 'Charging session') : await send();
        if (data) callbacks.current.onDone(data);
      } catch (failure) {
        void errorMonitoring.recordError(failure);
        const { readBack: read, onUnconfirmed: unconfirmed } = callbacks.current;
        if (!read && unconfirmed && isUnknownOutcome(failure)) unconfirmed();
        else displayErrorToaster(CommonError.UNKNOWN);
      } finally {
        inFlight.current = false;
      }
    },
    // The context is a fixed description of each mutation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mutate, client, displayErrorToaster],
  );
  return { run, loading };
}
