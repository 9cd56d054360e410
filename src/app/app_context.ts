import { createContext, useContext } from 'react';
import type { ScreenContext } from './screen_state';

export const AppContext = createContext<ScreenContext | undefined>(undefined);

export function useAppContext(): ScreenContext {
  const ctx = useContext(AppContext);
  if (!ctx) throw new Error('useAppContext outside the app root');
  return ctx;
}

/** The stack key of the screen a view belongs to (screens register their back-gesture answer by it). */
export const RouteKeyContext = createContext<number | undefined>(undefined);
