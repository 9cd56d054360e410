/*
 * Renders the rate rules tab and looks for its parts by role and accessible name. `tab` passes raw
 * records through `RateRuleRes.fromJson` into a real `RateRulesTab`, so parsing and display are
 * tested together, on a host that runs work at once.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RateRulesTab, type RateRulesHost } from '@/app/rate_rules_tab';
import { RateRuleRes } from '@/models/accounts/rate_rule_res';
import { FakeDialogs } from '@/test_support/screen_context';
import { RateRulesTabView } from './rate_rules_tab_view';

/**
 * Values are text, the switch too: '1' shows as on and '0' as off.
 */
const rule = (id: string, name: string, value: string, onOff: string) => ({
  rate_name: name,
  tbl_rate_id: id,
  rateType: 'Flat',
  on_off: onOff,
  value,
});

function tab(records: Record<string, unknown>) {
  const host: RateRulesHost = {
    dialogs: new FakeDialogs(),
    mounted: true,
    setState: (change) => change?.(),
    busyWhile: (work) => (typeof work === 'function' ? work() : work),
    // The check handed out here gives true each time, so no work counts as overtaken.
    latest: () => () => true,
    singleFlight: (_key, work) => work(),
    isRunning: () => false,
  };
  const t = new RateRulesTab(host, () => undefined);
  t.groups = RateRuleRes.fromJson({ status: true, records }).records ?? [];
  return t;
}

describe('the Rate Rules tab', () => {
  it('hides an empty group and a section without rows; each row has its value and its switch', () => {
    render(
      <RateRulesTabView
        tab={tab({
          ridenow: { primary: [], secondary: [] },
          ridelater: {
            primary: [],
            secondary: [rule('12', 'Wait Time', '1.25', '1'), rule('18', 'Meet', '', '0')],
          },
        })}
      />,
    );
    // `queryByRole` gives null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('heading', { name: 'Ride Now' })).toBeNull();
    const later = screen.getByRole('region', { name: 'Ride Later' });
    expect(within(later).queryByRole('heading', { name: 'Primary Rates' })).toBeNull();
    expect(within(later).getByRole('heading', { name: 'Secondary Rates' })).toBeInTheDocument();
    expect(within(later).getByText('Wait Time (Flat)')).toBeInTheDocument();
    // The field has no visible label; its accessible name is the rule's name with the rate type in
    // brackets.
    expect(within(later).getByRole('textbox', { name: 'Wait Time (Flat)' })).toHaveValue('1.25');
    expect(within(later).getByRole('textbox', { name: 'Meet (Flat)' })).toHaveValue('');
    const on = (name: string) =>
      (within(later).getByLabelText(name) as unknown as { checked: boolean }).checked;
    // The switch's own name is the field's name followed by "on", which keeps the two apart.
    expect([on('Wait Time (Flat) on'), on('Meet (Flat) on')]).toEqual([true, false]);
  });

  it('makes each group a region of its own and its lists none, so no two regions share a name', () => {
    render(
      <RateRulesTabView
        tab={tab({
          ridenow: { primary: [rule('11', 'Wait Time', '1', '1')], secondary: [rule('13', 'Meet', '', '0')] },
          ridelater: { primary: [rule('12', 'Wait Time', '2', '1')], secondary: [] },
        })}
      />,
    );
    // Three lists have rows here, so lists that were regions too would make five entries instead
    // of two.
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      'Ride Now',
      'Ride Later',
    ]);
    expect(screen.getAllByRole('heading', { name: 'Primary Rates' })).toHaveLength(2);
  });
});
