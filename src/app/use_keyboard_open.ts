import { useSyncExternalStore } from 'react';

// The on-screen keyboard shrinks the visual viewport; more than this many pixels means it is open.
const KEYBOARD_MIN_PX = 150;

function subscribe(cb: () => void): () => void {
  const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
  vv?.addEventListener('resize', cb);
  return () => vv?.removeEventListener('resize', cb);
}

function read(): boolean {
  const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
  return vv ? window.innerHeight - vv.height > KEYBOARD_MIN_PX : false;
}

/** True while the on-screen keyboard covers part of the screen. */
export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(subscribe, read, () => false);
}
