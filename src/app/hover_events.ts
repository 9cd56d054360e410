// The pointer's crossing events (`pointerover`, `pointerout`, `mouseover`, `mouseout`) are sent
// whenever the element under a pointer changes, a still one included: after a tap the pointer (or
// the mouse events a phone sends after a touch) stays where it was, and as soon as the next screen
// is laid out the browser sends them to what is under it now. React listens to them on its root,
// for its enter and leave props, and walks the whole tree of components above the element for
// each, in the tapped screen's first frame (some 4-6 ms at 4x CPU an opening). The app draws every
// hover look in CSS (`:hover` needs no event) and takes no such React prop (a test holds the
// sources to that); the one control that follows the pointer's leaving (the type-ahead's list)
// listens to the native `mouseleave`, which is an event of its own and still sent. Ionic's own
// components take only `mouseenter` and `mouseleave`, on their own elements. So these four stop
// at the window, before they reach React's root.

/** The crossing events that bubble, which React's root takes for its enter and leave props. */
export const CROSSING_EVENTS = ['pointerover', 'pointerout', 'mouseover', 'mouseout'] as const;

/** The React props that those events drive, which the app's sources do not use. */
export const CROSSING_PROPS = /\bon(?:Mouse|Pointer)(?:Enter|Leave|Over|Out)(?:Capture)?\b/;

const stop = (e: Event) => e.stopPropagation();

/** Stops the crossing events at `win`, on their way down; gives back a function that undoes it. */
export function stopCrossingEvents(
  win: Pick<Window, 'addEventListener' | 'removeEventListener'>,
): () => void {
  for (const type of CROSSING_EVENTS) win.addEventListener(type, stop, { capture: true, passive: true });
  return () => {
    for (const type of CROSSING_EVENTS) win.removeEventListener(type, stop, { capture: true });
  };
}
