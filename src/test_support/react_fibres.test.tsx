import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { expect, it } from 'vitest';
import { componentsUnder } from './react_fibres';

function Shown() {
  return <span>shown</span>;
}

let show: (n: number) => void = () => {};
function Holder() {
  const [n, setN] = useState(0);
  show = setN;
  return <div className="holder">{n % 2 === 1 ? <Shown /> : null}</div>;
}

it('reads the tree React shows now, however many updates its element has seen', () => {
  const { container } = render(<Holder />);
  const holder = container.querySelector('.holder')!;
  const seen: string[][] = [];
  for (let n = 1; n <= 4; n++) {
    act(() => show(n));
    seen.push(componentsUnder([holder])[0]!);
  }
  expect(seen).toEqual([['Shown'], [], ['Shown'], []]);
});
