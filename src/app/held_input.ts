// Keeping input from the screens of the stack without drawing anything: while a press waits for
// the replies of a screen it opens, while the stack is pending, and while a press's request is out
// before its screen's loading overlay is drawn (`ScreenState.drawWithin`).

/** What a screen takes input by: none of it reaches a screen while the stack is pending. */
const HELD_INPUT = [
  'pointerdown',
  'mousedown',
  'touchstart',
  'click',
  'auxclick',
  'dblclick',
  'contextmenu',
  'keydown',
  'keypress',
  'keyup',
  'beforeinput',
  'paste',
  'drop',
  'submit',
] as const;
const PRESS_STARTS: ReadonlySet<string> = new Set(['pointerdown', 'mousedown', 'touchstart']);

/**
 * Keeps every press, key and typing from the screens of the stack (the dialogs over them still
 * take theirs) until the function it answers is called.
 */
export function screensTakeNoInput(): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const swallow = (e: Event) => {
    if (!(e.target instanceof Element) || !e.target.closest('.app-screen')) return;
    // A press starting is only kept from the screen: the shown one still scrolls under a finger.
    if (e.cancelable && !PRESS_STARTS.has(e.type)) e.preventDefault();
    e.stopImmediatePropagation();
  };
  for (const type of HELD_INPUT)
    window.addEventListener(type, swallow, { capture: true, passive: PRESS_STARTS.has(type) });
  return () => {
    for (const type of HELD_INPUT) window.removeEventListener(type, swallow, { capture: true });
  };
}
