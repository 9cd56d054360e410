/*
 * Checks the text and number helpers behind the style lab on small inputs, without a browser. The
 * same few sheets serve the variable tests: values are first collected for one theme and then
 * written into rules.
 */
import { describe, expect, it } from 'vitest';
import { pageWideVariables, spread, withoutSelectors, withVariablesWritten } from './style_lab_figures';

describe('the style lab', () => {
  // The last sheet covers a chain of references, a nested one, an unknown name with a fallback
  // (`--gap`) and one without (`--pad`).
  const sheets = [
    ':root { --app-column: 480px; --app-width: min(100vw, var(--app-column)); }',
    '.theme-dark { --role-text: #fff; }\n.theme-light { --role-text: #000; }',
    '.theme-dark, .theme-light { --ctl-text: var(--role-text); }',
    '.row { color: var(--ctl-text); width: var(--app-width); margin: var(--gap, 4px); padding: var(--pad); }',
  ];

  it("takes the page-wide variables of the root's theme and skips the other theme's block", () => {
    expect(pageWideVariables(sheets, 'theme-dark').get('--role-text')).toBe('#fff');
    expect(pageWideVariables(sheets, 'theme-light').get('--role-text')).toBe('#000');
    expect(pageWideVariables(sheets, 'theme-dark').has('--gap')).toBe(false);
  });

  it('writes references out as their values, through references within values, keeping unknown ones', () => {
    const values = pageWideVariables(sheets, 'theme-light');
    // `--ctl-text` leads to `--role-text` and so to #000; `--gap` has no value, so its fallback
    // 4px is written; `--pad` has neither and stays as it was.
    expect(withVariablesWritten(sheets[3]!, values)).toBe(
      '.row { color: #000; width: min(100vw, 480px); margin: 4px; padding: var(--pad); }',
    );
    expect(withVariablesWritten('font-size: calc(25 * var(--app-width) / 568)', values)).toBe(
      'font-size: calc(25 * min(100vw, 480px) / 568)',
    );
  });

  // Each row gives a name, the sheet, the pattern and the expected text, whitespace included. The
  // pattern is matched against single selectors, so `^\.d$` finds `.d` in a list.
  it.each([
    ['a selector of a list, the rest of the rule kept', '.a > *, .b { x: 1; }', '> \\*$', '.b { x: 1; }'],
    [
      'a whole rule, and one nested in a block',
      '.a > * { x: 1; }\n@media (a) {\n  .c > * { y: 2; }\n}',
      '> \\*$',
      '\n@media (a) {\n\n}',
    ],
    [
      'no comma inside a function taken for a list',
      '.a > :not(.b, .c), .d { x: 1; }',
      '^\\.d$',
      '.a > :not(.b, .c) { x: 1; }',
    ],
    [
      'nothing that is no selector',
      '@font-face { src: url(a) }\n.k { x: 1; }',
      'font',
      '@font-face { src: url(a) }\n.k { x: 1; }',
    ],
  ])('drops the selectors a pattern finds: %s', (_, css, pattern, out) => {
    expect(withoutSelectors(css, new RegExp(pattern))).toBe(out);
  });

  it('gives the median and quartiles of the rounds', () => {
    // The input is out of order on purpose: sorted it is 1 to 5, with 3 in the middle and 2 and 4
    // as quartiles.
    expect(spread([5, 1, 3, 2, 4])).toEqual({ median: 3, q1: 2, q3: 4 });
  });
});
