/*
 * Exercises the app root in a DOM with a real navigator and real dialog and toast hosts. Tests
 * push and pop screens inside `act`, then read the classes and attributes of the `.app-screen`
 * boxes and the state objects collected in `states`. The order of the checks matters: those made
 * soon after a change look at the moment before the new screen has been painted, while those under
 * `waitFor` look at what the work after the paint leaves behind. Moving one past the other would
 * change what it proves.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { use, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppRoot } from './app_root';
import { lazyScreen } from './lazy_screen';
import { DialogHost, ToastHost } from './dialogs';
import { Navigator } from './navigator';
import { modalLayers } from './modal_layers';
import { ScreenState, type ScreenComponent } from './screen_state';
import { useScreenState } from './use_screen_state';

/**
 * A probe for a screen's lifetime: `count` tells whether state survived under another screen,
 * `answer` what a dialog resolved with, and `disposed` whether the state was let go.
 */
class CounterState extends ScreenState<{ label: string }, string> {
  count = 0;
  answer = '';
  disposed = false;

  increment(): void {
    this.setState(() => (this.count += 1));
  }

  async ask(): Promise<void> {
    // The dismiss value differs from both button values, so a box closed without a press cannot
    // pass for an answer. The markup in the message is there to show that it is drawn as plain
    // text.
    const choice = await this.dialogs.show({
      title: 'Trevanta',
      message: 'Keep <b>going</b>?',
      buttons: [
        { text: 'No', value: 'no', role: 'cancel' },
        { text: 'Yes', value: 'yes' },
      ],
      dismissValue: 'dismissed',
    });
    this.setState(() => (this.answer = choice));
  }

  override dispose(): void {
    this.disposed = true;
  }
}

/**
 * Gains an entry when a counter screen mounts, from an effect that depends on the state object, so
 * redraws add nothing. It is shared by the tests and not emptied, hence `at(-1)` for the newest. A
 * pop adds nothing either: the last entry may then belong to the screen that has gone.
 */
const states: CounterState[] = [];
function Counter({ args }: { args: { label: string } }) {
  const s = useScreenState(CounterState, args);
  useEffect(() => {
    states.push(s);
  }, [s]);
  return (
    <div>
      <h1>{args.label}</h1>
      <button onClick={() => s.increment()}>Count {s.count}</button>
      <button onClick={() => void s.ask()}>Ask</button>
      <p>Answer: {s.answer}</p>
    </div>
  );
}

function setup() {
  // Both routes use the same component, so screens are told apart by their label. As a plain
  // component it has neither `isLoaded` nor `preload`, and `useStack` therefore draws its pushes
  // in a transition.
  const nav = new Navigator<ScreenComponent>({ '/a': Counter, '/b': Counter });
  const context = { nav, dialogs: new DialogHost(), toast: new ToastHost() };
  void nav.pushNamed('/a', { label: 'First' });
  render(<AppRoot context={context} />);
  return nav;
}

