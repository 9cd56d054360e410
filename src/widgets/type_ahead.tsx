import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { LatestRequests } from '@/app/request_guards';
import type { TextController } from '@/utility/text_controller';
import { cx } from './control_styles';
import { useControllerText } from './controller_text';
import { setControllerText } from './textinput_field';
import './type_ahead.css';
import './widgets_later.css';

/**
 * The kept-label class of a form row around a type-ahead (`keptLabelClassName`): the label a filled
 * type-ahead keeps stands on the field's fill.
 */
export const TYPE_AHEAD_KEPT_LABEL = 'form-row-kept-label type-ahead-kept-label';

/** The × button at a search field's end that empties it; named after the field. */
export function TypeAheadClear({ ariaLabel, onClear }: { ariaLabel: string; onClear: () => void }) {
  return (
    <button type="button" className="type-ahead-clear" aria-label={`Clear ${ariaLabel}`} onClick={onClear}>
      ×
    </button>
  );
}

export interface TypeAheadProps<T> {
  /** The field's text; the owner keeps it, the control edits it as the user types. */
  controller: TextController;
  /** The suggestions for a text; a failure is an empty list. */
  suggestions: (text: string) => Promise<T[]>;
  /** The text of a suggestion: its line in the list, its accessible name, the field's text once chosen. */
  itemToString: (item: T) => string;
  /** Runs with the suggestion chosen by click, touch or Enter. */
  onSelected: (item: T) => void;
  /** A suggestion's line; by default its text. */
  renderItem?: (item: T) => ReactNode;
  /**
   * The accessible name of a line `renderItem` draws: its drawn texts in their order, so the name
   * starts with what is shown (its cells apart by a space). `itemToString` unless told.
   */
  itemLabel?: (item: T) => string;
  hint?: string;
  ariaLabel: string;
  /** Where the suggestion box opens. */
  direction?: 'up' | 'down';
  /** True: an emptied field asks too (the empty text is a search). */
  searchEmpty?: boolean;
  /** The pause after a keystroke before asking. */
  delayMs?: number;
  /** Marks the field (red border). */
  marked?: boolean;
  /** Extra class of the root, for the owner's look. */
  className?: string;
  /** Something at the end of the field (a clear mark). */
  trailing?: ReactNode;
  /** Something before the text (a search icon). */
  leading?: ReactNode;
  /**
   * A heading row drawn above the options while the list shows (the columns' names): it is no option,
   * so the arrows, Enter and a tap never pick it.
   */
  heading?: ReactNode;
}

/** Whether the suggestion list is open, and the row the arrows or the pointer stand on (-1: none). */
interface MenuState {
  open: boolean;
  highlighted: number;
}

const CLOSED: MenuState = { open: false, highlighted: -1 };

/**
 * The row the keys move to from `from` in a list of `count` rows: `step` rows on, past either end
 * round to the other end; from no row, down goes to the first and up to the last.
 */
export function movedHighlight(from: number, step: number, count: number): number {
  if (count === 0) return -1;
  const to = (from < 0 ? (step > 0 ? -1 : count) : from) + step;
  if (to < 0) return count - 1;
  if (to >= count) return 0;
  return to;
}

/**
 * The one type-ahead of the app: a combobox over a text controller (the ARIA combobox with a list
 * popup). Typing asks `suggestions` after a pause; only the latest answer shows, and only while the
 * field still holds the text it was asked for (a change of the text hides the options); the arrow keys
 * move through the list (Home, End, Page Up and Page Down too), Enter or a tap chooses, Escape
 * closes, and a tap on the field opens or closes the list it had. The list (its listbox) is drawn
 * only while it shows options, and the field points at it (`aria-controls`) only then. Leaving the
 * field with Tab chooses the row the arrows stand on; leaving it otherwise only closes the list.
 * Choosing does not change the text: the owner decides what the field shows.
 */
