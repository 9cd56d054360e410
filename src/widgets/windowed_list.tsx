import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { nextSliceRows, restSliceRows } from './fill_pace';
import { afterPaint, nextIdleMoment } from '@/base/next_task';
import { DRAWN_AHEAD } from './draw_ahead';

export interface WindowedListProps<T> {
  items: readonly T[];
  /** A stable key of an item (its row's measured height is kept under it). */
  keyOf: (item: T, index: number) => string;
  render: (item: T, index: number) => ReactNode;
  /** The element that scrolls the list; until it is known only the first rows are drawn. */
  scroller: HTMLElement | null;
  /** Height of a row not yet measured, in pixels. */
  estimate: number;
  /** Rows drawn beyond each edge of the visible part. */
  overscan?: number;
  /**
   * With it, a scroll moves the window of drawn rows only once fewer than this many rows stand
   * drawn beyond an edge of the visible part, then drawing `overscan` rows beyond each edge again,
   * instead of at every row that crosses an edge. A windowed list drawn well ahead (a large
   * `overscan`) then lets most frames of a scroll go by with no row drawn or moved, each of them
   * costing next to nothing, where moving a row or two every frame made each frame style, lay out
   * and paint the list anew. The rows are drawn in a task after the frame that scrolled (drawn in
   * that frame, the dozen rows it moves at once made it miss its time), so these rows should cover
   * what a frame scrolls by, or the rows beyond them show blank for a frame.
   */
  margin?: number;
  /**
   * A list of at most this many rows is drawn whole: it mounts no row while it scrolls, which costs
   * more than drawing the few rows out of view up front. A redraw of a whole list draws again only
   * the rows near the view (`LIVE_SCREENS`); a row farther off keeps what it drew until a scroll
   * brings it near, and is drawn then, a screenful before it shows.
   */
  whole?: number;
  /**
   * A list drawn whole draws its visible part first, then this many more rows a frame until it is
   * whole, each slice made and laid out in tasks of its own: mounting a few dozen rich rows at
   * once blocks the page for a long task. A new list (another first row) starts again with its
   * visible part; rows added to the end of the drawn list come in slices too. Without it (or 0) a
   * whole list is drawn at once.
   */
  fillPerFrame?: number;
  /**
   * With `fillPerFrame`, the work in ms each later slice is sized to: the first slice after the
   * visible part is `fillPerFrame` rows, each next one as many rows as fit in this budget at what
   * a row of the last slice cost (the dearer of making its rows and of the frame that laid them
   * out), so a list of cheap rows fills in fewer frames and a slow device still gets short tasks.
   * Without it every slice is `fillPerFrame` rows.
   */
  fillBudgetMs?: number;
  /**
   * With `fillPerFrame`, a new list is drawn whole in its first slice (a listing's first page, which
   * its opening shows in one frame); only rows added to its end come in slices.
   */
  firstWhole?: boolean;
  /**
   * With `fillPerFrame`, a new list's rows after its visible part are drawn in the same task as it,
   * before its first paint, when that task then takes at most this many ms: its work so far (the
   * list's render to its commit, the screen's work around it included) and the rest at what the
   * visible part cost a row. A fast device then shows the list whole in its first frame, where the
   * slice after it waited for that frame; a slow one still gets short tasks.
   */
  firstSliceBudgetMs?: number;
  /**
   * With `fillBudgetMs`, the work in ms the slice after a new list's visible part is sized to, at
   * what that part cost a row (`fillBudgetMs` without it): at most `fillPerFrame` rows, and a rest
   * dearer than this shared evenly between the fewest slices that hold it, so a slow device gets no
   * long task where a fast one draws the rest at once.
   */
  restBudgetMs?: number;
  /**
   * Told as the list's rows are all drawn (with `fillPerFrame`, as its last slice is committed; a
   * screen leaves what nobody sees until then, such as its pull-to-refresh, for after it).
   */
  onFilled?: () => void;
  /** The clock the slices are timed by, in ms. */
  clock?: () => number;
  /**
   * A windowed list (past `whole` rows) moves the element of a row leaving the window to a row
   * coming into it, drawing that row's item into it, instead of making a row and removing another
   * as it scrolls: the scroll then makes no elements and no fibers to collect, and a long scroll
   * collected in pauses of 20-30 ms at 4x CPU. Only for rows that keep no state of their own (what
   * a row shows comes from its item and the screen's state): a moved row keeps what its element
   * and components held. A row holding the focus is never moved.
   */
  recycle?: boolean;
  /**
   * The class of a row's own element, beside `windowed-row`: a row whose element is its card (its
   * border, corners and ground drawn by that class) draws no box of its own around its content.
   * A recycled row's element takes the class of each row drawn into it.
   */
  rowClassOf?: (item: T, index: number) => string;
  /**
   * The room between rows, in px: a row's step is its measured border box and this gap, so rows
   * placed at their offsets (a recycling list's) stand as far apart as rows in the flow that are
   * spaced by a bottom margin of as much, which the rows' style sheet gives them (a margin is
   * outside the border box the list measures).
   */
  gap?: number;
  /**
   * The rows of a new list on its first screen carry `data-drawn` (`DRAWN_AHEAD`), for a list whose
   * rules skip the rows out of view until they are drawn ahead (the board's): without it no row
   * carries the mark, which nothing else reads.
   */
  marksDrawn?: boolean;
  className?: string;
}

