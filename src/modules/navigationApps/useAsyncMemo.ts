import { useEffect, useState, type DependencyList } from 'react';

/**
 * The result of an asynchronous factory, `initial` until it arrives. A
 * result that arrives after the dependencies changed again, or after the
 * screen closed, is dropped; a failure leaves the value as it was.
 */
export function useAsyncMemo<T>(factory: () => Promise<T> | T, dependencies: DependencyList, initial: T): T {
  const [value, setValue] = useState<T>(initial);
  useEffect(() => {
    let isCurrent = true;
    Promise.resolve()
      .then(factory)
      .then(
        (result) => {
          if (isCurrent) setValue(result);
        },
        () => undefined,
      );
    return () => {
      isCurrent = false;
    };
    // The caller's dependencies decide when the factory runs again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
  return value;
}
