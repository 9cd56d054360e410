import { useEffect, useReducer, useState, useSyncExternalStore } from 'react';
import { useAppContext } from './app_context';
import type { ScreenContext, ScreenState } from './screen_state';
import { Constants } from '@/base/constants';

/**
 * Makes the screen's state once, mounts it with the view and unmounts it when the view goes, and
 * redraws the view on each `setState`.
 */
export function useScreenState<S extends ScreenState<A, never>, A>(
  Kind: new (args: A, context: ScreenContext) => S,
  args: A,
): S {
  const context = useAppContext();
  const [state] = useState(() => new Kind(args, context));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const off = state.subscribe(redraw);
    state.mount();
    return () => {
      off();
      state.unmount();
    };
  }, [state]);
  return state;
}

/** The dark-theme flag, redrawing the caller when it changes. */
export function useBlackTheme(): boolean {
  return useSyncExternalStore(
    (cb) => Constants.onThemeChange(cb),
    () => Constants.isBlack_Theme,
  );
}
