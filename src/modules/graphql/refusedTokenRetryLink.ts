import { ApolloLink } from '@apollo/client';
import { ServerError } from '@apollo/client/errors';
import { catchError, mergeMap, of, throwError, type Observable } from 'rxjs';

import { ortalisTokenSlots } from '@/modules/graphql/ortalisTokens';

/** A refused token comes back as an UNAUTHENTICATED error in the answer, or as an HTTP 401 with no code. */
const isRefusedToken = (result: ApolloLink.Result) =>
  !!result.errors?.some((error) => error.extensions?.code === 'UNAUTHENTICATED');
const isRefusedTokenStatus = (error: unknown) => ServerError.is(error) && error.statusCode === 401;

const REFUSED = Symbol('refused token');

/**
 * A token that the back office refuses (revoked, signed with an older key)
 * may still look valid by its `exp`: on a refusal the tokens that the
 * operation carried are dropped, and the operation is sent once more with
 * fresh ones before it fails.
 */
export const refusedTokenRetryLink = new ApolloLink((operation, forward) => {
  const { withOrtalisCustomerToken, withOrtalisCanConsumeToken } = operation.getContext();
  if (!withOrtalisCustomerToken && !withOrtalisCanConsumeToken) return forward(operation);
  const firstTry: Observable<ApolloLink.Result | typeof REFUSED> = forward(operation).pipe(
    mergeMap((result) => of(isRefusedToken(result) ? REFUSED : result)),
    catchError((error: unknown) => (isRefusedTokenStatus(error) ? of(REFUSED) : throwError(() => error))),
  );
  return firstTry.pipe(
    mergeMap((result) => {
      if (result !== REFUSED) return of(result);
      if (withOrtalisCustomerToken) ortalisTokenSlots.customer = null;
      if (withOrtalisCanConsumeToken) ortalisTokenSlots.canConsume = null;
      return forward(operation);
    }),
  );
});
