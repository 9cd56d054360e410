import { act, render } from '@testing-library/react';
import { Profiler, memo, useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { longestRunInOrder, WindowedList } from './windowed_list';

const rows = (n: number, tag = 'job') => Array.from({ length: n }, (_, i) => `${tag}-${i}`);

function List({
  items,
  whole,
  fill,
  onFilled,
  marksDrawn = true,
}: {
  items: string[];
  whole?: number;
  fill?: number;
  onFilled?: () => void;
  marksDrawn?: boolean;
}) {
  return (
    <WindowedList
      items={items}
      keyOf={(item) => item}
      render={(item) => <p>{item}</p>}
      scroller={null}
      estimate={100}
      whole={whole}
      fillPerFrame={fill}
      onFilled={onFilled}
      marksDrawn={marksDrawn}
    />
  );
}

const drawn = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('.windowed-row')].map((el) => el.dataset['rowKey']);

/** `n` rows, each drawn as its item and `mark`; every row drawn is noted in `drew`. */
function MarkedList({
  n,
  mark,
  drew,
  scroller = null,
}: {
  n: number;
  mark: string;
  drew: string[];
  scroller?: HTMLElement | null;
}) {
  return (
    <WindowedList
      items={rows(n)}
      keyOf={(item) => item}
      render={(item) => {
        drew.push(item);
        return (
          <p>
            {item}
            {mark}
          </p>
        );
      }}
      scroller={scroller}
      estimate={100}
    />
  );
}

/** The list's one observer, standing in for the browser's: the test reports the rows' sizes. */
class Observer {
  static current: Observer | undefined;
  readonly rows = new Set<Element>();
  constructor(readonly report: (entries: unknown[]) => void) {
    Observer.current = this;
  }
  observe(el: Element) {
    this.rows.add(el);
  }
  unobserve(el: Element) {
    this.rows.delete(el);
  }
  disconnect() {
    this.rows.clear();
  }
  /** Reports the observed rows at `height(key)` pixels. */
  measure(height: (key: string) => number) {
    const entries = [...this.rows].map((target) => ({
      target,
      borderBoxSize: [{ blockSize: height((target as HTMLElement).dataset['rowKey']!) }],
    }));
    act(() => this.report(entries));
  }
}

/** Frames, timers and the page's clock, which the test moves on (`nextFrame`). */
const fakeFrames = () =>
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });

/** Lets one frame pass, and the task after it that draws the next slice. */
const nextFrame = () =>
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.runOnlyPendingTimers();
  });

