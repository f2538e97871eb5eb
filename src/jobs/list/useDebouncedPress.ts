import { useCallback, useEffect, useRef } from 'react';

/**
 * A press handler that runs `action` only when no press came within the
 * previous `windowMs`; every press, run or ignored, opens the window again.
 * The window is dropped when the component goes away.
 */
export function useDebouncedPress(action: () => void, windowMs: number): () => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  return useCallback(() => {
    const quiet = timer.current === null;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
    }, windowMs);
    if (quiet) latest.current();
  }, [windowMs]);
}
