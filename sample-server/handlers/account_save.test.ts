/*
 * Saves one seeded account through the "add_update_account" request and judges the result by
 * reading it back through other requests, never by looking into the store. A body is built from a
 * shared form with small changes, posted, and then compared with what the account, payment or log
 * request answers. Accepted saves are checked for how form values change on the way in, while
 * refused ones must answer an exact message and leave the account's answer as it was. The card and
 * log checks depend on order, since each reads what the save just before it wrote.
 */
import { describe, expect, it } from 'vitest';
import { signedInForTests } from '../test_post';
import { accountSaveBody, type AccountSaveForm } from '@/models/accounts/account_save_body';
import { accountSaveForm } from '@/test_support/account_forms';
import type { Json } from './types';

// The account save as the store keeps it: what a reload answers, the refusals, the card it keeps.

const { post } = signedInForTests();

const me = { company_id: '1001', user_id: '17' };
const load = async (id: string) =>
  (await post('get_accandcomp_data', { ...me, id, data_for: 'account' }))['records'] as Json;
/**
 * Cards are answered apart from the account record, so the card test needs this second reader.
 * applyCard appends a new card, which makes the last entry of user_card the newest one.
 */
const paymentInfo = async (id: string) =>
  (await post('fetch_account_payment_info', { from: 'account', account_id: id, card_id: '' }))['records'] as {
    user_card: Json[];
    active_pmt_method: Json;
  };

/** The seeded account 2043 (corporate, no stored card), changed by `over`. */
function form2043(over: Partial<AccountSaveForm> = {}, account: AccountSaveForm['account'] = {}): Json {
  // Called anew for each body, so a change made to one body is less likely to reach the next.
  const base = accountSaveForm();
  // The spread order matters: `over` replaces whole top-level keys, so a test that passes
  // `payment` drops method "4" set here and must supply a full payment map. `account` is written
  // after `over`, so account fields belong in the second parameter; an `account` inside `over`
  // would be overwritten.
  return accountSaveBody(me, {
    ...base,
    payment: {
      ...base.payment,
      methodId: '4',
      terms: 'NET15',
      card: { kind: 'new', number: '' },
      details: {},
    },
    linkedAccountIds: ['2044'],
    ...over,
    account: {
      ...base.account,
      accountId: '2043',
      account_no: 'A-2043',
      first_name: 'Grace',
      last_name: 'Whitaker',
      acc_comp_id: '',
      ...account,
    },
  });
}

