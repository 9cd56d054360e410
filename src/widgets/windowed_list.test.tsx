import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WindowedList } from './windowed_list';

const rows = (n: number, tag = 'job') => Array.from({ length: n }, (_, i) => `${tag}-${i}`);

function List({ items, whole }: { items: string[]; whole?: number }) {
  return (
    <WindowedList
      items={items}
      keyOf={(item) => item}
      render={(item) => <p>{item}</p>}
      scroller={null}
      estimate={100}
      whole={whole}
    />
  );
}

const drawn = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('.windowed-row')].map((el) => el.dataset['rowKey']);

describe('WindowedList', () => {
  describe('without idle mounting (no ResizeObserver)', () => {
    it.each([
      { name: 'a short list is drawn whole', n: 30, whole: undefined, expected: 30 },
      { name: 'a long list draws only its first rows', n: 300, whole: undefined, expected: 6 },
      { name: 'the bound of a whole list is its own', n: 30, whole: 10, expected: 6 },
    ])('$name', ({ n, whole, expected }) => {
      const { container } = render(<List items={rows(n)} whole={whole} />);
      expect(drawn(container)).toEqual(rows(n).slice(0, expected));
      expect(container.querySelector('[role=list]')).toHaveAttribute('data-count', String(n));
    });
  });

  describe('with idle mounting', () => {
    let idle: ((deadline: { timeRemaining(): number }) => void)[] = [];
    const runIdle = () =>
      act(() => {
        const now = idle;
        idle = [];
        for (const work of now) work({ timeRemaining: () => 50 });
      });
    beforeEach(() => {
      idle = [];
      vi.stubGlobal(
        'ResizeObserver',
        class {
          observe() {}
          unobserve() {}
          disconnect() {}
        },
      );
      vi.stubGlobal('requestIdleCallback', (work: (typeof idle)[number]) => idle.push(work));
      vi.stubGlobal('cancelIdleCallback', () => {});
    });
    afterEach(() => {
      cleanup();
      vi.unstubAllGlobals();
    });

    it('mounts the rest of a long list in idle time, keeps it mounted, and lets the browser skip it', () => {
      const { container, rerender } = render(<List items={rows(300)} />);
      expect(drawn(container)).toHaveLength(6);
      for (let i = 0; i < 100 && idle.length > 0; i++) runIdle();
      expect(drawn(container)).toEqual(rows(300));
      const row = container.querySelector<HTMLElement>('.windowed-row')!;
      expect(row.style.contentVisibility).toBe('auto');
      expect(row.style.containIntrinsicSize).toBe('auto 100px');

      // More rows at the end: the mounted ones stay, the new ones come in idle time.
      rerender(<List items={[...rows(300), ...rows(20, 'more')]} />);
      expect(drawn(container)).toHaveLength(300);
      for (let i = 0; i < 100 && idle.length > 0; i++) runIdle();
      expect(drawn(container)).toHaveLength(320);

      // Another list starts again from its first rows.
      rerender(<List items={rows(300, 'other')} />);
      expect(drawn(container)).toEqual(rows(6, 'other'));
    });

    it('never schedules idle work for a list drawn whole', () => {
      const { container } = render(<List items={rows(40)} />);
      expect(drawn(container)).toHaveLength(40);
      expect(idle).toHaveLength(0);
      expect(container.querySelector<HTMLElement>('.windowed-row')!.style.contentVisibility).toBe('');
    });
  });
});
