import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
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
  });
});