const pageClock = () => performance.now();

/** How long a recycling list's rows rest before their elements are put in the document in order, in ms. */
const SETTLE_MS = 250;

/** How a recycled row's element stands in its list's track: at its top, moved down by a transform. */
const RECYCLED_ROW = 'position:absolute;top:0;left:0;right:0';

/** The class of a row's element (of a slot's while a row is drawn in it: a spare slot's has none). */
const IN_USE_CLASS = 'windowed-row';

/** A whole list's first slice: its visible part and this many rows below it. */
const FIRST_SLICE_BEYOND = 2;

type RowRender = (item: never, index: number) => ReactNode;

/**
 * How near the view, in screens above and below it, a redraw of a whole list draws its rows again.
 * A scroll draws the rows within one screen of the view that a redraw passed over, and with them
 * all those within this many, so a steady scroll draws again only every screen or so.
 */
const LIVE_SCREENS = 2;

interface WindowedRowProps {
  rowKey: string;
  /** The row's own class beside `windowed-row` (`rowClassOf`). */
  rowClass: string | undefined;
  item: unknown;
  index: number;
  render: RowRender;
  measure: (el: HTMLDivElement | null) => (() => void) | undefined;
  /** Marked drawn (`DRAWN_AHEAD`): a rule that skips undrawn rows out of view never skips it. */
  drawn: boolean;
}

/**
 * One drawn row. A scroll that moves the window redraws only the rows coming into it: a row that
 * stays keeps what it drew while its item, its place and the `render` it is given stay the same (a
 * redraw of the screen around the list gives a new `render`, and the rows given it are drawn again).
 */
const WindowedRow = memo(function WindowedRow({
  rowKey,
  rowClass,
  item,
  index,
  render,
  measure,
  drawn,
}: WindowedRowProps) {
  const mark = drawn ? { [DRAWN_AHEAD]: '' } : undefined;
  return (
    <div
      data-row-key={rowKey}
      ref={measure}
      className={rowClass === undefined ? IN_USE_CLASS : `${IN_USE_CLASS} ${rowClass}`}
      role="listitem"
      {...mark}
    >
      {(render as (item: unknown, index: number) => ReactNode)(item, index)}
    </div>
  );
});

/** A recycled row: what `render` draws of its item, into an element the list moves from row to row. */
function SlotRow({ item, index, render }: { item: unknown; index: number; render: RowRender }) {
  return (render as (item: unknown, index: number) => ReactNode)(item, index);
}

/** The clock's readings as a new list's first rows began and ended being made (-1: not taken). */
interface MakingSpan {
  from: number;
  to: number;
}

/**
 * Tells `onRender` as it is rendered. Drawn just before and just after a new list's first rows,
 * it times their making alone (React makes a row's elements before it goes on to the row's next
 * sibling), not the work of the screen around the list in the same task.
 */
function MakingEdge({ onRender }: { onRender: () => void }) {
  onRender();
  return null;
}

/** What a slot was last drawn with: the same item, place and `render` give the same element back. */
interface SlotDrawing {
  item: unknown;
  index: number;
  /** None for a spare slot, drawn empty. */
  render?: RowRender;
  node: ReactNode;
}

/**
 * The row elements of a windowed list that recycles its rows, each by a slot number, and the row
 * each slot drew at the last commit. A draw keeps the slot of every row that stays in the window and
 * gives a row coming in the slot of one that left (a new slot when none did). It runs at every step
 * of a scroll, so it keeps its books in arrays by slot and makes next to nothing for the collector.
 */
class RowSlots {
  /** Each slot's element, by slot. */
  private readonly elements: (HTMLDivElement | undefined)[] = [];
  /** The row key each slot drew at the last commit, by slot. */
  private readonly keyOfSlot: (string | undefined)[] = [];
  /** The slot of each row drawn at the last commit, by key. */
  private readonly slotOfKey = new Map<string, number>();
  /** The slots of the rows drawn at the last commit, in the rows' order. */
  private used: readonly number[] = [];
  /** Per slot, the draw that last kept it (`kept[slot] === draw`). */
  private readonly kept: number[] = [];
  private draw = 0;
  private readonly drawings: (SlotDrawing | undefined)[] = [];
  /** Each slot's ref, made once, so a redraw gives React the same one. */
  private readonly refs: ((el: HTMLDivElement | null) => void)[] = [];
  /** Slots no row uses, their elements hidden and empty, to be given before new ones. */
  private spare: number[] = [];
  /** One more than the highest slot committed. */
  private slotCount = 0;
  /** The row index each slot's element was placed as, by slot. */
  private readonly indexOf: number[] = [];
  /** The offset each slot's element was moved down to, in px, by slot. */
  private readonly offsetOf: number[] = [];
  /** The class each slot's element was given, by slot (none for a spare one). */
  private readonly classOf: (string | undefined)[] = [];
  /** Whether the elements stand in the document in the rows' order (`settle`). */
  private settled = true;

  /** How many slots there are, used or not. */
  get count(): number {
    return this.slotCount;
  }

