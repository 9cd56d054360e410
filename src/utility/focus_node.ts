/**
 * Which entry field has the keyboard, as a plain observable that records can own: a view binds one to
 * its input (focusing the input when `requestFocus` is called, reporting blur and focus back), and
 * code that only holds the record can move the focus without knowing the view.
 */
export class FocusNode {
  private _hasFocus = false;
  /** Made by the first listener, as a text controller's: most of a form's fields are never drawn. */
  private listeners: Set<(hasFocus: boolean) => void> | undefined;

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
    const listeners = (this.listeners ??= new Set());
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  private set(value: boolean): void {
    if (value === this._hasFocus) return;
    this._hasFocus = value;
    const listeners = this.listeners;
    if (listeners && listeners.size > 0) for (const l of [...listeners]) l(value);
  }
}
