import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';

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
  /** A list of at most this many rows is drawn whole, without windowing. */
  whole?: number;
  className?: string;
}

/** The rows mounted beyond the window, `lo..hi`, for the items of `keys`. */
interface Kept {
  lo: number;
  hi: number;
  keys: readonly string[];
}

/** Whether the list of `next` keys is the list of `prev` keys, perhaps with rows added at its end. */
function extendsKeys(prev: readonly string[], next: readonly string[]): boolean {
  if (next.length < prev.length) return false;
  for (let i = 0; i < prev.length; i++) if (prev[i] !== next[i]) return false;
  return true;
}

/** Whether the kept rows are all the rows. */
function allMounted(k: Kept | null): boolean {
  return k !== null && k.lo <= 0 && k.hi >= k.keys.length - 1;
}

type IdleDeadline = { timeRemaining(): number };
/** Runs `work` when the page is idle (or, where the browser has no idle callbacks, a little later). */
function whenIdle(work: (deadline: IdleDeadline) => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 500 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(() => {
    const start = performance.now();
    work({ timeRemaining: () => Math.max(0, 8 - (performance.now() - start)) });
  }, 50);
  return () => clearTimeout(id);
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
  whole = 100,
  className,
}: WindowedListProps<T>) {
  // Measured heights by row key: a mutable map kept for the list's life; a change asks for a redraw.
  const [heights] = useState(() => new Map<string, number>());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The visible part as last read; a change redraws only while it decides which rows are drawn.
  const viewRef = useRef({ top: 0, height: 0 });
  const listRef = useRef<HTMLDivElement>(null);

  // What the last draw used: the row offsets and the visible rows. A scroll frame redraws the list
  // only when another row comes into (or leaves) the visible part; most frames redraw nothing.
  const kept = useRef<Kept | null>(null);
  const idle = useRef<(() => void) | undefined>(undefined);
  // Milliseconds to mount one row, as last measured (it sizes the batches mounted in idle time).
  const rowCost = useRef(8);
  // The row's own padding, between its border box and the content its intrinsic size stands for.
  const [pad] = useState(() => ({ height: 0 }));
  const drawn = useRef({ offsets: [0] as readonly number[], first: 0, last: -1, height: 0 });
  useEffect(() => {
    if (!scroller) return undefined;
    let frame = 0;
    const read = () => {
      frame = 0;
      const listTop = listRef.current ? listRef.current.offsetTop : 0;
      const top = scroller.scrollTop - listTop;
      const height = scroller.clientHeight;
      viewRef.current = { top, height };
      // Once every row is mounted, the visible part no longer changes what is drawn.
      if (allMounted(kept.current)) return;
      const d = drawn.current;
      const count = d.offsets.length - 1;
      if (count > 0 && height === d.height) {
        const first = Math.max(0, indexAt(d.offsets, Math.max(0, top)) - overscan);
        const last = Math.min(count - 1, indexAt(d.offsets, top + height) + overscan);
        if (first === d.first && last === d.last) return;
      }
      redraw();
    };
    const onScroll = () => {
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
  }, [scroller, overscan]);

  // One observer measures every drawn row: it reports the rows' sizes together after the browser's
  // own layout of the frame, so drawing a row never forces a layout of its own (reading a row's
  // offsetHeight as it mounts did, once per row).
  const observer = useRef<ResizeObserver | null>(null);
  // The first measured height stands for the rows not yet measured (most rows of a list are alike),
  // so a row that enters the window measuring as expected moves nothing and asks for no redraw.
  const [typical] = useState(() => ({ height: undefined as number | undefined }));
  const measure = useCallback(
    (el: HTMLDivElement | null) => {
      if (!el || typeof ResizeObserver === 'undefined') return undefined;
      // Made at the first row: rows are attached before the list's own effects run.
      observer.current ??= new ResizeObserver((entries) => {
        let changed = false;
        for (const e of entries) {
          const key = (e.target as HTMLElement).dataset['rowKey'];
          if (key === undefined) continue;
          const h = borderHeight(e);
          if (h <= 0) continue;
          if (typical.height === undefined) {
            typical.height = h;
            const content = e.contentBoxSize?.[0];
            if (content) pad.height = Math.max(0, h - Math.round(content.blockSize));
            changed = true;
          }
          if ((heights.get(key) ?? typical.height) !== h) changed = true;
          heights.set(key, h);
        }
        if (changed && !allMounted(kept.current)) redraw();
      });
      const seen = observer.current;
      seen.observe(el);
      return () => seen.unobserve(el);
    },
    [heights, typical, pad],
  );
  useEffect(
    () => () => {
      observer.current?.disconnect();
      observer.current = null;
    },
    [],
  );

  const view = viewRef.current;
  const keys = items.map(keyOf);
  const count = items.length;
  const offsets = new Array<number>(count + 1);
  offsets[0] = 0;
  const guess = typical.height ?? estimate;
  for (let i = 0; i < count; i++) offsets[i + 1] = offsets[i]! + (heights.get(keys[i]!) ?? guess);
  const total = offsets[count]!;
  const viewHeight = view.height > 0 ? view.height : guess * 3;
  const drawWhole = count <= whole;
  const first =
    count === 0 ? 0 : drawWhole ? 0 : Math.max(0, indexAt(offsets, Math.max(0, view.top)) - overscan);
  const last =
    count === 0
      ? -1
      : drawWhole
        ? count - 1
        : Math.min(count - 1, indexAt(offsets, view.top + viewHeight) + overscan);

  // The rows kept mounted besides the window: the first window, grown in idle time (below) until
  // every row is mounted. A row once mounted stays so; another list (not these rows with more at
  // the end) starts again from its window.
  const k = kept.current;
  let keep: Kept;
  if (drawWhole || !k || !extendsKeys(k.keys, keys)) keep = { lo: first, hi: last, keys };
  else if (last >= k.lo - 1 && first <= k.hi + 1)
    keep = { lo: Math.min(k.lo, first), hi: Math.max(k.hi, last), keys };
  else keep = { lo: k.lo, hi: k.hi, keys };

  useLayoutEffect(() => {
    drawn.current = { offsets, first, last, height: view.height };
    kept.current = keep;
  });

  // Mounting the rest in idle time, a few rows at a time, each batch sized to the time left.
  const grows = !drawWhole && typeof ResizeObserver !== 'undefined';
  useEffect(() => {
    if (!grows || idle.current) return;
    const step = (deadline: { timeRemaining(): number }) => {
      idle.current = undefined;
      let perRow = rowCost.current;
      for (;;) {
        const now = kept.current;
        if (!now || allMounted(now)) return;
        const n = now.keys.length;
        const batch = Math.min(8, Math.floor((deadline.timeRemaining() - 1) / perRow));
        if (batch < 1) break;
        const hi = Math.min(n - 1, now.hi + batch);
        const lo = Math.max(0, now.lo - (batch - (hi - now.hi)));
        kept.current = { lo, hi, keys: now.keys };
        const start = performance.now();
        flushSync(redraw);
        // The new rows' style and layout are done here too, in the idle time, and counted in
        // their cost (off-screen rows are skipped by the browser, so this is cheap).
        void listRef.current?.offsetHeight;
        const added = hi - now.hi + (now.lo - lo);
        perRow = Math.max(0.5, (performance.now() - start) / Math.max(1, added));
      }
      rowCost.current = perRow;
      idle.current = whenIdle(step);
    };
    idle.current = whenIdle(step);
  });
  useEffect(
    () => () => {
      idle.current?.();
      idle.current = undefined;
    },
    [],
  );

  // The drawn parts in order (the kept rows and the window, when apart), with spacers between.
  const parts: [number, number][] =
    keep.hi < first - 1
      ? [
          [keep.lo, keep.hi],
          [first, last],
        ]
      : keep.lo > last + 1
        ? [
            [first, last],
            [keep.lo, keep.hi],
          ]
        : [[keep.lo, keep.hi]];
  const inner = pad.height;
  const rows: ReactNode[] = [];
  let at = 0;
  for (const [a, b] of parts) {
    rows.push(
      <div key={`\u0000gap-${a}`} style={{ height: offsets[a]! - offsets[at]! }} aria-hidden="true" />,
    );
    for (let i = a; i <= b; i++) {
      const style = drawWhole
        ? undefined
        : {
            contentVisibility: 'auto' as const,
            containIntrinsicSize: `auto ${Math.max(0, (heights.get(keys[i]!) ?? guess) - inner)}px`,
          };
      rows.push(
        <div
          key={keys[i]}
          data-row-key={keys[i]}
          ref={measure}
          className="windowed-row"
          role="listitem"
          style={style}
        >
          {render(items[i]!, i)}
        </div>,
      );
    }
    at = b + 1;
  }
  return (
    <div ref={listRef} className={className} role="list" data-count={count}>
      {rows}
      <div style={{ height: total - offsets[at]! }} aria-hidden="true" />
    </div>
  );
}
