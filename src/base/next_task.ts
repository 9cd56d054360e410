/**
 * Settles in a task of its own after the current one: work after it (drawing the rows of a reply
 * just decoded) does not lengthen the task that came before. The browser's `scheduler.yield`
 * where it has one (its continuation goes ahead of other waiting tasks), otherwise a timer.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
