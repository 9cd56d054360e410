import { useEffect, useReducer, useState } from 'react';
import { useAppContext } from './app_context';
import type { ScreenContext } from './screen_state';
import type { SheetState } from './sheet_state';

/**
 * Makes a sheet's state once (handing it the redraw and the app's context), starts it when the sheet
 * is shown and disposes of it when the sheet goes.
 */
export function useSheetState<S extends SheetState>(
  make: (changed: () => void, context: ScreenContext) => S,
): S {
  const context = useAppContext();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => make(redraw, context));
  useEffect(() => {
    void state.start();
    return () => state.dispose();
  }, [state]);
  return state;
}
