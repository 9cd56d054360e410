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

/**
 * The start and the repeat of a CSS animation (a dialog's rise and its backdrop's fade, a spinner's
 * turns), which React's root also takes for its animation props and walks the components above the
 * animated element for: in a dialog's opening they come between its first frame and the reading of
 * the reply it waits for (some 3 ms at 4x CPU for the two of a dialog). Nothing of the app or of
 * Ionic listens to them (a test holds the sources to that); an animation's end (`animationend`),
 * which the modal dialog waits for, still goes on.
 */
export const ANIMATION_EVENTS = ['animationstart', 'animationiteration'] as const;

/** The React props that those events drive, which the app's sources do not use. */
export const ANIMATION_PROPS = /\bonAnimation(?:Start|Iteration)(?:Capture)?\b/;

type Win = Pick<Window, 'addEventListener' | 'removeEventListener'>;

const stop = (e: Event) => e.stopPropagation();

/** Stops the events of `types` at `win`, on their way down; gives back a function that undoes it. */
function stopAtWindow(win: Win, types: readonly string[]): () => void {
  for (const type of types) win.addEventListener(type, stop, { capture: true, passive: true });
  return () => {
    for (const type of types) win.removeEventListener(type, stop, { capture: true });
  };
}

/** Stops the crossing events at `win`, on their way down; gives back a function that undoes it. */
export function stopCrossingEvents(win: Win): () => void {
  return stopAtWindow(win, CROSSING_EVENTS);
}

/** Stops an animation's start and repeat events at `win`; gives back a function that undoes it. */
export function stopAnimationEvents(win: Win): () => void {
  return stopAtWindow(win, ANIMATION_EVENTS);
}
