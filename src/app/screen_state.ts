import type { ComponentType } from 'react';
import type { Navigator } from './navigator';
import type { Dialogs, Toaster } from './dialogs';
import { printLog } from '@/utility/log';

/** What the view layer renders for a route: a component that receives its route arguments. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<{ args: any }>;

export type AppNavigator = Navigator<ScreenComponent>;

/** The outside world of a screen state: navigation, dialogs and toasts. */
export interface ScreenContext {
  nav: AppNavigator;
  dialogs: Dialogs;
  toast: Toaster;
}

/**
 * The state of one screen: plain fields, handlers that await the server and then redraw, and
 * `dispose`. No React here: views read the fields and call the handlers; tests drive it directly.
 */
export abstract class ScreenState<A = undefined, R = unknown> {
  /** True from the screen's first draw until it leaves the stack. Replies arriving later are dropped. */
  mounted = false;
  private readonly listeners = new Set<() => void>();
  private readonly cleanups: (() => void)[] = [];

  constructor(
    readonly args: A,
    readonly context: ScreenContext,
  ) {}

  get nav(): AppNavigator {
    return this.context.nav;
  }

  get dialogs(): Dialogs {
    return this.context.dialogs;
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
    if (!this.mounted) return;
    for (const l of [...this.listeners]) l();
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

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the view layer (or a test) when the screen appears. */
  mount(): void {
    if (this.mounted) return;
    this.mounted = true;
    const started = this.initState();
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

export type ScreenStateClass<S extends ScreenState<A, never>, A> = new (args: A, context: ScreenContext) => S;