export function TypeAhead<T>({
  controller,
  suggestions,
  itemToString,
  itemLabel = itemToString,
  onSelected,
  renderItem,
  hint,
  ariaLabel,
  direction = 'down',
  searchEmpty = false,
  delayMs = 300,
  marked = false,
  className,
  trailing,
  leading,
  heading,
}: TypeAheadProps<T>) {
  const text = useControllerText(controller);
  // The options with the text they were found for: only those of the field's text show, so a
  // change of the text hides the last options at once, and a quick tap never takes one of them.
  const [found, setFound] = useState<{ text: string; items: T[] }>({ text: '', items: [] });
  const items = found.text === text ? found.items : [];
  const [menu, setMenu] = useState<MenuState>(CLOSED);
  const id = useId();
  // The pending ask, its source, and two marks for the next commit: one ref, so the many fields of a
  // form keep few hooks.
  const r = useRef<{
    asks?: LatestRequests;
    timer?: ReturnType<typeof setTimeout>;
    source: (text: string) => Promise<T[]>;
    /** The key last pressed in the field was Tab: the blur that follows chooses. */
    tabbing: boolean;
    /** The keys moved the highlight: the row is scrolled into the list's view. */
    scroll: boolean;
  }>({ source: suggestions, tabbing: false, scroll: false });
  useEffect(() => {
    r.current.source = suggestions;
  }, [suggestions]);
  useEffect(() => () => clearTimeout(r.current.timer), []);

  // The pointer leaving the list lets go of the row it stood on. A native `mouseleave`: React's
  // leave props follow the crossing events, which stop at the window (`app/hover_events.ts`).
  const listRef = useCallback((list: HTMLUListElement | null) => {
    if (!list) return undefined;
    const left = () => setMenu((m) => (m.highlighted < 0 ? m : { ...m, highlighted: -1 }));
    list.addEventListener('mouseleave', left);
    return () => list.removeEventListener('mouseleave', left);
  }, []);

  const menuId = `${id}menu`;
  const itemId = (index: number) => `${id}item-${index}`;
  const open = menu.open && items.length > 0;

  useLayoutEffect(() => {
    if (!r.current.scroll) return;
    r.current.scroll = false;
    if (menu.highlighted >= 0)
      document.getElementById(itemId(menu.highlighted))?.scrollIntoView?.({ block: 'nearest' });
  });

  const ask = (value: string) => {
    clearTimeout(r.current.timer);
    // Only the latest text's answer shows.
    const isLatest = (r.current.asks ??= new LatestRequests()).begin('suggestions');
    if (value === '' && !searchEmpty) {
      setFound({ text: value, items: [] });
      return;
    }
    r.current.timer = setTimeout(() => {
      const shown = (options: T[]) => {
        if (!isLatest()) return;
        setFound({ text: value, items: options });
        setMenu((m) => (m.highlighted < 0 ? m : { ...m, highlighted: -1 }));
      };
      r.current.source(value).then(shown, () => shown([]));
    }, delayMs);
  };

  const choose = (index: number) => {
    const item = items[index];
    setMenu(CLOSED);
    if (item !== undefined) onSelected(item);
  };

  const highlight = (to: number) => {
    r.current.scroll = true;
    setMenu({ open: true, highlighted: to });
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    r.current.tabbing = e.key === 'Tab';
    const n = items.length;
    const h = menu.highlighted;
    switch (e.key) {
      case 'ArrowDown':
      case 'ArrowUp': {
        e.preventDefault();
        const step = e.key === 'ArrowDown' ? 1 : -1;
        if (menu.open && e.altKey && step < 0) choose(h);
        // A closed list opens on the first row (down) or the last (up).
        else highlight(movedHighlight(menu.open ? h : -1, step, n));
        return;
      }
      case 'Home':
      case 'End':
      case 'PageUp':
      case 'PageDown': {
        if (!menu.open) return;
        e.preventDefault();
        if (n === 0) return;
        if (e.key === 'Home') highlight(0);
        else if (e.key === 'End') highlight(n - 1);
        else highlight(movedHighlight(h, e.key === 'PageDown' ? 10 : -10, n));
        return;
      }
      case 'Enter':
        if (!menu.open || e.nativeEvent.isComposing) return;
        e.preventDefault();
        choose(h);
        return;
      case 'Escape':
        // Only when it closes the list: otherwise it is left to what holds the field (a pop-up).
        if (!menu.open) return;
        e.preventDefault();
        setMenu(CLOSED);
        return;
      default:
    }
  };

  return (
    <div className={cx('type-ahead', `type-ahead-${direction}`, className)}>
      <div className={cx('type-ahead-field', marked && 'type-ahead-marked')}>
        {leading}
        <input
          id={`${id}input`}
          className="type-ahead-input"
          placeholder={hint}
          role="combobox"
          aria-label={ariaLabel}
          aria-autocomplete="list"
          // The list is drawn only while it has options to show: the field names it only then.
          aria-controls={open ? menuId : undefined}
          aria-expanded={open}
          aria-activedescendant={open && menu.highlighted >= 0 ? itemId(menu.highlighted) : undefined}
          autoComplete="off"
          value={text}
          onChange={(e) => {
            const value = e.currentTarget.value;
            setControllerText(controller, value);
            setMenu({ open: true, highlighted: -1 });
            ask(value);
          }}
          onKeyDown={onKeyDown}
          onClick={() => setMenu((m) => (m.open ? CLOSED : { open: true, highlighted: -1 }))}
          onBlur={() => {
            if (!menu.open) return;
            if (r.current.tabbing && menu.highlighted >= 0) choose(menu.highlighted);
            else setMenu(CLOSED);
          }}
        />
        {trailing}
      </div>
      {open ? (
        <ul id={menuId} role="listbox" aria-label={ariaLabel} className="type-ahead-menu" ref={listRef}>
          {heading !== undefined ? (
            // Drawn for the eye: each option carries its own name.
            <li className="type-ahead-heading" role="presentation" aria-hidden="true">
              {heading}
            </li>
          ) : null}
          {items.map((item, index) => (
            <li
              key={index}
              id={itemId(index)}
              role="option"
              aria-selected={menu.highlighted === index}
              // A drawn line names itself by its texts apart, not by its cells run together.
              aria-label={renderItem ? itemLabel(item) : undefined}
              className={cx('type-ahead-item', menu.highlighted === index && 'type-ahead-item-active')}
              onMouseMove={() => menu.highlighted !== index && setMenu({ open: true, highlighted: index })}
              // The field keeps the focus: a tap on a row is no blur.
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => choose(index)}
            >
              {renderItem ? renderItem(item) : itemToString(item)}
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
