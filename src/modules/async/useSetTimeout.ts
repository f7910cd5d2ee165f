import { useEffect, useRef } from 'react';

/** One timer started when the component mounts, with the callback and delay of that first drawing; cleared on unmount. */
export function useSetTimeout(callback: () => void, delayInMs: number) {
  const first = useRef({ callback, delayInMs });
  useEffect(() => {
    const timer = setTimeout(() => first.current.callback(), first.current.delayInMs);
    return () => clearTimeout(timer);
  }, []);
}
