import {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useState,
  useSyncExternalStore,
} from 'react';
import { RouteKeyContext, useAppContext } from './app_context';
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
 *
 * The view watches the state as an outside store (`useSyncExternalStore`): a `setState` after a
 * reply redraws within the same turn of the event loop, before the browser draws its next frame,
 * as one from a press does. (A plain state update outside an event would wait for React's own
 * task, which comes after a frame whenever one is due: a reply's text would show a frame late.)
 */
export function useScreenState<S extends ScreenState<A, never>, A>(
  Kind: new (args: A, context: ScreenContext) => S,
  args: A,
  options?: ScreenStateOptions,
): S {
  const context = useAppContext();
  const [state] = useState(() => new Kind(args, context));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Declared before the mounting effects, so the view listens before `initState` runs.
  const subscribe = useCallback((listener: () => void) => state.subscribe(listener), [state]);
  const version = useCallback(() => state.drawVersion, [state]);
  useSyncExternalStore(subscribe, version, version);
  const beforePaint = options?.mountBeforePaint === true;
  const routeKey = useContext(RouteKeyContext);
  const { nav } = context;
  useLayoutEffect(() => {
    if (!beforePaint) return undefined;
    state.mount();
    // What the mounting drew is drawn now, before the paint (the store's listener comes later),
    // unless the state holds its drawing until it has more to draw.
    if (!state.drawsHeld) redraw();
    return unmountWhenGone(state, nav, routeKey);
  }, [state, beforePaint, nav, routeKey]);
  useEffect(() => {
    if (beforePaint) return undefined;
    state.mount();
    return unmountWhenGone(state, nav, routeKey);
  }, [state, beforePaint, nav, routeKey]);
  return state;
}

/**
 * The state of a screen of the stack (`routeKey`) is unmounted as soon as its screen leaves the
 * stack, though its box may stay drawn a frame longer under the new top (`app_root.tsx`): replies
 * it still hears of are dropped then. The returned function unmounts it when the view goes.
 */
function unmountWhenGone(
  state: ScreenState<unknown, never>,
  nav: ScreenContext['nav'],
  routeKey: number | undefined,
): () => void {
  const stop =
    routeKey === undefined
      ? undefined
      : nav.subscribe(() => {
          if (!nav.stack.some((e) => e.key === routeKey)) state.unmount();
        });
  return () => {
    stop?.();
    state.unmount();
  };
}

/** The dark-theme flag, redrawing the caller when it changes. */
export function useBlackTheme(): boolean {
  return useSyncExternalStore(
    (cb) => Constants.onThemeChange(cb),
    () => Constants.isBlack_Theme,
  );
}
