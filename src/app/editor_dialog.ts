/** What an editor dialog needs of its screen: a redraw. */
export interface EditorDialogHost {
  setState(change?: () => void): void;
}

/**
 * A dialog of an editor over a copy of some of its values. `open` takes a fresh copy (`read` must
 * answer one), the dialog edits `draft`, Save & Continue (`commit`) writes it back, and the close mark
 * and a tap beside the dialog (`close`) drop it: the editor stays as it was.
 */
export class EditorDialog<V> {
  draft: V | undefined;

  constructor(
    private readonly host: EditorDialogHost,
    private readonly values: { read(): V; write(value: V): void },
  ) {}

  get isOpen(): boolean {
    return this.draft !== undefined;
  }

  open(): void {
    this.host.setState(() => (this.draft = this.values.read()));
  }

  /** Changes the copy and redraws. */
  edit(change: (draft: V) => void): void {
    const draft = this.draft;
    if (draft === undefined) return;
    this.host.setState(() => change(draft));
  }

  /** Save & Continue: the copy becomes the editor's values. */
  commit(): void {
    const draft = this.draft;
    if (draft === undefined) return;
    this.host.setState(() => {
      this.values.write(draft);
      this.draft = undefined;
    });
  }

  close(): void {
    if (this.draft === undefined) return;
    this.host.setState(() => (this.draft = undefined));
  }
}
