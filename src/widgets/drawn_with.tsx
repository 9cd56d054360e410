import { memo, type ReactNode } from 'react';

/**
 * Draws its children again only when `version` moves, and keeps what it drew otherwise: for the part
 * of a screen that shows only its state's content (a `ScreenState`'s `contentVersion`), so the
 * loading overlay's rise and fall redraw the page frame around it, not the whole form.
 */
export const DrawnWith = memo(
  function DrawnWith({ children }: { version: number; children: ReactNode }) {
    return children;
  },
  (before, after) => before.version === after.version,
);
