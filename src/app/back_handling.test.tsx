/*
 * Exercises the link between a Navigator's stack and the browser's history, using real
 * `history.back()` calls and popstate events. In these cases a marked history entry is present
 * while there is something to go back from: a second screen, an open layer, a message box or a
 * screen still on its way. A back press uses that entry up, and closing things from within the app
 * makes the sync take it out. Cases share one window and its history, so each calls `stop()` at
 * its end before the next sync starts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { BackLayers, syncBrowserBack } from './back_handling';
import { ModalLayers } from './modal_layers';

/**
 * `history.back()` only queues the move, so a listener added right after the call still catches
 * its popstate. With `once`, each call waits for a single event, so a test needs a fresh call for
 * every move.
 */
const popped = () => new Promise((r) => window.addEventListener('popstate', r, { once: true }));

describe('browser back', () => {
  it('pops the top screen on each back press and leaves the first screen alone', async () => {
    const nav = new Navigator<string>({ '/a': 'A', '/b': 'B', '/c': 'C' });
    // Pushed before the sync starts, so `/a` is the screen already there and no back press may
    // remove it.
    void nav.pushNamed('/a');
    const stop = syncBrowserBack(nav as Navigator<unknown>);
    void nav.pushNamed('/b');
    void nav.pushNamed('/c');
    history.back();
    await popped();
    expect(nav.stack.map((e) => e.name)).toEqual(['/a', '/b']);
    history.back();
    await popped();
    expect(nav.stack.map((e) => e.name)).toEqual(['/a']);
    // The `?? null` keeps `JSON.stringify` returning a string, since it gives undefined for
    // undefined.
    expect(JSON.stringify(history.state ?? null)).not.toContain('/b');
    stop();
  });
});

describe("browser back with layers and the app's own back", () => {
  // Searches the serialised state as text, so the mark is found at any depth; a null state becomes
  // "null" and counts as unmarked.
  const isMarker = () => JSON.stringify(history.state ?? null).includes('trevantaBack');

  it('closes an open layer (the drawer) first and keeps the screen', async () => {
    const nav = new Navigator<string>({ '/home': 'H' });
    void nav.pushNamed('/home');
    const layers = new BackLayers();
    const stop = syncBrowserBack(nav as Navigator<unknown>, window, layers);
    expect(isMarker()).toBe(false);
    let open = true;
    layers.open(() => (open = false));
    expect(isMarker()).toBe(true);
    history.back();
    await popped();
    expect(open).toBe(false);
    expect(nav.stack.map((e) => e.name)).toEqual(['/home']);
    expect(isMarker()).toBe(false);
    stop();
  });

  it.each([
    ['the title bar back pops the screen', (nav: Navigator<string>) => void nav.pop(), () => undefined],
    ['the drawer closes by its own mark', () => undefined, (close: () => void) => close()],
  ])('takes the extra entry out again when %s', async (_name, popScreen, closeLayer) => {
    const nav = new Navigator<string>({ '/a': 'A', '/b': 'B' });
    void nav.pushNamed('/a');
    const layers = new BackLayers();
    const stop = syncBrowserBack(nav as Navigator<unknown>, window, layers);
    void nav.pushNamed('/b');
    const remove = layers.open(() => undefined);
    // Back to one screen and no layer, by the app's own controls.
    closeLayer(remove);
    // In the drawer row `closeLayer` has already called `remove`, so this is a second call and
    // must do no harm. In the title bar row it is the first.
    remove();
    popScreen(nav);
    // Only the drawer row still has `/b` here; the title bar row has popped it already.
    if (nav.canPop()) void nav.pop();
    // Nothing in the test calls `history.back()`, so this popstate has to come from the sync
    // dropping its own entry; without it the wait would time out.
    await popped();
    expect(nav.stack.map((e) => e.name)).toEqual(['/a']);
    expect(isMarker()).toBe(false);
    stop();
  });

  it.each([
    ['a box that can be dismissed goes, and the screen under it stays', true, ['/a', '/b'], 0],
    ['a box that must be answered stays, and so does the screen under it', false, ['/a', '/b'], 1],
  ])('hands the back press to the top message box: %s', async (_name, dismissible, screens, left) => {
    const nav = new Navigator<string>({ '/a': 'A', '/b': 'B' });
    void nav.pushNamed('/a');
    void nav.pushNamed('/b');
    // The scheduler passed in runs its callback at once and returns a cancel function that does
    // nothing, so no timer has to be awaited.
    const boxes = new ModalLayers((run) => (run(), () => undefined), document);
    const stop = syncBrowserBack(nav as Navigator<unknown>, window, new BackLayers(), boxes);
    const box = document.body.appendChild(document.createElement('div'));
    // `close` is used inside its own initialiser: the written type spares TypeScript a circular
    // inference, and `onBack` may run only after `open` has returned.
    const close: () => void = boxes.open(box, {
      onBack: () => {
        if (dismissible) close();
      },
    });
    history.back();
    await popped();
    expect(nav.stack.map((e) => e.name)).toEqual(screens);
    expect(boxes.isOpen ? 1 : 0).toBe(left);
    // The entry the press took is back: the next back press has something to go back from.
    expect(isMarker()).toBe(true);
    if (boxes.isOpen) close();
    box.remove();
    stop();
  });
});

