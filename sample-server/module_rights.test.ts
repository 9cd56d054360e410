/*
 * Compares the rights table with the endpoints the server really has, then calls the server as one
 * seeded user whose modules are rewritten for each case. The tests share one server and its store,
 * so a removed row stays removed. The sales agent cases that expect a refusal therefore stand
 * before those that remove the same rows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSampleServer, type SampleServer } from './server';
import { postTo } from './test_post';
import { allEndpoints } from './handlers';
import { ENDPOINT_MODULES, EVERY_USER, MODULE_IDS, NO_MODULE_RIGHTS, type ModuleName } from './module_rights';
import type { Json } from './handlers/types';

// The module rights: which endpoints a user may call, by the modules they hold.

let server: SampleServer;
beforeAll(async () => {
  server = await startSampleServer({ port: 0 });
});
afterAll(() => server.close());

const me = { company_id: '1001', user_id: '23' };
const refusal = { status: false, message: NO_MODULE_RIGHTS };

/** Signs the sample agent (user 23 of 1001) in, holding exactly `modules`. */
async function agentWith(
  modules: readonly ModuleName[],
): Promise<(endpoint: string, body: Json) => Promise<Json>> {
  const byCompany = server.store.seed['user_modules'] as Record<string, Record<string, unknown[]>>;
  // Replaces the user's list in the live seed. Rights are looked up by user and not by token, so a
  // post function from an earlier call follows the new list too.
  byCompany['1001']!['23'] = modules.map((m) => ({ id: MODULE_IDS[m], value: m }));
  const login = await postTo(server, 'check_user', {
    company_id: '1001',
    username: 'agent',
    password: 'Book2027!',
  });
  const token = login['access_token'] as string;
  return (endpoint, body) => postTo(server, endpoint, body, token);
}

describe('the rights table', () => {
  it('names every endpoint the server answers to a session, and no other', () => {
    // Public endpoints are left out because they are called without a session. The comparison
    // matters because mayCall lets through an endpoint the table does not name: one added without
    // a row would be open to every signed-in user, and this test fails first.
    const served = Object.entries(allEndpoints)
      .filter(([, e]) => !e.public)
      .map(([name]) => name)
      .sort();
    expect(Object.keys(ENDPOINT_MODULES).sort()).toEqual(served);
  });

  it('gives each endpoint at least one module, or every signed-in user', () => {
    // An empty list would match no module a user could hold, so the endpoint would be refused to
    // everyone.
    for (const [name, modules] of Object.entries(ENDPOINT_MODULES))
      expect(modules === EVERY_USER || modules.length > 0, name).toBe(true);
  });
});

