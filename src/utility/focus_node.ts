/**
 * Which entry field has the keyboard, as a plain observable that records can own: a view binds one to
 * its input (focusing the input when `requestFocus` is called, reporting blur and focus back), and
 * code that only holds the record can move the focus without knowing the view.
 */
export class FocusNode {
  private _hasFocus = false;
  private readonly listeners = new Set<(hasFocus: boolean) => void>();

  get hasFocus(): boolean {
    return this._hasFocus;
  }

  /** Asks for the focus; the bound view focuses its input. */
  requestFocus(): void {
    this.set(true);
  }

  /** Gives the focus up; the bound view blurs its input. */
  unfocus(): void {
    this.set(false);
  }

  /** Calls `listener` whenever the focus changes; returns the unsubscribe function. */
  addListener(listener: (hasFocus: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(value: boolean): void {
    if (value === this._hasFocus) return;
    this._hasFocus = value;
    for (const l of [...this.listeners]) l(value);
  }
}