describe('WindowedList', () => {
  describe('the rows drawn on the first paint', () => {
    it.each([
      { name: 'a short list is drawn whole', n: 30, whole: undefined, expected: 30 },
      { name: 'a long list draws only its first rows', n: 300, whole: undefined, expected: 6 },
      { name: 'the bound of a whole list is its own', n: 30, whole: 10, expected: 6 },
    ])('$name', ({ n, whole, expected }) => {
      const { container } = render(<List items={rows(n)} whole={whole} />);
      expect(drawn(container)).toEqual(rows(n).slice(0, expected));
      expect(container.querySelector('[role=list]')).toHaveAttribute('data-count', String(n));
    });

    it.each([
      { name: 'a list drawn whole says so', n: 30, whole: undefined, says: true },
      { name: 'a windowed list does not', n: 300, whole: undefined, says: false },
      { name: 'past its own bound it does not either', n: 30, whole: 10, says: false },
    ])('$name', ({ n, whole, says }) => {
      // Its rows' styles may skip the work of the rows out of view only where no row is placed by
      // its measured height.
      const { container } = render(<List items={rows(n)} whole={whole} />);
      expect(container.querySelector('[role=list]')!.hasAttribute('data-whole')).toBe(says);
    });
  });

  it.each([
    { name: 'a list drawn whole draws no spacer', n: 30, whole: undefined, spacers: [] },
    { name: 'an empty list draws none either', n: 0, whole: undefined, spacers: [] },
    {
      name: 'a windowed list at its top stands in for the rows below it',
      n: 300,
      whole: undefined,
      spacers: ['end'],
    },
    { name: 'past its own bound as well', n: 30, whole: 10, spacers: ['end'] },
  ])('$name', ({ n, whole, spacers }) => {
    const { container } = render(<List items={rows(n)} whole={whole} />);
    const list = container.querySelector('[role=list]')!;
    const kinds = [...list.children]
      .filter((el) => !el.classList.contains('windowed-row'))
      .map((el) => (el === list.firstElementChild ? 'head' : 'end'));
    expect(kinds).toEqual(spacers);
  });

  it('draws the rows of its array as they are now, after the array changed in place', () => {
    // One `keyOf` for every drawing, as a list that redraws by itself has.
    const keyOf = (item: string) => item;
    const Same = ({ items }: { items: string[] }) => (
      <WindowedList
        items={items}
        keyOf={keyOf}
        render={(item) => <p>{item}</p>}
        scroller={null}
        estimate={100}
      />
    );
    const list = rows(5);
    const { container, rerender } = render(<Same items={list} />);
    // A row replaced by another record and a row added, in the same array, as a listing does.
    list[2] = 'other';
    list.push('job-5');
    rerender(<Same items={list} />);
    expect(drawn(container)).toEqual(['job-0', 'job-1', 'other', 'job-3', 'job-4', 'job-5']);
    list.pop();
    rerender(<Same items={list} />);
    expect(drawn(container)).toEqual(['job-0', 'job-1', 'other', 'job-3', 'job-4']);
    // A row replaced with the length unchanged.
    list[3] = 'more';
    rerender(<Same items={list} />);
    expect(drawn(container)).toEqual(['job-0', 'job-1', 'other', 'more', 'job-4']);
  });

  describe('a whole list filled in a slice a frame', () => {
    afterEach(() => vi.useRealTimers());

    it('draws its visible part first, then the given rows a frame until it is whole', () => {
      fakeFrames();
      const { container } = render(<List items={rows(15)} fill={4} />);
      // The visible part (three rows of the estimate while the scroller is unknown) and the overscan.
      const counts = [drawn(container).length];
      for (let frame = 0; frame < 4; frame++) {
        nextFrame();
        counts.push(drawn(container).length);
      }
      expect(counts).toEqual([6, 10, 14, 15, 15]);
      expect(drawn(container)).toEqual(rows(15));
      expect(container.querySelector('[role=list]')).toHaveAttribute('data-count', '15');
    });

    it('tells once its last slice is drawn, and a list short enough for one slice at once', () => {
      fakeFrames();
      const told: number[] = [];
      const Told = ({ items }: { items: string[] }) => (
        <List items={items} fill={4} onFilled={() => told.push(items.length)} />
      );
      const { container, rerender } = render(<Told items={rows(15)} />);
      const drawnWhenTold: number[] = [];
      for (let frame = 0; frame < 4; frame++) {
        if (told.length > 0 && drawnWhenTold.length === 0) drawnWhenTold.push(drawn(container).length);
        nextFrame();
      }
      // Not before its rows were all drawn.
      expect(told).toEqual([15]);
      expect(drawnWhenTold).toEqual([15]);
      rerender(<Told items={[]} />);
      expect(told).toEqual([15]);
      // A list longer than `whole` draws its window at once: it is told at once.
      rerender(<Told items={rows(150, 'long')} />);
      expect(told).toEqual([15, 150]);
    });

    it("marks the rows of a new list on its first screen drawn, for the list's life, and no others", () => {
      fakeFrames();
      const marked = (container: HTMLElement) =>
        [...container.querySelectorAll<HTMLElement>('.windowed-row[data-drawn]')].map(
          (el) => el.dataset['rowKey'],
        );
      const { container, rerender } = render(<List items={rows(15)} fill={4} />);
      // A rule that skips undrawn rows out of view would leave these out of the frame's first pass:
      // the three of the estimate while the scroller is unknown, not the overscan drawn with them.
      expect(drawn(container)).toHaveLength(6);
      expect(marked(container)).toEqual(rows(3));
      for (let frame = 0; frame < 4; frame++) nextFrame();
      expect(drawn(container)).toEqual(rows(15));
      expect(marked(container)).toEqual(rows(3));
      // A row marked stays marked as the list is drawn again, moved down by a row put in above it.
      rerender(<List items={['job-0', 'put-in', ...rows(15).slice(1)]} fill={4} />);
      nextFrame();
      expect(drawn(container)).toHaveLength(16);
      expect(marked(container)).toEqual(rows(3));
      rerender(<List items={rows(15, 'other')} fill={4} />);
      expect(marked(container)).toEqual(rows(3, 'other'));
    });

    it('marks no row drawn unless asked to (a list whose rules skip no row out of view)', () => {
      fakeFrames();
      const { container } = render(<List items={rows(15)} fill={4} marksDrawn={false} />);
      for (let frame = 0; frame < 4; frame++) nextFrame();
      expect(drawn(container)).toEqual(rows(15));
      expect(container.querySelectorAll('[data-drawn]')).toHaveLength(0);
    });

    it("reads the page's height for a new list's first screen ahead of its draw, and again after a resize", async () => {
      const marked = (container: HTMLElement) =>
        [...container.querySelectorAll<HTMLElement>('.windowed-row[data-drawn]')].map(
          (el) => el.dataset['rowKey'],
        );
      // Read where the page is idle: under a phone's viewport the browser lays the page out to
      // answer, which in the middle of a list's draw is work its frame does again.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const height = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(150);
      try {
        const { container, unmount } = render(<List items={rows(15)} fill={4} />);
        expect(height).not.toHaveBeenCalled();
        expect(marked(container)).toEqual(rows(3));
        unmount();
        // A page made shorter: its new height is read once the page is idle again.
        window.dispatchEvent(new Event('resize'));
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(height).toHaveBeenCalledTimes(1);
        const again = render(<List items={rows(15, 'other')} fill={4} />);
        expect(height).toHaveBeenCalledTimes(1);
        expect(marked(again.container)).toEqual(rows(2, 'other'));
      } finally {
        height.mockRestore();
      }
    });

    it.each([
      { name: 'a new list starts again with its visible part', next: rows(15, 'other'), expected: 6 },
      {
        name: 'rows added to the end come in slices',
        next: [...rows(15), ...rows(10, 'more')],
        expected: 15,
      },
      { name: 'a list of the same first row keeps what it drew', next: rows(12), expected: 12 },
    ])('$name', ({ next, expected }) => {
      fakeFrames();
      const { container, rerender } = render(<List items={rows(15)} fill={4} />);
      for (let frame = 0; frame < 3; frame++) nextFrame();
      expect(drawn(container)).toHaveLength(15);
      rerender(<List items={next} fill={4} />);
      expect(drawn(container)).toEqual(next.slice(0, expected));
      for (let frame = 0; frame < 5; frame++) nextFrame();
      expect(drawn(container)).toEqual(next);
    });
  });

  describe('a whole list filled in slices sized to a budget', () => {
    afterEach(() => vi.useRealTimers());

    /**
     * A page clock that only the rows move on: making a row (its render) costs `cost(item)` ms, and
     * the work of the screen around the list in its commit (the layout effect of a part before it,
     * run before the list's own) `around` ms the first time it is committed.
     */
    function costedList(
      cost: (item: string) => number,
      firstSliceBudgetMs?: number,
      fillPerFrame = 4,
      restBudgetMs?: number,
      around = 0,
    ) {
      const page = { now: 0 };
      const clock = () => page.now;
      const spend = (ms: number) => {
        page.now += ms;
      };
      const Row = memo(function Row({ item }: { item: string }) {
        spend(cost(item));
        return <p>{item}</p>;
      });
      function Around() {
        useLayoutEffect(() => spend(around), []);
        return null;
      }
      const Costed = ({ items }: { items: string[] }) => (
        <>
          <Around />
          <WindowedList
            items={items}
            keyOf={(item) => item}
            render={(item) => <Row item={item} />}
            scroller={null}
            estimate={100}
            fillPerFrame={fillPerFrame}
            fillBudgetMs={40}
            firstSliceBudgetMs={firstSliceBudgetMs}
            restBudgetMs={restBudgetMs}
            clock={clock}
          />
        </>
      );
      return Costed;
    }

    it.each([
      // Six rows at 1 ms: the task so far (6 ms) and the other 19 at that cost (19 ms) take 25 ms,
      // within the 40.
      {
        name: 'a new list whose rest fits the first budget is drawn whole before its first frame',
        cost: 1,
        counts: [25],
      },
      // At 5 ms the task would take 30 ms and 95 ms more: the rest comes in slices, after the first frame.
      { name: 'one whose rest does not comes in slices', cost: 5, counts: [6, 10, 18, 25] },
      // The rows are cheap, but the screen's 30 ms around the list are in the same task: with the
      // rest it would take 55 ms, so the rest comes in slices too.
      {
        name: 'the work around the list counts once against the first budget',
        cost: 1,
        around: 30,
        counts: [6, 10, 18, 25],
      },
    ])('$name', async ({ cost, around, counts }) => {
      fakeFrames();
      const Costed = costedList(() => cost, 40, 4, undefined, around);
      const { container } = render(<Costed items={rows(25)} />);
      await act(async () => {
        await Promise.resolve();
      });
      const seen = [drawn(container).length];
      while (seen.at(-1)! < 25 && seen.length < 20) {
        nextFrame();
        seen.push(drawn(container).length);
      }
      expect(seen).toEqual(counts);
      expect(drawn(container)).toEqual(rows(25));
    });

    it.each([
      // Six rows at 2 ms: the other 19 at that cost fit the 40 ms of a slice, one slice for them all.
      { name: 'the rest of a new list of cheap rows comes in one slice', cost: 2, counts: [6, 25] },
      // At 4 ms the 19 would take 76 ms: they come in two slices of about the same size.
      { name: 'a dearer rest is shared between the fewest slices that fit', cost: 4, counts: [6, 16, 25] },
      // With a budget of its own of 80 ms for the rest, its 76 ms come in one slice.
      { name: 'the rest has a budget of its own', cost: 4, rest: 80, counts: [6, 25] },
      // The screen's 60 ms around the list in the task of its first rows are not the rows' cost:
      // at their own 2 ms the 19 others still fit the 40 ms of a slice.
      {
        name: 'the rest is sized to the first rows own making, not the work around them',
        cost: 2,
        around: 60,
        counts: [6, 25],
      },
      // Slow first rows (3 ms): the 19 others would take 57 ms, over a budget of 50 for the rest,
      // so they come in two slices of some 30 ms.
      { name: 'the rest of slow first rows stays within its budget', cost: 3, rest: 50, counts: [6, 16, 25] },
    ])('$name', ({ cost, rest, around, counts }) => {
      fakeFrames();
      const Costed = costedList(() => cost, undefined, 20, rest, around);
      const { container } = render(<Costed items={rows(25)} />);
      const seen = [drawn(container).length];
      while (seen.at(-1)! < 25 && seen.length < 20) {
        nextFrame();
        seen.push(drawn(container).length);
      }
      expect(seen).toEqual(counts);
      expect(drawn(container)).toEqual(rows(25));
    });

    it('draws rows added to the end of a whole list in slices, though they would fit the first budget', async () => {
      fakeFrames();
      const Costed = costedList(() => 1, 40);
      const { container, rerender } = render(<Costed items={rows(5)} />);
      await act(async () => {
        await Promise.resolve();
      });
      expect(drawn(container)).toEqual(rows(5));
      rerender(<Costed items={rows(25)} />);
      await act(async () => {
        await Promise.resolve();
      });
      expect(drawn(container)).toHaveLength(5);
      nextFrame();
      expect(drawn(container)).toHaveLength(9);
    });

    it.each([
      // 5 ms a row: the first slice of four takes 20 ms, so the next ones grow (at most twice).
      {
        name: 'cheap rows fill in fewer, larger slices',
        cost: () => 5,
        n: 40,
        counts: [6, 10, 18, 26, 34, 40],
      },
      // 20 ms a row: the six of the visible part take 120 ms, three times the budget, so two rows
      // a slice follow.
      { name: 'dear rows come a few a slice', cost: () => 20, n: 14, counts: [6, 8, 10, 12, 14] },
      // Rows that get dearer from the tenth on: the slice of dear rows is followed by a smaller one.
      {
        name: 'the size follows the cost of the last slice',
        cost: (item: string) => (Number(item.split('-')[1]) < 10 ? 5 : 10),
        n: 30,
        counts: [6, 10, 18, 22, 26, 30],
      },
    ])('$name', ({ cost, n, counts }) => {
      fakeFrames();
      const Costed = costedList(cost);
      const { container } = render(<Costed items={rows(n)} />);
      const seen = [drawn(container).length];
      while (seen.at(-1)! < n && seen.length < 20) {
        nextFrame();
        seen.push(drawn(container).length);
      }
      expect(seen).toEqual(counts);
      expect(drawn(container)).toEqual(rows(n));
    });
  });

  describe('a row measured anew', () => {
    afterEach(() => vi.unstubAllGlobals());

    it.each([
      // A list drawn whole: its rows flow in the page; the first height (for rows not drawn) redraws.
      { name: 'a list drawn whole redraws only for its first height', n: 10, whole: 100, redraws: 1 },
      // A windowed list places its rows by their heights: each change redraws it.
      { name: 'a windowed list redraws for every change', n: 300, whole: 100, redraws: 2 },
    ])('$name', ({ n, whole, redraws }) => {
      vi.stubGlobal('ResizeObserver', Observer);
      // Every drawing of the list is a commit of its profiler.
      let draws = 0;
      render(
        <Profiler id="list" onRender={() => draws++}>
          <WindowedList
            items={rows(n)}
            keyOf={(item) => item}
            render={(item) => <p>{item}</p>}
            scroller={null}
            estimate={100}
            whole={whole}
          />
        </Profiler>,
      );
      const before = draws;
      Observer.current!.measure(() => 120);
      // The second row opens.
      Observer.current!.measure((key) => (key === 'job-1' ? 300 : 120));
      expect(draws - before).toBe(redraws);
    });

    it('a redraw of the list draws no row again; a new render function draws them all', () => {
      vi.stubGlobal('ResizeObserver', Observer);
      const drawnRows: string[] = [];
      const List = ({ mark }: { mark: string }) => <MarkedList n={300} mark={mark} drew={drawnRows} />;
      const { container, rerender } = render(<List mark="" />);
      const first = drawnRows.length;
      expect(first).toBeGreaterThan(0);
      // The first height redraws the list (its rows are placed anew): no row is made again.
      Observer.current!.measure(() => 120);
      expect(drawnRows.length).toBe(first);
      // The screen around it redraws with what its rows show: every row drawn shows it.
      rerender(<List mark="!" />);
      expect(drawnRows.length).toBeGreaterThan(first);
      expect(container.querySelector('[data-row-key="job-0"]')?.textContent).toBe('job-0!');
    });

    it('a windowed row that grows moves the rows after it, and the window ends sooner', () => {
      vi.stubGlobal('ResizeObserver', Observer);
      const { container } = render(<List items={rows(300)} />);
      const drawn = () => container.querySelectorAll('[data-row-key]').length;
      const endSpacer = () =>
        (container.querySelector('[role="list"]')!.lastElementChild as HTMLElement).style.height;
      // Rows of 120 px: three fill the first view (no scroller yet), two more are drawn below it.
      Observer.current!.measure(() => 120);
      expect(drawn()).toBe(6);
      expect(endSpacer()).toBe(`${120 * (300 - 6)}px`);
      // The second row opens to 300 px: the first view holds two rows now.
      Observer.current!.measure((key) => (key === 'job-1' ? 300 : 120));
      expect(drawn()).toBe(4);
      expect(endSpacer()).toBe(`${120 * (300 - 4)}px`);
    });
  });
});

