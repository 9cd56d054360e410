/**
 * The three guards every screen puts around its requests, as plain classes so that service objects
 * and screen sections can hold them too (a `ScreenState` holds one of each):
 * - `BusyCounter`: the loading overlay shows while any request holds it and ends with the last one;
 * - `SingleFlight`: a second press while the first one's request is out sends nothing;
 * - `LatestRequests`: of several requests for one purpose, only the newest one's reply is taken.
 */

/** One counter of pending requests; `onChange` runs whenever it goes up or down. */
export class BusyCounter {
  private count = 0;

  constructor(private readonly onChange: () => void = () => {}) {}

  /** True while at least one request holds the counter. */
  get busy(): boolean {
    return this.count > 0;
  }

  /** Holds the counter for one request; `release` lets it go. */
  hold(): void {
    this.count++;
    this.onChange();
  }

  /** Lets one hold go (never below zero). */
  release(): void {
    if (this.count === 0) return;
    this.count--;
    this.onChange();
  }

  /**
   * Holds the counter while `work` runs and lets it go on every road out: a reply, a refusal, an
   * expired session or a thrown error.
   */
  async busyWhile<T>(work: Promise<T> | (() => Promise<T>)): Promise<T> {
    this.hold();
    try {
      return await (typeof work === 'function' ? work() : work);
    } finally {
      this.release();
    }
  }
}

/**
 * Actions that run one at a time each, by name. An action counts as out until its outcome has been
 * shown: a dialog the owner opens right after its work ended (`outcomeShown`, before the next task)
 * tells that outcome, and the action stays out until that dialog closes. A press between the reply
 * and its alert (whose box takes a moment to appear) sends nothing, however the screen tells the
 * outcome after the work. A dialog opened later is no action's outcome.
 */
export class SingleFlight {
  private readonly running = new Set<string>();
  /** Actions whose work ended and whose outcome no dialog has shown yet. */
  private readonly ended = new Set<string>();
  /** Actions whose outcome is on screen: out until the dialog showing it closes. */
  private readonly showing = new Set<string>();

  constructor(private readonly onChange: () => void = () => {}) {}

  /** True while the work of some action is out (not counting an outcome dialog). */
  get anyRunning(): boolean {
    return this.running.size > 0;
  }

  /** True while the action of `key` is out, its outcome dialog included (a view disables its button with this). */
  isRunning(key: string): boolean {
    return this.running.has(key) || this.showing.has(key);
  }

  /**
   * Runs `work` unless the action of `key` is already out; a second call while it is answers
   * undefined at once and sends nothing.
   */
  async run<T>(key: string, work: () => Promise<T>): Promise<T | undefined> {
    if (this.isRunning(key)) return undefined;
    this.ended.delete(key);
    this.running.add(key);
    this.onChange();
    try {
      return await work();
    } finally {
      this.running.delete(key);
      this.ended.add(key);
      if (this.ended.size === 1) setTimeout(() => this.ended.clear(), 0);
      this.onChange();
    }
  }

  /**
   * The owner opened a dialog that stays until `closed` settles: it shows the outcome of every action
   * that ended since the last one, and those stay out until it closes.
   */
  outcomeShown(closed: Promise<unknown>): void {
    if (this.ended.size === 0) return;
    const keys = [...this.ended];
    this.ended.clear();
    for (const k of keys) this.showing.add(k);
    const done = () => {
      for (const k of keys) this.showing.delete(k);
      this.onChange();
    };
    closed.then(done, done);
  }
}

/** Tells whether a request is still the newest of its purpose when its reply comes. */
export type IsLatest = () => boolean;

/** Request sequences by purpose: a reply older than the newest request of its key is dropped. */
export class LatestRequests {
  private readonly newest = new Map<string, number>();

  /**
   * Starts a request for `key` and answers a check to make when its reply comes: true while no
   * newer request of the same key has started (and `alive`, when given, still holds).
   */
  begin(key: string, alive: () => boolean = () => true): IsLatest {
    const mine = (this.newest.get(key) ?? 0) + 1;
    this.newest.set(key, mine);
    return () => this.newest.get(key) === mine && alive();
  }

  /** Drops every request of `key` still on its way (a cleared search, a screen that moved on). */
  drop(key: string): void {
    this.newest.set(key, (this.newest.get(key) ?? 0) + 1);
  }
}