  /**
   * The slots of the rows `keys[first..last]`, in order; the slot whose element holds `focused` is
   * not given to another row. It changes nothing the next draw reads: a draw React drops leaves the
   * books as the last commit left them.
   */
  assign(keys: readonly string[], first: number, last: number, focused: Element | null): number[] {
    const draw = ++this.draw;
    const slots = new Array<number>(last - first + 1);
    for (let i = first; i <= last; i++) {
      const slot = this.slotOfKey.get(keys[i]!);
      slots[i - first] = slot ?? -1;
      if (slot !== undefined) this.kept[slot] = draw;
    }
    const free: number[] = [];
    for (const slot of this.used) {
      if (this.kept[slot] === draw) continue;
      if (focused && this.elements[slot]?.contains(focused)) continue;
      free.push(slot);
    }
    // The rows coming in are given the freed slots in the order the rows leaving held them, so a
    // window that moves all its rows at once (a jump) leaves their elements in the rows' order.
    let freed = 0;
    let spare = this.spare.length;
    let next = this.slotCount;
    for (let i = 0; i < slots.length; i++) {
      if (slots[i] === -1)
        slots[i] = freed < free.length ? free[freed++]! : spare > 0 ? this.spare[--spare]! : next++;
    }
    return slots;
  }

  /** The element of `slot`, which React made in the track (`drawn`). */
  element(slot: number): HTMLDivElement {
    return this.elements[slot]!;
  }

  private refOf(slot: number): (el: HTMLDivElement | null) => void {
    let ref = this.refs[slot];
    if (!ref) {
      ref = (el) => {
        if (!el) return;
        // Its place and look are the list's own, set here and by `place`, never by a redraw.
        el.style.cssText = RECYCLED_ROW;
        el.hidden = true;
        this.elements[slot] = el;
      };
      this.refs[slot] = ref;
    }
    return ref;
  }

  /**
   * The element of `slot` in the track, with `item` drawn in it (nothing for a spare slot): the one
   * drawn before when nothing changed. The slots are children of the track in the slots' order, so
   * the rows of the list are drawn in its own React root (a portal's element would get React's
   * delegated listeners, some 76 an element), and React moves none of them.
   */
  drawn(slot: number, row?: { item: unknown; index: number; render: RowRender }): ReactNode {
    const was = this.drawings[slot];
    if (!row) {
      if (was && was.render === undefined) return was.node;
      const node = <div key={slot} ref={this.refOf(slot)} />;
      this.drawings[slot] = { item: undefined, index: -1, node };
      return node;
    }
    const { item, index, render } = row;
    if (was && was.item === item && was.index === index && was.render === render) return was.node;
    const node = (
      <div key={slot} ref={this.refOf(slot)}>
        <SlotRow item={item} index={index} render={render} />
      </div>
    );
    this.drawings[slot] = { item, index, render, node };
    return node;
  }

  /**
   * Shows the committed rows' elements in the track, each moved down to its row's offset, and takes
   * out the elements of unused slots. The track has the list's whole height and its rows stand out
   * of its flow, so a row moved from one end of the window to the other only changes its transform
   * and its content (restyling less than a column of rows shown by their CSS `order` did), where
   * moving its element in the document would make the browser style it and build its layout
   * afresh. Their document order is put right by `settle`, once the scroll rests.
   */
  place(
    slots: readonly number[],
    keys: readonly string[],
    first: number,
    offsets: readonly number[],
    track: HTMLElement,
    observer: ResizeObserver | null,
    rowClassOf?: (index: number) => string,
  ): void {
    // A mark of its own: the marks of `assign` may be those of a draw React dropped since.
    const draw = ++this.draw;
    for (const slot of slots) {
      this.kept[slot] = draw;
      if (slot >= this.slotCount) this.slotCount = slot + 1;
    }
    for (const slot of this.used) {
      if (this.kept[slot] === draw) continue;
      this.forget(slot, observer);
    }
    // The spare slots given to a row now are no longer spare.
    if (this.spare.length > 0) this.spare = this.spare.filter((slot) => this.kept[slot] !== draw);
    for (let i = 0; i < slots.length; i++) {
      const slot = slots[i]!;
      const key = keys[first + i]!;
      const el = this.element(slot);
      const index = first + i;
      if (this.indexOf[slot] !== index) {
        this.indexOf[slot] = index;
        // Any element given another row may stand out of place in the document.
        this.settled = false;
      }
      const offset = offsets[index]!;
      if (this.offsetOf[slot] !== offset) {
        this.offsetOf[slot] = offset;
        el.style.transform = `translateY(${offset}px)`;
      }
      // A new element (or a spare one) shows where it stands; its transform places it.
      if (el.hidden) {
        el.hidden = false;
        el.setAttribute('role', 'listitem');
      }
      // It wears the class of the row drawn in it (the same row's may change with its item).
      const rowClass = rowClassOf ? `${IN_USE_CLASS} ${rowClassOf(index)}` : IN_USE_CLASS;
      if (this.classOf[slot] !== rowClass) {
        this.classOf[slot] = rowClass;
        el.className = rowClass;
      }
      if (this.keyOfSlot[slot] === key) continue;
      // Another row: measured again (an element observed afresh is always reported, though it may
      // be the height of the row it drew before).
      this.unkey(slot);
      this.slotOfKey.set(key, slot);
      this.keyOfSlot[slot] = key;
      el.setAttribute('data-row-key', key);
      if (observer) {
        observer.unobserve(el);
        observer.observe(el);
      }
    }
    this.used = slots;
  }

