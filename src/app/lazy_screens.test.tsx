/*
 * Runs lazily loaded screens through the real Navigator and AppRoot, and checks when their code is
 * asked for, when they are drawn and what stays on screen meanwhile. Promises that a test settles
 * itself stand for the code and the replies, so each waiting state can be looked at before it
 * ends. The later tests add OpeningRequests, which sends a screen's requests ahead of its push,
 * and tell apart the push, the drawing and the showing of the screen.
 */
import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from './app_root';
import { DialogHost, ToastHost } from './dialogs';
import { Navigator } from './navigator';
import { lazyScreen, type LazyScreen } from './lazy_screen';
import { OPEN_HOLD_MS, OpeningRequest, OpeningRequests } from './opening_requests';
import type { ScreenComponent } from './screen_state';

// Screens of the route table load on first use; opening one must leave React's console quiet.

function titled(title: string): ScreenComponent {
  const Screen = () => <h1>{title}</h1>;
  return Screen;
}

/** A screen whose code arrives when the test says so (before or after it is asked for); `asked` counts its loads. */
function heldScreen(title: string): { screen: LazyScreen; arrive: () => void; asked: () => number } {
  // The promise's executor runs at once, so `arrive` is set before this function returns. Every
  // load waits on the same promise: if it is resolved before the screen is asked for, the load
  // finds its code there already.
  let arrive!: () => void;
  const came = new Promise<void>((resolve) => (arrive = resolve));
  let asked = 0;
  const screen = lazyScreen(() => {
    asked += 1;
    return came.then(() => titled(title));
  });
  return { screen, arrive, asked: () => asked };
}

