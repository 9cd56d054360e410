import { useLayoutEffect, useRef, type RefObject } from 'react';
import { afterPaintInBackground } from '@/base/next_task';

/** What a layer does with the Android back button while it is on top. */
export interface LayerOptions {
  /** The back button pressed while this layer is on top; it pops no screen either way. */
  onBack?: () => void;
  /**
   * Takes the focus into the layer now, not waiting any more for its first frame: asked of the top
   * layer when a layer under it goes while holding the focus (`focusTop`).
   */
  takeFocus?: () => void;
}

/**
 * The modal layers open over the screens (message boxes, dialogs), in the order they opened. While
 * one is open, the screens under it and every layer under the top one are inert: no pointer, focus
 * or screen reader reaches them. A layer's own element is made inert here; the screens are drawn
 * inert by the stack (`covered`), a frame after the first layer has shown, so the restyle of the
 * whole screen that it costs comes after the layer's first frame (the layer's backdrop takes every
 * press meanwhile, and the layer holds the focus). A page frame's loading overlay makes its page's
 * parts inert here too (`coverPage`; a page already on screen once the overlay's first frame has
 * been painted, the overlay's frame keeping presses and keys from it meanwhile): lowered while a
 * layer opened over the page since it rose is
 * open (the box of a reply, opened under the overlay), the parts stay inert until the last such
 * layer has closed, so the page is restyled once for the two, not again as the overlay hands it to
 * the box.
 */
export class ModalLayers {
  private readonly layers: { el: HTMLElement; options: LayerOptions }[] = [];
  private readonly listeners = new Set<() => void>();
  private coveredNow = false;
  private cancelCover: (() => void) | undefined;
  /** Ionic's overlays shown under the first layer (a sheet, a pop-up), inert until the last goes. */
  private ionicUnder: { el: Element; trapped: boolean }[] = [];

  constructor(
    private readonly later: (run: () => void) => () => void = afterPaintInBackground,
    private readonly doc:
      Pick<Document, 'querySelectorAll' | 'querySelector' | 'body'> | undefined = globalThis.document,
  ) {}

  /** The pages under their loading overlay, in the order the overlays rose. */
  private readonly pageCovers: PageCover[] = [];
  /**
   * The parts of pages whose overlay was lowered while layers opened over them meanwhile were open:
   * inert until the last of those layers has closed.
   */
  private handedOver: { parts: readonly HTMLElement[]; over: Set<HTMLElement> }[] = [];

  /**
   * A page frame's loading overlay rises: the page's `parts` go inert, out of reach of pointer,
   * keys, focus and screen readers; with `afterFrame` (a page already on screen) once the next frame
   * has been painted. `field` tells what had the keyboard before, which a layer
   * opened meanwhile gives the focus back to. The returned function lowers the overlay: while a
   * layer opened over the page since the overlay rose is open (a reply's box), the parts stay
   * inert until the last such layer has closed; otherwise (a page drawn inside a layer included)
   * they are given back at once and `uncovered` runs (the page frame gives its field the focus
   * back there).
   */
  coverPage(
    parts: readonly HTMLElement[],
    field: () => HTMLElement | null,
    afterFrame = false,
  ): (uncovered?: () => void) => void {
    const makeInert = () => {
      for (const el of parts) el.setAttribute('inert', '');
    };
    // A page on screen goes inert once the overlay's first frame has been painted: restyling all
    // it holds would lengthen that frame, and the overlay's frame keeps every press and key from
    // the page meanwhile.
    let pending: (() => void) | undefined;
    if (afterFrame)
      pending = this.later(() => {
        pending = undefined;
        makeInert();
      });
    else makeInert();
    const cancelPending = () => {
      pending?.();
      pending = undefined;
    };
    const cover = { parts, field };
    this.pageCovers.push(cover);
    const under = new Set(this.layers.map((l) => l.el));
    let lowered = false;
    return (uncovered) => {
      if (lowered) return;
      lowered = true;
      this.pageCovers.splice(this.pageCovers.indexOf(cover), 1);
      const over = this.layers
        .map((l) => l.el)
        .filter((el) => !under.has(el) && !parts.some((part) => el.contains(part)));
      // Not yet inert: the layers opened over the page cover it from their first frame on (the
      // screens under them go inert then), so it is not restyled twice for them.
      cancelPending();
      if (over.length > 0) {
        this.handedOver.push({ parts, over: new Set(over) });
        return;
      }
      for (const el of parts) el.removeAttribute('inert');
      uncovered?.();
    };
  }

