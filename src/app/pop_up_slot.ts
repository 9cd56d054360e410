/**
 * One popup a screen state opens over its screen and awaits: `open` shows it with its arguments
 * and gives a Promise of what it closes with (undefined for its close control); the view draws the
 * popup while `current` is set and calls `close`. Opening again while one is shown closes the first
 * with nothing.
 */
export class PopUpSlot<A, R> {
  private shown: { args: A; resolve: (r: R | undefined) => void } | undefined;

  constructor(private readonly changed: () => void) {}

  /** The arguments of the popup shown, if any. */
  get current(): A | undefined {
    return this.shown?.args;
  }

  open(args: A): Promise<R | undefined> {
    this.close(undefined);
    return new Promise<R | undefined>((resolve) => {
      this.shown = { args, resolve };
      this.changed();
    });
  }

  close(result: R | undefined): void {
    const shown = this.shown;
    if (!shown) return;
    this.shown = undefined;
    shown.resolve(result);
    this.changed();
  }
}
