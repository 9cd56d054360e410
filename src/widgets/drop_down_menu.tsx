import { startTransition, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { afterPaintTogether } from '@/base/next_task';
import { menuIndex, type DropdownItem } from './dropdown_value';
import { colourCss, sizeCss, type CssSize } from './control_styles';
import './widgets.css';
import './widgets_later.css';

export interface DropdownMenuProps<T> {
  /** The entries; the first is the placeholder. */
  listItems: readonly DropdownItem<T>[];
  onItemSelected: (value: T) => void;
  /** The chosen value; a value of no entry shows the first entry. */
  selectedItem: T | undefined;
  height?: CssSize;
  /** The box's width; the screen's width (`--app-width`, at most what holds it) when absent. */
  width?: CssSize;
  isborderShow?: boolean;
  /** The border's colour (CSS text) while it is shown; the theme's drop-down border when absent. */
  borderColor?: string;
  ariaLabel?: string;
  /**
   * The value of an entry's option in the page (what a form or a test reads of the select); the
   * entry's position in the list when absent. Entries must give distinct values.
   */
  optionValue?: (value: T) => string;
  /** Shown greyed and not to be opened. */
  disabled?: boolean;
  /** The first entry is only a prompt: shown while nothing is chosen, never to be chosen. */
  promptFirst?: boolean;
  /**
   * Until its screen's first frame is painted, the shown entry is drawn as plain text in the
   * select's place (the same box, font and chevron, hidden from assistive technology), and the
   * select in the task after that frame: a select is the costliest element a screen styles (its
   * own inner parts), some 10 ms of a listing's first frame at 4x CPU, for a control nobody can
   * reach before that frame. A press on the text draws the select at once.
   */
  selectAfterPaint?: boolean;
  /**
   * Drawn as its select alone, the drop-down's box (fill, border, size) drawn on the select itself
   * (`.ctl-dropdown-box`), with no box around it: for a holder that draws the chevron itself (the
   * form kit's `ChoiceRow` with `selectIsBox`). One element fewer a drop-down.
   */
  selectIsBox?: boolean;
  /**
   * Until its screen's first frame is painted, the select holds its shown entry alone, and every
   * entry from the task after that frame (at once when it is pressed or takes the focus before
   * then): each entry of a closed select is some three elements to style (the option and its inner
   * parts) for a list nobody can open before that frame.
   */
  entriesAfterPaint?: boolean;
}

/**
 * A drop-down of more entries than this draws only its shown entry with the screen, and the rest once
 * the screen is painted, in a transition React draws in slices (or at once when it is touched or
 * takes the focus before then): the wait-time list's 999 entries were most of a task of 130 ms at 4x
 * CPU when its screen opened.
 */
export const LONG_MENU = 200;

/** The parts of a drop-down drawn after its screen: the rest of a long list's entries, the select. */
const LATER_ENTRIES = 1;
const LATER_SELECT = 2;

/** A simple drop-down whose values may be of any kind; it always shows one of its entries. */
export function DropdownMenu<T>(props: DropdownMenuProps<T>) {
  return useDropdownMenu(props);
}

/**
 * `DropdownMenu` drawn in the component of the view that holds it, its hooks that view's: a form
 * row of the kit draws its drop-down so (`ChoiceRow`), with no drop-down component under it.
 */
export function useDropdownMenu<T>({
  listItems,
  onItemSelected,
  selectedItem,
  height,
  width,
  isborderShow = true,
  borderColor,
  ariaLabel,
  optionValue,
  disabled,
  promptFirst = false,
  selectAfterPaint = false,
  selectIsBox = false,
  entriesAfterPaint = false,
}: DropdownMenuProps<T>): ReactNode {
  const index = menuIndex(listItems, selectedItem);
  const valueAt = (it: DropdownItem<T>, i: number) => (optionValue ? optionValue(it.value) : String(i));
  const shown = listItems[index];
  const long = listItems.length > LONG_MENU;
  // What is still to be drawn after the screen (the entries but the shown one, of a long list or of
  // entriesAfterPaint; the select of selectAfterPaint): one state and one effect, so a form of
  // several drop-downs mounts few hooks.
  const [later, setLater] = useState(
    () => (long || entriesAfterPaint ? LATER_ENTRIES : 0) | (selectAfterPaint ? LATER_SELECT : 0),
  );
  useEffect(() => {
    if (later === 0) return undefined;
    const entries = (later & LATER_ENTRIES) !== 0;
    // A long list's entries come in a transition React draws in slices; the rest after the paint,
    // in the one task after it that every drop-down of the screen waits for (`afterPaintTogether`):
    // a form's drop-downs then ask its first frame for one callback and draw their entries in one
    // commit, not one of each a drop-down.
    if (entries && long) startTransition(() => setLater((l) => l & ~LATER_ENTRIES));
    const painted = (entries && !long ? LATER_ENTRIES : 0) | (later & LATER_SELECT);
    return painted === 0 ? undefined : afterPaintTogether(() => setLater((l) => l & ~painted));
  }, [later, long]);
  const filled = (later & LATER_ENTRIES) === 0;
  const live = (later & LATER_SELECT) === 0;
  const fillNow = () => {
    if (!filled) flushSync(() => setLater((l) => l & ~LATER_ENTRIES));
  };
  // Until it is filled, the list holds the shown entry alone, at its own place's value.
  const drawn = filled ? listItems.map((it, i) => [it, i] as const) : shown ? [[shown, index] as const] : [];
  // Only what differs from widgets_later.css's defaults (the screen's width, the height, the
  // border's colour) is inline, and nothing when nothing does: a form draws several at once.
  let box: CSSProperties | undefined;
  if (width !== undefined) box = { width: sizeCss(width) };
  if (height !== undefined) (box ??= {}).height = sizeCss(height);
  if (!isborderShow) (box ??= {}).borderColor = 'transparent';
  else if (borderColor !== undefined) (box ??= {}).borderColor = borderColor;
  let own: CSSProperties | undefined =
    shown?.color === undefined ? undefined : { color: colourCss(shown.color) };
  // A select that is its own box wears the box's inline look beside its ink.
  if (selectIsBox && box !== undefined) own = { ...box, ...own };
  const look = selectIsBox ? 'ctl-dropdown-select ctl-dropdown-box' : 'ctl-dropdown-select';
  const control = live ? (
    <select
      className={look}
      disabled={disabled}
      style={own}
      aria-label={ariaLabel ?? listItems[0]?.label}
      value={shown ? valueAt(shown, index) : ''}
      onPointerDown={fillNow}
      onFocus={fillNow}
      onChange={(e) => {
        const picked = drawn[e.currentTarget.selectedIndex]?.[0];
        if (picked) onItemSelected(picked.value);
      }}
    >
      {drawn.map(([it, i]) => (
        <option
          key={i}
          value={valueAt(it, i)}
          // Written only on the prompt: a false one is a removeAttribute call on every entry.
          disabled={(promptFirst && i === 0) || undefined}
          style={it.color === undefined ? undefined : { color: colourCss(it.color) }}
        >
          {it.label}
        </option>
      ))}
    </select>
  ) : (
    <span
      className={`${look} ctl-dropdown-still`}
      aria-hidden="true"
      style={own}
      onPointerDown={() => flushSync(() => setLater((l) => l & ~LATER_SELECT))}
    >
      {shown?.label}
    </span>
  );
  if (selectIsBox) return control;
  return (
    <div className="ctl-dropdown" style={box}>
      {control}
    </div>
  );
}
