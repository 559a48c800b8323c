/** The platform's idle callback where it has one (browsers but Safari, React Native). */
type IdleScheduler = (task: () => void, options?: { timeout: number }) => unknown;

/**
 * Runs the task when the script thread is next idle, or after `timeout` milliseconds at the
 * latest; where the platform has no idle callback, after the current task.
 */
export function whenIdle(task: () => void, timeout = 2000): void {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof requestIdle === 'function') requestIdle(task, { timeout });
  else setTimeout(task, 0);
}
