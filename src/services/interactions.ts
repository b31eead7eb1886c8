/**
 * Runs a task once the running interactions and animations have ended. The platform's own
 * scheduler for this is deprecated, so the task waits for an idle frame where the host has one,
 * else for the next macrotask.
 */
export function runAfterInteractions(task: () => void): () => void {
  const g = globalThis as typeof globalThis & {
    requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (typeof g.requestIdleCallback === 'function') {
    const id = g.requestIdleCallback(task, { timeout: 500 });
    return () => g.cancelIdleCallback?.(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}
