import type { ComponentType } from 'react';
import type { RoutedNavigator } from './route_types';
import type { Dialogs, Toaster } from './dialogs';
import { printLog } from '@/base/log';
import { nextFrame } from '@/base/next_task';
import { screensTakeNoInput } from './held_input';
import { BusyCounter, LatestRequests, SingleFlight, type IsLatest } from './request_guards';

/** What the view layer renders for a route: a component that receives its route arguments. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<{ args: any }>;

/** The navigator screens open one another with: route names, arguments and results checked by the route map. */
export type AppNavigator = RoutedNavigator<ScreenComponent>;

/** The outside world of a screen state: navigation, dialogs and toasts. */
export interface ScreenContext {
  nav: AppNavigator;
  dialogs: Dialogs;
  toast: Toaster;
}

/**
 * The state of one screen: plain fields, handlers that await the server and then redraw, and
 * `dispose`. No React here: views read the fields and call the handlers; tests drive it directly.
 * `A` is what the screen is opened with and `R` what it closes with (nothing unless it says so);
 * both are the plain data its route declares in its area's `models/<area>/<area>_routes.ts`.
 */
export abstract class ScreenState<A = undefined, R = never> {
  /** True from the screen's first draw until it leaves the stack. Replies arriving later are dropped. */
  mounted = false;
  private readonly listeners = new Set<() => void>();
  /** Counts the redraws asked for: the view redraws whenever it moves. */
  private version = 0;
  /** Counts the redraws the state's own changes asked for (not those of its overlay or actions). */
  private changes = 0;
  private readonly cleanups: (() => void)[] = [];
  private readonly busyCounter = new BusyCounter(() => this.overlayMoved());
  private readonly flights = new SingleFlight(() => this.redraw());
  /** Ends the hold of a single flight's reply (`holdReply`), while one holds the view's redraws. */
  private replyHeld: (() => void) | undefined;
  private readonly sequences = new LatestRequests();
  private watchedDialogs: Dialogs | undefined;
  /** Holds of `drawAtNextFrame` still waiting for their frame, and whether a redraw waits with them. */
  private drawHolds = 0;
  private drawWaiting = false;

  constructor(
    readonly args: A,
    readonly context: ScreenContext,
  ) {}

  get nav(): AppNavigator {
    return this.context.nav;
  }

  /**
   * The context's dialogs, as this screen opens them: a dialog opened after a single-flight action
   * ended shows that action's outcome, and the action stays out until the dialog closes.
   */
  get dialogs(): Dialogs {
    this.watchedDialogs ??= watchDialogs(this.context.dialogs, (closed) => {
      this.flights.outcomeShown(closed);
      // The box is asked for: what the reply changed is drawn with it.
      this.replyHeld?.();
    });
    return this.watchedDialogs;
  }

  get toast(): Toaster {
    return this.context.toast;
  }

  /** Runs once when the screen is first shown. */
  initState(): void | Promise<void> {}

  /** Runs once when the screen leaves the stack. */
  dispose(): void {}

  /** Applies `change` and asks the view to redraw (nothing is drawn once the screen is gone). */
  setState(change?: () => void): void {
    change?.();
    this.changes++;
    this.redraw();
  }

  /** Asks the view to redraw for a move of the overlay or of an action, which changes no content. */
  private redraw(): void {
    if (!this.mounted) return;
    // Held, the version moves only as the hold ends: the view, which reads it, draws nothing before.
    if (this.drawHolds > 0) this.drawWaiting = true;
    else {
      this.version++;
      this.tellListeners();
    }
  }

  /**
   * Applies `change` without redrawing now: it is drawn with the next redraw, the loading overlay's
   * end at the latest. For a reply whose chain of requests goes on under the overlay, so the next
   * request leaves without waiting for a drawing nobody can see. Outside the overlay it is `setState`.
   */
  setStateUnderOverlay(change: () => void): void {
    if (!this.isBusy) {
      this.setState(change);
      return;
    }
    change();
    this.changes++;
    if (this.mounted) this.version++;
  }

  private tellListeners(): void {
    for (const l of [...this.listeners]) l();
  }

  /**
   * Holds the view's redraws until the page's next animation frame, where they are drawn, before
   * that frame is shown. A press whose handler sends a request at once lets it leave first: drawing
   * the loading overlay would otherwise run between the press and the request, and the overlay
   * still shows in the same frame as before. With `until`, they are drawn once it settles, if that
   * comes before the frame: a screen mounting with its opening's replies in draws them all at once.
   */
  drawAtNextFrame(until?: Promise<unknown>): void {
    const release = this.holdDraws();
    void nextFrame().then(release);
    // Or as soon as `until` settles, when that comes first.
    until?.then(release, release);
  }

  /**
   * Holds the view's redraws until `until` settles or `ms` have passed, whichever comes first, and
   * meanwhile keeps every press, key and typing from the screens, as the loading overlay does: a
   * press whose request is answered within `ms` draws its outcome with no overlay drawn first (a
   * short wait shows none flashing up and down); a longer one draws the overlay `ms` on.
   */
  drawWithin(until: Promise<unknown>, ms: number): void {
    const release = this.holdDraws();
    const letGo = screensTakeNoInput();
    const end = () => {
      clearTimeout(timer);
      letGo();
      release();
    };
    const timer = setTimeout(end, ms);
    until.then(end, end);
  }

