import { ApolloLink } from '@apollo/client';
import { mergeMap, of } from 'rxjs';

import { ortalisTokenSlots } from '@/modules/graphql/ortalisTokens';

const isRefusedToken = (result: ApolloLink.Result) =>
  !!result.errors?.some((error) => error.extensions?.code === 'UNAUTHENTICATED');

/**
 * A token that the back office refuses (revoked, signed with an older key)
 * may still look valid by its `exp`: on an UNAUTHENTICATED answer the tokens
 * that the operation carried are dropped, and the operation is sent once more
 * with fresh ones before it fails.
 */
export const refusedTokenRetryLink = new ApolloLink((operation, forward) => {
  const { withOrtalisCustomerToken, withOrtalisCanConsumeToken } = operation.getContext();
  if (!withOrtalisCustomerToken && !withOrtalisCanConsumeToken) return forward(operation);
  return forward(operation).pipe(
    mergeMap((result) => {
      if (!isRefusedToken(result)) return of(result);
      if (withOrtalisCustomerToken) ortalisTokenSlots.customer = null;
      if (withOrtalisCanConsumeToken) ortalisTokenSlots.canConsume = null;
      return forward(operation);
    }),
  );
});

