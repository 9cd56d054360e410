// A layer drawn by React over everything else (a message box, a dialog): while it is open the page
// under it is inert, the focus is inside it (moved in at the opening, kept in by Tab and by any
// focus that lands outside), Escape and the Android back button go to it alone, and when it closes
// the focus goes back to what had it before. Layers stack: the last opened is the one that answers,
// and the ones under it are inert with the page.
import { useLayoutEffect, useRef, type RefObject } from 'react';

export interface ModalLayerOptions {
  /** Escape pressed while this layer is on top; the key goes no further either way. */
  onEscape?: () => void;
  /** The Android back button pressed while this layer is on top; it pops no screen either way. */
  onBack?: () => void;
  /** What takes the focus at the opening; the first element that takes it when absent, else the layer. */
  initialFocus?: (layer: HTMLElement) => HTMLElement | null;
}

interface Layer {
  el: HTMLElement;
  options: () => ModalLayerOptions;
}

/** The open layers, the top one last. */
const open: Layer[] = [];

/** What can take the focus inside a layer, in the order Tab visits it. */
const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(el: HTMLElement): HTMLElement[] {
  return [...el.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((e) => !e.closest('[inert]'));
}

const isTop = (layer: Layer) => open.at(-1) === layer;

/** The open layers as the back button sees them. */
export const modalLayers = {
  get isOpen(): boolean {
    return open.length > 0;
  },
  /** Hands the back button to the top layer: true when there is one (it then pops no screen). */
  back(): boolean {
    const top = open.at(-1);
    if (!top) return false;
    top.options().onBack?.();
    return true;
  },
};

/**
 * Makes the element under `ref` a modal layer for as long as the calling component is mounted
 * (`openModalLayer`).
 */
export function useModalLayer(ref: RefObject<HTMLElement | null>, options: ModalLayerOptions = {}): void {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  useLayoutEffect(() => {
    const el = ref.current;
    return el ? openModalLayer(el, () => latest.current) : undefined;
  }, [ref]);
}

/**
 * Makes `el` the top modal layer until the returned function closes it. Its siblings (the screens,
 * other overlays) are inert meanwhile, and so is one added meanwhile.
 */
export function openModalLayer(el: HTMLElement, options: () => ModalLayerOptions): () => void {
  const layer: Layer = { el, options };
  const opener = document.activeElement;
  open.push(layer);
  const madeInert = new Set<HTMLElement>();
  const makeInert = (e: Element) => {
    if (!(e instanceof HTMLElement) || e === el || e.inert) return;
    // A layer opened over this one stays live.
    if (open.some((l) => l !== layer && open.indexOf(l) > open.indexOf(layer) && e.contains(l.el))) return;
    e.inert = true;
    madeInert.add(e);
  };
  const parent = el.parentElement;
  if (parent) for (const sibling of parent.children) makeInert(sibling);
  const added = new MutationObserver((records) => {
    for (const r of records) for (const n of r.addedNodes) if (n instanceof Element) makeInert(n);
  });
  if (parent) added.observe(parent, { childList: true });

  const first = () => options().initialFocus?.(el) ?? focusables(el)[0] ?? el;
  const focusIn = (target: HTMLElement) => {
    if (target === el && el.tabIndex < 0) el.tabIndex = -1;
    target.focus({ preventScroll: true });
  };
  focusIn(first());

  const onKey = (e: KeyboardEvent) => {
    if (!isTop(layer)) return;
    if (e.key === 'Escape') {
      e.preventDefault();
      e.stopImmediatePropagation();
      options().onEscape?.();
      return;
    }
    if (e.key !== 'Tab') return;
    e.preventDefault();
    const all = focusables(el);
    const at = all.indexOf(document.activeElement as HTMLElement);
    const last = all.length - 1;
    all[e.shiftKey ? (at <= 0 ? last : at - 1) : at < 0 || at === last ? 0 : at + 1]?.focus();
  };
  // A focus that lands outside the top layer (a script's, or one the page gives back) comes back in.
  const onFocus = (e: FocusEvent) => {
    if (isTop(layer) && e.target instanceof Node && !el.contains(e.target)) focusIn(first());
  };
  window.addEventListener('keydown', onKey, { capture: true });
  document.addEventListener('focusin', onFocus);
  return () => {
    window.removeEventListener('keydown', onKey, { capture: true });
    document.removeEventListener('focusin', onFocus);
    added.disconnect();
    open.splice(open.indexOf(layer), 1);
    // A screen hidden meanwhile stays inert, as the stack keeps it.
    for (const e of madeInert) if (!e.hidden) e.inert = false;
    const focused = document.activeElement;
    const free =
      focused === null || focused === document.body || !focused.isConnected || el.contains(focused);
    if (free && opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
  };
}
