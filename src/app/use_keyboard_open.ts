import { useSyncExternalStore } from 'react';

// The on-screen keyboard shrinks the visual viewport; more than this many pixels means it is open.
const KEYBOARD_MIN_PX = 150;

const viewport = (): VisualViewport | null | undefined =>
  typeof window === 'undefined' ? undefined : window.visualViewport;

function measure(): boolean {
  const vv = viewport();
  return vv ? window.innerHeight - vv.height > KEYBOARD_MIN_PX : false;
}

// The last reading, kept while anyone listens: reading the window's height makes the browser lay
// the page out first, so a redraw of a view that asks must not read it again.
let open: boolean | undefined;
const listeners = new Set<() => void>();

function onResize(): void {
  const now = measure();
  if (now === open) return;
  open = now;
  for (const l of [...listeners]) l();
}

function subscribe(cb: () => void): () => void {
  if (listeners.size === 0) {
    viewport()?.addEventListener('resize', onResize);
    // A change between the first draw and now.
    open = measure();
  }
  listeners.add(cb);
  return () => {
    listeners.delete(cb);
    if (listeners.size > 0) return;
    viewport()?.removeEventListener('resize', onResize);
    open = undefined;
  };
}

function read(): boolean {
  open ??= measure();
  return open;
}

/** True while the on-screen keyboard covers part of the screen. */
export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(subscribe, read, () => false);
}