/** A scroller 300 px high over rows of the estimate (100 px): three rows a screen. */
function scrollerOf(): HTMLElement {
  const el = document.createElement('div');
  Object.defineProperty(el, 'clientHeight', { value: 300 });
  return el;
}

describe('a whole list redrawn', () => {
  afterEach(() => vi.useRealTimers());

  const Marked = ({ mark, scroller, drew }: { mark: string; scroller: HTMLElement; drew: string[] }) => (
    <MarkedList n={60} mark={mark} drew={drew} scroller={scroller} />
  );

  const shown = (container: HTMLElement, key: string) =>
    container.querySelector(`[data-row-key="${key}"]`)?.textContent;

  it('draws again only the rows near the view, and the others as a scroll brings them near', () => {
    fakeFrames();
    const scroller = scrollerOf();
    const drew: string[] = [];
    const { container, rerender } = render(<Marked mark="" scroller={scroller} drew={drew} />);
    expect(drawn(container)).toHaveLength(60);
    /** Scrolls to `top` and lets the frame pass that reads it, noting only the rows drawn after. */
    const scrollTo = (top: number) => {
      drew.length = 0;
      scroller.scrollTop = top;
      act(() => {
        scroller.dispatchEvent(new Event('scroll'));
        vi.advanceTimersToNextFrame();
      });
    };

    // The screen redraws with what its rows show: the rows within two screens of the view show it.
    drew.length = 0;
    rerender(<Marked mark="!" scroller={scroller} drew={drew} />);
    expect(drew).toEqual(rows(10));
    expect(shown(container, 'job-9')).toBe('job-9!');
    expect(shown(container, 'job-30')).toBe('job-30');

    // A scroll to row 20: the rows a screen around it were passed over, so those near it are drawn.
    scrollTo(2000);
    expect(drew).toEqual(rows(30).slice(14));
    expect(shown(container, 'job-25')).toBe('job-25!');
    expect(shown(container, 'job-45')).toBe('job-45');

    // A scroll within a screen of what was drawn draws nothing.
    scrollTo(2200);
    expect(drew).toEqual([]);
  });

  it('a row far from the view whose item changes is drawn with it', () => {
    const scroller = scrollerOf();
    const items = rows(60);
    const Changing = ({ list }: { list: string[] }) => (
      <WindowedList
        items={list}
        keyOf={(_, i) => String(i)}
        render={(item) => <p>{item}</p>}
        scroller={scroller}
        estimate={100}
      />
    );
    const { container, rerender } = render(<Changing list={items} />);
    rerender(<Changing list={items.map((item, i) => (i === 40 ? 'changed' : item))} />);
    expect(container.querySelector('[data-row-key="40"]')?.textContent).toBe('changed');
  });
});