  /**
   * Puts the rows' elements in the document in the rows' order, as they show: what a screen reader
   * reads and the order the focus moves in. Moves the fewest elements it can (every element moved
   * is styled and laid out afresh): those outside the longest run already in order; in a browser
   * without `moveBefore` (which keeps the focus where it is) none while the focus is in the list.
   * False when it could not: to be tried again later.
   */
  settle(track: HTMLElement): boolean {
    if (this.settled) return true;
    const keepsFocus = typeof (track as { moveBefore?: unknown }).moveBefore === 'function';
    const focused = typeof document === 'undefined' ? null : document.activeElement;
    if (!keepsFocus && focused && focused !== document.body && track.contains(focused)) return false;
    const els = this.used.map((slot) => this.elements[slot]!);
    const at = new Map<Node, number>();
    let n = 0;
    for (let child = track.firstChild; child; child = child.nextSibling) at.set(child, n++);
    const stays = longestRunInOrder(els.map((el) => at.get(el) ?? -1));
    // From the last row up, each element out of the run goes in just above the row after it.
    for (let i = els.length - 1; i >= 0; i--) {
      if (!stays[i]) moveInto(track, els[i]!, els[i + 1] ?? null);
    }
    this.settled = true;
    return true;
  }

  /** Forgets every row (the list no longer recycles: React takes the track and its elements out). */
  clear(observer: ResizeObserver | null): void {
    for (const slot of this.used) this.forget(slot, observer);
    this.used = [];
    this.settled = true;
  }

  /** Drops the slot's row key from the books (the key may belong to another slot by now). */
  private unkey(slot: number): void {
    const key = this.keyOfSlot[slot];
    if (key !== undefined && this.slotOfKey.get(key) === slot) this.slotOfKey.delete(key);
    this.keyOfSlot[slot] = undefined;
  }

  /** A slot no row uses any more: its element hidden, out of the list's rows, and drawn empty. */
  private forget(slot: number, observer: ResizeObserver | null): void {
    this.unkey(slot);
    this.spare.push(slot);
    this.indexOf[slot] = -1;
    const el = this.elements[slot];
    if (el) {
      observer?.unobserve(el);
      el.hidden = true;
      this.classOf[slot] = undefined;
      el.removeAttribute('class');
      el.removeAttribute('role');
      el.removeAttribute('data-row-key');
    }
  }
}

/**
 * Which of `positions` (document places, -1 for none) belong to one longest run that rises from
 * first to last: the elements that can stay where they are while the others move around them.
 */
export function longestRunInOrder(positions: readonly number[]): boolean[] {
  // Patience sorting: `tails[k]` is the index ending the lowest-ending rising run of k + 1.
  const tails: number[] = [];
  const before = new Array<number>(positions.length).fill(-1);
  for (let i = 0; i < positions.length; i++) {
    const p = positions[i]!;
    if (p < 0) continue;
    let lo = 0;
    let hi = tails.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (positions[tails[mid]!]! < p) lo = mid + 1;
      else hi = mid;
    }
    before[i] = lo > 0 ? tails[lo - 1]! : -1;
    tails[lo] = i;
  }
  const stays = new Array<boolean>(positions.length).fill(false);
  for (let i = tails.length > 0 ? tails[tails.length - 1]! : -1; i >= 0; i = before[i]!) stays[i] = true;
  return stays;
}

/**
 * Puts `el` before `at` in `list`: moved as it stands where the browser can (`moveBefore`, which
 * skips the work of taking an element out of the page and putting it in anew), else taken out and
 * put in.
 */
function moveInto(list: ParentNode & Node, el: Element, at: Node | null): void {
  const move = (list as { moveBefore?: (node: Node, child: Node | null) => void }).moveBefore;
  if (move && el.parentNode === list) {
    try {
      move.call(list, el, at);
      return;
    } catch {
      // Not movable as it stands (the page's rules refused): taken out and put in below.
    }
  }
  list.insertBefore(el, at);
}

/**
 * Keeps the row at the top of the view where it shows when the rows above it moved (measured at
 * another height than they stood at): scrolls by as much as that row moved. (A list whose rows
 * follow one another in its flow has the browser's scroll anchoring do this.)
 */
function keepInView(
  scroller: HTMLElement,
  list: HTMLElement | null,
  was: readonly number[],
  now: readonly number[],
): void {
  const top = viewTop(scroller, list);
  if (top <= 0) return;
  const at = indexAt(was, top);
  const moved = (now[at] ?? 0) - (was[at] ?? 0);
  if (moved !== 0) scroller.scrollTop += moved;
}

/**
 * The page's height in px, as last read (infinite where there is no window). Reading the window's
 * `innerHeight` under a phone's viewport makes the browser style and lay out the page first: read
 * in the middle of a new list's first draw, it cost the board's opening some 16 ms at 4x CPU, and
 * the frame did that work again for the rows just drawn. So it is read in the page's idle moments,
 * after this code loads and after each resize; a list drawn before then reads it itself.
 */
let knownPageHeight: number | undefined;
function readPageHeightWhenIdle(): void {
  knownPageHeight = undefined;
  void nextIdleMoment().then(() => {
    knownPageHeight ??= window.innerHeight;
  });
}
if (typeof window !== 'undefined') {
  readPageHeightWhenIdle();
  window.addEventListener('resize', readPageHeightWhenIdle, { passive: true });
}
function pageHeight(): number {
  if (typeof window === 'undefined') return Number.POSITIVE_INFINITY;
  knownPageHeight ??= window.innerHeight;
  return knownPageHeight;
}

