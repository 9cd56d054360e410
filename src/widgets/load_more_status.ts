/** The footer of a paged list: idle, fetching, the last fetch failed, or nothing more to fetch. */
export type LoadMoreStatus = 'idle' | 'loading' | 'fail' | 'nomore';

/** Fetches the next page; true when it succeeded. */
export type LoadMoreAction = () => Promise<boolean>;

/** How long the footer waits after it is drawn before it asks for the next page. */
export const LOAD_MORE_DRAW_DELAY_MS = 16;

/**
 * The footer's status, free of the view: the view calls `sync` with the owner's finished flag each
 * time it draws, `drawn` while the footer is in view, and `tap` on a tap.
 */
export class LoadMoreController {
  private _status: LoadMoreStatus = 'idle';
  private pending: ReturnType<typeof setTimeout> | undefined;
  private alive = true;

  constructor(private readonly changed: () => void) {}

  get status(): LoadMoreStatus {
    return this._status;
  }

  /** No more while the owner's finished flag is set; a cleared flag takes no-more back to idle. */
  sync(isFinish: boolean): void {
    if (isFinish) this._status = 'nomore';
    else if (this._status === 'nomore') this._status = 'idle';
  }

  /** The footer was drawn: after a short wait, fetch when still idle. */
  drawn(action: LoadMoreAction): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      this.pending = undefined;
      if (this._status === 'idle') void this.load(action);
    }, LOAD_MORE_DRAW_DELAY_MS);
  }

  /** A tap fetches at once when idle or failed; while fetching or with no more it does nothing. */
  tap(action: LoadMoreAction): void {
    if (this._status === 'idle' || this._status === 'fail') void this.load(action);
  }

  /** The footer went away: nothing more is fetched, and a late answer changes nothing. */
  dispose(): void {
    this.alive = false;
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }

  private async load(action: LoadMoreAction): Promise<void> {
    if (!this.alive) return;
    this.set('loading');
    let ok: boolean;
    try {
      ok = await action();
    } catch {
      ok = false;
    }
    if (!this.alive || this._status !== 'loading') return;
    this.set(ok ? 'idle' : 'fail');
  }

  private set(status: LoadMoreStatus): void {
    this._status = status;
    this.changed();
  }
}