describe('a user without the module of an endpoint', () => {
  it('is refused the accounts, employees, card and rights endpoints as the seeded agent (Reservations and Dispatch), and nothing is written', async () => {
    const post = await agentWith(['Reservations', 'Dispatch']);
    const cards = () =>
      (server.store.seed['payment_info'] as Record<string, { user_card: Json[] }>)['2041']!.user_card.length;
    const before = cards();
    // The bodies need not be complete, since the refusal comes before the endpoint runs. Comparing
    // the whole reply also shows that no records come along with the refusal.
    for (const [endpoint, body] of [
      ['get_listing', { ...me, page: '0', search_term: '', search_status: 'active', search_for: 'all' }],
      ['get_accandcomp_data', { ...me, id: '2041', data_for: 'account' }],
      ['add_update_account', { ...me, account: { first_name: 'Planted' } }],
      ['remove_cards', { ...me, account_id: '2041', card_id: '61' }],
      ['get_account_card', { ...me, account_id: '2041' }],
      ['employee_listing', { ...me, typefor: 'employee', page: 0 }],
      ['get_emp_security', { ...me, id: '23' }],
      ['save_employee_security', { company_id: '1001', id: '23', view: {}, edit: {}, add: {}, section: [] }],
      ['add_edit_employee', { ...me, first_name: 'Planted' }],
    ] as const)
      expect(await post(endpoint, body), endpoint).toEqual(refusal);
    // One of the calls above asked to remove a card of this very account, so an unchanged count
    // shows that the refusal came before the write.
    expect(cards()).toBe(before);
  });

  it.each<[string, readonly ModuleName[], string, Json, boolean]>([
    // An account search from the reservation editor is Reservations' as well as Accounts'.
    [
      'the account search, with Reservations',
      ['Reservations'],
      'get_user_account',
      { searchparam: 'Kel', type: '' },
      true,
    ],
    [
      'the account search, with Accounts',
      ['Accounts'],
      'get_user_account',
      { searchparam: 'Kel', type: '' },
      true,
    ],
    [
      'the account search, with Employees',
      ['Employees'],
      'get_user_account',
      { searchparam: 'Kel', type: '' },
      false,
    ],
    // The settlement, opened from the confirmation page, is Reservations' and Dispatch's.
    ['the settlement, with Reservations', ['Reservations'], 'settlement', { rid: '1004' }, true],
    ['the settlement, with Dispatch', ['Dispatch'], 'settlement', { rid: '1004' }, true],
    ['the settlement, with Employees', ['Employees'], 'settlement', { rid: '1004' }, false],
    ['the board, with Reservations', ['Reservations'], 'fetch_reservations_for_dispatch', { page: 0 }, false],
    ['the board, with Dispatch', ['Dispatch'], 'fetch_reservations_for_dispatch', { page: 0 }, true],
    [
      'the staff listing, with Employees',
      ['Employees'],
      'employee_listing',
      { typefor: 'employee', page: 0 },
      true,
    ],
    [
      'the staff listing, with Accounts',
      ['Accounts'],
      'employee_listing',
      { typefor: 'employee', page: 0 },
      false,
    ],
    ['market areas, with Employees', ['Employees'], 'fetch_market_areas', { term: '' }, true],
    ['the module grid, with no module', [], 'get_your_modules', {}, true],
    ['the company preferences, with no module', [], 'get_prefrence', {}, true],
    ['the job counts, with no module', [], 'get_notification_jobs', { type_for: 'count' }, true],
    ['the account search, with no module', [], 'get_user_account', { searchparam: 'Kel', type: '' }, false],
  ])('%s: served %s', async (_case, modules, endpoint, body, served) => {
    const post = await agentWith(modules);
    const reply = await post(endpoint, { ...me, ...body });
    // A served case only has to get past the rights check: the endpoint may still answer with some
    // other message about the short body.
    if (served) expect(reply['message']).not.toBe(NO_MODULE_RIGHTS);
    else expect(reply).toEqual(refusal);
  });

  // The seeded agent rows: reservation 1012's "7", account 2041's "41", client company 501's "61".
  describe('removing a sales agent row, by the module of the record it belongs to', () => {
    // Collects the row ids from the three kinds of record that can hold sales agents. An account
    // keeps its id under "accountdata", a client company at its top level, and an owner that is
    // not found gives an empty list.
    const agentIds = () => {
      const accounts = server.store.seed['accounts'] as Record<string, Json[]>;
      const companies = server.store.seed['companies'] as Record<string, Json[]>;
      const details = server.store.seed['reservation_details'] as Record<string, Json>;
      const ids = (owner: Json | undefined) =>
        ((owner?.['sales_agent_data'] ?? []) as Json[]).map((a) => String(a['id']));
      return {
        reservation: ids(details['1012']),
        account: ids(accounts['1001']!.find((a) => (a['accountdata'] as Json)['id'] === '2041')),
        company: ids(companies['1001']!.find((c) => c['id'] === '501')),
      };
    };

    it("another company's session finds no row of this company", async () => {
      const manager = await postTo(server, 'check_user', {
        company_id: '2002',
        username: 'manager',
        password: 'Harbor2027!',
      });
      const token = manager['access_token'] as string;
      const before = agentIds();
      // The ids are real ones of company 1001. The answer says only that the caller's own company
      // has no such row, and all three lists must stay as they were.
      for (const id of ['7', '41', '61']) {
        const reply = await postTo(server, 'remove_agent', { company_id: '2002', id }, token);
        expect(reply, id).toEqual({ status: false, message: 'No such sales agent in your company.' });
      }
      expect(agentIds()).toEqual(before);
    });

    it.each([
      ["an account's row, without Accounts", ['Reservations', 'Dispatch'], '41', 'account', false],
      ["a client company's row, without Accounts", ['Reservations', 'Dispatch'], '61', 'company', false],
      ["an account's row, with Accounts", ['Accounts'], '41', 'account', true],
      ["a client company's row, with Accounts", ['Accounts'], '61', 'company', true],
      ["a reservation's row, with Reservations", ['Reservations'], '7', 'reservation', true],
    ] as const)('%s', async (_case, modules, id, owner, removed) => {
      const before = agentIds()[owner];
      // Makes sure the row is there beforehand; otherwise the comparisons below would hold without
      // proving anything.
      expect(before).toContain(id);
      const post = await agentWith(modules);
      const reply = await post('remove_agent', { ...me, id });
      if (removed) {
        expect(reply['status'], String(reply['message'])).toBe(true);
        // Only the named row may go: the others must remain, in their order.
        expect(agentIds()[owner]).toEqual(before.filter((a) => a !== id));
      } else {
        // The table opens remove_agent to Reservations, Dispatch and Accounts alike, so a user
        // with the first two passes it. This refusal has to come from a further check on the
        // record that owns the row.
        expect(reply).toEqual(refusal);
        expect(agentIds()[owner]).toEqual(before);
      }
    });
  });

  it('still sees an expired session as expired, before any rights', async () => {
    // The endpoint belongs to Accounts alone, yet an unknown token must get the expired answer and
    // not the rights refusal: without a session there is no user whose modules could be looked up.
    const reply = await postTo(server, 'get_listing', { ...me }, 'no-such-token');
    expect(reply['sessionExpired']).toBe('yes');
  });
});