describe('the account save', () => {
  it('keeps what it receives in the shape a reload answers', async () => {
    // Each value here takes a different conversion: "03/9/2027" is read in the company's date
    // format and stored as "2027-03-09", an empty date becomes "0000-00-00", the driver list is
    // joined to "3,7", and "3_7" is cut at its first underscore into version "3" and id "7".
    const saved = await post(
      'add_update_account',
      form2043(
        {},
        {
          p_appartment: '9 Elm Row',
          p_state: 'NY',
          acc_startDate: '03/9/2027',
          date_birth: '',
          pref_driver: ['3', '7'],
          zone_temp_id: '3_7',
        },
      ),
    );
    expect(saved).toMatchObject({ status: true, message: 'Account updated successfully' });
    const r = await load('2043');
    expect(r['accountdata']).toMatchObject({
      id: '2043',
      company_id: '1001',
      p_address: '9 Elm Row',
      p_stat: 'NY',
      touchdown_startdate: '2027-03-09',
      touchdown_enddate: '0000-00-00',
      date_birth: '0000-00-00',
      pref_driver: '3,7',
      zip_temp_version: '3',
      zone_temp_id: '7',
      acc_currency: '1',
      currency_buffer: '2.00',
      web_access: 'allow',
      ac_status: 'active',
    });
    expect(r['email_info']).toEqual([
      expect.objectContaining({
        email_address: 'marta.keller@harborlogistics.example',
        email_type: 'confirmation',
      }),
    ]);
    // Matching the whole array also fixes the number of rows. A box counts as "1" only when it was
    // sent as "1"; anything else, a missing entry included, is stored as "0".
    expect(r['email']).toEqual([
      expect.objectContaining({
        email: 'marta.keller@harborlogistics.example',
        chauffeur_details: '1',
        en_route: '0',
      }),
    ]);
    expect(r['phone']).toEqual([
      expect.objectContaining({ phone: '+1 201 555 0147', en_route: '1', on_board: '0' }),
    ]);
    // The stored agent the form does not list stays until "remove_agent" removes it by its row id.
    expect(r['sales_agent_data']).toEqual([
      expect.objectContaining({ id: '42', name: 'Lena Fischer', agent_id: '15' }),
      expect.objectContaining({ name: 'Kevin Marsh', calculate_agent_commission: ['11', '13'] }),
    ]);
    // The form sends just the id 2044; linkedRowsOf copies the name and number from that account's
    // own record.
    expect(r['linked_account']).toEqual([
      expect.objectContaining({ account_id: '2044', last_name: 'Whitaker', account_no: 'A-2044' }),
    ]);
    expect(r['payment']).toMatchObject({ pmt_method: '4', pmt_terms: 'NET15' });
    expect(JSON.stringify(r['user'])).not.toContain('password');
  });

  // Each row holds a title, a function that builds the body when its test runs, and the exact
  // message. "4111-x" fails because dropping hyphens and spaces leaves "4111x", which is not 12 to
  // 19 digits. A chauffeur or car id is refused when another company holds it and this one does
  // not; an id nobody holds passes that check.
  it.each<[string, () => Json, string]>([
    [
      'a number another account holds',
      () => form2043({}, { account_no: 'A-2041' }),
      'The account number A-2041 is already taken.',
    ],
    [
      'a date not in the company format',
      () => form2043({}, { acc_startDate: '2027-03-09' }),
      'The touch-down start date "2027-03-09" is not a date.',
    ],
    [
      'a billing contact of another company',
      () => form2043({}, { acc_comp_id: '502', billing_contact_id: '2041' }),
      'No such billing contact of this company.',
    ],
    [
      'a booking contact of no account',
      () => form2043({ linkedAccountIds: ['9999'] }),
      'No such booking contact in your company.',
    ],
    [
      'a stored card the account does not have',
      () =>
        form2043({
          payment: {
            ...accountSaveForm().payment,
            card: { kind: 'stored', paymentId: '61', lastFour: '4242' },
          },
        }),
      'No such card on this account.',
    ],
    [
      'a new card whose number is no card number',
      () =>
        form2043({
          payment: {
            ...accountSaveForm().payment,
            card: { kind: 'new', number: '4111-x' },
            details: { month: '3', year: '2030' },
          },
        }),
      'Please enter a valid card number.',
    ],
    [
      "another company's chauffeur as preferred",
      () => form2043({}, { pref_driver: ['302', '401'] }),
      '"pref_driver" names a chauffeur that is not one of your company.',
    ],
    [
      "another company's car as restricted",
      () => form2043({}, { restricated_car: ['51'] }),
      '"restricated_car" names a car that is not one of your company.',
    ],
    [
      'chauffeur ids sent as a map',
      () => {
        const body = form2043();
        // Set on the finished body so the map arrives as it stands. textList would read a map as
        // an empty list, so without the shape check the ownership check would find no ids and let
        // 401 through.
        (body['account'] as Json)['restricted_driver'] = { '0': '401' };
        return body;
      },
      '"restricted_driver" must be a list of ids.',
    ],
    [
      'sales agents sent as maps',
      () => ({ ...form2043(), agents: [{ agent_id: '12' }] }),
      '"agents" must be a list of ids.',
    ],
  ])('refuses %s and keeps the record', async (_, body, message) => {
    // Taken before the post, so a refusal that had already written part of the account would show
    // as a difference.
    const before = await load('2043');
    expect(await post('add_update_account', body())).toMatchObject({ status: false, message });
    expect(await load('2043')).toEqual(before);
  });

  it('keeps a new card as a stored card with its last four only, and makes it the active one', async () => {
    const body = form2043({
      payment: {
        ...accountSaveForm().payment,
        prefferCard: '1',
        card: { kind: 'new', number: '4111 1111 1111 1881' },
        details: { month: '3', year: '2030', ccType: 'Personal', ccName: 'Grace Whitaker' },
      },
    });
    expect(await post('add_update_account', body)).toMatchObject({ status: true });
    const info = await paymentInfo('2043');
    const card = info.user_card.at(-1)!;
    // Month "3" is padded and the year cut to its last two digits, giving "03/30". Marking this
    // card as preferred also sets the mark of the account's other cards to "0".
    expect(card).toMatchObject({
      last_four: '1881',
      cc_exp_date: '03/30',
      cc_type: 'Personal',
      preffer_card: '1',
    });
    expect(info.active_pmt_method).toMatchObject({ id: card['id'], last_four: '1881' });
    // "4111" opens the number that was sent and "tok_" opens the token kept beside the cards, so
    // neither may appear anywhere in the answer.
    expect(JSON.stringify(info)).not.toMatch(/4111|tok_/);

    // Saved again with that card chosen, it stays the one card.
    const again = form2043({
      payment: {
        ...accountSaveForm().payment,
        card: { kind: 'stored', paymentId: String(card['id']), lastFour: '1881' },
      },
    });
    expect(await post('add_update_account', again)).toMatchObject({ status: true });
    // Compared with the earlier count, not a fixed number, so cards the account already had do not
    // matter. A stored card is found by its id and nothing is appended.
    expect((await paymentInfo('2043')).user_card).toHaveLength(info.user_card.length);
  });

  it('writes each update into the account log with the fields it changed', async () => {
    await post('add_update_account', form2043({}, { last_name: 'Whitaker-Lane' }));
    const logs = (await post('get_accandcomp_log', { ...me, type: 'account', acccompid: '2043' }))[
      'records'
    ] as Json[];
    expect(logs[0]).toMatchObject({ action: 'update', changedby: expect.any(String) });
    // The description is itself JSON text and must be parsed first. Looking for one entry lets the
    // same save list other changed fields too.
    expect(JSON.parse(String(logs[0]!['description']))).toContainEqual({
      'Changed field': 'last_name',
      'Old value': 'Whitaker',
      'New value': 'Whitaker-Lane',
    });
  });
});
