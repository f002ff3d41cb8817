/**
 * Runs `task` in the next moment the device is idle, or soon where the platform has no idle
 * callback; `timeLeft` tells how long the moment lasts (0 without one). The returned function
 * cancels a task that has not run yet.
 */
export function whenIdle(
  task: (timeLeft: () => number) => void,
  options?: { timeoutMs?: number },
): () => void {
  if (typeof requestIdleCallback === 'function') {
    const timeout = options?.timeoutMs;
    const handle = requestIdleCallback(
      (deadline) => task(() => deadline.timeRemaining()),
      timeout === undefined ? undefined : { timeout },
    );
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(() => task(() => 0), 0);
  return () => clearTimeout(handle);
}
