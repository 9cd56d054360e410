import { describe, expect, it } from 'vitest';
import { ColourClasses } from './colour_classes';

/** The rules of every sheet the document has, as text. */
const rules = () =>
  [...(document.adoptedStyleSheets ?? []), ...document.styleSheets].flatMap((s) =>
    [...s.cssRules].map((r) => r.cssText),
  );

describe('ColourClasses', () => {
  it('gives one class a property and colour, its rule made once under the scope', () => {
    const colours = new ColourClasses('a-screen', 'a-colour-');
    const band = colours.of('background-color', '#2e7d32');
    expect(band).toBe('a-colour-0');
    expect(colours.of('background-color', '#2e7d32')).toBe(band);
    const ink = colours.of('color', '#2e7d32');
    expect(ink).not.toBe(band);
    const made = rules().filter((r) => r.includes('.a-colour-'));
    expect(made).toHaveLength(2);
    expect(made[0]).toMatch(
      /^\.a-screen \.a-colour-0\.a-colour-0 \{ ?background-color: (#2e7d32|rgb\(46, 125, 50\)); ?\}$/,
    );
  });

  it.each([
    ['a hex colour', '#1b1b1b', true],
    ['an rgba colour', 'rgba(27, 27, 27, 0.5)', true],
    ['a theme variable', 'var(--role-paper)', true],
    ['a text that would end the rule', 'red; } body { display: none', false],
    ['a text that would open a picture', 'url(https://example.com/x.png)', false],
    ['an empty text', '', false],
  ])('%s: a class %s', (_, colour, taken) => {
    const colours = new ColourClasses('b-screen', 'b-colour-');
    expect(colours.of('color', colour) !== undefined).toBe(taken);
    expect(rules().some((r) => r.includes('display: none') || r.includes('url('))).toBe(false);
  });
});
