import { fireEvent, render, screen } from '@testing-library/react';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CROSSING_EVENTS, CROSSING_PROPS, stopCrossingEvents } from './hover_events';

const SRC = join(import.meta.dirname, '..');
let undo: (() => void) | undefined;
afterEach(() => {
  undo?.();
  undo = undefined;
});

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
    fireEvent.pointerOut(from, { relatedTarget: to });
    fireEvent.pointerOver(to, { relatedTarget: from });
    fireEvent.mouseOut(from, { relatedTarget: to });
    fireEvent.mouseOver(to, { relatedTarget: from });
  }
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
    expect(native).toHaveBeenCalledTimes(2);
  });

  it('gives them back once undone', () => {
    const react = vi.fn();
    render(<Spots react={react} native={() => undefined} />);
    stopCrossingEvents(window)();
    crossBothWays();
    expect(react).toHaveBeenCalled();
  });

  it('lets the crossing events reach a listener on the window itself', () => {
    const seen: string[] = [];
    const note = (e: Event) => seen.push(e.type);
    for (const type of CROSSING_EVENTS) window.addEventListener(type, note, { capture: true });
    undo = stopCrossingEvents(window);
    render(<Spots react={() => undefined} native={() => undefined} />);
    crossBothWays();
    for (const type of CROSSING_EVENTS) window.removeEventListener(type, note, { capture: true });
    const crossing = ['pointerout', 'pointerover', 'mouseout', 'mouseover'];
    expect(seen).toEqual([...crossing, ...crossing]);
  });
});

describe("the app's sources", () => {
  it('take no React prop that the crossing events drive: a native mouseenter or mouseleave does it', () => {
    const found = (readdirSync(SRC, { recursive: true }) as string[])
      .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
      .flatMap((f) =>
        readFileSync(join(SRC, f), 'utf8')
          .replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '')
          .split('\n')
          .filter((line) => CROSSING_PROPS.test(line))
          .map((line) => `${f}: ${line.trim()}`),
      );
    expect(found).toEqual([]);
  });
});