  /** Overlays answered and on their way out, which no layer covers, with what had the focus before each. */
  private readonly leaving = new WeakMap<Element, Element | null>();

  /**
   * An overlay that has been answered and leaves at once (an action sheet whose button opened what
   * comes next): an Ionic overlay's focus trap stands aside from now on, and the layers opened
   * meanwhile leave it as it is (making it inert would restyle all it holds just before it goes).
   * `opener`, what had the focus before it, is what a layer opened from it gives the focus back to.
   */
  overlayLeaving(overlay: Element, opener: Element | null = null): void {
    this.leaving.set(overlay, opener);
    overlay.classList.add(NO_FOCUS_TRAP);
  }

  /**
   * What a layer opened while `focused` has the focus gives it back to: `focused` itself, or, when
   * it is in an overlay on its way out, what had the focus before that overlay.
   */
  openerOf(focused: Element | null): Element | null {
    for (let el = focused; el; el = el.parentElement)
      if (this.leaving.has(el)) return this.leaving.get(el) ?? null;
    // Nothing has the focus: a page under its loading overlay lost it to being inert, and its field
    // is what the layer gives it back to.
    if (focused === null || focused === this.doc?.body) return this.pageCovers.at(-1)?.field() ?? focused;
    return focused;
  }

  /** Whether the screens are to be inert. */
  get covered(): boolean {
    return this.coveredNow;
  }

  /** Whether a layer is open. */
  get isOpen(): boolean {
    return this.layers.length > 0;
  }

  /** Whether `layer` is the top one. */
  isTop(layer: HTMLElement): boolean {
    return this.layers.at(-1)?.el === layer;
  }

  /** Registers an open layer over the others; the returned function takes it away again. */
  open(layer: HTMLElement, options: LayerOptions = {}): () => void {
    // A layer on its way out (an answered action sheet, hidden) is left as it is: what has the focus
    // in it keeps it until the new layer takes it, where made inert it would lose it to the browser's
    // fix-up (a task of its own), and all it holds would be restyled just before it goes.
    const under = this.layers.at(-1)?.el;
    if (under && !this.leaving.has(under)) under.setAttribute('inert', '');
    if (this.layers.length === 0) this.coverIonicOverlays();
    this.layers.push({ el: layer, options });
    if (!this.coveredNow && !this.cancelCover)
      this.cancelCover = this.later(() => {
        this.cancelCover = undefined;
        if (this.layers.length === 0) return;
        this.coveredNow = true;
        this.changed();
      });
    return () => this.close(layer);
  }

  /**
   * The top layer takes the focus now: a layer under it that goes while holding the focus (an
   * answered action sheet, taken out once what its answer opened has been painted) hands it over
   * first, so it never falls to the page's body on the way (the browser blurs a focused element
   * taken out of the page).
   */
  focusTop(): void {
    this.layers.at(-1)?.options.takeFocus?.();
  }

  /** Hands the Android back button to the top layer: true when there is one (it then pops no screen). */
  back(): boolean {
    const top = this.layers.at(-1);
    if (!top) return false;
    top.options.onBack?.();
    return true;
  }

