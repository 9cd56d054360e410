/*
 * Drives the message box through the real app root, with clicks and keys, and checks what it
 * draws, where the focus goes and what value it answers. `setup` mounts a one-page navigator with
 * a `DialogHost`; a request given to `dialogs.show` comes up as an `alertdialog`, and the returned
 * promise settles with the value of whatever closed it. Most cases go through `ask`, which puts
 * the focus on the page first and waits until the box has taken it. The cases about that gap call
 * `show` themselves. The open layers live in the module-wide `modalLayers`, not in the context
 * handed to `AppRoot`.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppRoot } from './app_root';
import { showAlertWithHandler } from './alerts';
import { DialogHost, ToastHost, type AlertRequest } from './dialogs';
import { modalLayers } from './modal_layers';
import { Navigator } from './navigator';
import type { ScreenComponent } from './screen_state';

/**
 * Open has no handler: a click on it only gives the page a focused element, which the box has to
 * take the focus from and give it back to.
 */
function Page() {
  return (
    <div>
      <h1>Job</h1>
      <button>Open</button>
      <input aria-label="Notes" />
    </div>
  );
}

/**
 * The push is not awaited, so tests look for the page's button with `findByRole`. Only the dialog
 * host is returned, since every request enters through it.
 */
function setup() {
  const nav = new Navigator<ScreenComponent>({ '/job': Page });
  const dialogs = new DialogHost();
  void nav.pushNamed('/job');
  render(<AppRoot context={{ nav, dialogs, toast: new ToastHost() }} />);
  return dialogs;
}

/**
 * Two buttons and the close mark give three tab stops. `over` is spread last and replaces whole
 * fields, so an override of `buttons` drops both defaults. The dismiss value differs from both
 * button values, so an answer tells which way the box was closed.
 */
const settle = (over: Partial<AlertRequest<string>> = {}): AlertRequest<string> => ({
  title: 'Trevanta',
  message: 'Settle this job?',
  type: 'warning',
  buttons: [
    { text: 'Yes', value: 'yes' },
    { text: 'No', value: 'no' },
  ],
  dismissValue: 'dismissed',
  closeMark: true,
  ...over,
});

/** Opens the box from the page's Open button, which has the focus then. */
async function ask(dialogs: DialogHost, request: AlertRequest<string>) {
  const user = userEvent.setup();
  await user.click(await screen.findByRole('button', { name: 'Open' }));
  let answer: Promise<string> | undefined;
  // `void` keeps the callback from returning the promise: `act` would take that for async work to
  // be awaited, and the answer comes only after a later click.
  act(() => void (answer = dialogs.show(request)));
  const box = await screen.findByRole('alertdialog');
  // It takes the focus once its first frame has been drawn.
  await waitFor(() => expect(box.contains(document.activeElement)).toBe(true));
  // The promise travels inside an object because an async function that returned it bare would
  // itself wait for the answer, and the test could never press a button.
  return { user, box, answer: answer! };
}

