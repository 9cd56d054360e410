/*
 * Toggles a child under one lasting element and checks that `componentsUnder` names it only while
 * shown.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { componentsUnder } from './react_fibres';

function Shown() {
  return <span>shown</span>;
}

function Holder({ n }: { n: number }) {
  return <div className="holder">{n % 2 === 1 ? <Shown /> : null}</div>;
}

it('reads the tree React shows now, however many updates its element has seen', () => {
  const { container, rerender } = render(<Holder n={0} />);
  // Rerenders keep this same div, so the fibre stored on it can become the stale copy.
  const holder = container.querySelector('.holder')!;
  const seen: string[][] = [];
  for (let n = 1; n <= 4; n++) {
    rerender(<Holder n={n} />);
    seen.push(componentsUnder([holder])[0]!);
  }
  expect(seen).toEqual([['Shown'], [], ['Shown'], []]);
});