describe('AppRoot', () => {
  it('draws only the opened screen on a push: the screen under it keeps what it drew', async () => {
    const drawn: string[] = [];
    function Drawn({ args }: { args: { label: string } }) {
      drawn.push(args.label);
      return <h1>{args.label}</h1>;
    }
    const nav = new Navigator<ScreenComponent>({ '/a': Drawn, '/b': Drawn });
    void nav.pushNamed('/a', { label: 'Under' });
    render(<AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />);
    expect(await screen.findByRole('heading', { name: 'Under' })).toBeVisible();
    // Forgets the drawings of the first showing, so what is logged from here on comes from the
    // push and the pop.
    drawn.length = 0;
    act(() => void nav.pushNamed('/b', { label: 'Top' }));
    expect(await screen.findByRole('heading', { name: 'Top' })).toBeVisible();
    act(() => void nav.pop());
    expect(await screen.findByRole('heading', { name: 'Under' })).toBeVisible();
    // Filtered to the lower screen because the number of times the new one is drawn is not the
    // point here.
    expect(drawn.filter((d) => d === 'Under')).toEqual([]);
  });

  it('draws the stack once for a push or a pop of screens whose code is there, as for a dialog opening over it, and subscribes it to the layers once', async () => {
    // The stack asks each screen it draws whether it is a pop-up's: for the counted one, once a
    // drawing while it is the top or the screen just over it.
    let asked = 0;
    // Preloading first makes `isLoaded` true, so the stack is drawn in one piece and not in a
    // transition, which could add drawings to the tally.
    const loaded = async (screen: ScreenComponent) => {
      const lazy = lazyScreen(() => Promise.resolve(screen));
      await lazy.preload();
      return lazy;
    };
    // The getter counts its reads and gives undefined, so the screen still behaves as an ordinary
    // one, not as a pop-up's.
    const counted = Object.defineProperty(await loaded(Counter), 'drawnOver', { get: () => void asked++ });
    const routes = { '/a': await loaded(Counter), '/b': counted, '/c': await loaded(Counter) };
    const nav = new Navigator<ScreenComponent>(routes);
    void nav.pushNamed('/a', { label: 'First' });
    const subscribed = vi.spyOn(modalLayers, 'subscribe');
    render(<AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />);
    await screen.findByRole('heading', { name: 'First' });
    // The subscription made by the first drawing is expected; clearing it leaves the spy to catch
    // a repeated one.
    subscribed.mockClear();
    const drawings: Record<string, number> = {};
    const count = async (what: string, change: () => void, done: () => Promise<unknown>) => {
      asked = 0;
      act(change);
      await done();
      // Lets updates still queued run before the tally is read, so a late second drawing would be
      // counted too.
      await act(async () => undefined);
      drawings[what] = asked;
    };
    const shows = (name: string) => () => screen.findByRole('heading', { name });
    const layers = (covered: boolean) => () => waitFor(() => expect(modalLayers.covered).toBe(covered));
    await count('push', () => void nav.pushNamed('/b', { label: 'Second' }), shows('Second'));
    let close: () => void = () => undefined;
    // Opens a bare element as a layer, without a real dialog, so the change the stack sees is
    // `covered` alone.
    await count('dialog', () => void (close = modalLayers.open(document.createElement('div'))), layers(true));
    await count('dialog gone', () => close(), layers(false));
    await count('push over', () => void nav.pushNamed('/c', { label: 'Third' }), shows('Third'));
    await count('pop', () => void nav.pop(), shows('Second'));
    // One drawing with the second screen on top asks it twice: once for the `under` of the screen
    // below and once for its own `popUp`. With the third screen on top it is again asked twice. So
    // 2 means one drawing, and 4 would mean two.
    expect(drawings).toEqual({ push: 2, dialog: 2, 'dialog gone': 2, 'push over': 2, pop: 2 });
    expect(subscribed).not.toHaveBeenCalled();
    subscribed.mockRestore();
  });

  it('keeps the screen under the top mounted with its state, and disposes a popped screen', async () => {
    const user = userEvent.setup();
    const nav = setup();
    await user.click(await screen.findByRole('button', { name: 'Count 0' }));
    // Taken before the push, which adds the second screen's state to the end of `states`. The
    // click before it raised the count to 1, so finding "Count 1" after the pop proves that the
    // state was kept.
    const first = states.at(-1)!;
    act(() => void nav.pushNamed('/b', { label: 'Second' }));
    expect(await screen.findByRole('heading', { name: 'Second' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'First' })).toBeNull(); // hidden from the accessibility tree
    const second = states.at(-1)!;
    act(() => void nav.pop());
    expect(second.disposed).toBe(true);
    expect(first.disposed).toBe(false);
    expect(await screen.findByRole('button', { name: 'Count 1' })).toBeVisible();
  });

  it('keeps a screen just covered laid out under the new one until that has been painted, then takes it out and makes it inert', async () => {
    const nav = setup();
    await screen.findByRole('heading', { name: 'First' });
    // Looks a box up by its heading in the DOM, since queries by role pass over a screen hidden
    // from the accessibility tree.
    const box = (label: string) =>
      [...document.querySelectorAll<HTMLElement>('.app-screen')].find(
        (b) => b.querySelector('h1')?.textContent === label,
      )!;
    act(() => void nav.pushNamed('/b', { label: 'Second' }));
    expect(await screen.findByRole('heading', { name: 'Second' })).toBeVisible();
    const under = box('First');
    // Hidden from the accessibility tree at once, still laid out (the class keeps it displayed).
    expect(under.hidden).toBe(true);
    expect(under).toHaveAttribute('aria-hidden', 'true');
    expect(under).toHaveClass('app-screen-just-hidden');
    expect(under).not.toHaveAttribute('inert');
    // Once the new screen's frame has been painted: out of the layout, and inert.
    await waitFor(() => expect(under).toHaveAttribute('inert'));
    expect(under).not.toHaveClass('app-screen-just-hidden');
    expect(box('Second')).not.toHaveAttribute('inert');
    // Shown again: neither covered nor inert.
    act(() => void nav.pop());
    expect(await screen.findByRole('heading', { name: 'First' })).toBeVisible();
    // `under` is still the right element: boxes are keyed by stack entry, so covering and showing
    // a screen again changes its attributes without replacing the node.
    expect(under.hidden).toBe(false);
    expect(under).not.toHaveAttribute('inert');
    expect(under).not.toHaveClass('app-screen-just-hidden');
  });

  it("keeps the screen under a pop-up's screen drawn as it was, hidden from the accessibility tree, until a screen not a pop-up's covers it", async () => {
    // The marker is a static property of the component, which the stack reads through
    // `isDrawnOver`.
    const PopUp = Object.assign(({ args }: { args: { label: string } }) => <h1>{args.label}</h1>, {
      drawnOver: true as const,
    });
    const nav = new Navigator<ScreenComponent>({ '/a': Counter, '/b': Counter, '/pop': PopUp });
    void nav.pushNamed('/a', { label: 'First' });
    render(<AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />);
    await screen.findByRole('heading', { name: 'First' });
    const box = (label: string) =>
      [...document.querySelectorAll<HTMLElement>('.app-screen')].find(
        (b) => b.querySelector('h1')?.textContent === label,
      )!;
    act(() => void nav.pushNamed('/pop', { label: 'Pop-up' }));
    expect(await screen.findByRole('heading', { name: 'Pop-up' })).toBeVisible();
    const under = box('First');
    expect(box('Pop-up')).toHaveClass('app-screen-pop-up');
    expect(under).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('heading', { name: 'First' })).toBeNull();
    // Drawn as it was under the pop-up, its content not skipped, and never taken out of the layout.
    expect(under).toHaveClass('app-screen-under-pop-up');
    expect(under).not.toHaveClass('app-screen-just-hidden');
    // Inertness follows the layers here, and this pop-up's screen draws a heading without opening
    // a layer.
    expect(under).not.toHaveAttribute('inert');
    // A screen that is not a pop-up's covers both, as any push does.
    act(() => void nav.pushNamed('/b', { label: 'Second' }));
    expect(await screen.findByRole('heading', { name: 'Second' })).toBeVisible();
    // The new top is not drawn over others, so `under` becomes false for the first screen. Its box
    // goes from shown to not shown and takes the same path as on an ordinary push.
    expect(under).not.toHaveClass('app-screen-under-pop-up');
    expect(under).toHaveClass('app-screen-just-hidden');
    await waitFor(() => expect(under).toHaveAttribute('inert'));
    expect(box('Pop-up')).toHaveAttribute('inert');
    // Back to the pop-up: the screen under it is drawn again.
    act(() => void nav.pop());
    expect(await screen.findByRole('heading', { name: 'Pop-up' })).toBeVisible();
    expect(under).toHaveClass('app-screen-under-pop-up');
    expect(under).not.toHaveAttribute('inert');
  });

  it('takes a covered screen out of the layout in a task of background priority once the new one has been painted', async () => {
    const background: (() => void)[] = [];
    // Keeps the background tasks for the test to run by hand, which holds the moment between the
    // paint and the clean-up still. Tasks of another priority are not kept or run.
    vi.stubGlobal('scheduler', {
      postTask: (run: () => void, options: { priority: string }) => {
        if (options.priority === 'background') background.push(run);
        return Promise.resolve();
      },
    });
    try {
      const nav = setup();
      await screen.findByRole('heading', { name: 'First' });
      const under = () =>
        [...document.querySelectorAll<HTMLElement>('.app-screen')].find(
          (b) => b.querySelector('h1')?.textContent === 'First',
        )!;
      act(() => void nav.pushNamed('/b', { label: 'Second' }));
      expect(await screen.findByRole('heading', { name: 'Second' })).toBeVisible();
      // The frame is painted and the task posted; until it runs, the screen is still laid out.
      await waitFor(() => expect(background.length).toBeGreaterThan(0));
      expect(under()).toHaveClass('app-screen-just-hidden');
      expect(under()).not.toHaveAttribute('inert');
      // `splice(0)` empties the list as it hands the tasks over, so none can run twice.
      act(() => background.splice(0).forEach((run) => run()));
      expect(under()).not.toHaveClass('app-screen-just-hidden');
      expect(under()).toHaveAttribute('inert');
    } finally {
      // In `finally`, so a failed check does not leave the stub in place for the tests that
      // follow.
      vi.unstubAllGlobals();
    }
  });

  it('keeps a replaced screen laid out under the new one until that has been painted, its state let go at once', async () => {
    const nav = setup();
    await screen.findByRole('heading', { name: 'First' });
    const first = states.at(-1)!;
    const box = (label: string) =>
      [...document.querySelectorAll<HTMLElement>('.app-screen')].find(
        (b) => b.querySelector('h1')?.textContent === label,
      );
    // In `shownAfter` the drawn stack is [First] and the wanted one [Second]: nothing lies below
    // the new top and its key is new, so First becomes `leaving` and is drawn just before Second.
    act(() => void nav.pushReplacementNamed('/b', { label: 'Second' }));
    expect(await screen.findByRole('heading', { name: 'Second' })).toBeVisible();
    expect(first.disposed).toBe(true);
    expect(first.mounted).toBe(false);
    // The element is held on to here because a later lookup by heading finds nothing once the box
    // has left the page.
    const gone = box('First')!;
    // Still there, hidden from the accessibility tree, inert and laid out, before the new top's box.
    expect(gone.hidden).toBe(true);
    expect(gone).toHaveAttribute('inert');
    expect(gone).toHaveClass('app-screen-just-hidden');
    expect(gone.nextElementSibling).toBe(box('Second'));
    // Once the new screen's frame has been painted it has left the page.
    await waitFor(() => expect(gone.isConnected).toBe(false));
    expect(document.querySelectorAll('.app-screen')).toHaveLength(1);
    // A popped screen leaves at once: it would show over the one under it.
    act(() => void nav.pushNamed('/a', { label: 'Third' }));
    expect(await screen.findByRole('heading', { name: 'Third' })).toBeVisible();
    // The top after this pop was already among the drawn screens, so `shownAfter` does not count
    // it as a replacement and keeps nothing as leaving.
    act(() => void nav.pop());
    expect(box('Third')).toBeUndefined();
  });

  it('shows a screen again at once when the one over it goes before it was painted', async () => {
    const nav = setup();
    await screen.findByRole('heading', { name: 'First' });
    act(() => {
      void nav.pushNamed('/b', { label: 'Second' });
    });
    act(() => void nav.pop());
    const under = document.querySelector<HTMLElement>('.app-screen')!;
    // Gives the work scheduled for after the paint time to fire. The effect's clean-up must have
    // cancelled it, or it would make the screen now on top inert.
    await new Promise((r) => setTimeout(r, 50));
    expect(under.hidden).toBe(false);
    expect(under).not.toHaveAttribute('inert');
    expect(under).not.toHaveClass('app-screen-just-hidden');
  });

  it('gives the focus back to what had it in a screen shown again once the one over it has gone', async () => {
    const user = userEvent.setup();
    const nav = setup();
    const opener = await screen.findByRole('button', { name: 'Count 0' });
    await user.click(opener);
    // The click changes the button's label, not the element, so the focus stays on it under its
    // new name.
    expect(screen.getByRole('button', { name: 'Count 1' })).toHaveFocus();
    act(() => void nav.pushNamed('/b', { label: 'Second' }));
    // The focus moves into the screen on top (the one under it is hidden).
    await user.click(await screen.findByRole('button', { name: 'Count 0' }));
    expect(screen.getByRole('button', { name: 'Count 1' })).toHaveFocus();
    // The focused button leaves the page with its screen. `useFocusReturn` then finds the focus
    // free and gives it to the element last focused in the screen shown again, which it remembers
    // by the box's `data-key`.
    act(() => void nav.pop());
    expect(await screen.findByRole('button', { name: 'Count 1' })).toHaveFocus();
    // A screen that is pushed takes nothing of the focus of the screen under it.
    act(() => void nav.pushNamed('/b', { label: 'Third' }));
    expect(await screen.findByRole('heading', { name: 'Third' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Count 0' })).not.toHaveFocus();
  });

  it('resolves a dialog with the button pressed and shows its message as text', async () => {
    const user = userEvent.setup();
    setup();
    await user.click(await screen.findByRole('button', { name: 'Ask' }));
    // Matching the whole string, tags included, shows that the message is text: a real bold
    // element would split it and the match would fail.
    expect(await screen.findByText('Keep <b>going</b>?')).toBeTruthy();
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Answer: yes')).toBeTruthy();
  });

  it('keeps the shown screen, with no spinner, while the next screen is still loading', async () => {
    let release!: () => void;
    // The promise runs its callback at once, so `release` is assigned before it is used; the `!`
    // on its declaration tells the type checker so.
    const ready = new Promise<void>((r) => (release = r));
    function Slow() {
      // Suspends the screen until the test calls `release`, standing for a screen that is not
      // ready to draw.
      use(ready);
      return <h1>Slow</h1>;
    }
    const nav = new Navigator<ScreenComponent>({ '/a': Counter, '/slow': Slow });
    void nav.pushNamed('/a', { label: 'First' });
    render(<AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />);
    expect(await screen.findByRole('heading', { name: 'First' })).toBeVisible();
    // The asynchronous `act` lets the transition start and suspend before the checks. While it is
    // pending, `useScreensTakeNoInput` holds back the input of the shown screen.
    await act(async () => void nav.pushNamed('/slow'));
    const first = screen.getByRole('heading', { name: 'First' });
    expect(first).toBeVisible();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // No second tap meanwhile, by pointer or by keyboard; the screen is not restyled as inert for it.
    expect(first.closest('.app-screen')).not.toHaveAttribute('inert');
    const user = userEvent.setup();
    const count = screen.getByRole('button', { name: 'Count 0' });
    await user.click(count);
    // Focused directly, because the held pointer press cannot be relied on to do it; the keys then
    // have a target that would react if they got through.
    count.focus();
    await user.keyboard('{Enter}[Space]');
    expect(count).toHaveTextContent('Count 0');
    // The state is checked as well as the label: an unchanged label alone could mean that the
    // redraw was late. The slow screen adds no counter state, so the last entry is still the first
    // screen's.
    expect(states.at(-1)?.count).toBe(0);
    await act(async () => release());
    expect(await screen.findByRole('heading', { name: 'Slow' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'First' })).toBeNull();
    // Drawn, the stack takes input again.
    await act(async () => nav.pop());
    await user.click(await screen.findByRole('button', { name: 'Count 0' }));
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeVisible();
  });

  it('keeps the shown screen when the code of the screen a press opens cannot be fetched, and says so', async () => {
    // The loader rejects on each call, so the second attempt that `useStack` makes fails like the
    // first.
    const offline = lazyScreen(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    // As in the route table, every screen loads its code on first use.
    const first = lazyScreen(() => Promise.resolve(Counter as ScreenComponent));
    // With this code in, the offline screen is the one entry missing and also the top, which is
    // the case in which `useStack` pops it and keeps the screens shown.
    await first.preload();
    const nav = new Navigator<ScreenComponent>({ '/a': first, '/offline': offline });
    const dialogs = new DialogHost();
    void nav.pushNamed('/a', { label: 'First' });
    render(<AppRoot context={{ nav, dialogs, toast: new ToastHost() }} />);
    expect(await screen.findByRole('heading', { name: 'First' })).toBeVisible();
    let opened: Promise<unknown> | undefined;
    // Keeps the promise of the push itself, which settles when the screen closes. Waiting inside
    // `act` lets both load attempts, the pop and the message happen before the checks.
    await act(async () => void (opened = nav.pushNamed('/offline')));
    await expect(opened).resolves.toBeUndefined();
    expect(nav.stack.map((e) => e.name)).toEqual(['/a']);
    // Comparing the whole list also shows that the failure was reported once, not once for each
    // attempt.
    expect(dialogs.pending.map((d) => d.kind === 'alert' && d.request.message)).toEqual([
      'Something Went Wrong, Please Try Again!',
    ]);
    // The open message box hides the screen from the accessibility tree, so the query needs
    // `hidden: true`; the visibility check then confirms that it is still displayed.
    expect(screen.getByRole('heading', { name: 'First', hidden: true })).toBeVisible();
    // Once the message is answered, the screen takes input again.
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'OK' }));
    await user.click(screen.getByRole('button', { name: 'Count 0' }));
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeVisible();
  });
});
