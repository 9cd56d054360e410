import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SalesAgentModel } from '../../src/models/accounts/sales_agents_res';
import { accountSaveBody } from '../../src/models/accounts/account_save_body';
import { companySaveBody } from '../../src/models/companies/company_save_body';
import { accountSaveForm, companySaveForm } from '../../src/test_support/account_forms';
import type { SampleServer } from '../server';
import { startSignedIn, type Post } from '../test_post';
import type { Json } from './types';

// The sales agents of accounts and companies: kept by the saves under row ids, removed by row id.

let server: SampleServer;
let post: Post;

beforeAll(async () => {
  ({ server, post } = await startSignedIn());
});
afterAll(() => server.close());

const me = { company_id: '1001', user_id: '17' };

const agent = (agentId: string, rate: string, lines: string[]) =>
  SalesAgentModel.fromJson({
    id: '',
    name: 'a name the app typed',
    agent_id: agentId,
    common_rate: rate,
    common_rate_calculation: '%',
    calculate_agent_commission: lines,
  });

const owners = [
  {
    kind: 'account',
    id: '2045',
    save: (agents: SalesAgentModel[]) =>
      accountSaveBody(me, {
        ...accountSaveForm(),
        account: { ...accountSaveForm().account, accountId: '2045', account_no: 'A-2045' },
        payment: {
          ...accountSaveForm().payment,
          methodId: '4',
          terms: 'NET15',
          card: { kind: 'new', number: '' },
          details: {},
        },
        agents,
      }),
  },
  {
    kind: 'company',
    id: '504',
    save: (agents: SalesAgentModel[]) =>
      companySaveBody(
        me,
        companySaveForm({
          compId: '504',
          texts: { ...companySaveForm().texts, acc_comp_name: 'Garden State Limousine', code: 'GSL' },
          files: {},
          agents,
        }),
      ),
  },
] as const;

async function agentsOf(kind: string, id: string): Promise<Json[]> {
  const r = (await post('get_accandcomp_data', { ...me, id, data_for: kind }))['records'] as Json;
  return r['sales_agent_data'] as Json[];
}

describe.each(owners)('the sales agents of a saved $kind', ({ kind, id, save }) => {
  it('keeps each agent once under a row id, names it as the company does, and removes it by that id', async () => {
    const first = await post(kind === 'account' ? 'add_update_account' : 'save_company_data', {
      ...save([agent('12', '10', ['11', '13']), agent('15', '4', []), agent('12', '10', ['11', '13'])]),
    });
    expect(first).toMatchObject({ status: true });
    const stored = await agentsOf(kind, id);
    expect(
      stored.map((a) => [a['agent_id'], a['name'], a['common_rate'], a['calculate_agent_commission']]),
    ).toEqual([
      ['12', 'Kevin Marsh', '10', ['11', '13']],
      ['15', 'Lena Fischer', '4', []],
    ]);
    const [kevin, lena] = stored.map((a) => String(a['id']));
    expect(new Set([kevin, lena, '41', '42', '61', '62', '63', '7']).size).toBe(8);

    // Saved again with only Kevin, at a new rate: his row keeps its id, Lena's row stays stored.
    await post(
      kind === 'account' ? 'add_update_account' : 'save_company_data',
      save([agent('12', '12', ['11'])]),
    );
    expect((await agentsOf(kind, id)).map((a) => [a['id'], a['common_rate']])).toEqual([
      [lena, '4'],
      [kevin, '12'],
    ]);

    expect(await post('remove_agent', { id: lena })).toMatchObject({ status: true });
    expect((await agentsOf(kind, id)).map((a) => a['id'])).toEqual([kevin]);
    expect(await post('remove_agent', { id: lena })).toMatchObject({ status: false });
  });

  it('refuses an agent the company does not know', async () => {
    const r = await post(
      kind === 'account' ? 'add_update_account' : 'save_company_data',
      save([agent('999', '1', [])]),
    );
    expect(r).toMatchObject({ status: false, message: 'No sales agent 999 in your company.' });
  });
});

describe('remove_agent', () => {
  it('refuses a request that names no agent row', async () => {
    expect(await post('remove_agent', { id: '' })).toMatchObject({ status: false });
  });
});
