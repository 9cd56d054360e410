import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { useModalLayer } from './modal_layers';
import { InPageLandmark } from './page_landmarks';
import './modal_dialog.css';

/** How the user closed the dialog; none when `isOpen` turned false. */
export interface ModalDismissDetail {
  role?: 'backdrop' | 'escape' | 'back' | 'gesture';
}

export interface ModalDialogProps {
  /** True shows the dialog; false closes it (with its closing animation unless `closesAtOnce`). */
  isOpen: boolean;
  /**
   * The dialog has closed: by the user (Back, Escape, a tap beside it, a sheet dragged down) or by
   * `isOpen` turned false. Called once its closing animation has played.
   */
  onDidDismiss?: (event: CustomEvent<ModalDismissDetail>) => void;
  /** Classes of the dialog's layer (`.app-modal`), so a screen's CSS can style it. */
  className?: string;
  'aria-label'?: string;
  /** The box is busy (its content waits for work under way). */
  'aria-busy'?: boolean;
  /**
   * Classes of the box (`.app-modal-wrapper`) for content laid out in the box itself: the children
   * are then drawn straight in it (a pop-up frame, whose rows the box lays out), without the page
   * element that otherwise fills the box around them.
   */
  boxClassName?: string;
  /**
   * With `initialBreakpoint`, the dialog is a sheet from the foot of the screen, showing that share
   * of its height; dragged by its handle, it settles on the nearest of these (0 closes it).
   */
  breakpoints?: number[];
  initialBreakpoint?: number;
  /**
   * `isOpen` turned false closes the dialog at once, without its closing animation (a dialog left by
   * one of its buttons): the screen under it takes input again straight away.
   */
  closesAtOnce?: boolean;
  children?: ReactNode;
}

/**
 * Whether a dialog that `isOpen` opens is drawn at all: from its first opening on, when it stays (to
 * play its closing and to open again). A screen draws its seldom opened dialogs so: closed, a
 * dialog draws nothing, yet it and the body handed to it are made again at each redraw of the screen.
 */
export function useOpenedOnce(isOpen: boolean): boolean {
  // Mounted open, it starts opened: a state set while drawing draws the component again.
  const [opened, setOpened] = useState(isOpen);
  if (isOpen && !opened) setOpened(true);
  return opened || isOpen;
}

/** One showing of the dialog, from its opening until it has closed. */
interface Showing {
  key: number;
  /** Where its layer is drawn: the app's root element, over the screens. */
  root: Element;
  /** The share of a sheet's height shown. */
  breakpoint: number;
  /** Closing: set once, with how it closes. */
  leaving?: { role?: ModalDismissDetail['role']; animated: boolean };
}

let showings = 0;

/** The closing animation's length (`modal_dialog.css`), and a margin for its end event. */
const LEAVE_MS = 200;

const reducedMotion = () => globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/**
 * The app's modal dialog: a layer of its own over the screens (under the message boxes, Ionic's
 * action sheets and toasts) with a backdrop and a box, or a sheet from the foot of the screen, drawn
 * by React with the children in this tree's context (they are drawn from the opening until the
 * dialog has closed). Until its closing starts it is a modal layer (`modal_layers.ts`): it holds the
 * focus (its box takes it at the opening; kept inside, given back when it closes), the screens and
 * layers under it are inert, and Back, Escape or a tap beside it close it. It rises by one
 * transform and fade, none when reduced motion is asked.
 */
