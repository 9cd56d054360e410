/*
 * Drives the modal dialog through real rendering and input, checking focus, the layer stack and
 * the moment its user is told of the closing. A small screen component holds the open state, and
 * the tests press its button, wait a frame for the focus to move, then close the dialog by one
 * route or another. Closing has two stages, so many tests look once right after the close and
 * again after a longer wait. The last group covers dialogs that are first mounted when opened.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ModalDialog, useOpenedOnce, type ModalDialogProps } from './modal_dialog';
import { modalLayers } from './modal_layers';

/** A screen with a button that opens the dialog, as the stack draws one. */
function Screen(props: Partial<ModalDialogProps> & { inner?: boolean }) {
  const [open, setOpen] = useState(false);
  const [innerOpen, setInnerOpen] = useState(false);
  return (
    <div className="app-screen">
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      <ModalDialog
        isOpen={open}
        aria-label="Outer"
        {...props}
        onDidDismiss={(e) => {
          // The dialog drops its showing just before it calls this. With `open` still true, it
          // would start a new showing at its next drawing.
          setOpen(false);
          props.onDidDismiss?.(e);
        }}
      >
        <button type="button">First</button>
        <button type="button" onClick={() => setOpen(false)}>
          Done
        </button>
        <button type="button" onClick={() => setInnerOpen(true)}>
          Last
        </button>
        <ModalDialog isOpen={innerOpen} aria-label="Inner" onDidDismiss={() => setInnerOpen(false)}>
          <button type="button">Inner button</button>
        </ModalDialog>
      </ModalDialog>
    </div>
  );
}

/**
 * Resolves in a task after the next frame's callbacks, so work done in that frame has run; `act`
 * then flushes the React updates it made.
 */
const frame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));
/** The closing animation has played (jsdom plays none: its end comes by the dialog's timer). */
const closed = () => act(() => new Promise<void>((r) => setTimeout(r, 400)));
/**
 * Gives null instead of throwing when there is no such dialog, so it serves for checks of absence
 * too.
 */
const dialog = (name: string) => screen.queryByRole('dialog', { name });

/**
 * The press goes through `userEvent`, which focuses the Open button as a browser would; that is
 * the element the focus must return to later.
 */
async function opened(props: Partial<ModalDialogProps> = {}) {
  const onDidDismiss = vi.fn();
  const { unmount } = render(<Screen {...props} onDidDismiss={onDidDismiss} />);
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Open' }));
  await frame();
  return { user, onDidDismiss, unmount };
}

