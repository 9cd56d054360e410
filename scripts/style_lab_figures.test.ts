import { describe, expect, it } from 'vitest';
import { pageWideVariables, spread, withVariablesWritten } from './style_lab_figures';

describe('the style lab', () => {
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
    expect(withVariablesWritten(sheets[3]!, values)).toBe(
      '.row { color: #000; width: min(100vw, 480px); margin: 4px; padding: var(--pad); }',
    );
    expect(withVariablesWritten('font-size: calc(25 * var(--app-width) / 568)', values)).toBe(
      'font-size: calc(25 * min(100vw, 480px) / 568)',
    );
  });

  it('gives the median and quartiles of the rounds', () => {
    expect(spread([5, 1, 3, 2, 4])).toEqual({ median: 3, q1: 2, q3: 4 });
  });
});
