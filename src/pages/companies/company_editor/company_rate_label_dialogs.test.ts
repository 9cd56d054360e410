import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Company } from '@/models/companies/company_req_and_res';
import { SalesAgentModel } from '@/models/accounts/sales_agents_res';
import { Netcom } from '@/netcom/netcom';
import { Session } from '@/session/session';
import { samplePreferences, until } from '@/test_support/reservation_editor';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, testContext } from '@/test_support/screen_context';
import { appliedOn } from './company_rate_label_dialogs';
import { CreateEditCompanyDetailsState } from './create_edit_company_details_state';

// The company editor's apply-on and sales agents dialogs over the rate labels, and its Rate Rules tab.

const { server, track } = withSignedInSampleServer();

type Held = Record<string, { id: string; formula?: string; sales_agent_data?: { id: string }[] }[]>;
const companies = () => server().store.data<Held>('companies', {})['1001']!;
const originals = new Map<string, Held[string][number]>();

const saved = { ...CreateEditCompanyDetailsState.delays };
beforeEach(() => {
  // Each test starts from the seeded companies it changes.
  const list = companies();
  for (const id of ['501', '507']) {
    const at = list.findIndex((c) => c.id === id);
    if (!originals.has(id)) originals.set(id, structuredClone(list[at]!));
    list[at] = structuredClone(originals.get(id)!);
  }
  CreateEditCompanyDetailsState.delays.tab = 5;
  Session.holdCompanyPreferences(samplePreferences());
});
afterEach(() => Object.assign(CreateEditCompanyDetailsState.delays, saved));

const editing = (c: Company): Company | undefined => c;

async function open(compId: string, name: string) {
  const context = testContext('/AccountListing', '/CreateEditCompanyDetails');
  const company = Company.fromJson({
    id: String(7000 + Number(compId)),
    comp_id: compId,
    acc_comp_name: name,
  });
  const s = track(mountState(CreateEditCompanyDetailsState, editing(company), context));
  await until(() => !s.isBusy && s.record !== undefined);
  return { s, context };
}

describe('the apply-on list after OK', () => {
  const known = new Set(['11', '12', '13', '14']);
  it.each([
    [
      'kept ids in their order, new ticks appended',
      ['13', '11'],
      ['13', '11', '14', '12'],
      ['13', '11', '14', '12'],
    ],
    ['an unticked id leaves', ['13', '11'], ['11'], ['11']],
    ['an id no label has stays, where it was', ['13', '99', '11'], ['11', '12'], ['99', '11', '12']],
    ['unticking every label empties the known ids', ['13', '11'], [], []],
  ])('%s', (_, before, chosen, after) => {
    expect(appliedOn(before, chosen, known)).toEqual(after);
  });
});

describe('the company editor dialogs over the rate labels', () => {
  it('loads the labels once for both dialogs; OK changes the copy, Save & Continue keeps it, the save sends it', async () => {
    const { s } = await open('507', 'Bayview Consulting Group');
    const labels = vi.spyOn(Netcom, 'getRateLabel');
    const d = s.rateLabelDialogs;
    s.form.applyOnRateIds = ['13', '99'];
    await s.openDialog('applyOn');
    d.chooseApplyOn(['13', '15', '11']);
    d.applyOn.close();
    expect(s.form.applyOnRateIds).toEqual(['13', '99']);
    await s.openDialog('applyOn');
    d.chooseApplyOn(['13', '15', '11']);
    d.applyOn.commit();
    expect(s.form.applyOnRateIds).toEqual(['13', '99', '15', '11']);
    await s.openDialog('salesAgents');
    expect(d.agents.dialog.isOpen).toBe(true);
    expect(labels).toHaveBeenCalledTimes(1);

    d.agents.chooseAgent(
      SalesAgentModel.fromJson({ id: '41', name: 'Kevin Marsh', agent_id: '12', common_rate: '10' }),
    );
    d.agents.setRateIds(['11', '13']);
    d.agents.addAgent();
    d.agents.dialog.commit();
    const save = vi.spyOn(Netcom, 'addUpdateCompany');
    await s.save();
    expect(save.mock.calls[0]![0]).toMatchObject({
      formula: ['13', '99', '15', '11'],
      agents: ['12'],
      commisionValues: { '12': '11,13' },
    });
    const stored = companies().find((c) => c.id === '507')!;
    expect(stored.formula).toBe('13+99+15+11');
    expect(stored.sales_agent_data).toEqual([
      expect.objectContaining({ agent_id: '12', name: 'Kevin Marsh' }),
    ]);
  });

  it.each([
    [
      'a save taken removes the stored agent after it',
      undefined,
      ['save_company_data', 'remove_agent'],
      false,
    ],
    ['a save refused removes nothing', 'save_company_data', ['save_company_data'], true],
    [
      'a refused removal is told in the save’s alert',
      'remove_agent',
      ['save_company_data', 'remove_agent'],
      true,
    ],
  ] as const)('%s', async (_, refused, sent, stays) => {
    const { s, context } = await open('501', 'Harbor Logistics LLC');
    const a = s.rateLabelDialogs.agents;
    await s.openDialog('salesAgents');
    a.deleteAgent(a.draft!.agents[0]!);
    a.dialog.commit();
    expect(a.pendingRemovals).toEqual(['61']);
    if (refused)
      server().control.plan(
        { kind: 'reply', body: { status: false, message: 'Refused for the test' } },
        refused,
      );
    const before = server().control.seen.length;
    await s.save();
    const paths = server()
      .control.seen.slice(before)
      .map((r) => r.url.split('/').pop()!);
    expect(paths).toEqual(sent);
    if (refused) expect(context.dialogs.messages.join('\n')).toContain('Refused for the test');
    const rows = (companies().find((c) => c.id === '501')!.sales_agent_data ?? []).map((x) => x.id);
    expect(rows.includes('61')).toBe(stays);
  });
});

describe('the Rate Rules tab of the company editor', () => {
  it('loads 500 ms after the tap with "data_for" "company"; an empty first group keeps no rows', async () => {
    const { s } = await open('507', 'Bayview Consulting Group');
    const load = vi.spyOn(Netcom, 'getRateRuleData');
    expect(s.rateRules.canUpdate).toBe(false);
    s.selectTab(1);
    await until(() => s.rateRules.loaded && !s.isBusy);
    expect(load.mock.calls[0]![0]).toEqual({
      company_id: '1001',
      user_id: '17',
      id: '507',
      data_for: 'company',
    });
    expect(s.rateRules.groups.map((g) => [g.title, g.primary.length + g.secondary.length > 0])).toEqual([
      ['Ride Now', false],
      ['Ride Later', true],
    ]);
    expect(s.rateRules.focusNodes.length).toBe(s.rateRules.rows.length);
    expect(s.rateRules.canUpdate).toBe(true);
  });
});