describe('the modal dialog', () => {
  it('is a named modal dialog in a layer of its own that takes the focus and holds Tab', async () => {
    const { user } = await opened({ className: 'my-pop-up' });
    const box = dialog('Outer')!;
    expect(box.getAttribute('aria-modal')).toBe('true');
    expect(box.closest('.app-modal')?.classList.contains('my-pop-up')).toBe(true);
    // The layer is a portal into the app's root or, as here, the body, so it stays usable when the
    // screen is made inert.
    expect(box.closest('.app-screen')).toBeNull();
    expect(box.contains(document.activeElement)).toBe(true);
    // The box itself has the focus, not a button, so the first Tab lands on First. From there
    // Shift+Tab wraps to Last, and Tab wraps back.
    await user.tab();
    expect(document.activeElement?.textContent).toBe('First');
    await user.tab({ shift: true });
    expect(document.activeElement?.textContent).toBe('Last');
    await user.tab();
    expect(document.activeElement?.textContent).toBe('First');
  });

  it('draws its content straight in the box when the box takes a class of its own, with Tab held there', async () => {
    const { user } = await opened({ boxClassName: 'my-frame', 'aria-busy': false });
    const box = dialog('Outer')!;
    expect(box.classList.contains('my-frame')).toBe(true);
    expect(box.getAttribute('aria-busy')).toBe('false');
    // Without `boxClassName` the first child would be the `app-modal-page` element, whose text is
    // that of all three buttons.
    expect(box.firstElementChild?.textContent).toBe('First');
    await user.tab();
    await user.tab({ shift: true });
    expect(document.activeElement?.textContent).toBe('Last');
  });

  it('takes the focus once its first frame has been drawn, keeping one given inside it meanwhile', async () => {
    for (const inside of [false, true]) {
      const { unmount } = render(<Screen />);
      const open = screen.getByRole('button', { name: 'Open' });
      open.focus();
      // `fireEvent` neither moves the focus nor waits, so the checks below see the dialog drawn
      // but its first frame still to come. This is why Open is focused by hand above.
      act(() => fireEvent.click(open));
      const box = dialog('Outer')!;
      expect(document.activeElement).toBe(open);
      if (inside) screen.getByRole('button', { name: 'First' }).focus();
      await frame();
      expect(document.activeElement).toBe(inside ? screen.getByRole('button', { name: 'First' }) : box);
      // Both passes share one test, so the first screen must go or the second would find two Open
      // buttons.
      unmount();
    }
  });

  // A row holds the words for the test's name, the role expected in the event's detail, and the
  // act that closes the dialog.
  it.each([
    ['Escape', 'escape', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    ['a tap beside it', 'backdrop', () => fireEvent.click(document.querySelector('.app-modal-backdrop')!)],
    ['Back', 'back', () => act(() => void modalLayers.back())],
  ] as const)('closes by %s, says so once it has gone, and gives the focus back', async (_, role, close) => {
    const { user, onDidDismiss } = await opened();
    await close(user);
    // The box is still fading here: the focus returns when closing starts, the callback comes when
    // it ends.
    expect(onDidDismiss).not.toHaveBeenCalled();
    expect(document.activeElement?.textContent).toBe('Open');
    // The wait of 400 ms outlasts the dialog's own timer of 200 + 150 = 350 ms.
    await closed();
    expect(dialog('Outer')).toBeNull();
    expect(onDidDismiss).toHaveBeenCalledTimes(1);
    expect(onDidDismiss.mock.calls[0]![0].detail).toEqual({ role });
    expect(modalLayers.isOpen).toBe(false);
  });

  it('leaves at once when closed by code with closesAtOnce, and after its animation without', async () => {
    for (const closesAtOnce of [true, false]) {
      const { user, onDidDismiss, unmount } = await opened({ closesAtOnce });
      await user.click(screen.getByRole('button', { name: 'Done' }));
      // Done turns `isOpen` false without going through `leave`, so `closesAtOnce` decides whether
      // the closing is animated.
      expect(dialog('Outer') === null).toBe(closesAtOnce);
      // Fading, it takes no press nor the focus, and the screen under it is no longer covered.
      if (!closesAtOnce) expect(document.querySelector('.app-modal')!.hasAttribute('inert')).toBe(true);
      // True in both passes, since the layer is let go as soon as closing starts, even while the
      // box is still drawn.
      expect(modalLayers.isOpen).toBe(false);
      await closed();
      expect(dialog('Outer')).toBeNull();
      // A closing by code carries no role, and its callback sets `open` to false again without
      // causing a second call.
      expect(onDidDismiss.mock.calls.map((c) => c[0].detail)).toEqual([{ role: undefined }]);
      unmount();
    }
  });

  it('makes the screen inert a frame after it opens, and the dialog under a second one at once', async () => {
    const { user } = await opened();
    const page = document.querySelector('.app-screen')!;
    // The stack draws the screens inert from this; here the screen stands for them.
    expect(modalLayers.covered).toBe(true);
    page.setAttribute('inert', '');
    const outer = document.querySelector('.app-modal')!;
    await user.click(screen.getByRole('button', { name: 'Last' }));
    await frame();
    // React draws the outer layer with `inert` false, as it isn't closing; the attribute comes
    // from the layer stack.
    expect(outer.hasAttribute('inert')).toBe(true);
    expect(dialog('Inner')!.contains(document.activeElement)).toBe(true);
    // Escape closes only the top one; the focus goes back into the one under it.
    await user.keyboard('{Escape}');
    // Checked before the inner dialog's fade is over: the layer beneath must take input again at
    // once.
    expect(outer.hasAttribute('inert')).toBe(false);
    expect(document.activeElement?.textContent).toBe('Last');
    await closed();
    expect(dialog('Inner')).toBeNull();
    expect(dialog('Outer')).not.toBeNull();
    await user.keyboard('{Escape}');
    expect(modalLayers.covered).toBe(false);
    // The test set this attribute by hand and never removes it, so closing the last layer has to.
    expect(page.hasAttribute('inert')).toBe(false);
    expect(document.activeElement?.textContent).toBe('Open');
  });

  it('rises from the foot as a sheet showing its breakpoint', async () => {
    await opened({ breakpoints: [0, 0.75, 1], initialBreakpoint: 0.75 });
    const layer = dialog('Outer')!.closest<HTMLElement>('.app-modal')!;
    expect(layer.classList.contains('app-modal-sheet')).toBe(true);
    // A sheet at breakpoint 0.75 is pushed down by the hidden share: (1 - 0.75) * 100 = 25%.
    expect(layer.style.getPropertyValue('--app-modal-rest')).toBe('translateY(25%)');
  });
});

describe('a dialog drawn from its first opening on (useOpenedOnce)', () => {
  /** The dialog's body; `made` counts its makings. */
  function Body({ made }: { made: () => void }) {
    // Runs at every drawing of the body, so redrawings count as well as mountings.
    made();
    return <button type="button">Inside</button>;
  }

  /** A screen whose dialog is drawn only once opened. */
  function SeldomScreen({ made }: { made: () => void }) {
    const [open, setOpen] = useState(false);
    const drawn = useOpenedOnce(open);
    return (
      <div className="app-screen">
        <button type="button" onClick={() => setOpen(true)}>
          Open
        </button>
        {drawn ? (
          <ModalDialog isOpen={open} aria-label="Seldom" onDidDismiss={() => setOpen(false)}>
            <Body made={made} />
          </ModalDialog>
        ) : null}
      </div>
    );
  }

  it('makes nothing until opened, opens at its first press, plays its closing and opens again', async () => {
    const made = vi.fn();
    render(<SeldomScreen made={made} />);
    const user = userEvent.setup();
    expect(made).not.toHaveBeenCalled();
    for (const round of [1, 2]) {
      await user.click(screen.getByRole('button', { name: 'Open' }));
      await frame();
      expect(dialog('Seldom')).not.toBeNull();
      // One drawing per opening: the closing changes state inside the dialog alone, and React
      // skips children whose element is unchanged.
      expect(made).toHaveBeenCalledTimes(round);
      await user.keyboard('{Escape}');
      // Closing, it is still drawn (its animation), then gone.
      expect(dialog('Seldom')).not.toBeNull();
      await closed();
      expect(dialog('Seldom')).toBeNull();
    }
  });

  it('mounted open, draws its screen once and shows the dialog', async () => {
    const drew = vi.fn();
    function OpenScreen({ draw }: { draw: () => void }) {
      // Called while drawing, so it would also count a repeat caused by state set during the
      // drawing.
      draw();
      const drawn = useOpenedOnce(true);
      return drawn ? (
        <ModalDialog isOpen aria-label="At once">
          <Body made={() => undefined} />
        </ModalDialog>
      ) : null;
    }
    render(<OpenScreen draw={drew} />);
    await frame();
    expect(dialog('At once')).not.toBeNull();
    expect(drew).toHaveBeenCalledOnce();
  });
});
