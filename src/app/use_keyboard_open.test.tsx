import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useKeyboardOpen } from './use_keyboard_open';

/** A visual viewport whose height the test sets, with its resize event. */
function fakeViewport(height: number) {
  const target = new EventTarget();
  const vv = Object.assign(target, { height });
  vi.stubGlobal('visualViewport', vv);
  vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
  return {
    vv,
    resize(to: number) {
      vv.height = to;
      act(() => void target.dispatchEvent(new Event('resize')));
    },
  };
}

function Probe() {
  return <span data-testid="kb">{useKeyboardOpen() ? 'open' : 'closed'}</span>;
}

describe('useKeyboardOpen', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('follows the viewport: open once it shrinks by more than 150 px, closed again when it grows', () => {
    const { resize } = fakeViewport(800);
    render(<Probe />);
    expect(screen.getByTestId('kb')).toHaveTextContent('closed');
    resize(640);
    expect(screen.getByTestId('kb')).toHaveTextContent('open');
    resize(700);
    expect(screen.getByTestId('kb')).toHaveTextContent('closed');
  });

  it('reads the window height once per change, not on every redraw', () => {
    const { resize } = fakeViewport(800);
    const height = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    const { rerender } = render(<Probe />);
    const afterMount = height.mock.calls.length;
    for (let i = 0; i < 5; i++) rerender(<Probe />);
    expect(height.mock.calls.length).toBe(afterMount);
    resize(500);
    expect(height.mock.calls.length).toBe(afterMount + 1);
    expect(screen.getByTestId('kb')).toHaveTextContent('open');
  });

  it('starts from a fresh reading after every listener has gone', () => {
    const { vv } = fakeViewport(800);
    const first = render(<Probe />);
    first.unmount();
    vv.height = 500; // the keyboard opened while nothing listened
    render(<Probe />);
    expect(screen.getByTestId('kb')).toHaveTextContent('open');
  });
});
