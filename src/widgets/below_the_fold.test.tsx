/*
 * Checks when parts held back from a form's opening are drawn, and that they stay once drawn.
 * Frames and idle moments are queues the test empties by hand, while timers stay real and are let
 * through by `tasksRun`, so each test can look before the frame, right after its callbacks and
 * after the tasks that follow.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstFrame, BelowTheFold, IDLE_BOUND_MS } from './below_the_fold';

/** The page's frames, run when the test says. */
function fakeFrames() {
  const frames: (() => void)[] = [];
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
  // Empties the queue before running it, so a callback that asks for another frame waits for the
  // next call, as on a real page.
  return { frame: () => frames.splice(0).forEach((run) => run()) };
}

/** The page's idle moments, given when the test says; the bound each was asked with. */
function fakeIdleMoments() {
  const waiting: (() => void)[] = [];
  const bounds: (number | undefined)[] = [];
  vi.stubGlobal(
    'requestIdleCallback',
    (run: (m: { timeRemaining(): number }) => void, o?: { timeout?: number }) => {
      bounds.push(o?.timeout);
      // Each callback is handed a deadline that reports 10 ms left whenever it is asked, so the
      // time remaining never runs out in these tests.
      waiting.push(() => run({ timeRemaining: () => 10 }));
    },
  );
  return { bounds, idle: () => waiting.splice(0).forEach((run) => run()) };
}

/** The tasks waiting now, and those they set off, have run. */
const tasksRun = async () => {
  // Each turn waits for a timer of its own, letting those queued earlier run first; the further
  // turns reach timers that these set in turn.
  for (let turn = 0; turn < 3; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
};

afterEach(() => vi.unstubAllGlobals());

describe('afterFirstFrame', () => {
  it('ends the opening in the task after the first frame, not before it nor within it', async () => {
    const page = fakeFrames();
    const ended = vi.fn();
    afterFirstFrame(ended);
    await tasksRun(); // the tasks before the frame do not end it
    expect(ended).not.toHaveBeenCalled();
    page.frame();
    // Checked with no await after the frame, so a callback that ended the opening directly inside
    // the frame would fail here.
    expect(ended).not.toHaveBeenCalled();
    await tasksRun();
    expect(ended).toHaveBeenCalledOnce();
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
    // Changes the note while the part is still held back: what is drawn later must show this
    // value, not the one from the first drawing.
    rerender(<Form note="changed while opening" />);
    page.frame();
    expect(queryByLabelText('Below')).toBeNull(); // nor within it
    await act(tasksRun);
    expect(queryByLabelText('Below')).toHaveValue('changed while opening');
    rerender(<Form note="later" />);
    page.frame();
    expect(queryByLabelText('Below')).toHaveValue('later'); // drawn for good
  });

  it.each([false, true])(
    'waits for `when`, then draws after the next frame, and stays (giving way: %s)',
    async (givingWay) => {
      const page = fakeFrames();
      const Tab = ({ ready }: { ready: boolean }) => (
        <BelowTheFold when={ready} givingWay={givingWay}>
          <p>Later tab</p>
        </BelowTheFold>
      );
      const { queryByText, rerender } = render(<Tab ready={false} />);
      // A whole frame and its tasks pass while `when` is false, so the absence below is due to
      // `when` and not to a frame still to come.
      page.frame();
      await act(tasksRun);
      expect(queryByText('Later tab')).toBeNull(); // not before it is ready
      rerender(<Tab ready />);
      page.frame();
      await act(tasksRun);
      expect(queryByText('Later tab')).not.toBeNull();
      rerender(<Tab ready={false} />);
      expect(queryByText('Later tab')).not.toBeNull(); // drawn for good
    },
  );

  it('with `idle`, draws its parts in the first idle moment after the frame, not in the task after it', async () => {
    const page = fakeFrames();
    const moments = fakeIdleMoments();
    const { queryByText } = render(
      <BelowTheFold idle>
        <p>Refresher</p>
      </BelowTheFold>,
    );
    await act(tasksRun);
    expect(moments.bounds).toEqual([]); // nothing asked before the frame
    page.frame();
    await act(tasksRun);
    expect(queryByText('Refresher')).toBeNull(); // the tasks after the frame go first
    // Exactly one idle moment was asked for, with the exported bound as its timeout.
    expect(moments.bounds).toEqual([IDLE_BOUND_MS]);
    // The idle callback and the tasks it may set off run inside one `act`, so React has applied
    // their updates before the check below.
    await act(async () => {
      moments.idle();
      await tasksRun();
    });
    expect(queryByText('Refresher')).not.toBeNull();
  });
});