  private close(layer: HTMLElement): void {
    const i = this.layers.findIndex((l) => l.el === layer);
    if (i < 0) return;
    this.layers.splice(i, 1);
    layer.removeAttribute('inert');
    // A page handed over to the layers opened over it is given back once the last of them has gone
    // (before the focus goes back into it).
    // A part an overlay risen meanwhile covers again (the box's answer started a new wait) stays
    // inert: that overlay gives it back as it is lowered.
    this.handedOver = this.handedOver.filter(({ parts, over }) => {
      over.delete(layer);
      if (over.size > 0) return true;
      for (const el of parts)
        if (!this.pageCovers.some((cover) => cover.parts.includes(el))) el.removeAttribute('inert');
      return false;
    });
    const top = this.layers.at(-1);
    // Taken at once, so the focus can go back into what is uncovered now (the stack draws the
    // screens so again at its next update).
    if (top) {
      top.el.removeAttribute('inert');
      return;
    }
    this.cancelCover?.();
    this.cancelCover = undefined;
    this.uncoverIonicOverlays();
    if (!this.coveredNow) return;
    this.coveredNow = false;
    for (const screen of this.doc?.querySelectorAll('.app-screen:not([hidden])') ?? []) {
      screen.removeAttribute('inert');
      screen.removeAttribute('aria-hidden');
    }
    this.changed();
  }

  /**
   * Ionic's overlays on screen go inert under the layers, and their focus trap stands aside (Ionic's
   * own opt-out class): else the top one would pull the focus back from the layer, which takes it
   * again, and so on without end.
   */
  private coverIonicOverlays(): void {
    // Ionic's controllers put their overlays in the app's root (`ion-app`, else the body), so only
    // its children are looked at, not the whole page.
    const root = this.doc?.querySelector('ion-app') ?? this.doc?.body;
    this.ionicUnder = [...(root?.children ?? [])]
      .filter(
        (el) =>
          IONIC_OVERLAYS.has(el.tagName) && !el.classList.contains('overlay-hidden') && !this.leaving.has(el),
      )
      .map((el) => ({ el, trapped: !el.classList.contains(NO_FOCUS_TRAP) }));
    for (const { el, trapped } of this.ionicUnder) {
      if (trapped) el.classList.add(NO_FOCUS_TRAP);
      el.setAttribute('inert', '');
    }
  }

  private uncoverIonicOverlays(): void {
    for (const { el, trapped } of this.ionicUnder) {
      if (trapped) el.classList.remove(NO_FOCUS_TRAP);
      el.removeAttribute('inert');
    }
    this.ionicUnder = [];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** A page under its loading overlay, as the layers see it: its parts made inert, and what had the keyboard before it rose. */
interface PageCover {
  parts: readonly HTMLElement[];
  field: () => HTMLElement | null;
}

/** Ionic's overlays that trap the focus (its toasts do not), by tag name. */
const IONIC_OVERLAYS = new Set(['ION-MODAL', 'ION-ACTION-SHEET', 'ION-POPOVER', 'ION-LOADING']);
/** The class that makes Ionic's focus trap leave an overlay alone. */
const NO_FOCUS_TRAP = 'ion-disable-focus-trap';

/** The app's modal layers. */
export const modalLayers = new ModalLayers();

const TABBABLE =
  'a[href], button, input:not([type="hidden"]), select, textarea, [tabindex], [contenteditable=""], [contenteditable="true"]';

/** What Tab reaches in `box`, in order. */
function tabbables(box: Element): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && !el.closest('[inert]'),
  );
}

/** Tab and Shift+Tab go round what `box` holds, never out of it. */
export function keepTab(e: KeyboardEvent, box: HTMLElement): void {
  const stops = tabbables(box);
  const active = document.activeElement;
  const first = stops[0];
  const last = stops.at(-1);
  if (!first || !last) {
    e.preventDefault();
    box.focus();
  } else if (
    e.shiftKey &&
    // The first stop, or what holds it (the layer, its dialog), or something out of the layer.
    (active === first || !box.contains(active) || (active !== null && active.contains(first)))
  ) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && (active === last || !box.contains(active))) {
    e.preventDefault();
    first.focus();
  }
}

