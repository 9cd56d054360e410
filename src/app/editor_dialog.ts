import type { Dialogs } from './dialogs';
import type { AppNavigator } from './screen_state';

/** What an editor dialog needs of its screen: a redraw. */
export interface EditorDialogHost {
  setState(change?: () => void): void;
}

/** What a dialog that loads before it opens needs of its editor (a screen state gives all of it). */
export interface LoadingDialogHost extends EditorDialogHost {
  readonly mounted: boolean;
  readonly nav: AppNavigator;
  readonly dialogs: Dialogs;
  busyWhile<T>(work: () => Promise<T>): Promise<T>;
}

/**
 * A dialog of an editor over a copy of some of its values. `open` takes a fresh copy (`read` must
 * answer one), the dialog edits `draft`, Save & Continue (`commit`) writes it back, and the close mark
 * and a tap beside the dialog (`close`) drop it: the editor stays as it was.
 */
export class EditorDialog<V> {
  draft: V | undefined;
  /** True while the dialog steps aside for a page pushed over the editor (its copy is kept). */
  aside = false;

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

  /** The close mark, a tap beside it, Escape or Back: the copy is dropped (not while it steps aside). */
  close(): void {
    if (this.draft === undefined || this.aside) return;
    this.host.setState(() => (this.draft = undefined));
  }

  /**
   * Hides the dialog while `work` runs (a page pushed over the editor, which a dialog would cover)
   * and shows it again with its copy when the work ends, whatever its end.
   */
  async stepAside<T>(work: () => Promise<T>): Promise<T> {
    this.host.setState(() => (this.aside = true));
    try {
      return await work();
    } finally {
      this.host.setState(() => (this.aside = false));
    }
  }
}
