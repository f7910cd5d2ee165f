import { ApolloLink } from '@apollo/client';
import { Kind } from 'graphql';
import { finalize, map } from 'rxjs';

import { env } from '@/environment/env';
import type { HttpMetric } from '@/lib/performanceMonitoring/types';
import { perfMonitoring } from '@/lib/performanceMonitoring/perfMonitoring';
import { stackSavedOperationMetadata, unstackSavedOperationMetadata } from '@/modules/graphql/pendingMetrics';
import { removeNullProps } from '@/modules/graphql/removeNullProps';

/** Measures every operation, token fetches included, as one POST to the GraphQL endpoint. */
export const requestMetricsLink = new ApolloLink((operation, forward) => {
  let metric: HttpMetric | undefined;
  try {
    const definition = operation.query.definitions[0];
    const operationType = definition?.kind === Kind.OPERATION_DEFINITION ? definition.operation : undefined;
    metric = perfMonitoring.createHttpMetric(
      env.API_ENDPOINT ?? '',
      'POST',
      removeNullProps({ operationName: operation.operationName, operationType }),
    );
    if (metric) stackSavedOperationMetadata({ operation, metric });
  } catch {
    // Measuring never stops an operation.
    metric = undefined;
  }
  return forward(operation).pipe(
    map((result) => {
      if (metric) {
        metric.setHttpResponseCode(200);
        metric.stop();
        unstackSavedOperationMetadata(operation);
      }
      return result;
    }),
    // An operation given up before any answer (its screen has gone) leaves no entry behind.
    finalize(() => {
      if (metric) unstackSavedOperationMetadata(operation);
    }),
  );
});
