/**
 * The moment the first route screen has been drawn (after "Init" has led somewhere and that
 * screen's module has loaded). Work that can wait for it, such as warming the image cache,
 * then stays out of the way of what the start loads.
 */
let shown = false;
let waiting: (() => void)[] = [];

/** Called by a route screen once it has been drawn; only the first call counts. */
export function screenShown(): void {
  if (shown) return;
  shown = true;
  const run = waiting;
  waiting = [];
  for (const task of run) task();
}

/** Runs the task once the first route screen has been drawn (at once when it has). */
export function afterFirstScreen(task: () => void): void {
  if (shown) task();
  else waiting.push(task);
}

/** Back to "nothing drawn yet" (tests that start the app more than once). */
export function resetFirstScreen(): void {
  shown = false;
  waiting = [];
}
