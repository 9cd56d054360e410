/**
 * The text of one input field, owned by a screen state or a record. Plain and observable, so records
 * that own fields stay usable in Node; views subscribe to redraw when code changes the text.
 */
export class TextController {
  private _text: string;
  /**
   * Made by the first listener: a form's state holds dozens of controllers (the account editor's
   * some seventy), most of them never drawn, so their making and their fill make no set.
   */
  private listeners: Set<(text: string) => void> | undefined;

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    const listeners = this.listeners;
    if (listeners && listeners.size > 0) for (const l of [...listeners]) l(value);
  }

  clear(): void {
    this.text = '';
  }

  /** Calls `listener` on each change; returns the unsubscribe function. */
  addListener(listener: (text: string) => void): () => void {
    const listeners = (this.listeners ??= new Set());
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  toString(): string {
    return this._text;
  }
}
