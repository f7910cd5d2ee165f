import { useMutation } from '@tanstack/react-query';

/** The state of an on-demand back-office call. */
export interface OrtalisCallbackState<TArgs extends unknown[], TResult> {
  /** Runs the call; the outcome fails when the call fails. */
  execute: (...args: TArgs) => Promise<TResult>;
  loading: boolean;
  result: TResult | undefined;
  error: unknown;
  reset: () => void;
  status: 'idle' | 'pending' | 'error' | 'success';
}

/**
 * An on-demand call on the server-state cache's mutations: it is never
 * repeated by itself, so a booking or a cancellation is sent once per press.
 */
export function useOrtalisCallback<TArgs extends unknown[], TResult>(
  call: (...args: TArgs) => Promise<TResult>,
): OrtalisCallbackState<TArgs, TResult> {
  const mutation = useMutation<TResult, unknown, TArgs>({ mutationFn: (args) => call(...args), retry: false });
  return {
    execute: (...args: TArgs) => mutation.mutateAsync(args),
    loading: mutation.isPending,
    result: mutation.data,
    error: mutation.error ?? undefined,
    reset: mutation.reset,
    status: mutation.status,
  };
}
