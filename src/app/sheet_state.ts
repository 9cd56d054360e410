import { BusyCounter, LatestRequests, type IsLatest } from './request_guards';

/**
 * The state of a sheet a listing opens over itself (a filter): plain fields the sheet's controls
 * change, redrawn through `changed`, and an answer its buttons hand back to the opener. It gives
 * the sheet the guards a screen has:
 * - `loading`, while any of its requests is out (`busyWhile`), for the sheet's own overlay;
 * - `mounted`, true from its making until `dispose` (the sheet was closed);
 * - `latest(key)`, the check to make when a reply comes: false once a newer request of the same
 *   key began, or the sheet went.
 * `start` runs once the sheet is shown (its first loads); a sheet without any keeps the default.
 */
export class SheetState {
  private readonly counter: BusyCounter;
  private readonly requests = new LatestRequests();
  private live = true;

  constructor(protected readonly changed: () => void = () => undefined) {
    this.counter = new BusyCounter(changed);
  }

  /** True while a request of the sheet is out. */
  get loading(): boolean {
    return this.counter.busy;
  }

  /** False once the sheet was closed: a reply that comes after that is not taken. */
  get mounted(): boolean {
    return this.live;
  }

  /** The sheet is shown: its first loads. */
  start(): Promise<void> {
    return Promise.resolve();
  }

  /** The sheet was closed. */
  dispose(): void {
    this.live = false;
  }

  /** Holds `loading` while `work` runs, on every road out. */
  protected busyWhile<T>(work: Promise<T> | (() => Promise<T>)): Promise<T> {
    return this.counter.busyWhile(work);
  }

  /** Starts a request of `key`: the answer tells, when its reply comes, whether to take it. */
  protected latest(key: string): IsLatest {
    return this.requests.begin(key, () => this.live);
  }

  /** Runs `change` (when given) and redraws the sheet. */
  protected setState(change?: () => void): void {
    change?.();
    this.changed();
  }
}