  /**
   * Holds the view's redraws until the answered function is called, which draws what was asked for
   * meanwhile at once, in one redraw: for a reply whose handling asks for several in one turn (an
   * action's end, its message's box, the overlay's fall), so the view is drawn once for them all.
   */
  holdDraws(): () => void {
    this.drawHolds++;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.drawHolds--;
      if (this.drawHolds > 0 || !this.drawWaiting) return;
      this.drawWaiting = false;
      if (!this.mounted) return;
      this.version++;
      this.tellListeners();
    };
  }

  /**
   * A single flight's reply came (its work settled, or the overlay fell while it was out): the
   * redraws its handling asks for (the overlay's fall, the action's end, what the reply changed) are
   * held until the screen opens a dialog, its outcome's box most often, and drawn with it in one
   * redraw, not the buttons given back first and taken again for the box; without a dialog, until
   * the next frame, before it is shown.
   */
  private holdReply(): void {
    if (this.replyHeld || !this.mounted) return;
    const release = this.holdDraws();
    const end = () => {
      if (this.replyHeld !== end) return;
      this.replyHeld = undefined;
      release();
    };
    this.replyHeld = end;
    void nextFrame().then(end);
  }

  private overlayMoved(): void {
    if (!this.busyCounter.busy && this.flights.anyRunning) this.holdReply();
    this.redraw();
  }

  /** True while `drawAtNextFrame` or `holdDraws` holds the view's redraws. */
  get drawsHeld(): boolean {
    return this.drawHolds > 0;
  }

  // ---- request guards ------------------------------------------------------------------------------

  /** True while any request holds the screen's loading overlay. */
  get isBusy(): boolean {
    return this.busyCounter.busy;
  }

  /** Holds the loading overlay for one request; `release` lets it go. */
  hold(): void {
    this.busyCounter.hold();
  }

  /** Lets one hold of the loading overlay go. */
  release(): void {
    this.busyCounter.release();
  }

  /**
   * Runs `work` under the loading overlay, which shows until the last pending request ends; it is
   * let go on every road out (a reply, a refusal, an expired session, a thrown error).
   */
  busyWhile<T>(work: Promise<T> | (() => Promise<T>)): Promise<T> {
    return this.busyCounter.busyWhile(work);
  }

  /**
   * Runs a save or send once: a second call of the same `key` while the first is out sends nothing
   * and answers undefined. It stays out until its outcome is shown: when the screen opens a dialog
   * after it (its message, a refusal), until that dialog closes. `isRunning(key)` disables its
   * button meanwhile.
   */
  singleFlight<T>(key: string, work: () => Promise<T>): Promise<T | undefined> {
    return this.flights.run(key, () => work().finally(() => this.holdReply()));
  }

  /** True while the single-flight action of `key` is out. */
  isRunning(key: string): boolean {
    return this.flights.isRunning(key);
  }

  /**
   * Starts a request for `key` (a search, a list load, a rate pull) and answers the check to make
   * when its reply comes: false once a newer request of the same key started or the screen left.
   */
  latest(key: string): IsLatest {
    return this.sequences.begin(key, () => this.mounted);
  }

  /** Drops every request of `key` still on its way. */
  dropLatest(key: string): void {
    this.sequences.drop(key);
  }

  /** Closes this screen with its result. */
  pop(result?: R): boolean {
    return this.nav.pop(result);
  }

  /** Registers something to undo when the screen leaves: an event subscription, a timer. */
  onDispose(cleanup: () => void): void {
    this.cleanups.push(cleanup);
  }

  /** Like setInterval, ended with the screen. */
  every(ms: number, action: () => void): () => void {
    const id = setInterval(action, ms);
    const stop = () => clearInterval(id);
    this.onDispose(stop);
    return stop;
  }

  /** Like setTimeout, ended with the screen. */
  after(ms: number, action: () => void): () => void {
    const id = setTimeout(action, ms);
    const stop = () => clearTimeout(id);
    this.onDispose(stop);
    return stop;
  }

  /** A number that changes with every redraw asked for (what the view layer watches). */
  get drawVersion(): number {
    return this.version;
  }

  /**
   * A number that changes with every redraw the state's own changes ask for (`setState`,
   * `setStateUnderOverlay`), not with the loading overlay's or a single-flight action's moves: a
   * part of the view that shows neither draws again only when it moves (`DrawnWith`).
   */
  get contentVersion(): number {
    return this.changes;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the view layer (or a test) when the screen appears. */
  mount(): void {
    if (this.mounted) return;
    this.mounted = true;
    const started = this.initState();
    // What its first turn set is content, whether or not it asked for a redraw.
    this.changes++;
    if (started instanceof Promise) {
      started.catch((e: unknown) =>
        printLog(this.constructor.name, `start failed: ${e instanceof Error ? e.message : String(e)}`),
      );
    }
  }

  /** Called by the view layer (or a test) when the screen leaves the stack. */
  unmount(): void {
    if (!this.mounted) return;
    this.mounted = false;
    for (const c of this.cleanups.splice(0).reverse()) c();
    this.dispose();
  }
}

/**
 * `dialogs` with every dialog it opens reported to `opened`, with the promise that settles when the
 * dialog closes. Everything else (a test's record of what was shown) reads through.
 */
function watchDialogs(dialogs: Dialogs, opened: (closed: Promise<unknown>) => void): Dialogs {
  const watched = new Set<PropertyKey>(['show', 'actionSheet', 'sheet']);
  return new Proxy(dialogs, {
    get(target, prop) {
      const value: unknown = Reflect.get(target, prop, target);
      if (!watched.has(prop) || typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        const closed = (value as (...a: unknown[]) => Promise<unknown>).apply(target, args);
        opened(closed);
        return closed;
      };
    },
  });
}

export type ScreenStateClass<S extends ScreenState<A, never>, A> = new (args: A, context: ScreenContext) => S;
