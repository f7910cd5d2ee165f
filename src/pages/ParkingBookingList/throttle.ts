/** Runs the first call at once and the last call of a burst when the wait is over. */
export function throttle<A extends unknown[]>(run: (...args: A) => void, waitMs: number): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: A | undefined;
  const release = () => {
    if (pending) {
      const args = pending;
      pending = undefined;
      run(...args);
      timer = setTimeout(release, waitMs);
    } else {
      timer = undefined;
    }
  };
  return (...args: A) => {
    if (timer === undefined) {
      run(...args);
      timer = setTimeout(release, waitMs);
    } else {
      pending = args;
    }
  };
}
