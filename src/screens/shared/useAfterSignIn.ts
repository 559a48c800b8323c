import { useEffect, useRef } from 'react';

/**
 * Runs `step` when the screen opens with the session signed in, and on every update in
 * which `isAuthenticated` turns from false to true; never from a press handler.
 */
export function useAfterSignIn(isAuthenticated: boolean, step: () => void): void {
  const latest = useRef(step);
  latest.current = step;
  const previous = useRef<boolean | null>(null);
  useEffect(() => {
    const before = previous.current;
    previous.current = isAuthenticated;
    if (isAuthenticated && before !== true) latest.current();
  }, [isAuthenticated]);
}
