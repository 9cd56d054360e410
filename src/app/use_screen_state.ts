import { useEffect, useLayoutEffect, useReducer, useState, useSyncExternalStore } from 'react';
import { useAppContext } from './app_context';
import type { ScreenContext, ScreenState } from './screen_state';
import { Constants } from '@/base/constants';

/** How a screen's state is mounted with its view. */
export interface ScreenStateOptions {
  /**
   * Mount the state (and run its `initState`) before the browser paints the view's first render,
   * and redraw at once: a view that draws its body only once the state is mounted (`mounted`) then
   * paints its filled body in its first frame, without first drawing it from the unopened state.
   */
  mountBeforePaint?: boolean;
}

/**
 * Makes the screen's state once, mounts it with the view and unmounts it when the view goes, and
 * redraws the view on each `setState`.
 */
export function useScreenState<S extends ScreenState<A, never>, A>(
  Kind: new (args: A, context: ScreenContext) => S,
  args: A,
  options?: ScreenStateOptions,
): S {
  const context = useAppContext();
  const [state] = useState(() => new Kind(args, context));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const beforePaint = options?.mountBeforePaint === true;
  useLayoutEffect(() => {
    if (!beforePaint) return undefined;
    const off = state.subscribe(redraw);
    state.mount();
    redraw();
    return () => {
      off();
      state.unmount();
    };
  }, [state, beforePaint]);
  useEffect(() => {
    if (beforePaint) return undefined;
    const off = state.subscribe(redraw);
    state.mount();
    return () => {
      off();
      state.unmount();
    };
  }, [state, beforePaint]);
  return state;
}

/** The dark-theme flag, redrawing the caller when it changes. */
export function useBlackTheme(): boolean {
  return useSyncExternalStore(
    (cb) => Constants.onThemeChange(cb),
    () => Constants.isBlack_Theme,
  );
}