/** How far down the list the top of its scroller's view is, in px (negative above the list). */
function viewTop(scroller: HTMLElement, list: HTMLElement | null): number {
  return scroller.scrollTop - (list ? list.offsetTop : 0);
}

/** The first index whose row ends below `y`, by binary search over the row offsets. */
function indexAt(offsets: readonly number[], y: number): number {
  let lo = 0;
  let hi = offsets.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1]! <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * The first and last of `count` rows a windowed list draws for a view `height` px tall at `top`:
 * the rows in it and `beyond` more past each edge. With `keepSize`, the rows an end of the list
 * leaves out past one edge are drawn past the other: the window keeps its size, so the first
 * scroll away from an end gives the rows coming in the elements of rows that left (a recycling
 * list), where it made a dozen new ones in the frames it moved.
 */
function windowOf(
  offsets: readonly number[],
  count: number,
  top: number,
  height: number,
  beyond: number,
  keepSize: boolean,
): [number, number] {
  const topRow = indexAt(offsets, Math.max(0, top));
  const bottomRow = indexAt(offsets, top + height);
  let first = Math.max(0, topRow - beyond);
  let last = Math.min(count - 1, bottomRow + beyond);
  if (keepSize) {
    const above = topRow - first;
    const below = last - bottomRow;
    if (above < beyond) last = Math.min(count - 1, last + beyond - above);
    if (below < beyond) first = Math.max(0, first - (beyond - below));
  }
  return [first, last];
}

/**
 * The keys and offsets of a list's rows, worked out again only as far as they changed: a scroll
 * frame that moves the window draws the list again with the same rows and heights, and working
 * out a key and an offset for every row of a long list then took a good part of the frame (and
 * made garbage for the next collection). A listing's rows grow and change in place, so the rows
 * are compared one by one, not by the array; a key is taken again for a row that is another item
 * (or with another `keyOf`), the offsets whenever a key, a measured height or the guess changed.
 */
class RowPlaces {
  /** Measured heights by row key, kept for the list's life. */
  readonly heights = new Map<string, number>();
  keys: string[] = [];
  offsets: number[] = [0];
  private items: unknown[] = [];
  private keyOf: unknown;
  private guess = Number.NaN;
  /** Whether a height changed since the offsets were worked out. */
  private remeasured = false;

  /**
   * Keeps a row's measured height; true when it differs from the one it stood at (`standIn` for a
   * row not measured before, the guess the offsets were worked out with). A row measured at the
   * height it stood at moves no offset, so the offsets are not worked out again for it.
   */
  measured(key: string, height: number, standIn: number): boolean {
    const before = this.heights.get(key);
    if (before === height) return false;
    this.heights.set(key, height);
    const moved = (before ?? standIn) !== height;
    if (moved) this.remeasured = true;
    return moved;
  }

  /**
   * Lays `items` out. The `keys` and `offsets` it leaves are never changed afterwards (a draw
   * keeps them as what it drew): a change of a key is made in a copy.
   */
  lay<T>(items: readonly T[], keyOf: (item: T, index: number) => string, guess: number): void {
    const sameKeyOf = keyOf === this.keyOf;
    let changed = !sameKeyOf || items.length !== this.keys.length;
    let keys = changed ? new Array<string>(items.length) : this.keys;
    const seen = this.items;
    seen.length = Math.min(seen.length, items.length);
    for (let i = 0; i < items.length; i++) {
      const item = items[i]!;
      if (sameKeyOf && i < seen.length && seen[i] === item) {
        keys[i] = this.keys[i]!;
        continue;
      }
      const key = keyOf(item, i);
      seen[i] = item;
      if (keys[i] === key) continue;
      if (!changed) keys = keys.slice();
      changed = true;
      keys[i] = key;
    }
    this.keyOf = keyOf;
    this.keys = keys;
    if (!changed && !this.remeasured && guess === this.guess) return;
    const offsets = new Array<number>(items.length + 1);
    offsets[0] = 0;
    for (let i = 0; i < items.length; i++)
      offsets[i + 1] = offsets[i]! + (this.heights.get(keys[i]!) ?? guess);
    this.offsets = offsets;
    this.guess = guess;
    this.remeasured = false;
  }
}

/** The height of an observed row's border box, from the observer's own figures. */
function borderHeight(e: ResizeObserverEntry): number {
  const box = e.borderBoxSize?.[0];
  return box ? Math.round(box.blockSize) : (e.target as HTMLElement).offsetHeight;
}

/**
 * A long list that draws only the rows in and near the visible part of its scroller; the rows
 * above and below are stood in for by two spacers of their (measured or estimated) height, so the
 * scroll bar and the scroll position stay true. Rows may change height (an opened section): each
 * drawn row is measured as it resizes, all of them by one ResizeObserver.
 */
