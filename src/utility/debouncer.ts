/**
 * Runs an action once input has paused: each `run` cancels the pending action and starts the wait
 * again, so only the last action runs, once, `milliseconds` after the last call.
 */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly milliseconds: number) {}

  run(action: () => void): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.milliseconds);
  }

  /** True while an action waits to run. */
  get isPending(): boolean {
    return this.timer !== undefined;
  }

  /** Drops the pending action, if any (for a screen that leaves before it runs). */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
