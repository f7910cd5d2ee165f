/** Lets a test make chosen methods of a recording fake fail. */
export interface FailureSwitch {
  failWith(method: string, error: Error | null): void;
  /** Throws the failure armed for `method`, if any. */
  check(method: string): void;
  reset(): void;
}

export function createFailureSwitch(): FailureSwitch {
  const failures = new Map<string, Error>();
  return {
    failWith(method, error) {
      if (error) failures.set(method, error);
      else failures.delete(method);
    },
    check(method) {
      const failure = failures.get(method);
      if (failure) throw failure;
    },
    reset() {
      failures.clear();
    },
  };
}
