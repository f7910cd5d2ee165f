import type { ApolloLink } from '@apollo/client';

import type { HttpMetric } from '@/lib/performanceMonitoring/types';

export interface SavedOperationMetadata {
  operation: ApolloLink.Operation;
  metric: HttpMetric;
}

/** One entry per operation in flight whose metric could be created, found by the operation's identity. */
const pendingMetrics: SavedOperationMetadata[] = [];

export function stackSavedOperationMetadata(entry: SavedOperationMetadata): void {
  pendingMetrics.push(entry);
}

export function unstackSavedOperationMetadata(operation: ApolloLink.Operation): SavedOperationMetadata | undefined {
  const index = pendingMetrics.findIndex((entry) => entry.operation === operation);
  return index < 0 ? undefined : pendingMetrics.splice(index, 1)[0];
}

export function pendingMetricsCount(): number {
  return pendingMetrics.length;
}
