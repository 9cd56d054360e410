// A screen whose code loads on first use, or earlier when the loading ahead asks for it.
import { createElement, use, type FulfilledReactPromise } from 'react';
import type { ScreenComponent } from './screen_state';

export type Loader = () => Promise<ScreenComponent>;

/** A screen whose code loads on first use, or earlier through `preload`. */
export type LazyScreen = ScreenComponent & {
  /** Loads the screen's code, then starts once what goes with it (`lazyScreen`'s `withCode`). */
  preload: () => Promise<ScreenComponent>;
  /** Loads the screen's code alone; what goes with it starts at the next `preload`. */
  loadCode: () => Promise<ScreenComponent>;
  /** True once the screen's code is there: it then renders without suspending. */
  isLoaded: () => boolean;
  /**
   * A pop-up's route: its screen draws only its dialog, over the screen under it, which the stack
   * keeps drawn (inert, hidden from the accessibility tree) until the pop-up has gone.
   */
  drawnOver?: true;
};

/** Whether a screen is a pop-up's, drawn over the screen under it (`LazyScreen.drawnOver`). */
export function isDrawnOver(screen: unknown): boolean {
  return (screen as { drawnOver?: unknown } | undefined)?.drawnOver === true;
}

/**
 * A screen loaded on demand. Every render reads the one load through `use`, so the hooks of the
 * render that suspends and of the render after the load match. Once the code is there the load is
 * marked fulfilled, as React's `use` reads a settled promise, and renders at once (no suspension, so
 * no spinner); before that it suspends on the one load in flight, which `preload` may have started.
 * A failed load is tried again the next time. `withCode` starts once, after the code of the first
 * `preload` (or of a render before any) is there: what the screen's opening uses beside its code.
 */
export function lazyScreen(load: Loader, withCode?: () => void): LazyScreen {
  let loading: Promise<ScreenComponent> | undefined;
  let loaded: FulfilledReactPromise<ScreenComponent> | undefined;
  let followed = withCode === undefined;
  const follow = (screen: ScreenComponent) => {
    if (!followed) {
      followed = true;
      withCode!();
    }
    return screen;
  };
  const loadCode = () => {
    if (loading) return loading;
    const started: Promise<ScreenComponent> = load().then(
      (screen) => {
        loaded = Object.assign(started, { status: 'fulfilled' as const, value: screen });
        return screen;
      },
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    );
    return (loading = started);
  };
  const preload = () => loadCode().then(follow);
  const Lazy = ({ args }: { args?: unknown }) => {
    // A render before the code is there starts the one load and suspends on it.
    if (!loaded) preload().catch(() => undefined);
    return createElement(use(loaded ?? loadCode()), { args });
  };
  return Object.assign(Lazy, { preload, loadCode, isLoaded: () => loaded !== undefined });
}
