import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { syncBrowserBack } from './back_handling';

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