export interface ModalLayerOptions extends LayerOptions {
  /** Escape pressed while this layer is on top; the key goes no further either way. */
  onEscape?: () => void;
  /** What takes the focus at the opening; the layer's first stop when absent, else the layer. */
  initialFocus?: (layer: HTMLElement) => HTMLElement | null;
  /**
   * The focus is taken once the layer's first frame has been drawn, not in the opening's task, so
   * that task does not force the new layer's styling and layout (the frame does them); a focus
   * that lands inside the layer meanwhile stays where it is, and a key pressed meanwhile makes the
   * layer take the focus then and goes no further (Escape still answers the layer).
   */
  focusAfterFrame?: boolean;
}

/**
 * Makes the element under `ref` a modal layer for as long as the calling component is mounted: on
 * top of the others, taking the focus (at once, or after its first frame with `focusAfterFrame`),
 * keeping it inside (Tab, and any focus that lands under it), answering Escape and the back button
 * alone, and giving the focus back when it goes.
 */
export function useModalLayer(ref: RefObject<HTMLElement | null>, options: ModalLayerOptions = {}): void {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  useLayoutEffect(() => {
    const el = ref.current;
    return el ? holdLayer(el, () => latest.current) : undefined;
  }, [ref]);
}

function holdLayer(el: HTMLElement, options: () => ModalLayerOptions): () => void {
  const opener = modalLayers.openerOf(document.activeElement);
  const focusFirst = () => {
    const target = options().initialFocus?.(el) ?? tabbables(el)[0] ?? el;
    if (target === el && el.tabIndex < 0) el.tabIndex = -1;
    target.focus({ preventScroll: true });
  };
  let focusLater: (() => void) | undefined;
  const takeFocus = () => {
    focusLater?.();
    focusLater = undefined;
    if (!el.contains(document.activeElement)) focusFirst();
  };
  const offLayer = modalLayers.open(el, { onBack: () => options().onBack?.(), takeFocus });
  if (options().focusAfterFrame)
    focusLater = afterPaintInBackground(() => {
      focusLater = undefined;
      if (!el.contains(document.activeElement)) focusFirst();
    });
  else focusFirst();
  const onKey = (e: KeyboardEvent) => {
    if (!modalLayers.isTop(el)) return;
    // A key pressed before the layer has taken the focus is the layer's, not the page's: the layer
    // takes the focus at once, and the key (Escape apart) does nothing more.
    if (focusLater && !el.contains(document.activeElement)) {
      focusLater();
      focusLater = undefined;
      focusFirst();
      if (e.key !== 'Escape') {
        e.preventDefault();
        e.stopImmediatePropagation();
        return;
      }
    }
    if (e.key === 'Escape') {
      e.preventDefault();
      e.stopImmediatePropagation();
      options().onEscape?.();
    } else if (e.key === 'Tab') keepTab(e, el);
  };
  // A focus that lands under the top layer (a script's, or one a screen gives back) comes back in.
  const onFocus = (e: FocusEvent) => {
    if (modalLayers.isTop(el) && e.target instanceof Node && !el.contains(e.target)) focusFirst();
  };
  window.addEventListener('keydown', onKey, { capture: true });
  document.addEventListener('focusin', onFocus);
  return () => {
    focusLater?.();
    window.removeEventListener('keydown', onKey, { capture: true });
    document.removeEventListener('focusin', onFocus);
    // A layer that goes under another gives no focus back: the one over it holds the focus, and
    // takes it now from this one if it has not yet.
    const top = modalLayers.isTop(el);
    if (!top && el.contains(document.activeElement)) modalLayers.focusTop();
    offLayer();
    const focused = document.activeElement;
    const free =
      focused === null || focused === document.body || !focused.isConnected || el.contains(focused);
    if (top && free && opener instanceof HTMLElement && opener.isConnected)
      opener.focus({ preventScroll: true });
  };
}
