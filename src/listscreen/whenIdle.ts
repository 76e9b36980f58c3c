// Where the browser has no idle callbacks, a timer stands in for them.
const idle = typeof requestIdleCallback === 'function';

/** Runs `task` once the device has nothing else to do; the returned function calls it off. */
export function whenIdle(task: () => void): () => void {
  if (!idle) {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(task);
  return () => cancelIdleCallback(handle);
}
