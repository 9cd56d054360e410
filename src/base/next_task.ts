/** What an idle moment of the page tells: how long it has left, in ms. */
export interface IdleMoment {
  timeRemaining(): number;
}

/** The page's next idle moment (at most `boundMs` on); a moment of nothing where there is none. */
export function nextIdleMoment(boundMs = 1000): Promise<IdleMoment> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(resolve, { timeout: boundMs });
    else setTimeout(() => resolve({ timeRemaining: () => 0 }), 0);
  });
}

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

/**
 * Settles at the page's next animation frame, before it is drawn: a redraw asked for then still
 * shows in that frame. A timer where the page has no frames (Node).
 */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 0);
  });
}

/**
 * Runs `run` in a task of its own once the next frame has been painted (its animation callback
 * runs before the paint, the timer started from it after); the returned function cancels it.
 */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * As `afterPaint`, but every `run` asked for before that frame shares its one animation callback and
 * its one task, in the order asked, so the parts of a screen that each wait for its paint (a form's
 * drop-downs) ask the frame that paints it for one callback, not one each, and their drawings made
 * in that task are drawn in one commit. The returned function takes `run` out of the batch; the
 * batch's last one taken out cancels the wait.
 */
export function afterPaintTogether(run: () => void): () => void {
  const batch = (together ??= { runs: new Set(), cancel: () => undefined });
  batch.runs.add(run);
  if (batch.runs.size === 1)
    batch.cancel = afterPaint(() => {
      if (together === batch) together = undefined;
      for (const each of batch.runs) each();
    });
  return () => {
    if (!batch.runs.delete(run) || batch.runs.size > 0 || together !== batch) return;
    together = undefined;
    batch.cancel();
  };
}
let together: { runs: Set<() => void>; cancel: () => void } | undefined;

/** The browser's task scheduler where it has one: `postTask` with a priority. */
interface PriorityScheduler {
  postTask(run: () => void, options: { priority: 'background' }): Promise<void>;
}

/**
 * As `afterPaint`, but the task is of background priority (the browser's `scheduler.postTask`,
 * where it has one): it waits for the tasks of the usual priority waiting then or coming meanwhile,
 * such as the reading of a reply and React's drawing of it. Tidying up after a frame (an answered
 * sheet's leave, the screens made inert under a dialog, the dialog's focus) then holds back nothing
 * the user waits to see. A plain `afterPaint` where there is no such scheduler.
 *
 * Cancelled once its task is posted, the task still comes and does nothing: an abort signal's
 * abort, which rejects the posted task with an error it makes, took some 0.8 ms at 4x CPU where it
 * was paid, in the commit that takes a spinner away with the reply it waited for (traced on Send
 * SMS).
 */
export function afterPaintInBackground(run: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: Partial<PriorityScheduler> }).scheduler;
  const postTask = scheduler?.postTask?.bind(scheduler);
  if (!postTask) return afterPaint(run);
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    void postTask(
      () => {
        if (!cancelled) run();
      },
      { priority: 'background' },
    );
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}
