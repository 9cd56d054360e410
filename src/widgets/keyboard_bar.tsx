import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type SyntheticEvent,
} from 'react';
import { createPortal } from 'react-dom';
import { IonIcon } from './ionic/ion_icon';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { AppLocalizations, LocalizedKeys } from '@/l10n/app_localizations';
import type { FocusNode } from '@/utility/focus_node';
import './keyboard_bar.css';

export interface KeyboardBarProps {
  /**
   * The fields the bar serves, in the form's order, each by the focus node bound to its text field
   * (`TextRow`'s `focusNode`). The bar shows while one of them has the focus; with two or more it
   * also offers the previous and the next field.
   */
  fields: readonly FocusNode[];
}

/** The index of the field that has the focus, or -1; redrawn whenever one of them gains or loses it. */
function useFocusedIndex(fields: readonly FocusNode[]): number {
  const [, redraw] = useState(0);
  useEffect(() => {
    // A view may hand a fresh array each time it draws: subscribing again is cheap and draws nothing.
    const offs = fields.map((f) => f.addListener(() => redraw((n) => n + 1)));
    return () => offs.forEach((off) => off());
  }, [fields]);
  return fields.findIndex((f) => f.hasFocus);
}

function subscribeViewport(cb: () => void): () => void {
  const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
  vv?.addEventListener('resize', cb);
  vv?.addEventListener('scroll', cb);
  return () => {
    vv?.removeEventListener('resize', cb);
    vv?.removeEventListener('scroll', cb);
  };
}

const subscribeNothing = (): (() => void) => () => undefined;
const noInset = (): number => 0;

/** How much of the window's bottom the on-screen keyboard covers, in CSS pixels (0 without one). */
function readKeyboardInset(): number {
  const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

/**
 * True where typing brings up an on-screen keyboard (a touch screen). The bar is drawn only there:
 * with a mouse and a real keyboard it would only cover the page.
 */
export function hasOnScreenKeyboard(): boolean {
  return typeof window.matchMedia !== 'function' || window.matchMedia('(pointer: coarse)').matches;
}

/** A press on the bar keeps the focus in the field, so the keyboard stays up while the bar acts. */
function keepFocus(e: SyntheticEvent): void {
  e.preventDefault();
}

/** The room the bar and the keyboard under it take at the window's bottom, for the page frame. */
const ROOM = '--ctl-keyboard-bar-room';
/** Counts the room's settings, so a release meant for an earlier one leaves a newer one alone. */
let roomTurn = 0;
/** How long a release waits for the press that took the focus away, when no click comes. */
const PRESS_MS = 600;

function keepRoom(px: number): void {
  roomTurn += 1;
  document.documentElement.style.setProperty(ROOM, `${px}px`);
}

/**
 * Gives the room back once the press that took the focus from the field has ended: given back at
 * once, the page would move under the finger between its down and its up, and the tap would land
 * beside what it was aimed at (a panel's header, a button) and do nothing.
 */
function releaseRoomAfterPress(): void {
  const turn = roomTurn;
  let done = false;
  const release = () => {
    if (done) return;
    done = true;
    window.removeEventListener('click', afterClick, true);
    clearTimeout(timer);
    if (turn === roomTurn) document.documentElement.style.removeProperty(ROOM);
  };
  const afterClick = () => setTimeout(release, 0);
  window.addEventListener('click', afterClick, true);
  const timer = setTimeout(release, PRESS_MS);
}

/**
 * The bar above the on-screen keyboard while one of a form's text fields is being edited: Done closes
 * the keyboard; with several fields, the arrows move to the previous and the next one. It is drawn
 * only where there is an on-screen keyboard (`hasOnScreenKeyboard`), over everything else (pop-ups
 * included) at the keyboard's top edge, or the window's bottom where the keyboard resizes the window.
 * While it shows, the page frame keeps its room (`--ctl-keyboard-bar-room`) free, so the page's
 * bottom bar stands above it, and the focused field is scrolled into what is left of the page.
 *
 * Usage: the state class owns one `FocusNode` per field, the view hands each to its row's
 * `focusNode` and puts `<KeyboardBar fields={[s.phoneFocus, s.messageFocus]} />` anywhere in the form.
 */
export function KeyboardBar({ fields }: KeyboardBarProps) {
  const focused = useFocusedIndex(fields);
  const shown = focused >= 0 && typeof document !== 'undefined' && hasOnScreenKeyboard();
  // The viewport is read only while the bar shows: reading it makes the browser lay the page out,
  // and a form draws a bar per section, each read as a screen is being built.
  const inset = useSyncExternalStore(
    shown ? subscribeViewport : subscribeNothing,
    shown ? readKeyboardInset : noInset,
    noInset,
  );
  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!shown) return undefined;
    keepRoom(inset + (bar.current?.offsetHeight ?? 0));
    return releaseRoomAfterPress;
  }, [shown, inset]);
  useEffect(() => {
    if (!shown) return;
    const field = document.activeElement;
    if (field instanceof HTMLElement) field.scrollIntoView?.({ block: 'nearest' });
  }, [shown, focused, inset]);
  if (!shown) return null;
  const t = (key: LocalizedKeys) => AppLocalizations.of().getString(key);
  const move = (to: number) => fields[to]?.requestFocus();
  const several = fields.length > 1;
  // Drawn in the body, outside every screen, so it is a landmark of its own.
  return createPortal(
    <aside aria-label={t(LocalizedKeys.keyboardBar)}>
      <div
        ref={bar}
        className="ctl-keyboard-bar"
        role="toolbar"
        aria-label={t(LocalizedKeys.keyboardBar)}
        style={{ bottom: inset }}
        onPointerDown={keepFocus}
        onMouseDown={keepFocus}
      >
        {several ? (
          <>
            <button
              type="button"
              className="ctl-keyboard-bar-arrow"
              aria-label={t(LocalizedKeys.keyboardPrevious)}
              disabled={focused === 0}
              onClick={() => move(focused - 1)}
            >
              <IonIcon icon={chevronUp} aria-hidden="true" />
            </button>
            <button
              type="button"
              className="ctl-keyboard-bar-arrow"
              aria-label={t(LocalizedKeys.keyboardNext)}
              disabled={focused === fields.length - 1}
              onClick={() => move(focused + 1)}
            >
              <IonIcon icon={chevronDown} aria-hidden="true" />
            </button>
          </>
        ) : null}
        <button type="button" className="ctl-keyboard-bar-done" onClick={() => fields[focused]?.unfocus()}>
          {t(LocalizedKeys.keyboardDone)}
        </button>
      </div>
    </aside>,
    document.body,
  );
}
