import { describe, expect, it, vi } from 'vitest';
import { SalesAgentModel } from '@/models/accounts/sales_agents_res';
import { accountSaveBody } from '@/models/accounts/account_save_body';
import { companySaveBody } from '@/models/companies/company_save_body';
import { Netcom } from '@/netcom/netcom';
import { accountSaveForm, companySaveForm } from '@/test_support/account_forms';
import { TestHost } from '@/test_support/account_rates_sections';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { knownRateIds, RateLabels, SalesAgentsDialog } from './sales_agents_dialog';

const { server } = withSignedInSampleServer();

const labels = [
  { tbl_rate_id: '3', rate_name: 'Base Rate' },
  { tbl_rate_id: '7', rate_name: 'Gratuity' },
  { tbl_rate_id: '', rate_name: 'Blank' },
];

const agent = (agentId: string, row = '', lines: string[] = []) =>
  SalesAgentModel.fromJson({
    id: row,
    name: `Agent ${agentId}`,
    agent_id: agentId,
    common_rate: '10',
    common_rate_calculation: '%',
    calculate_agent_commission: lines,
  });

function setup(stored: SalesAgentModel[] = [], kept = false) {
  const host = new TestHost();
  const list = { agents: [...stored] };
  const dialog = new SalesAgentsDialog(
    host,
    { read: () => list.agents, write: (a) => (list.agents = a), stored: () => stored },
    new RateLabels(host, kept),
    'Test',
  );
  dialog.labels.labels = labels;
  dialog.dialog.open();
  return { host, list, dialog };
}

const rows = (agents: readonly SalesAgentModel[]) =>
  agents.map((a) => [
    a.agent_id,
    a.id,
    a.common_rate,
    a.common_rate_calculation,
    a.calculate_agent_commission,
  ]);

describe('the agent pick', () => {
  it.each([
    ['ids 3, "0.00" and 7, with only 3 and 7 labelled', ['3', '0.00', '7'], ['3', '7']],
    ['an unknown id', ['9', '7'], ['7']],
    ['an empty list keeps the earlier choice', [], ['3']],
  ])('%s', (_, ids, chosen) => {
    const { dialog } = setup();
    dialog.setRateIds(['3']);
    dialog.chooseAgent(agent('12', '', ids));
    expect(dialog.draft!.rateIds).toEqual(chosen);
  });

  it('a label without an id never matches, and each matching label counts', () => {
    expect(knownRateIds(['', '3'], [...labels, { tbl_rate_id: '3', rate_name: 'Base again' }])).toEqual([
      '3',
      '3',
    ]);
  });

  it('the clear mark empties the fields and the kind returns to "%"', () => {
    const { dialog } = setup();
    dialog.chooseAgent(agent('12', '', ['3']));
    dialog.setCommissionType('$(USD)');
    dialog.clearAgent();
    const d = dialog.draft!;
    expect([d.picked, d.agentText.text, d.commissionRate.text, d.commissionType, d.rateIds]).toEqual([
      undefined,
      '',
      '',
      '%',
      [],
    ]);
  });
});

describe('Add Agent, a duplicate and the copy rule', () => {
  it.each([
    ['nothing picked', [] as SalesAgentModel[], () => undefined, false, 'noAgent', []],
    [
      'a picked agent',
      [],
      (d: SalesAgentsDialog) => d.chooseAgent(agent('12')),
      true,
      undefined,
      [['12', '', '7.5', '$(USD)', ['7']]],
    ],
    [
      'the same agent again',
      [agent('12', '41')],
      (d: SalesAgentsDialog) => d.chooseAgent(agent('12')),
      false,
      'duplicate',
      [['12', '41', '10', '%', []]],
    ],
  ] as const)('%s', (_, stored, pick, added, refusal, after) => {
    const { dialog } = setup([...stored]);
    pick(dialog);
    dialog.draft!.commissionRate.text = '7.5';
    dialog.setCommissionType('$(USD)');
    dialog.setRateIds(['7']);
    expect(dialog.addAgent()).toBe(added);
    expect(dialog.draft!.refusal).toBe(refusal);
    expect(rows(dialog.draft!.agents)).toEqual(after);
    if (added)
      expect([dialog.draft!.picked, dialog.draft!.agentText.text, dialog.draft!.rateIds]).toEqual([
        undefined,
        '',
        [],
      ]);
  });

  it('the close mark drops the copy; Save & Continue keeps the list and the agent being prepared', () => {
    const { dialog, list } = setup([agent('15', '44')]);
    dialog.chooseAgent(agent('12'));
    dialog.addAgent();
    dialog.deleteAgent(dialog.draft!.agents[0]!);
    dialog.dialog.close();
    expect([rows(list.agents), dialog.pendingRemovals]).toEqual([[['15', '44', '10', '%', []]], []]);

    dialog.dialog.open();
    dialog.chooseAgent(agent('12', '', ['3']));
    dialog.dialog.commit();
    dialog.dialog.open();
    expect([dialog.draft!.agentText.text, dialog.draft!.rateIds]).toEqual(['Agent 12', ['3']]);
  });
});

