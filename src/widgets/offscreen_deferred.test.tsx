import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  afterFirstFrame,
  BelowTheFold,
  deferOffscreen,
  deferOffscreenWhileOpening,
  OFFSCREEN_DEFERRED,
} from './offscreen_deferred';

/** The page's frames, run when the test says. */
function fakeFrames() {
  const frames: (() => void)[] = [];
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
  return { frame: () => frames.splice(0).forEach((run) => run()) };
}

/** The tasks waiting now, and those they set off, have run. */
const tasksRun = async () => {
  for (let turn = 0; turn < 3; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
};

afterEach(() => vi.unstubAllGlobals());

describe('deferOffscreen', () => {
  it('lets the parts wait from the start until the opening ends', () => {
    const el = document.createElement('form');
    let end: (() => void) | undefined;
    deferOffscreen(el, (run) => (end = run));
    expect(el.classList.contains(OFFSCREEN_DEFERRED)).toBe(true);
    end?.();
    expect(el.classList.contains(OFFSCREEN_DEFERRED)).toBe(false);
  });

  it('ends the opening in the task after the first frame, not before it nor within it', async () => {
    const page = fakeFrames();
    const ended = vi.fn();
    afterFirstFrame(ended);
    await tasksRun(); // the tasks before the frame do not end it
    expect(ended).not.toHaveBeenCalled();
    page.frame();
    expect(ended).not.toHaveBeenCalled();
    await tasksRun();
    expect(ended).toHaveBeenCalledOnce();
  });
});

describe('deferOffscreenWhileOpening', () => {
  function Form() {
    const [, setCount] = useState(0);
    return (
      <form ref={deferOffscreenWhileOpening} data-testid="form">
        <button type="button" onClick={() => setCount((n) => n + 1)}>
          Redraw
        </button>
      </form>
    );
  }

  it('holds a form only while it opens: a later redraw does not defer it again', async () => {
    const page = fakeFrames();
    const { getByTestId, getByRole } = render(<Form />);
    const form = getByTestId('form');
    expect(form.classList.contains(OFFSCREEN_DEFERRED)).toBe(true);
    page.frame();
    await act(tasksRun);
    expect(form.classList.contains(OFFSCREEN_DEFERRED)).toBe(false);
    act(() => getByRole('button').click());
    page.frame();
    expect(form.classList.contains(OFFSCREEN_DEFERRED)).toBe(false);
  });
});

describe('BelowTheFold', () => {
  function Form({ note }: { note: string }) {
    return (
      <form>
        <input aria-label="Above" defaultValue="a" />
        <BelowTheFold>
          <input aria-label="Below" value={note} readOnly />
        </BelowTheFold>
      </form>
    );
  }

  it('leaves its parts out of the opening frame, draws them in the task after it, as they are then', async () => {
    const page = fakeFrames();
    const { queryByLabelText, rerender } = render(<Form note="first" />);
    expect(queryByLabelText('Above')).not.toBeNull();
    expect(queryByLabelText('Below')).toBeNull();
    await act(tasksRun);
    expect(queryByLabelText('Below')).toBeNull(); // nothing before the frame
    rerender(<Form note="changed while opening" />);
    page.frame();
    expect(queryByLabelText('Below')).toBeNull(); // nor within it
    await act(tasksRun);
    expect(queryByLabelText('Below')).toHaveValue('changed while opening');
    rerender(<Form note="later" />);
    page.frame();
    expect(queryByLabelText('Below')).toHaveValue('later'); // drawn for good
  });
});