export function WindowedList<T>({
  items,
  keyOf,
  render,
  scroller,
  estimate,
  overscan = 2,
  margin,
  whole = 100,
  fillPerFrame = 0,
  fillBudgetMs,
  firstWhole = false,
  firstSliceBudgetMs,
  restBudgetMs,
  onFilled,
  clock = pageClock,
  recycle = false,
  rowClassOf,
  gap = 0,
  marksDrawn = false,
  className,
}: WindowedListProps<T>) {
  // The rows' keys, measured heights and offsets, kept for the list's life; a change of a height
  // asks for a redraw.
  const [places] = useState(() => new RowPlaces());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [view, setView] = useState({ top: 0, height: 0 });
  // How many leading rows of a whole list filled in so far, the first row's key of that list and
  // the rows of the last slice (0: the visible part).
  // While its first slice is on its way, when it began to be drawn and the rows the list had then
  // (`from` -1 once a later slice is asked for).
  const [fill, setFill] = useState({
    head: undefined as string | undefined,
    count: 0,
    step: 0,
    from: -1,
    total: 0,
  });
  // The rows of a new list on the screen as it is first drawn, by key, marked drawn (`DRAWN_AHEAD`)
  // for the list's life: a rule that skips undrawn rows out of view (`content-visibility`) would
  // leave them out of the first pass of the frame that shows them, then style and lay them out in
  // a second pass of that frame once the browser found them in view.
  const [drawnAtOnce] = useState(() => new Set<string>());
  // When the slice on its way was asked for (-1: none is), by `clock`.
  const sliceAsked = useRef(-1);
  const listRef = useRef<HTMLDivElement>(null);

  // What the last draw used: the row offsets and the visible rows. A scroll frame redraws the list
  // only when another row comes into (or leaves) the visible part; most frames redraw nothing.
  const drawn = useRef({
    offsets: [0] as readonly number[],
    keys: [] as readonly string[],
    first: 0,
    last: -1,
    height: 0,
    whole: true,
    recycling: false,
  });
  // A whole list's rows near `view` are drawn with the list's `render`, the others keep the one
  // they drew with (by row key; what the last commit gave each drawn row). A scroll moves `view`
  // only to draw rows that a redraw passed over: within a screen of it the view is always covered.
  const [drewWith] = useState(() => new Map<string, RowRender>());
  const latestRender = useRef<RowRender>(render as RowRender);
  // When the list last scrolled, by `clock`: its rows rest only once it has stopped.
  const scrolledAt = useRef(Number.NEGATIVE_INFINITY);
  const latestClock = useRef(clock);
  // The making of a new list's first rows, timed as they are rendered (`MakingEdge`).
  const making = useRef<MakingSpan>({ from: -1, to: -1 });
  const makingFrom = useCallback(() => {
    making.current.from = latestClock.current();
  }, []);
  const makingTo = useCallback(() => {
    making.current.to = latestClock.current();
  }, []);
  useEffect(() => {
    if (!scroller) return undefined;
    let frame = 0;
    const read = () => {
      frame = 0;
      const top = viewTop(scroller, listRef.current);
      const height = scroller.clientHeight;
      const d = drawn.current;
      const count = d.offsets.length - 1;
      // A list drawn whole draws the same rows wherever it is scrolled to; a scroll draws again only
      // the rows a redraw passed over that come within a screen of the view.
      if (count > 0 && d.whole && height === d.height) {
        const from = indexAt(d.offsets, Math.max(0, top - height));
        const to = Math.min(d.last, indexAt(d.offsets, top + 2 * height));
        for (let i = from; i <= to; i++) {
          if (drewWith.get(d.keys[i]!) !== latestRender.current) {
            setView({ top, height });
            return;
          }
        }
        return;
      }
      if (count > 0 && height === d.height) {
        const [first, last] =
          margin === undefined
            ? windowOf(d.offsets, count, top, height, overscan, d.recycling)
            : windowOf(d.offsets, count, top, height, margin, false);
        if (margin === undefined ? first === d.first && last === d.last : first >= d.first && last <= d.last)
          return;
      }
      setView({ top, height });
    };
    const onScroll = () => {
      scrolledAt.current = latestClock.current();
      if (frame === 0) frame = requestAnimationFrame(read);
    };
    read();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [scroller, overscan, margin, whole, drewWith]);

  // One observer measures every drawn row: it reports the rows' sizes together after the browser's
  // own layout of the frame, so drawing a row never forces a layout of its own (reading a row's
  // offsetHeight as it mounts did, once per row).
  const observer = useRef<ResizeObserver | null>(null);
  // The first measured height stands for the rows not yet measured (most rows of a list are alike),
  // so a row that enters the window measuring as expected moves nothing and asks for no redraw.
  // A list drawn whole places no drawn row by its measured height (only the rows not yet drawn
  // stand in its end spacer, at that first height): a row measured there asks for no redraw either.
  const [typical] = useState(() => ({ height: undefined as number | undefined }));
  // A row's step: its border box and the gap below it (`gap`), as the observer reads them.
  const latestGap = useRef(gap);
  const observed = useCallback((): ResizeObserver | null => {
    if (typeof ResizeObserver === 'undefined') return null;
    // Made at the first row: rows are attached before the list's own effects run.
    observer.current ??= new ResizeObserver((entries) => {
      let changed = false;
      let first = false;
      for (const e of entries) {
        const key = (e.target as HTMLElement).dataset['rowKey'];
        if (key === undefined) continue;
        const box = borderHeight(e);
        if (box <= 0) continue;
        const h = box + latestGap.current;
        if (typical.height === undefined) {
          typical.height = h;
          first = true;
        }
        if (places.measured(key, h, typical.height)) changed = true;
      }
      // A recycling list's rows stand at their offsets, not one after another: placed again in the
      // frame they were measured in, they never show over one another.
      if ((first || changed) && drawn.current.recycling) flushSync(redraw);
      else if (first || (changed && !drawn.current.whole)) redraw();
    });
    return observer.current;
  }, [places, typical]);
  const measure = useCallback(
    (el: HTMLDivElement | null) => {
      const seen = el ? observed() : null;
      if (!el || !seen) return undefined;
      seen.observe(el);
      return () => seen.unobserve(el);
    },
    [observed],
  );
  useEffect(
    () => () => {
      observer.current?.disconnect();
      observer.current = null;
    },
    [],
  );

  const guess = typical.height ?? estimate;
  places.lay(items, keyOf, guess);
  const { keys, offsets } = places;
  const total = offsets[items.length]!;
  const viewHeight = view.height > 0 ? view.height : guess * 3;
  const drawWhole = items.length <= whole;
  const filling = drawWhole && fillPerFrame > 0;
  let filled = fill.count;
  if (filling && fill.head !== keys[0]) {
    // A new list: its visible part now, the rest in the frames to come.
    filled = firstWhole
      ? items.length
      : Math.min(items.length, indexAt(offsets, viewHeight) + FIRST_SLICE_BEYOND + 1);
    // Its rows on the screen, at most the page's height while the scroller is unknown.
    const screen = view.height > 0 ? viewHeight : Math.min(viewHeight, pageHeight());
    const onScreen = Math.min(filled, indexAt(offsets, Math.max(0, screen - 1)) + 1);
    for (let i = 0; i < onScreen; i++) drawnAtOnce.add(keys[i]!);
    // Timed from here to its commit: what its rows cost to make (`firstSliceBudgetMs`).
    setFill({ head: keys[0], count: filled, step: 0, from: clock(), total: items.length });
  }
  const recycling = recycle && !drawWhole;
  const [first, last] =
    items.length === 0
      ? [0, -1]
      : drawWhole
        ? [0, filling ? Math.min(items.length, filled) - 1 : items.length - 1]
        : windowOf(offsets, items.length, view.top, viewHeight, overscan, recycling);

  // The rows near the view of a whole list (all of a windowed one) are drawn with `render`.
  let liveFirst = first;
  let liveLast = last;
  if (drawWhole) {
    liveFirst = indexAt(offsets, Math.max(0, view.top - LIVE_SCREENS * viewHeight));
    liveLast = indexAt(offsets, view.top + (LIVE_SCREENS + 1) * viewHeight);
  }
  // (A recycling list draws its own rows, all with `render`.)
  const given: RowRender[] = [];
  for (let i = first; i <= last && !recycling; i++) {
    const kept = i < liveFirst || i > liveLast ? drewWith.get(keys[i]!) : undefined;
    given.push(kept ?? (render as RowRender));
  }

  useLayoutEffect(() => {
    // Rows of a recycling list measured anew since the last draw moved the rows below them: the
    // row at the top of the view is kept where it shows (`RowSlots.place` moves the rows after).
    const was = drawn.current;
    if (recycling && was.recycling && scroller && was.keys === keys && was.offsets !== offsets)
      keepInView(scroller, listRef.current, was.offsets, offsets);
    drawn.current = { offsets, keys, first, last, height: view.height, whole: drawWhole, recycling };
    latestRender.current = render as RowRender;
    latestClock.current = clock;
    latestGap.current = gap;
    // Only a whole list keeps a row's old render, so only it needs to know what each row drew with.
    if (!drawWhole || drewWith.size > 2 * (last - first + 1)) drewWith.clear();
    if (drawWhole) for (let i = first; i <= last; i++) drewWith.set(keys[i]!, given[i - first]!);
  });

  // The next slice once this one has been laid out: after the coming frame, in a task of its own,
  // which makes the slice's rows and commits them at once. It is asked for as the slice is
  // committed: a passive effect runs only after the frame that lays the slice out, and the frame
  // it then waited for again was one lost for every slice. A slice's cost is the dearer of its
  // making and of the time from its commit to that task: the frame that laid it out and painted it.
  const count = items.length;
  const rowsLeft = filling ? count - filled : 0;
  const lastStep = fill.step;
  // When the new list's first slice began to be drawn, while it is that slice being committed.
  const firstFrom = lastStep === 0 && fill.total === count ? fill.from : -1;
  const head = fill.head;
  const latestOnFilled = useRef(onFilled);
  useLayoutEffect(() => {
    latestOnFilled.current = onFilled;
  });
  useLayoutEffect(() => {
    if (rowsLeft <= 0) {
      if (count > 0) latestOnFilled.current?.();
      return undefined;
    }
    const committed = clock();
    const madeMs = sliceAsked.current >= 0 ? committed - sliceAsked.current : 0;
    sliceAsked.current = -1;
    // The rest of a new list in the same task, before its first paint, when that task stays within
    // the budget: its work so far (the list's render to this commit, the screen's work around it
    // included) and the rest at what its first slice cost a row (drawn just after this commit,
    // unless another list came). That cost is the making of its rows, as timed while they were
    // rendered: the screen's work around them is in the task once, not once a row.
    const span = making.current;
    const sofar = committed - firstFrom;
    const firstMs =
      firstFrom >= 0 && span.from >= firstFrom && span.to >= span.from ? span.to - span.from : sofar;
    making.current = { from: -1, to: -1 };
    if (
      firstFrom >= 0 &&
      firstSliceBudgetMs !== undefined &&
      sofar + (firstMs * rowsLeft) / Math.max(1, filled) <= firstSliceBudgetMs
    ) {
      queueMicrotask(() =>
        flushSync(() => setFill((f) => (f.head === head ? { ...f, count, step: rowsLeft, from: -1 } : f))),
      );
      return undefined;
    }
    return afterPaint(() => {
      // The slice after a new list's visible part is sized to what that part cost a row.
      const step =
        fillBudgetMs === undefined
          ? fillPerFrame
          : lastStep > 0
            ? nextSliceRows(lastStep, Math.max(madeMs, clock() - committed), fillBudgetMs)
            : firstFrom >= 0
              ? restSliceRows(rowsLeft, filled, firstMs, restBudgetMs ?? fillBudgetMs, fillPerFrame)
              : fillPerFrame;
      sliceAsked.current = clock();
      flushSync(() => setFill((f) => ({ ...f, count: Math.min(count, f.count + step), step, from: -1 })));
    });
  }, [
    rowsLeft,
    count,
    fillPerFrame,
    fillBudgetMs,
    firstSliceBudgetMs,
    restBudgetMs,
    firstFrom,
    head,
    filled,
    lastStep,
    clock,
  ]);

  // A recycling list draws each row into its slot's element, a child of the track, which its layout
  // effect puts in place; the slots are drawn in their own order, so React moves nothing.
  const [slots] = useState(() => new RowSlots());
  const trackRef = useRef<HTMLDivElement>(null);
  const slotOf = recycling
    ? slots.assign(keys, first, last, typeof document === 'undefined' ? null : document.activeElement)
    : undefined;
  useLayoutEffect(() => {
    const track = trackRef.current;
    const classOfRow = rowClassOf && ((i: number) => rowClassOf(items[i]!, i));
    if (slotOf && track) slots.place(slotOf, keys, first, offsets, track, observed(), classOfRow);
    else slots.clear(observer.current);
  });
  // Once the rows rest (no draw and no scroll for SETTLE_MS), their elements are put in the
  // document in their order; a draw before then puts it off, and so does a scroll. Moving them
  // restyles and lays out every row moved (a frame of 121 ms at 4x CPU for two dozen rows,
  // traced), which came in the middle of a scroll that had moved no row for SETTLE_MS: a slow one,
  // or one begun just after a jump.
  useEffect(() => {
    const track = trackRef.current;
    if (!slotOf || !track) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const quiet = clock() - scrolledAt.current;
      if (quiet < SETTLE_MS) timer = setTimeout(settle, SETTLE_MS - quiet);
      else timer = slots.settle(track) ? undefined : setTimeout(settle, SETTLE_MS);
    };
    timer = setTimeout(settle, SETTLE_MS);
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  });

  const rows: ReactNode[] = [];
  const slotRows: ReactNode[] = [];
  if (slotOf) {
    // In the slots' order, which stays as the rows move; a slot no row uses stays, empty.
    let count = slots.count;
    for (const slot of slotOf) if (slot >= count) count = slot + 1;
    const rowOfSlot = new Array<number>(count).fill(-1);
    for (let i = 0; i < slotOf.length; i++) rowOfSlot[slotOf[i]!] = first + i;
    for (let slot = 0; slot < count; slot++) {
      const i = rowOfSlot[slot]!;
      slotRows.push(
        slots.drawn(slot, i >= 0 ? { item: items[i], index: i, render: render as RowRender } : undefined),
      );
    }
  }
  // A new list's first rows being drawn are timed from the edge before them to the one after.
  const timed = filling && rowsLeft > 0 && firstFrom >= 0 && !slotOf;
  if (timed) rows.push(<MakingEdge key="making-from" onRender={makingFrom} />);
  for (let i = first; i <= last && !slotOf; i++) {
    rows.push(
      <WindowedRow
        key={keys[i]}
        rowKey={keys[i]!}
        rowClass={rowClassOf?.(items[i]!, i)}
        item={items[i]}
        index={i}
        render={given[i - first]!}
        measure={measure}
        drawn={marksDrawn && drawnAtOnce.has(keys[i]!)}
      />,
    );
  }
  if (timed) rows.push(<MakingEdge key="making-to" onRender={makingTo} />);
  // A recycling list's rows stand in a track of the list's height, each at its offset (see
  // `RowSlots.place`); the others between spacers of the rows above and below them, a spacer drawn
  // only while there are rows for it to stand in for (a list drawn whole has none).
  const headHeight = offsets[first]!;
  const endHeight = total - offsets[last + 1]!;
  return (
    <div
      ref={listRef}
      className={className}
      role="list"
      data-count={items.length}
      data-whole={drawWhole ? '' : undefined}
    >
      {slotOf ? (
        <div
          key="track"
          ref={trackRef}
          className="windowed-track"
          style={{ position: 'relative', height: total }}
        >
          {slotRows}
        </div>
      ) : headHeight > 0 ? (
        <div key="head" style={{ height: headHeight }} aria-hidden="true" />
      ) : null}
      {rows}
      {slotOf || endHeight <= 0 ? null : <div key="end" style={{ height: endHeight }} aria-hidden="true" />}
    </div>
  );
}