describe('removals', () => {
  it.each([
    ['a new agent only leaves the list', [agent('15', '44')], '12', []],
    ['a stored agent is removed after the save', [agent('15', '44')], '15', ['44']],
  ])('%s', (_, stored, deleted, pending) => {
    const { dialog, list } = setup(stored);
    dialog.chooseAgent(agent('12', '99'));
    dialog.addAgent();
    dialog.deleteAgent(dialog.draft!.agents.find((a) => a.agent_id === deleted)!);
    dialog.dialog.commit();
    expect(list.agents.map((a) => a.agent_id)).toEqual(['15', '12'].filter((id) => id !== deleted));
    expect(dialog.pendingRemovals).toEqual(pending);
  });

  it('a stored agent deleted and added again keeps its row and is not removed', () => {
    const { dialog, list } = setup([agent('15', '44')]);
    dialog.deleteAgent(dialog.draft!.agents[0]!);
    dialog.chooseAgent(agent('15', '63'));
    dialog.addAgent();
    dialog.dialog.commit();
    expect([rows(list.agents), dialog.pendingRemovals]).toEqual([[['15', '44', '10', '%', []]], []]);
  });

  it('sends each removal once, by row id, and answers the refused ones', async () => {
    const { dialog } = setup([agent('15', '44'), agent('12', '45')]);
    dialog.deleteAgent(dialog.draft!.agents[0]!);
    dialog.deleteAgent(dialog.draft!.agents[0]!);
    dialog.dialog.commit();
    const remove = vi.spyOn(Netcom, 'removeSalesAgent');
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'Kept for the test' } },
      'remove_agent',
    );
    // Row 44 is refused by plan, row 45 is no row the company has.
    expect(await dialog.commitRemovals()).toEqual([
      'Kept for the test',
      'No such sales agent in your company.',
    ]);
    expect(remove.mock.calls.map((c) => c[0])).toEqual([
      { company_id: '1001', user_id: '17', id: '44' },
      { company_id: '1001', user_id: '17', id: '45' },
    ]);
    expect(await dialog.commitRemovals()).toEqual([]);
    expect(remove).toHaveBeenCalledTimes(2);
  });
});

describe('the rate labels', () => {
  it.each([
    ['loaded at every opening', false, 3],
    ['kept once loaded', true, 1],
  ])('%s', async (_, kept, calls) => {
    const { dialog } = setup([], kept);
    dialog.labels.labels = [];
    const load = vi.spyOn(Netcom, 'getRateLabel');
    for (let i = 0; i < 3; i++) {
      await dialog.open();
      dialog.dialog.close();
    }
    expect(load).toHaveBeenCalledTimes(calls);
  });

  it('a kept list that came empty loads again; a refusal is told and opens nothing', async () => {
    const { dialog, host } = setup([], true);
    dialog.dialog.close();
    dialog.labels.labels = [];
    server().control.plan(
      { kind: 'reply', body: { status: true, message: '', records: [] } },
      'get_rate_labels',
    );
    await dialog.open();
    expect(dialog.labels.labels).toEqual([]);
    dialog.dialog.close();
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'No labels today' } },
      'get_rate_labels',
    );
    await dialog.open();
    expect([dialog.dialog.isOpen, host.fakeDialogs.messages]).toEqual([false, ['No labels today']]);
  });
});

describe('the commission maps of the saves', () => {
  const two = [agent('12', '', ['3', '7']), agent('15', '', [])];
  two[1]!.common_rate = '25.00';
  two[1]!.common_rate_calculation = '$(USD)';
  const me = { company_id: '1001', user_id: '17' };
  it.each([
    ['account', accountSaveBody(me, { ...accountSaveForm(), agents: two })],
    ['company', companySaveBody(me, companySaveForm({ agents: two }))],
  ])('the %s save keys them by agent_id', (_, body) => {
    expect([
      body['agents'],
      body['commisionRate'],
      body['commisionRateCalc'],
      body['commisionValues'],
    ]).toEqual([
      ['12', '15'],
      { '12': '10', '15': '25.00' },
      { '12': '%', '15': '$(USD)' },
      { '12': '3,7', '15': '' },
    ]);
  });
});
