import { createContext, useContext } from 'react';
import type { ScreenContext } from './screen_state';

export const AppContext = createContext<ScreenContext | undefined>(undefined);

export function useAppContext(): ScreenContext {
  const ctx = useContext(AppContext);
  if (!ctx) throw new Error('useAppContext outside the app root');
  return ctx;
}
