import { SetContextLink } from '@apollo/client/link/context';

import { CAN_CONSUME_TOKEN_HEADER, CUSTOMER_TOKEN_HEADER } from '@/modules/graphql/graphqlContext';
import { getValidOrtalisCanConsumeToken, getValidOrtalisCustomerToken } from '@/modules/graphql/ortalisTokens';
import { TokensUnavailableError } from '@/modules/graphql/TokensUnavailableError';

/**
 * Adds the back-office tokens that the operation asks for, the customer token
 * first, after the caller's own headers (a token header of the same name wins).
 * Failing to get them fails the operation unsent, also on the retry after a
 * refused token.
 */
export const authorizationLink = new SetContextLink(async (context) => {
  const tokenHeaders: Record<string, string> = {};
  try {
    if (context.withOrtalisCustomerToken) {
      tokenHeaders[CUSTOMER_TOKEN_HEADER] = await getValidOrtalisCustomerToken();
    }
    if (context.withOrtalisCanConsumeToken) {
      tokenHeaders[CAN_CONSUME_TOKEN_HEADER] = await getValidOrtalisCanConsumeToken();
    }
  } catch (failure) {
    throw new TokensUnavailableError(failure);
  }
  return { headers: { ...context.headers, ...tokenHeaders } };
});
