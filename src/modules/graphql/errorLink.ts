import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';

import { emitDeviceEvent } from '@/lib/deviceEvents/deviceEvents';
import { CommonError } from '@/modules/apiErrors/CommonError';
import { TOASTER_EVENT_EMIT_KEY } from '@/modules/toaster/toasterTypes';
import { unstackSavedOperationMetadata } from '@/modules/graphql/pendingMetrics';

/** The recharge-card activation answers this when the code is wrong; its screen explains it itself. */
export const EXEMPT_GRAPHQL_ERROR_MESSAGE = 'Validation code is invalid, it must match with last 6 digits of card number';

const NO_STATUS_CODE = 400;

/** A network failure that carries the server's readable answer (an error status with a JSON body). */
function hasParsedServerAnswer(error: unknown): boolean {
  if (!ServerError.is(error)) return false;
  try {
    JSON.parse(error.bodyText);
    return true;
  } catch {
    return false;
  }
}

const displayError = (code: CommonError) => emitDeviceEvent(TOASTER_EVENT_EMIT_KEY.DISPLAY_ERROR_TOASTER, code);

/** Reports failed operations to the user; the failure itself goes on to the caller unchanged. */
export const errorLink = new ErrorLink(({ error, operation }) => {
  const graphQLErrors: readonly GraphQLFormattedError[] = CombinedGraphQLErrors.is(error) ? error.errors : [];
  const networkError = CombinedGraphQLErrors.is(error) ? undefined : error;

  const saved = unstackSavedOperationMetadata(operation);
  if (saved) {
    try {
      saved.metric.setHttpResponseCode(ServerError.is(networkError) ? networkError.statusCode : NO_STATUS_CODE);
      graphQLErrors.forEach((graphQLError, index) => saved.metric.putAttribute(`error${index + 1}`, graphQLError.message));
      saved.metric.stop();
    } catch {
      // Measuring never changes what the caller gets.
    }
  }

  // A write whose lost answer is settled by a read-back must not be told as failed before it is settled.
  if (operation.getContext().reportsItsOwnErrors) return;

  if (graphQLErrors.length > 0 && graphQLErrors.some(({ message }) => !message.includes(EXEMPT_GRAPHQL_ERROR_MESSAGE))) {
    if (__DEV__) {
      graphQLErrors.forEach(({ message, locations, path }) =>
        console.debug('[GraphQL error]', { message, locations, path }),
      );
    }
    displayError(CommonError.UNKNOWN);
  }

  if (networkError) {
    displayError(hasParsedServerAnswer(networkError) ? CommonError.UNKNOWN : CommonError.NETWORK_REQUEST_FAILED);
  }
});
