export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Stops the pending call; the function never runs again. */
  cancel(): void;
}

/** A trailing debounce: runs `fn` `wait` ms after the last call, with that call's arguments. */
export function debounce<A extends unknown[]>(
  wait: number,
  fn: (...args: A) => void,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  const debounced = ((...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (!cancelled) fn(...args);
    }, wait);
  }) as Debounced<A>;
  debounced.cancel = () => {
    cancelled = true;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}
