// Ionic's focus ring (the `ion-focused` class on its buttons) follows the input in use: it shows for
// the keyboard, from the page's start until a pointer is used, and again after a key that moves the
// focus. Ionic starts only once the sign-in has been drawn (`ionic_start.ts`), so its own watch of
// the input misses a tap made before (a quick SIGN IN), and the first dialog after it would show
// its button ringed as if the keyboard were in use. This watch follows the same rule from the
// page's start and takes off a ring Ionic puts where that rule, counting those earlier inputs, has
// none; wherever Ionic saw the same inputs, both agree and it changes nothing.

/** The keys after which Ionic rings the focused control (as its own list has them). */
const FOCUS_KEYS = [
  'Tab',
  'ArrowDown',
  'Space',
  'Escape',
  ' ',
  'Shift',
  'Enter',
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'Home',
  'End',
];

/** Watches the page's input from now on, as Ionic's focus ring does once it has started. */
export function followFocusRingRule(doc: Document): void {
  let keyboard = true;
  const pointer = () => (keyboard = false);
  doc.addEventListener('keydown', (e) => (keyboard = FOCUS_KEYS.includes(e.key)));
  doc.addEventListener('touchstart', pointer, { passive: true });
  doc.addEventListener('mousedown', pointer);
  // After Ionic's own handler (on the document), as the focus event reaches the window.
  doc.defaultView?.addEventListener('focusin', (e) => {
    if (keyboard) return;
    for (const el of e.composedPath())
      if (el instanceof Element && el.classList.contains('ion-focused')) el.classList.remove('ion-focused');
  });
}