describe('browser back with a screen on its way', () => {
  const isMarker = () => JSON.stringify(history.state ?? null).includes('trevantaBack');
  // Each case starts on an entry of its own, not on one an earlier case left marked.
  beforeEach(() => history.replaceState(null, ''));
  /** A press's screen on its way, as `OpeningRequests.onItsWay` tells it. */
  const onItsWay = () => {
    const listeners = new Set<() => void>();
    const state = {
      isOpen: false,
      subscribe: (l: () => void) => (listeners.add(l), () => void listeners.delete(l)),
      set(open: boolean) {
        // Set before the listeners run, so one that reads `isOpen` sees the new value.
        state.isOpen = open;
        // Loops over a copy, so listeners may subscribe or unsubscribe while being called.
        for (const l of [...listeners]) l();
      },
    };
    return state;
  };

  it('writes the entry while the screen is on its way, and its push writes none', () => {
    const nav = new Navigator<string>({ '/home': 'H', '/list': 'L' });
    void nav.pushNamed('/home');
    const coming = onItsWay();
    const stop = syncBrowserBack(nav as Navigator<unknown>, window, new BackLayers(), undefined, coming);
    const writes: string[] = [];
    // Taken before the spy is installed; calling `history.pushState` from inside the mock would
    // recurse without end.
    const push = history.pushState.bind(history);
    const spy = vi.spyOn(history, 'pushState').mockImplementation((...a) => {
      writes.push(nav.stack.map((e) => e.name).join(' '));
      push(...a);
    });
    coming.set(true);
    void nav.pushNamed('/list');
    coming.set(false);
    // Each write records the stack at that moment. A single `/home` means one entry, written
    // before the push; a write during or after it would add a second item.
    expect(writes).toEqual(['/home']);
    expect(isMarker()).toBe(true);
    spy.mockRestore();
    stop();
  });

  it.each([
    ['the screen pushed is closed as it comes', true, ['/home']],
    ['a press that opened nothing leaves the first screen as it was', false, ['/home']],
  ])('a back pressed meanwhile: %s, and its entry taken out', async (_name, pushes, screens) => {
    const nav = new Navigator<string>({ '/home': 'H', '/list': 'L' });
    void nav.pushNamed('/home');
    const coming = onItsWay();
    const stop = syncBrowserBack(nav as Navigator<unknown>, window, new BackLayers(), undefined, coming);
    coming.set(true);
    history.back();
    await popped();
    // Still on its way: the app is not left, and an entry waits for the screen.
    expect(isMarker()).toBe(true);
    if (pushes) void nav.pushNamed('/list');
    coming.set(false);
    // The first wait was for the user's press; this one is for the sync removing the waiting entry
    // once `set(false)` reports the outcome. With `pushes` true, `/list` must also be gone by
    // then.
    await popped();
    expect(nav.stack.map((e) => e.name)).toEqual(screens);
    expect(isMarker()).toBe(false);
    stop();
  });
});