afterEach(() => {
  // The test with fake timers puts the real ones back itself, but not if one of its expectations
  // fails first.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('lazy screens', () => {
  it('open without a React warning: loading on first use, preloaded, and opened again', async () => {
    const warnings: string[] = [];
    // React reports its warnings through the console, so both levels are collected here and
    // compared with an empty list after every way of opening has been tried.
    for (const level of ['error', 'warn'] as const)
      vi.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
        warnings.push(parts.map(String).join(' '));
      });
    const first = heldScreen('First');
    const second = heldScreen('Second');
    const ahead = lazyScreen(() => Promise.resolve(titled('Ahead')));
    await ahead.preload();
    const nav = new Navigator<ScreenComponent>({
      '/first': first.screen,
      '/second': second.screen,
      '/ahead': ahead,
    });
    // Pushed before the root is rendered and while its code is still out, so this covers a first
    // screen that has to load.
    void nav.pushNamed('/first');
    await act(async () => {
      render(<AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />);
    });
    await act(async () => first.arrive());
    expect(await screen.findByRole('heading', { name: 'First' })).toBeVisible();

    await act(async () => void nav.pushNamed('/second'));
    await act(async () => second.arrive());
    expect(await screen.findByRole('heading', { name: 'Second' })).toBeVisible();

    await act(async () => void nav.pushNamed('/ahead'));
    expect(await screen.findByRole('heading', { name: 'Ahead' })).toBeVisible();

    // Going back to the first screen and pushing `/second` again opens it with its code already
    // loaded, so `use` reads a fulfilled promise where the earlier opening had to wait for one.
    await act(async () => nav.popUntil((r) => r.name === '/first'));
    await act(async () => void nav.pushNamed('/second'));
    expect(await screen.findByRole('heading', { name: 'Second' })).toBeVisible();
    expect(warnings).toEqual([]);
  });

  it('keeps the shown screen while the next one loads, then draws that one', async () => {
    const first = lazyScreen(() => Promise.resolve(titled('First')));
    await first.preload();
    const next = heldScreen('Next');
    const nav = new Navigator<ScreenComponent>({ '/first': first, '/next': next.screen });
    void nav.pushNamed('/first');
    render(<AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />);
    const shown = await screen.findByRole('heading', { name: 'First' });
    // The press's own task only pushes: the code is asked for in the task after it.
    act(() => void nav.pushNamed('/next'));
    expect(next.asked()).toBe(0);
    // Lets that later task run within `act`. The code has then been asked for once and has still
    // not come, so the lines below look at the waiting state.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(next.asked()).toBe(1);
    expect(shown).toBeVisible();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await act(async () => next.arrive());
    expect(await screen.findByRole('heading', { name: 'Next' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'First' })).toBeNull();
  });

  it('draws a screen opened after part of its opening was sent ahead within its push, no other', async () => {
    const [first, next, other] = ['First', 'Next', 'Other'].map((t) =>
      lazyScreen(() => Promise.resolve(titled(t))),
    );
    // With all three codes loaded, no loading can put off a drawing, and the only difference left
    // between `/next` and `/other` is how they are opened.
    await Promise.all([first!.preload(), next!.preload(), other!.preload()]);
    // The sender sends nothing; registering the route is enough for it to count as sent ahead.
    OpeningRequests.opensWith('/next', () => undefined);
    const nav = new Navigator<ScreenComponent>({ '/first': first!, '/next': next!, '/other': other! });
    void nav.pushNamed('/first');
    render(<AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />);
    await screen.findByRole('heading', { name: 'First' });
    const drawnInPush = (route: '/next' | '/other', title: string) => {
      // The query runs in the same synchronous stretch as the push, so it finds the heading only
      // if React committed the screen before `pushNamed` returned.
      void nav.pushNamed(route);
      return screen.queryByRole('heading', { name: title }) !== null;
    };
    // The press's task has ended and this one is the screen's: it is drawn before the push returns.
    await act(async () => {
      expect(
        await OpeningRequests.openAfterSending('/next', undefined, () => drawnInPush('/next', 'Next')),
      ).toBe(true);
    });
    // Any other push is drawn once the code that pushed it has run, as React batches it.
    await act(async () => {
      expect(drawnInPush('/other', 'Other')).toBe(false);
    });
    expect(screen.getByRole('heading', { name: 'Other' })).toBeVisible();
  });

  it.each([
    { name: 'until the replies its press sent are in, failed ones too', settles: true },
    { name: `at most ${OPEN_HOLD_MS} ms`, settles: false },
  ])('shows a screen opened with its whole opening sent ahead $name', async ({ settles }) => {
    const [first, whole] = ['First', 'Whole'].map((t) => lazyScreen(() => Promise.resolve(titled(t))));
    await Promise.all([first!.preload(), whole!.preload()]);
    // Only the first row ever calls `fail`. In the second the reply stays pending for good, so
    // nothing but the time limit can end the hold.
    let fail!: (e: Error) => void;
    const reply = new Promise<string>((_, reject) => (fail = reject));
    OpeningRequests.opensWith(
      '/whole',
      () => OpeningRequests.hold(new OpeningRequest<string>('whole'), reply),
      {
        whole: true,
      },
    );
    const nav = new Navigator<ScreenComponent>({ '/first': first!, '/whole': whole! });
    void nav.pushNamed('/first');
    render(<AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />);
    const shown = await screen.findByRole('heading', { name: 'First' });
    // The hold's own timer is a fake one, started by the push: the test moves its time, so the
    // rule is checked by what happens first, not by how fast the machine draws.
    await act(() =>
      OpeningRequests.openAfterSending('/whole', undefined, () => {
        // Faked only from here, so whatever waits before this callback runs still goes by real
        // time.
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
        void nav.pushNamed('/whole');
      }),
    );
    // Drawn meanwhile, shown only with the replies in: the screen before it stays.
    await act(async () => vi.advanceTimersByTime(OPEN_HOLD_MS - 1));
    // One millisecond of the hold is left and the reply is pending in both rows, so neither of the
    // two ends has come yet.
    expect(screen.queryByRole('heading', { name: 'Whole' })).toBeNull();
    expect(shown).toBeVisible();
    // A failed reply ends the hold at once; without one, the hold's last millisecond does.
    await act(async () => (settles ? fail(new Error('refused')) : vi.advanceTimersByTime(1)));
    // `findByRole` polls with timers, so the real ones have to be back before it waits.
    vi.useRealTimers();
    expect(await screen.findByRole('heading', { name: 'Whole' })).toBeVisible();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('opens a screen that opens on its replies once they are in, the shown one taking no input meanwhile, and draws nothing for the hold', async () => {
    const [first, next] = ['First', 'Next'].map((t) => lazyScreen(() => Promise.resolve(titled(t))));
    await Promise.all([first!.preload(), next!.preload()]);
    let answer!: (v: string) => void;
    const reply = new Promise<string>((resolve) => (answer = resolve));
    // With `whole` alone, as in the test above, the push goes ahead and only the showing waits.
    // With `opensOnReplies` the push itself waits for the reply.
    OpeningRequests.opensWith(
      '/next',
      () => OpeningRequests.hold(new OpeningRequest<string>('next'), reply),
      {
        whole: true,
        opensOnReplies: true,
      },
    );
    const nav = new Navigator<ScreenComponent>({ '/first': first!, '/next': next! });
    void nav.pushNamed('/first');
    // The Profiler calls `onRender` when something inside it commits, so an unchanged count shows
    // that React drew nothing in between.
    let commits = 0;
    render(
      <Profiler id="app" onRender={() => (commits += 1)}>
        <AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />
      </Profiler>,
    );
    const shown = await screen.findByRole('heading', { name: 'First' });
    const pressed = vi.fn();
    shown.addEventListener('click', pressed);
    let drawnInPush: boolean | undefined;
    let opening!: Promise<unknown>;
    const before = commits;
    // The opening is started but not awaited: it cannot end before the reply is given further
    // down, so waiting for it here would never finish.
    act(() => {
      opening = OpeningRequests.openAfterSending('/next', undefined, () => {
        void nav.pushNamed('/next');
        drawnInPush = screen.queryByRole('heading', { name: 'Next' }) !== null;
      });
    });
    // Gives a push that did not wait for the reply the chance to happen, so the checks below would
    // catch it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Not pushed while the reply travels; a press on the screen shown reaches nothing, and taking
    // the input drew nothing.
    expect(nav.stack).toHaveLength(1);
    expect(commits).toBe(before);
    expect(OpeningRequests.holdsInput()).toBe(true);
    shown.click();
    expect(pressed).not.toHaveBeenCalled();
    // The reply and the rest of the opening share one `act`, so the push and its drawing are
    // complete when it returns.
    await act(async () => {
      answer('in');
      await opening;
    });
    // Pushed with the reply in, drawn within its push, and the input is let go.
    expect(drawnInPush).toBe(true);
    expect(OpeningRequests.holdsInput()).toBe(false);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await act(async () => void nav.pop());
    // The click listener sits on the heading found at the start, so the single call also shows
    // that the first screen's element was kept while the next one was open, not drawn anew.
    screen.getByRole('heading', { name: 'First' }).click();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('loads a screen whose code failed to come once more as it is drawn', async () => {
    const first = lazyScreen(() => Promise.resolve(titled('First')));
    await first.preload();
    // Fails the first time and succeeds from then on.
    const load = vi
      .fn<() => Promise<ScreenComponent>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(titled('Next'));
    const nav = new Navigator<ScreenComponent>({ '/first': first, '/next': lazyScreen(load) });
    void nav.pushNamed('/first');
    render(<AppRoot context={{ nav, dialogs: new DialogHost(), toast: new ToastHost() }} />);
    await screen.findByRole('heading', { name: 'First' });
    await act(async () => void nav.pushNamed('/next'));
    expect(await screen.findByRole('heading', { name: 'Next' })).toBeVisible();
    // The failed load clears the one remembered by `lazyScreen`, so the next request calls `load`
    // again. A remembered failure would leave the count at 1; once the second has succeeded, its
    // result is reused and the count stays at 2.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