describe('the message box', () => {
  it('is named by its title, described by its message (as text), with its buttons in order and the close mark', async () => {
    const dialogs = setup();
    const { box } = await ask(dialogs, settle({ message: 'Keep <b>going</b>?' }));
    expect(box).toHaveAccessibleName('Trevanta');
    expect(box).toHaveAccessibleDescription('Keep <b>going</b>?');
    expect(box).toHaveAttribute('aria-modal', 'true');
    expect(box.querySelector('b')).toBeNull();
    expect(box).toHaveClass('app-alert-warning');
    // The close mark is listed by its `aria-label`, the other buttons by their text. The query
    // gives document order, so this pins the tab order too.
    expect(
      [...box.querySelectorAll('button')].map((b) => b.getAttribute('aria-label') ?? b.textContent),
    ).toEqual(['Yes', 'No', 'Close']);
  });

  it.each([
    ['with a title, its heading is the head', 'Trevanta', ['H2', 'DIV', 'DIV', 'BUTTON'], 8],
    ['without one, an empty head keeps its room', '', ['DIV', 'DIV', 'DIV', 'BUTTON'], 8],
  ])(
    '%s: the layer holds its backdrop, the box its head, message, buttons and close mark',
    async (_name, title, parts, elements) => {
      const dialogs = setup();
      const { box } = await ask(dialogs, settle({ title, buttons: [{ text: 'OK', value: 'ok' }] }));
      expect([...box.children].map((c) => c.tagName)).toEqual(parts);
      expect(box.firstElementChild).toHaveClass('app-alert-head');
      // The layer, its backdrop and the box's own: what the box's first frame styles.
      expect(box.parentElement!.querySelectorAll('*').length + 1).toBe(elements);
    },
  );

  it('without a title is named by its message', async () => {
    const dialogs = setup();
    const { box } = await ask(dialogs, settle({ title: '' }));
    expect(box).toHaveAccessibleName('Settle this job?');
    expect(screen.queryByRole('heading', { name: 'Trevanta' })).toBeNull();
  });

  it('takes the focus on itself, keeps it inside, makes the page inert and gives it all back', async () => {
    const dialogs = setup();
    const { user, box, answer } = await ask(dialogs, settle());
    // `hidden: true` lets the query match even when the page behind the box no longer counts as
    // accessible. The element is kept to check its screen and focus later on.
    const open = screen.getByRole('button', { name: 'Open', hidden: true });
    // With more than one button, the box itself has the focus: a key pressed at once chooses nothing.
    expect(box).toHaveFocus();
    await user.keyboard('{Enter}');
    // The screen goes inert a frame after the box has shown (its backdrop takes every tap until then).
    await waitFor(() => expect(open.closest('.app-screen')).toHaveAttribute('inert'));
    // Still up, so Enter on the box itself pressed none of its buttons.
    expect(box).toBeInTheDocument();
    // Tab goes round the box's three buttons, both ways.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'No' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'No' }));
    expect(await answer).toBe('no');
    // These checks do not wait: once the click and the answer have settled, the box must be gone,
    // the page usable and the focus back on Open.
    expect(box).not.toBeInTheDocument();
    expect(open.closest('.app-screen')).not.toHaveAttribute('inert');
    expect(open).toHaveFocus();
  });

  it.each(['a tap outside', 'Escape', 'the back button'] as const)(
    'closes on %s with the dismiss value',
    async (way) => {
      const dialogs = setup();
      const { user, answer } = await ask(dialogs, settle());
      if (way === 'a tap outside') await user.click(document.querySelector('.app-alert-backdrop')!);
      else if (way === 'Escape') {
        // The key goes to the box alone: a pop-up under it that closes on Escape does not see it.
        const under: string[] = [];
        const listen = (e: KeyboardEvent) => under.push(e.key);
        // A bubbling listener on the document hears any key that nothing below it stopped, so an
        // empty `under` shows that the box kept Escape to itself. It is removed before the check,
        // so a failure leaves no listener behind.
        document.addEventListener('keydown', listen);
        await user.keyboard('{Escape}');
        document.removeEventListener('keydown', listen);
        expect(under).toEqual([]);
      } else act(() => void expect(modalLayers.back()).toBe(true));
      expect(await answer).toBe('dismissed');
      await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
      // The layer must leave the stack as well as the screen; one left behind would go on counting
      // as open for the back button.
      expect(modalLayers.isOpen).toBe(false);
    },
  );

  it('takes the focus after the task that opens it, once its first frame has been drawn', async () => {
    const dialogs = setup();
    const user = userEvent.setup();
    const open = await screen.findByRole('button', { name: 'Open' });
    await user.click(open);
    const seen: string[] = [];
    act(() => void dialogs.show(settle()));
    // Read without waiting, since `act` has already drawn the box. An awaited query could let the
    // frame pass in which the focus moves.
    const box = screen.getByRole('alertdialog');
    seen.push(`drawn, focus on ${document.activeElement === open ? 'Open' : 'the box'}`);
    await waitFor(() => expect(box).toHaveFocus());
    seen.push('then on the box');
    expect(seen).toEqual(['drawn, focus on Open', 'then on the box']);
  });

  it('takes a key pressed before it has the focus, so the key does not reach the page', async () => {
    const dialogs = setup();
    const user = userEvent.setup();
    const open = await screen.findByRole('button', { name: 'Open' });
    await user.click(open);
    const onPage: string[] = [];
    // Listens on the button itself, so the box has to stop the key before it reaches its target,
    // not while it bubbles up.
    open.addEventListener('keydown', (e) => onPage.push(e.key));
    let answer!: Promise<string>;
    act(
      () =>
        void (answer = dialogs.show(settle({ buttons: [{ text: 'OK', value: 'ok' }], closeMark: false }))),
    );
    // Enter where the focus still is: the page's button.
    expect(open).toHaveFocus();
    // Dispatched by hand, because awaiting `user.keyboard` could give the box time to take the
    // focus first. Without `cancelable`, `defaultPrevented` would stay false whatever the box did.
    const enter = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true });
    act(() => void open.dispatchEvent(enter));
    expect([onPage, enter.defaultPrevented]).toEqual([[], true]);
    // The early Enter only brings the focus over; it does not press OK, so a key meant for the
    // page answers nothing.
    expect(screen.getByRole('button', { name: 'OK' })).toHaveFocus();
    // The next key is the box's own.
    await user.keyboard('{Enter}');
    expect(await answer).toBe('ok');
  });

  it('answers Escape pressed before it has the focus', async () => {
    const dialogs = setup();
    const user = userEvent.setup();
    const open = await screen.findByRole('button', { name: 'Open' });
    await user.click(open);
    let answer!: Promise<string>;
    act(() => void (answer = dialogs.show(settle())));
    const escape = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    // Unlike an early Enter, which is only swallowed, an early Escape closes the box at once.
    act(() => void open.dispatchEvent(escape));
    expect(await answer).toBe('dismissed');
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(open).toHaveFocus();
  });

  it('with one button and no close mark takes the focus on that button', async () => {
    const dialogs = setup();
    const { answer } = await ask(
      dialogs,
      settle({ buttons: [{ text: 'OK', value: 'ok' }], closeMark: false }),
    );
    // `ask` is content with the focus anywhere inside the box, so this line pins it to the button.
    expect(screen.getByRole('button', { name: 'OK' })).toHaveFocus();
    const user = userEvent.setup();
    await user.keyboard('{Enter}');
    expect(await answer).toBe('ok');
  });

  it('gives Shift+Tab from the box itself to its last button', async () => {
    const dialogs = setup();
    const { user, box } = await ask(dialogs, settle());
    expect(box).toHaveFocus();
    // The box comes before its own buttons in tab order, so a plain Shift+Tab from it would leave
    // for the page; it has to wrap to the end instead.
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();
  });

  it.each(['a tap outside', 'Escape'] as const)(
    'answers %s as its cancel button, and the close mark with the dismiss value',
    async (way) => {
      const dialogs = setup();
      // The `cancel` role is what changes the answer: the same tap or Escape gives `dismissed`
      // when no button has it.
      const request = settle({
        buttons: [
          { text: 'Ok', value: 'ok' },
          { text: 'Cancel', value: 'cancelled', role: 'cancel' },
        ],
      });
      const { user, answer } = await ask(dialogs, request);
      if (way === 'a tap outside') await user.click(document.querySelector('.app-alert-backdrop')!);
      else await user.keyboard('{Escape}');
      expect(await answer).toBe('cancelled');
      // The first box must be gone before the second `ask`, whose search for an `alertdialog`
      // could otherwise find the old one.
      await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
      const again = await ask(dialogs, request);
      await again.user.click(screen.getByRole('button', { name: 'Close' }));
      expect(await again.answer).toBe('dismissed');
    },
  );

  it('that may not be dismissed stays up on a tap outside, Escape and back (which pops no screen)', async () => {
    const dialogs = setup();
    const { user } = await ask(dialogs, settle({ dismissible: false }));
    await user.click(document.querySelector('.app-alert-backdrop')!);
    await user.keyboard('{Escape}');
    // `back` answers true although nothing closes: the box uses up the press, so it does not go on
    // to the navigator.
    act(() => void expect(modalLayers.back()).toBe(true));
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(modalLayers.isOpen).toBe(false));
  });

  it('shows one box at a time, in the order asked', async () => {
    const dialogs = setup();
    const { user, answer } = await ask(dialogs, settle());
    let second!: Promise<string>;
    // Asked while the first box is open, so it waits its turn; its promise stays pending until its
    // own box is answered.
    act(() => void (second = dialogs.show(settle({ message: 'And print it?' }))));
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(screen.getByRole('alertdialog')).toHaveAccessibleDescription('Settle this job?');
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    expect(await answer).toBe('yes');
    expect(await screen.findByRole('alertdialog')).toHaveAccessibleDescription('And print it?');
    await waitFor(() => expect(screen.getByRole('alertdialog')).toHaveFocus());
    await user.click(screen.getByRole('button', { name: 'No' }));
    expect(await second).toBe('no');
    // After two boxes in a row the focus returns to the page's button, not to the first box's Yes,
    // which no longer exists.
    expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus();
  });

  it('stays up while a handler has not closed it, and goes once it has', async () => {
    const dialogs = setup();
    const user = userEvent.setup();
    // Counts the handler's runs: the first OK makes it 1 and leaves the box up, the second makes
    // it 2 and calls `close`, which settles the result with true.
    let tries = 0;
    let result!: Promise<true | undefined>;
    act(
      () =>
        void (result = showAlertWithHandler(dialogs, 'Trevanta', 'Retry?', (close) => {
          tries += 1;
          if (tries === 2) close();
        })),
    );
    await user.click(await screen.findByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('alertdialog')).toHaveAccessibleDescription('Retry?');
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(await result).toBe(true);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
