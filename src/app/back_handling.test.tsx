import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { BackLayers, syncBrowserBack } from './back_handling';

const popped = () => new Promise((r) => window.addEventListener('popstate', r, { once: true }));

describe('browser back', () => {
  it('pops the top screen on each back press and leaves the first screen alone', async () => {
    const nav = new Navigator<string>({ '/a': 'A', '/b': 'B', '/c': 'C' });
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
    expect(JSON.stringify(history.state ?? null)).not.toContain('/b');
    stop();
  });
});

describe("browser back with layers and the app's own back", () => {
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
    remove();
    popScreen(nav);
    if (nav.canPop()) void nav.pop();
    await popped();
    expect(nav.stack.map((e) => e.name)).toEqual(['/a']);
    expect(isMarker()).toBe(false);
    stop();
  });
});