export function ModalDialog(props: ModalDialogProps): ReactNode {
  const { isOpen, children } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const newShowing = (): Showing => ({
    key: ++showings,
    root: document.querySelector('ion-app') ?? document.body,
    breakpoint: props.initialBreakpoint ?? 1,
  });
  // Mounted open, it starts showing: a state set while drawing would draw it once more at once.
  const [showing, setShowing] = useState<Showing | undefined>(() => (isOpen ? newShowing() : undefined));
  // A dialog still closing is let go first; its end brings the next showing.
  if (isOpen && showing === undefined) setShowing(newShowing());
  // Closed by `isOpen` turned false: with its animation unless `closesAtOnce`.
  else if (!isOpen && showing && !showing.leaving)
    setShowing({ ...showing, leaving: { animated: props.closesAtOnce !== true && !reducedMotion() } });
  const layer = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const leave = (role: ModalDismissDetail['role'], key = showing?.key) => {
    // The focus leaves the dialog before it is drawn closing: React keeps the focus where it was
    // across a drawing, so it would take it back into the dialog from the opener it was given to.
    const active = document.activeElement;
    if (showing?.key === key && active instanceof HTMLElement && layer.current?.contains(active))
      active.blur();
    setShowing((s) =>
      s && s.key === key && !s.leaving ? { ...s, leaving: { role, animated: !reducedMotion() } } : s,
    );
  };

  // Closing: once its animation has played (or at once), it is gone and its user told.
  useEffect(() => {
    const leaving = showing?.leaving;
    if (!leaving) return;
    let over = false;
    const done = () => {
      if (over) return;
      over = true;
      setShowing((s) => (s === showing ? undefined : s));
      latest.current.onDidDismiss?.(new CustomEvent('modalDidDismiss', { detail: { role: leaving.role } }));
    };
    if (!leaving.animated) return done();
    const el = box.current;
    const onEnd = (e: AnimationEvent) => {
      if (e.target === el) done();
    };
    el?.addEventListener('animationend', onEnd);
    const timer = setTimeout(done, LEAVE_MS + 150);
    return () => {
      // Gone while closing: nobody is told.
      over = true;
      clearTimeout(timer);
      el?.removeEventListener('animationend', onEnd);
    };
  }, [showing]);

  if (!showing) return null;
  const sheet = props.breakpoints !== undefined && props.initialBreakpoint !== undefined;
  const classes = ['app-modal'];
  if (sheet) classes.push('app-modal-sheet');
  if (showing.leaving) classes.push(showing.leaving.animated ? 'app-modal-leaving' : 'app-modal-left');
  if (props.className) classes.push(props.className);
  const style = sheet
    ? ({ '--app-modal-rest': `translateY(${(1 - showing.breakpoint) * 100}%)` } as CSSProperties)
    : undefined;
  const settle = (to: number) =>
    to <= 0
      ? leave('gesture')
      : setShowing((s) => (s && s.key === showing.key ? { ...s, breakpoint: to } : s));
  // The layer is held from after the portal: its elements and refs are in place by then.
  return (
    <>
      {createPortal(
        // Closing, nothing in it takes the focus or a press (nor the focus React puts back where it
        // found it when it draws the closing, which the layer has given back to its opener).
        <div ref={layer} className={classes.join(' ')} style={style} inert={showing.leaving !== undefined}>
          <div className="app-modal-backdrop" onClick={() => leave('backdrop')} />
          <div
            ref={box}
            className={props.boxClassName ? `app-modal-wrapper ${props.boxClassName}` : 'app-modal-wrapper'}
            role="dialog"
            aria-modal="true"
            aria-label={props['aria-label']}
            aria-busy={props['aria-busy']}
            tabIndex={-1}
          >
            {sheet ? (
              <div
                className="app-modal-handle"
                aria-hidden="true"
                onPointerDown={(e) =>
                  dragSheet(e, box.current, showing.breakpoint, props.breakpoints ?? [], settle)
                }
              />
            ) : null}
            {/* A dialog over a screen: a page frame it holds draws no second `main` beside the screen's. */}
            {props.boxClassName ? (
              <InPageLandmark.Provider value={true}>{children}</InPageLandmark.Provider>
            ) : (
              <div className="app-modal-page">
                <InPageLandmark.Provider value={true}>{children}</InPageLandmark.Provider>
              </div>
            )}
          </div>
        </div>,
        showing.root,
      )}
      {showing.leaving ? null : (
        <HoldLayer layer={layer} box={box} close={(role) => leave(role, showing.key)} />
      )}
    </>
  );
}

/**
 * A sheet dragged by its handle follows the finger, then settles on the breakpoint nearest to where
 * it was let go (none nearer than 0: it closes).
 */
function dragSheet(
  e: PointerEvent<HTMLDivElement>,
  sheet: HTMLDivElement | null,
  from: number,
  breakpoints: readonly number[],
  settle: (to: number) => void,
): void {
  if (!sheet || breakpoints.length === 0) return;
  const handle = e.currentTarget;
  const startY = e.clientY;
  const height = sheet.offsetHeight || 1;
  handle.setPointerCapture(e.pointerId);
  let dy = 0;
  const move = (m: globalThis.PointerEvent) => {
    dy = Math.max(m.clientY - startY, -(1 - from) * height);
    sheet.style.transform = `translateY(${(1 - from) * height + dy}px)`;
  };
  const up = () => {
    handle.removeEventListener('pointermove', move);
    handle.removeEventListener('pointerup', up);
    handle.removeEventListener('pointercancel', up);
    const at = from - dy / height;
    const to = breakpoints.reduce((best, b) => (Math.abs(b - at) < Math.abs(best - at) ? b : best));
    if (to > 0) sheet.style.transform = '';
    settle(to);
  };
  handle.addEventListener('pointermove', move);
  handle.addEventListener('pointerup', up);
  handle.addEventListener('pointercancel', up);
}

/**
 * While the dialog shows (until its closing starts), its layer is the top modal layer
 * (`modal_layers.ts`): the screens and layers under it are inert, Tab stays inside, the focus goes
 * to its box and back to what had it once it closes, and Escape and the back button close it.
 */
function HoldLayer({
  layer,
  box,
  close,
}: {
  layer: RefObject<HTMLDivElement | null>;
  box: RefObject<HTMLDivElement | null>;
  close: (role: 'escape' | 'back') => void;
}): null {
  useModalLayer(layer, {
    onEscape: () => close('escape'),
    onBack: () => close('back'),
    initialFocus: () => box.current,
    // As Ionic's modal did, once it shows: the opening's task draws it without styling it twice.
    focusAfterFrame: true,
  });
  return null;
}
