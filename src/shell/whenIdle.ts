// Where the browser has no idle callbacks, a timer stands in for them.
const idle = typeof requestIdleCallback === 'function';

/**
 * Runs `task` once the device has nothing else to do, or after `atMostMs` at the latest if given;
 * the returned function calls it off.
 */
export function whenIdle(task: () => void, atMostMs?: number): () => void {
  if (!idle) {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  // No options at all without a latest time: the phone's native idle callbacks are handed them.
  const handle = requestIdleCallback(
    task,
    atMostMs === undefined ? undefined : { timeout: atMostMs },
  );
  return () => cancelIdleCallback(handle);
}
