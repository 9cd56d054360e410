/*
 * Exercises the navigator as a plain stack of strings standing for screens, with no view layer.
 * Tests open routes, remove them in the different ways the class offers, and compare the route
 * names left, bottom first. Promises returned by opening a screen settle only when that screen
 * leaves the stack, so a test keeps one when it checks what the opener receives and discards the
 * others with void.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, UnknownRouteError } from './navigator';

const routes = {
  '/splash': 'Splash',
  '/login': 'Login',
  '/home': 'Home',
  '/detail': 'Detail',
  '/edit': 'Edit',
};
const names = (nav: Navigator<string>) => nav.stack.map((e) => e.name);

function started() {
  const nav = new Navigator<string>(routes);
  void nav.pushNamed('/splash');
  return nav;
}

describe('Navigator', () => {
  it('hands the popped result to whoever opened the screen', async () => {
    const nav = started();
    const result = nav.pushNamed<string>('/detail', { id: 7 });
    expect(nav.top?.args).toEqual({ id: 7 });
    expect(nav.pop('saved')).toBe(true);
    await expect(result).resolves.toBe('saved');
    expect(names(nav)).toEqual(['/splash']);
  });

  it('never pops the last screen', () => {
    const nav = started();
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['/splash']);
  });

  it('keeps the screens under the top and their entries stable', () => {
    const nav = started();
    void nav.pushNamed('/home');
    const home = nav.top;
    void nav.pushNamed('/detail');
    nav.pop();
    // Compares by identity: removing the screen above must leave the very same entry object, key
    // included, not an equal copy.
    expect(nav.top).toBe(home);
  });

  it('replaces the top screen, resolving its opener with the given result', async () => {
    const nav = started();
    const login = nav.pushNamed('/login');
    void nav.pushReplacementNamed('/home', undefined, 'replaced');
    await expect(login).resolves.toBe('replaced');
    expect(names(nav)).toEqual(['/splash', '/home']);
  });

  it('removes screens until one is kept, then opens the route', async () => {
    const nav = started();
    void nav.pushNamed('/home');
    const detail = nav.pushNamed('/detail');
    void nav.pushNamed('/edit');
    // Going down from the top, /edit and /detail are removed, /home is accepted and stays, and
    // /login goes on it. The opener of /detail gets undefined, since no result was given.
    void nav.pushNamedAndRemoveUntil('/login', Navigator.withName('/home'));
    expect(names(nav)).toEqual(['/splash', '/home', '/login']);
    await expect(detail).resolves.toBeUndefined();
    void nav.pushNamedAndRemoveUntil('/login', () => false);
    expect(names(nav)).toEqual(['/login']);
  });

  it('pops until a route is on top, keeping the first screen', () => {
    const nav = started();
    void nav.pushNamed('/home');
    void nav.pushNamed('/detail');
    void nav.pushNamed('/edit');
    nav.popUntil(Navigator.withName('/home'));
    expect(names(nav)).toEqual(['/splash', '/home']);
    // The same refusing predicate empties the whole stack in pushNamedAndRemoveUntil, which adds a
    // screen afterwards, but here it stops at one entry so the stack is never left empty.
    nav.popUntil(() => false);
    expect(names(nav)).toEqual(['/splash']);
  });

  it('opens screens directly and tells listeners of each change', () => {
    const nav = started();
    const listener = vi.fn();
    nav.subscribe(listener);
    void nav.push('Inline', { x: 1 });
    expect(nav.top?.screen).toBe('Inline');
    expect(nav.top?.name).toBeUndefined();
    nav.pop();
    // One call for the push and one for the pop; /splash was opened before the subscription and is
    // not counted.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('refuses an unknown route and leaves the stack as it was', () => {
    const nav = started();
    // The route is looked up before a Promise is made or the stack touched, so the error is thrown
    // at once and does not arrive as a rejection.
    expect(() => nav.pushNamed('/nowhere')).toThrow(UnknownRouteError);
    expect(names(nav)).toEqual(['/splash']);
  });

  it('opens the redirect route when asked', () => {
    const nav = new Navigator<string>(routes, { redirect: (n) => (n === '/home' ? '/login' : undefined) });
    void nav.pushNamed('/home');
    expect(names(nav)).toEqual(['/login']);
  });

  it('tells which route is on top after each change', () => {
    const shown: (string | undefined)[] = [];
    const nav = new Navigator<string>(routes, { shown: (n) => shown.push(n) });
    void nav.pushNamed('/splash');
    void nav.pushNamedAndRemoveUntil('/login', () => false);
    void nav.pushNamed('/home');
    nav.pop();
    // Four changes give four names: clearing /splash and opening /login counts as one change,
    // reported once the new screen is on top.
    expect(shown).toEqual(['/splash', '/login', '/home', '/login']);
  });
});

describe('the back gesture', () => {
  it('asks the top screen before closing it, and forgets the answer with the screen', async () => {
    const nav = started();
    void nav.pushNamed('/edit');
    let keep = true;
    nav.setWillPop(nav.top!.key, () => !keep);
    expect(await nav.maybePop()).toBe(false);
    expect(names(nav)).toEqual(['/splash', '/edit']);
    keep = false;
    expect(await nav.maybePop()).toBe(true);
    expect(names(nav)).toEqual(['/splash']);
    expect(await nav.maybePop()).toBe(false);
  });

  it('does not pop a screen that was replaced while it was being asked', async () => {
    const nav = started();
    void nav.pushNamed('/edit');
    let answer: (v: boolean) => void = () => undefined;
    nav.setWillPop(nav.top!.key, () => new Promise<boolean>((r) => (answer = r)));
    const asked = nav.maybePop();
    // maybePop is still waiting for the answer given for /edit. When true arrives the top is
    // another entry, so it must close nothing; popping then would remove /detail, which was never
    // asked.
    void nav.pushReplacementNamed('/detail');
    answer(true);
    expect(await asked).toBe(false);
    expect(names(nav)).toEqual(['/splash', '/detail']);
  });
});