describe('a long list that recycles its rows', () => {
  afterEach(() => vi.useRealTimers());

  const Recycling = ({
    items,
    scroller,
    ahead,
  }: {
    items: string[];
    scroller: HTMLElement;
    /** Drawn ahead: six rows beyond each edge, drawn again once fewer than two stand beyond one. */
    ahead?: boolean;
  }) => (
    <WindowedList
      items={items}
      keyOf={(item) => item}
      render={(item) => <button type="button">{item}</button>}
      scroller={scroller}
      estimate={100}
      overscan={ahead ? 6 : undefined}
      margin={ahead ? 2 : undefined}
      recycle
    />
  );

  /** The row elements in the document's order. */
  const rowEls = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('.windowed-row')];
  /** How far down its track a row element is moved. */
  const offsetOf = (el: HTMLElement) => Number(/translateY\((-?[\d.]+)px\)/.exec(el.style.transform)?.[1]);
  /** The row elements in the order they show in: by the offsets they are moved down to. */
  const shownEls = (container: HTMLElement) => rowEls(container).sort((a, b) => offsetOf(a) - offsetOf(b));
  /** Each drawn row's key and what it shows, in the list's order. */
  const shownRows = (container: HTMLElement) =>
    shownEls(container).map((el) => [el.dataset['rowKey'], el.textContent]);
  const keysOf = (els: HTMLElement[]) => els.map((el) => el.dataset['rowKey']);
  /** Lets the rows rest long enough for their elements to be put in order in the document. */
  const rest = () => act(() => vi.advanceTimersByTime(300));
  const expectRows = (container: HTMLElement, from: number, to: number) =>
    expect(shownRows(container)).toEqual(
      rows(to + 1)
        .slice(from)
        .map((r) => [r, r]),
    );

  function setUp(items = rows(300), ahead = false) {
    fakeFrames();
    const scroller = scrollerOf();
    const view = render(<Recycling items={items} scroller={scroller} ahead={ahead} />);
    const scrollTo = (top: number) => {
      scroller.scrollTop = top;
      act(() => {
        scroller.dispatchEvent(new Event('scroll'));
        vi.advanceTimersToNextFrame();
      });
    };
    return { ...view, scroller, scrollTo };
  }

  it('moves the elements of the rows that left the view to the rows coming into it, down and up', () => {
    const { container, scrollTo } = setUp();
    // Three rows a screen and two beyond each edge: at the top, the two it cannot draw above the
    // view are drawn below it.
    expectRows(container, 0, 7);
    const made = new Set(rowEls(container));

    scrollTo(200);
    expectRows(container, 0, 7);
    scrollTo(1000);
    expectRows(container, 8, 15);
    scrollTo(1100);
    expectRows(container, 9, 16);
    // Back up, a row and then a jump.
    scrollTo(1000);
    expectRows(container, 8, 15);
    // At the end, the rows it cannot draw below the view are drawn above it.
    scrollTo(29_700);
    expectRows(container, 292, 299);
    scrollTo(0);
    expectRows(container, 0, 7);
    // Only the elements the window needed were ever made, and no row element is left over.
    const seen = new Set([...made, ...rowEls(container)]);
    expect(seen.size).toBeLessThanOrEqual(8);
    expect(container.querySelectorAll('[role=list] > *')).toHaveLength(1);
    expect(container.querySelectorAll('.windowed-track > *')).toHaveLength(rowEls(container).length);
    // Each at its row's offset, in a track of the whole list's height.
    expect(shownEls(container).map(offsetOf)).toEqual([0, 100, 200, 300, 400, 500, 600, 700]);
    expect(container.querySelector<HTMLElement>('.windowed-track')!.style.height).toBe('30000px');
  });

  it('moves no element in the document as it scrolls, and puts them in order once the rows rest', () => {
    const { container, scrollTo } = setUp();
    scrollTo(1000);
    rest();
    const track = container.querySelector('.windowed-track')!;
    const before = [...track.children];
    // A row down, then another: the rows move, the elements stand where they were.
    scrollTo(1100);
    scrollTo(1200);
    expectRows(container, 10, 17);
    expect([...track.children]).toEqual(before);
    expect(keysOf(rowEls(container))).not.toEqual(keysOf(shownEls(container)));
    // At rest, the document holds them as they show, between the spacers.
    rest();
    expect(keysOf(rowEls(container))).toEqual(keysOf(shownEls(container)));
    expectRows(container, 10, 17);
  });

  it('draws nothing again for a scroll at an end that brings no row in', () => {
    fakeFrames();
    const scroller = scrollerOf();
    const commits = vi.fn();
    const { container } = render(
      <Profiler id="list" onRender={commits}>
        <Recycling items={rows(300)} scroller={scroller} />
      </Profiler>,
    );
    expectRows(container, 0, 7);
    commits.mockClear();
    for (const top of [1, 2, 3]) {
      scroller.scrollTop = top;
      act(() => {
        scroller.dispatchEvent(new Event('scroll'));
        vi.advanceTimersToNextFrame();
      });
    }
    expect(commits).not.toHaveBeenCalled();
    expectRows(container, 0, 7);
  });

  it('waits for the scroll to stop before ordering the document, though no row moved for a while', () => {
    const { container, scrollTo } = setUp();
    scrollTo(1000);
    rest();
    scrollTo(1100);
    // A slow scroll: a pixel every 100 ms moves no row.
    for (let px = 1; px <= 8; px++) {
      act(() => vi.advanceTimersByTime(100));
      scrollTo(1100 + px);
      expect(keysOf(rowEls(container))).not.toEqual(keysOf(shownEls(container)));
    }
    rest();
    expect(keysOf(rowEls(container))).toEqual(keysOf(shownEls(container)));
    expectRows(container, 9, 16);
  });

  it('moves only the elements out of place as it orders the document', () => {
    const { container, scrollTo } = setUp();
    scrollTo(1000);
    rest();
    const track = container.querySelector('.windowed-track')!;
    const moves = vi.spyOn(track, 'insertBefore');
    // Two rows down: the elements of the two rows that left now hold the two that came in.
    scrollTo(1100);
    scrollTo(1200);
    rest();
    expect(moves).toHaveBeenCalledTimes(2);
    expect(keysOf(rowEls(container))).toEqual(keysOf(shownEls(container)));
    // A jump gives every row another's element, in the order they stood: nothing to move.
    moves.mockClear();
    scrollTo(20_000);
    rest();
    expectRows(container, 198, 205);
    expect(keysOf(rowEls(container))).toEqual(keysOf(shownEls(container)));
    expect(moves).not.toHaveBeenCalled();
  });

  it.each([
    { positions: [], stays: [] },
    { positions: [0, 1, 2], stays: [true, true, true] },
    { positions: [2, 3, 4, 0, 1], stays: [true, true, true, false, false] },
    { positions: [3, 4, 0, 1, 2], stays: [false, false, true, true, true] },
    { positions: [2, 1, 0], stays: [false, false, true] },
    { positions: [-1, 0, -1, 1], stays: [false, true, false, true] },
  ])('keeps the longest run in order: $positions', ({ positions, stays }) => {
    expect(longestRunInOrder(positions)).toEqual(stays);
  });

  it('puts off ordering the document while the focus is in the list, where moving an element would drop it', () => {
    // (jsdom has no `moveBefore`; a browser that has it keeps the focus and orders at once.)
    const { container, scrollTo } = setUp();
    scrollTo(1000);
    rest();
    shownEls(container)[3]!.querySelector('button')!.focus();
    scrollTo(1100);
    rest();
    expect(keysOf(rowEls(container))).not.toEqual(keysOf(shownEls(container)));
    (document.activeElement as HTMLElement).blur();
    rest();
    expect(keysOf(rowEls(container))).toEqual(keysOf(shownEls(container)));
  });

  it('places its rows again as they are measured, the row at the top of the view staying where it shows', () => {
    vi.stubGlobal('ResizeObserver', Observer);
    try {
      const { container, scroller, scrollTo } = setUp();
      Observer.current!.measure(() => 100);
      scrollTo(1000);
      Observer.current!.measure(() => 100);
      expectRows(container, 8, 15);
      // A row above the view opens: the rows below it move down, and the list scrolls by as much,
      // so the rows in view show where they did.
      Observer.current!.measure((key) => (key === 'job-8' ? 150 : 100));
      expect(scroller.scrollTop).toBe(1050);
      const at = (key: string) => offsetOf(container.querySelector<HTMLElement>(`[data-row-key="${key}"]`)!);
      expect([at('job-8'), at('job-9'), at('job-10')]).toEqual([800, 950, 1050]);
      expect(container.querySelector<HTMLElement>('.windowed-track')!.style.height).toBe('30050px');
      // A row in the view opens: nothing above it moves, nor does the scroll.
      Observer.current!.measure((key) => (key === 'job-8' ? 150 : key === 'job-11' ? 300 : 100));
      expect(scroller.scrollTop).toBe(1050);
      expect([at('job-11'), at('job-12')]).toEqual([1150, 1450]);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('drawn ahead, moves its rows only once fewer than its margin stand beyond an edge of the view', () => {
    const { container, scrollTo } = setUp(rows(300), true);
    // The view (rows 0-3 at its top 0), six rows beyond it, and the six it cannot draw above it
    // drawn below.
    expectRows(container, 0, 15);
    const made = new Set(rowEls(container));
    // [scroll to, first and last row drawn]: the view is rows top/100 to top/100 + 3.
    const steps: [number, number, number][] = [
      [100, 0, 15],
      // At 1000 the view is rows 10-13 and two drawn rows (14, 15) stand beyond it: nothing moves;
      // at 1100 only one would, so rows 5-20 are drawn (six beyond each edge of rows 11-14).
      [1000, 0, 15],
      [1100, 5, 20],
      // Back up: the same at the top edge, where its top row 6, less six, is row 0.
      [700, 5, 20],
      [600, 0, 15],
    ];
    for (const [top, first, last] of steps) {
      scrollTo(top);
      expect([top, shownRows(container)]).toEqual([
        top,
        rows(last + 1)
          .slice(first)
          .map((r) => [r, r]),
      ]);
    }
    // Moved, not made: no more elements than the widest window.
    expect(new Set([...made, ...rowEls(container)]).size).toBeLessThanOrEqual(16);
  });

  it("gives each row's element the row's own class and places the rows a step of their height and the gap apart", () => {
    vi.stubGlobal('ResizeObserver', Observer);
    try {
      fakeFrames();
      const scroller = scrollerOf();
      const Carded = ({ items }: { items: string[] }) => (
        <WindowedList
          items={items}
          keyOf={(item) => item}
          render={(item) => <button type="button">{item}</button>}
          rowClassOf={(item) => (item.endsWith('3') ? 'card card-off' : 'card')}
          gap={6}
          scroller={scroller}
          estimate={100}
          recycle
        />
      );
      const { container, rerender } = render(<Carded items={rows(300)} />);
      Observer.current!.measure(() => 94);
      const classes = () => shownEls(container).map((el) => [el.dataset['rowKey'], el.className]);
      const expected = (from: number, to: number) =>
        rows(to + 1)
          .slice(from)
          .map((r) => [r, r.endsWith('3') ? 'windowed-row card card-off' : 'windowed-row card']);
      expect(classes()).toEqual(expected(0, 7));
      // Each row's step is its border box (94) and the gap (6), so the rows stand 100 px apart.
      expect(shownEls(container).map(offsetOf)).toEqual([0, 100, 200, 300, 400, 500, 600, 700]);
      expect(container.querySelector<HTMLElement>('.windowed-track')!.style.height).toBe('30000px');
      // An element given another row takes that row's class.
      scroller.scrollTop = 1000;
      act(() => {
        scroller.dispatchEvent(new Event('scroll'));
        vi.advanceTimersToNextFrame();
      });
      Observer.current!.measure(() => 94);
      expect(classes()).toEqual(expected(8, 15));
      expect(shownEls(container).map(offsetOf)).toEqual([800, 900, 1000, 1100, 1200, 1300, 1400, 1500]);
      // Drawn whole, in the flow, the rows wear their class too.
      rerender(<Carded items={rows(20)} />);
      expect(rowEls(container).map((el) => [el.dataset['rowKey'], el.className])).toEqual(expected(0, 19));
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('never gives the row holding the focus to another row', () => {
    const { container, scrollTo } = setUp();
    const button = shownEls(container)[1]!.querySelector('button')!;
    button.focus();
    scrollTo(1000);
    expectRows(container, 8, 15);
    expect(button.textContent).toBe('job-1');
  });

  it('draws every row once when the list shrinks to one it draws whole, and recycles again when it grows', () => {
    const { container, rerender, scroller, scrollTo } = setUp();
    scrollTo(1000);
    rerender(<Recycling items={rows(20)} scroller={scroller} />);
    expectRows(container, 0, 19);
    // Grown past the bound again: the elements taken out are drawn into again, as rows come.
    rerender(<Recycling items={rows(300)} scroller={scroller} />);
    scrollTo(0);
    expectRows(container, 0, 7);
    scrollTo(1000);
    expectRows(container, 8, 15);
  });
});
