/**
 * The text of one input field, owned by a screen state or a record. Plain and observable, so records
 * that own fields stay usable in Node; views subscribe to redraw when code changes the text.
 */
export class TextController {
  private _text: string;
  private readonly listeners = new Set<(text: string) => void>();

  constructor(text = '') {
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    for (const l of [...this.listeners]) l(value);
  }

  clear(): void {
    this.text = '';
  }

  /** Calls `listener` on each change; returns the unsubscribe function. */
  addListener(listener: (text: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  toString(): string {
    return this._text;
  }
}
