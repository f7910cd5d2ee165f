import { useEffect, useRef, useState, type DependencyList, type EffectCallback } from 'react';

/**
 * An effect run at most once per `delayMs`, never earlier than `delayMs`
 * after the owner first rendered, always with the latest inputs.
 */
export function useThrottledEffect(effect: EffectCallback, dependencies: DependencyList, delayMs: number): void {
  // The owner's first drawing counts as the last run.
  const [firstRenderAt] = useState(() => Date.now());
  const lastRun = useRef<number | null>(null);
  const cleanup = useRef<ReturnType<EffectCallback>>(undefined);
  const latestEffect = useRef(effect);
  useEffect(() => {
    latestEffect.current = effect;
  });

  useEffect(() => {
    lastRun.current ??= firstRenderAt;
    const sinceLastRun = Date.now() - lastRun.current;
    const timer = setTimeout(
      () => {
        if (Date.now() - (lastRun.current ?? 0) < delayMs) return;
        cleanup.current?.();
        cleanup.current = latestEffect.current();
        lastRun.current = Date.now();
      },
      Math.max(0, delayMs - sinceLastRun),
    );
    return () => clearTimeout(timer);
    // The caller's dependencies decide when the effect is due.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...dependencies, delayMs, firstRenderAt]);

  useEffect(
    () => () => {
      cleanup.current?.();
    },
    [],
  );
}
