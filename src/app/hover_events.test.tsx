/*
 * Checks the two stoppers of events at the window, and that the app's own sources never need what
 * they stop. The first tests send the browser's sequence of events by hand and record who still
 * receives them: React's props, native listeners on the element, or listeners on the window
 * itself. The last tests read the source files as text and search them for the props and event
 * names that would no longer work.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ANIMATION_PROPS,
  CROSSING_EVENTS,
  CROSSING_PROPS,
  stopAnimationEvents,
  stopCrossingEvents,
} from './hover_events';

/**
 * The tests sit in `src/app`, so one step up makes the search cover the whole of `src`.
 */
const SRC = join(import.meta.dirname, '..');
/**
 * The stoppers listen on the shared window, so one left in place would swallow events in the tests
 * that follow. Keeping the undo here lets `afterEach` run it even when an expectation throws.
 */
let undo: (() => void) | undefined;
afterEach(() => {
  undo?.();
  undo = undefined;
});

/**
 * One button wired both ways: a single callback for the eight React props that the crossing events
 * drive, and another for the native enter and leave, so a test can tell which route an event took.
 */
function Spots({ react, native }: { react: () => void; native: () => void }) {
  return (
    <div>
      <button
        type="button"
        onMouseEnter={react}
        onMouseLeave={react}
        onMouseOver={react}
        onMouseOut={react}
        onPointerEnter={react}
        onPointerLeave={react}
        onPointerOver={react}
        onPointerOut={react}
        ref={(el) => {
          // React calls the ref with null when the button is removed, hence the `?.`.
          el?.addEventListener('mouseenter', native);
          el?.addEventListener('mouseleave', native);
        }}
      >
        here
      </button>
      <span>there</span>
    </div>
  );
}

/** The pointer moving from "there" onto the button and back, as the browser sends it. */
function crossBothWays(): void {
  const here = screen.getByRole('button');
  const there = screen.getByText('there');
  for (const [from, to] of [
    [there, here],
    [here, there],
  ] as const) {
    // React works out its enter and leave props from these out and over events and their
    // `relatedTarget`, so both ends of the crossing have to be named.
    fireEvent.pointerOut(from, { relatedTarget: to });
    fireEvent.pointerOver(to, { relatedTarget: from });
    fireEvent.mouseOut(from, { relatedTarget: to });
    fireEvent.mouseOver(to, { relatedTarget: from });
  }
  // Built as raw events because Testing Library's own `fireEvent.mouseEnter` and `mouseLeave` for
  // React also send a mouseover or mouseout, which would blur the two routes being compared.
  fireEvent(here, new MouseEvent('mouseenter'));
  fireEvent(here, new MouseEvent('mouseleave'));
}

describe('stopCrossingEvents', () => {
  it("keeps the pointer's crossing events from React's root, and leaves native enter and leave alone", () => {
    const react = vi.fn();
    const native = vi.fn();
    render(<Spots react={react} native={native} />);
    undo = stopCrossingEvents(window);
    crossBothWays();
    expect(react).not.toHaveBeenCalled();
    // One enter and one leave from `crossBothWays`; neither type is among those stopped.
    expect(native).toHaveBeenCalledTimes(2);
  });

  it('gives them back once undone', () => {
    const react = vi.fn();
    render(<Spots react={react} native={() => undefined} />);
    // Stopped and undone at once: the crossing must then behave as if the listeners had never been
    // added.
    stopCrossingEvents(window)();
    crossBothWays();
    expect(react).toHaveBeenCalled();
  });

  it('lets the crossing events reach a listener on the window itself', () => {
    const seen: string[] = [];
    const note = (e: Event) => seen.push(e.type);
    // `stopPropagation` ends the way down to the page but not the other listeners of the same
    // target, so these still run. `stopImmediatePropagation` would make the result depend on which
    // was added first.
    for (const type of CROSSING_EVENTS) window.addEventListener(type, note, { capture: true });
    undo = stopCrossingEvents(window);
    render(<Spots react={() => undefined} native={() => undefined} />);
    crossBothWays();
    for (const type of CROSSING_EVENTS) window.removeEventListener(type, note, { capture: true });
    const crossing = ['pointerout', 'pointerover', 'mouseout', 'mouseover'];
    // Two crossings of four events each make eight entries, in the order sent, not the order of
    // `CROSSING_EVENTS`.
    expect(seen).toEqual([...crossing, ...crossing]);
  });
});

/**
 * An animation's start, a repeat and its end on a box, as the browser sends them: what reached the
 * page's root (where React's root listens) and the box itself.
 */
function animate(): { atRoot: string[]; atBox: string[] } {
  const box = document.body.appendChild(document.createElement('div'));
  const atRoot: string[] = [];
  const atBox: string[] = [];
  const types = ['animationstart', 'animationiteration', 'animationend'];
  const root = (e: Event) => atRoot.push(e.type);
  const own = (e: Event) => atBox.push(e.type);
  for (const type of types) {
    // The body stands in for React's root: it lies between the window and the box and listens in
    // the capture phase, so it sees an event only if the window let it pass.
    document.body.addEventListener(type, root, { capture: true });
    box.addEventListener(type, own);
  }
  for (const type of types) box.dispatchEvent(new Event(type, { bubbles: true }));
  // The body outlives the test, so its listeners are taken off by hand; the box's go with the box.
  for (const type of types) document.body.removeEventListener(type, root, { capture: true });
  box.remove();
  return { atRoot, atBox };
}

describe('stopAnimationEvents', () => {
  it("keeps an animation's start and repeat from the page under the window, and lets its end through", () => {
    undo = stopAnimationEvents(window);
    expect(animate()).toEqual({ atRoot: ['animationend'], atBox: ['animationend'] });
  });

  it('gives them back once undone', () => {
    stopAnimationEvents(window)();
    const all = ['animationstart', 'animationiteration', 'animationend'];
    expect(animate()).toEqual({ atRoot: all, atBox: all });
  });
});

/** The lines of the app's sources (tests and comments left out) that `props` finds. */
function sourcesUsing(props: RegExp): string[] {
  // Answers each hit as file and trimmed line, so a failed expectation shows where the use is.
  // `props` must not have the `g` flag: `test` would then carry its position from one line to the
  // next and miss matches.
  return (readdirSync(SRC, { recursive: true }) as string[])
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
    .flatMap((f) =>
      readFileSync(join(SRC, f), 'utf8')
        .replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '')
        .split('\n')
        .filter((line) => props.test(line))
        .map((line) => `${f}: ${line.trim()}`),
    );
}

describe("the app's sources", () => {
  it('take no React prop that the crossing events drive: a native mouseenter or mouseleave does it', () => {
    expect(sourcesUsing(CROSSING_PROPS)).toEqual([]);
  });

  it("take no React prop and no listener for an animation's start or repeat", () => {
    expect(sourcesUsing(ANIMATION_PROPS)).toEqual([]);
    expect(
      sourcesUsing(/['"]animation(?:start|iteration)['"]/).filter((l) => !l.includes('ANIMATION_EVENTS')),
    ).toEqual([]);
  });
});
