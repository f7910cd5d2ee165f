/** Resolves with the work's result, or rejects once `ms` have passed. */
export function withTimeout<T>(work: Promise<T>, ms: number, label: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${label} timed out after ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Start-up never waits for ever on a step: past this, the app goes on with its fallback. */
export const STARTUP_STEP_TIMEOUT_MS = 8000;
