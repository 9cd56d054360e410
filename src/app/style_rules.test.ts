import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// What the app's style sheets may not hold because it makes every change of the page dearer to
// restyle, whichever screen makes it.
const SRC = join(import.meta.dirname, '..');

function sheets(): { path: string; rules: string }[] {
  return (readdirSync(SRC, { recursive: true }) as string[])
    .filter((f) => f.endsWith('.css'))
    .map((f) => ({
      path: relative(SRC, join(SRC, f)),
      rules: readFileSync(join(SRC, f), 'utf8').replace(/\/\*[\s\S]*?\*\//g, ''),
    }));
}

/** The selectors of a sheet's rules (at-rule preludes included), one per block. */
function selectorsOf(rules: string): string[] {
  return [...rules.matchAll(/([^{}]+)\{/g)].map((m) => m[1]!.trim());
}

describe("the app's style rules", () => {
  it('reads sheets', () => {
    expect(sheets().length).toBeGreaterThan(20);
  });

  it("no rule looks at an element's descendants or children with :has(); a class the component sets says it", () => {
    const found = sheets().flatMap(({ path, rules }) =>
      selectorsOf(rules)
        .filter((s) => /:has\(/.test(s))
        .map((s) => `${path}: ${s}`),
    );
    expect(found).toEqual([]);
  });
});
