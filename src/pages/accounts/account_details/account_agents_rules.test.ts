import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Netcom } from '@/netcom/netcom';
import { until } from '@/test_support/reservation_editor';
import { listedAccount, withAccountEditor } from '@/test_support/account_editor';
import { kevinMarsh } from '@/test_support/account_forms';
import { testContext } from '@/test_support/screen_context';
import { AccountDetailsState } from './account_details_state';
import type { AccountDetailsArgs } from '@/models/accounts/accounts_routes';

// The account editor's sales agents (removals wait for the save) and its Rate Rules tab.

const { server, mountEditor } = withAccountEditor();

type Held = Record<string, { accountdata: { id: string }; sales_agent_data?: { id: string }[] }[]>;
const accounts = () => server().store.data<Held>('accounts', {})['1001']!;
let seeded: Held[string][number] | undefined;

const saved = { ...AccountDetailsState.delays };
beforeEach(() => {
  // Each test starts from account 2050 as seeded.
  const list = accounts();
  const at = list.findIndex((a) => a.accountdata.id === '2050');
  seeded ??= structuredClone(list[at]!);
  list[at] = structuredClone(seeded);
  AccountDetailsState.delays.tab = 5;
});
afterEach(() => {
  Object.assign(AccountDetailsState.delays, saved);
  vi.restoreAllMocks();
});

const editArgs = (id: string): AccountDetailsArgs | undefined => ({
  aliasCompanies: [],
  account: listedAccount(id),
});

async function open(id: string) {
  const context = testContext('/AccountListing', '/AccountDetails');
  return { s: await mountEditor(editArgs(id), context), context };
}

/** Opens the dialog on account 2050 (its stored agent: Lena Fischer, row 44), adds Kevin, deletes Lena. */
async function editAgents() {
  const opened = await open('2050');
  const a = opened.s.agentsDialog;
  await a.open();
  a.chooseAgent(kevinMarsh());
  a.addAgent();
  a.deleteAgent(a.draft!.agents.find((x) => x.name === 'Lena Fischer')!);
  a.dialog.commit();
  return opened;
}

describe('the sales agents of the account editor', () => {
  it('loads the rate labels at every opening', async () => {
    const { s } = await open('2050');
    const labels = vi.spyOn(Netcom, 'getRateLabel');
    await s.openDialog('salesAgent');
    s.agentsDialog.dialog.close();
    await s.openDialog('salesAgent');
    expect(labels).toHaveBeenCalledTimes(2);
    expect(labels.mock.calls[0]![0]).toEqual({ company_id: '1001', is_required: '1' });
    expect(s.agentsDialog.dialog.isOpen).toBe(true);
  });

  it('tells a rate-label refusal with its message and opens nothing', async () => {
    const { s, context } = await open('2050');
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'No rate labels here' } },
      'get_rate_labels',
    );
    await s.openDialog('salesAgent');
    expect([s.agentsDialog.dialog.isOpen, context.dialogs.messages]).toEqual([
      false,
      ['No rate labels here'],
    ]);
  });

  it.each([
    [
      'a save taken removes the stored agent by its row id, after the save',
      undefined,
      ['add_update_account', 'remove_agent'],
      [],
    ],
    [
      'a save refused removes nothing',
      { mode: 'add_update_account', message: 'Refused for the test' },
      ['add_update_account'],
      ['44'],
    ],
    [
      'a refused removal is told in the save’s alert and the agent stays stored',
      { mode: 'remove_agent', message: 'The agent has open commissions' },
      ['add_update_account', 'remove_agent'],
      ['44'],
    ],
  ] as const)('%s', async (_, refusal, sent, storedAfter) => {
    const { s, context } = await editAgents();
    const before = server().control.seen.length;
    if (refusal)
      server().control.plan(
        { kind: 'reply', body: { status: false, message: refusal.message } },
        refusal.mode,
      );
    await s.submit();
    const paths = server()
      .control.seen.slice(before)
      .map((r) => r.url.split('/').pop()!);
    expect(paths.filter((p) => p === 'add_update_account' || p === 'remove_agent')).toEqual(sent);
    if (refusal) expect(context.dialogs.messages.join('\n')).toContain(refusal.message);
    else expect(context.dialogs.messages).toEqual(['Account updated successfully']);
    const rows = (accounts().find((a) => a.accountdata.id === '2050')!.sales_agent_data ?? []).map(
      (a) => a.id,
    );
    for (const id of storedAfter) expect(rows).toContain(id);
    if (storedAfter.length === 0) expect(rows).not.toContain('44');
  });

  it('leaving the editor without a save removes nothing', async () => {
    const { s } = await editAgents();
    const remove = vi.spyOn(Netcom, 'removeSalesAgent');
    s.back();
    expect(remove).not.toHaveBeenCalled();
    expect(s.agentsDialog.pendingRemovals).toEqual(['44']);
  });
});

describe('the Rate Rules tab of the account editor', () => {
  it('keeps Update disabled until a load succeeded, and asks before loading edits away', async () => {
    const { s, context } = await open('2050');
    const store = vi.spyOn(Netcom, 'updateRateRule');
    expect(s.rateRules.canUpdate).toBe(false);
    await s.updateRateRule();
    expect(store).not.toHaveBeenCalled();

    s.selectTab(2);
    await until(() => s.rateRules.loaded && !s.isBusy);
    // Only a Ride Later group: it is stored as the later values.
    expect(s.rateRules.groups.map((g) => g.title)).toEqual(['Ride Later']);
    expect(s.rateRules.canUpdate).toBe(true);
    const rule = s.rateRules.rows[0]!;
    rule.valueController.text = '42.50';
    s.rateRules.setSwitch(rule, false);
    expect(s.rateRules.hasEdits).toBe(true);

    // "No" keeps the edits and loads nothing.
    const load = vi.spyOn(Netcom, 'getRateRuleData');
    context.dialogs.answer = () => 'No';
    await s.rateRules.tapped();
    expect([load.mock.calls.length, rule.valueController.text]).toEqual([0, '42.50']);
    expect(context.dialogs.messages).toEqual([
      'Your changes to the rate rules are not stored yet. Load the stored rate rules and drop them?',
    ]);

    await s.updateRateRule();
    expect(store.mock.calls[0]![0]).toMatchObject({
      account_id: '2050',
      request_from: 'account',
      rate_value_now: {},
      switch_now: {},
    });
    expect(
      (store.mock.calls[0]![0] as Record<string, Record<string, string>>)['rate_value_later'],
    ).toMatchObject({ [rule.tblRateId]: '42.50' });
    expect(s.rateRules.hasEdits).toBe(false);

    // Stored: a tap loads without asking, and the stored values come back.
    await s.rateRules.tapped();
    expect(load).toHaveBeenCalledTimes(1);
    const again = s.rateRules.rows[0]!;
    expect([again.valueController.text, again.onOff]).toEqual(['42.50', '0']);
  });

  it('tells a refused load and leaves Update disabled', async () => {
    const { s, context } = await open('2045');
    await s.rateRules.load();
    expect([s.rateRules.canUpdate, context.dialogs.messages]).toEqual([
      false,
      ['No rate rules are set up for this one.'],
    ]);
  });
});
