import { describe, expect, it, vi } from 'vitest';
import { GetAccountsRecord } from '@/models/accounts/get_account_records';
import { EventModel } from '@/models/accounts/event_res';
import { ReferralModel } from '@/models/accounts/referral_res';
import { SearchBookerModel } from '@/models/accounts/search_booker_res';
import { Netcom } from '@/netcom/netcom';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import {
  ACCOUNT_MEMBER,
  accountCells,
  AFFILIATE_COMPANY_MEMBER,
  BILLING_CONTACT_MEMBER,
  BOOKING_CONTACT_MEMBER,
  CORPORATE_COMPANY_MEMBER,
  EVENT_MEMBER,
  memberColours,
  REFERRAL_MEMBER,
  SALES_AGENT_MEMBER,
} from './search_members';
import { passengerLine, searchPassengers } from './passenger_search';
import { PassengerListModel } from '@/models/accounts/search_passenger_list_res';

const { server } = withSignedInSampleServer();
const lastBody = () => server().control.lastBody as Record<string, unknown>;
const reply = (status: boolean, records: unknown[]) => ({
  kind: 'reply' as const,
  body: { status, message: 'x', records },
});

describe('the members: request keys, what counts, heading', () => {
  it.each([
    [
      'account',
      () => ACCOUNT_MEMBER.search('Keller ', { kind: 'user' }),
      'get_user_account',
      [
        ['company_id', '1001'],
        ['searchparam', 'Keller '],
        ['type', 'user'],
      ],
      ['Account', 'Name', 'Company Name', 'Email'],
    ],
    [
      'billing contact',
      () => BILLING_CONTACT_MEMBER.search('Keller', { accountId: '2041' }),
      'search_billing_contact',
      [
        ['company_id', '1001'],
        ['string', 'Keller'],
        ['account_id', '2041'],
      ],
      ['Account', 'Name', 'Company Name', 'Email'],
    ],
    [
      'booking contact',
      () => BOOKING_CONTACT_MEMBER.search('a', undefined),
      'search_accbooking_contact',
      [
        ['company_id', '1001'],
        ['search_term', 'a'],
        ['user_id', '17'],
      ],
      ['Account', 'FirstName', 'LastName'],
    ],
    [
      'corporate company',
      () => CORPORATE_COMPANY_MEMBER.search('Harbor', undefined),
      'search_autosuggest',
      [
        ['company_id', '1001'],
        ['search_for', 'company'],
        ['search_term', 'Harbor'],
        ['acc_type', '2'],
        ['alias_id', ''],
      ],
      ['Company Name'],
    ],
    [
      'affiliate company',
      () => AFFILIATE_COMPANY_MEMBER.search('Metro', undefined),
      'search_autosuggest',
      [
        ['company_id', '1001'],
        ['search_for', 'company'],
        ['search_term', 'Metro'],
        ['acc_type', '1'],
        ['alias_id', ''],
      ],
      ['Company Name'],
    ],
    [
      'referral',
      () => REFERRAL_MEMBER.search('Da', { searchFor: 'ref_fname' }),
      'search_referal',
      [
        ['company_id', '1001'],
        ['search_term', 'Da'],
        ['search_for', 'ref_fname'],
      ],
      ['FirstName', 'LastName', 'Email'],
    ],
    [
      'sales agent',
      () => SALES_AGENT_MEMBER.search('a', undefined),
      'find_sales_agent',
      [
        ['company_id', '1001'],
        ['user_id', '17'],
        ['search_term', 'a'],
      ],
      undefined,
    ],
    [
      'event',
      () => EVENT_MEMBER.search('Summit ', undefined),
      'search_autosuggest',
      [
        ['company_id', '1001'],
        ['search_term', 'Summit '],
        ['search_for', 'event'],
      ],
      ['Event Name', 'Event Description'],
    ],
    [
      'passenger',
      () => searchPassengers('811', 'Ana'),
      'search_passenger_list',
      [
        ['company_id', '1001'],
        ['user_id', '17'],
        ['search_term', 'Ana'],
        ['booker_id', '811'],
      ],
      undefined,
    ],
  ] as const)('%s', async (_name, search, path, body, heading) => {
    const found = await search();
    expect(found.length).toBeGreaterThan(0);
    expect(server().control.lastRequest?.url).toContain(`/${path}`);
    expect(Object.entries(lastBody())).toEqual(body);
    const member = {
      account: ACCOUNT_MEMBER,
      'billing contact': BILLING_CONTACT_MEMBER,
      'booking contact': BOOKING_CONTACT_MEMBER,
      'corporate company': CORPORATE_COMPANY_MEMBER,
      'affiliate company': AFFILIATE_COMPANY_MEMBER,
      referral: REFERRAL_MEMBER,
      'sales agent': SALES_AGENT_MEMBER,
      event: EVENT_MEMBER,
      passenger: undefined,
    }[_name];
    expect(member?.heading).toEqual(heading);
  });

  it.each([
    [
      'account (any readable reply counts)',
      'get_user_account',
      () => ACCOUNT_MEMBER.search('x', { kind: '' }),
      1,
    ],
    [
      'billing contact (any readable reply counts)',
      'search_billing_contact',
      () => BILLING_CONTACT_MEMBER.search('x', { accountId: '2041' }),
      1,
    ],
    ['booking contact', 'search_accbooking_contact', () => BOOKING_CONTACT_MEMBER.search('x', undefined), 0],
    ['referral', 'search_referal', () => REFERRAL_MEMBER.search('x', { searchFor: 'ref_lname' }), 0],
    ['event', 'search_autosuggest', () => EVENT_MEMBER.search('x', undefined), 0],
    ['sales agent', 'find_sales_agent', () => SALES_AGENT_MEMBER.search('x', undefined), 0],
  ] as const)('a reply with status false: the %s lists %i rows', async (_n, path, search, count) => {
    const record =
      path === 'search_billing_contact' || path === 'get_user_account'
        ? { acc_id: '1', cusaccount: 'A-1' }
        : path === 'find_sales_agent'
          ? { id: '1', name: 'Ann' }
          : { eventName: 'x', ref_fname: 'x', account_no: 'x' };
    server().control.plan(reply(false, [record]), path);
    expect((await search()).length).toBe(count);
  });

  it('the empty text sends nothing; blanks only send nothing to the two-step members', async () => {
    const spy = vi.spyOn(Netcom, 'searchEvent');
    const agents = vi.spyOn(Netcom, 'getSalesAgents');
    expect(await EVENT_MEMBER.search('', undefined)).toEqual([]);
    expect(await SALES_AGENT_MEMBER.search('  ', undefined)).toEqual([]);
    expect(await searchPassengers('811', ' ')).toEqual([]);
    expect([spy.mock.calls.length, agents.mock.calls.length]).toEqual([0, 0]);
    await EVENT_MEMBER.search(' ', undefined);
    expect(spy).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});

describe('cells', () => {
  const account = (over: Partial<GetAccountsRecord>) => Object.assign(new GetAccountsRecord(), over);
  it.each([
    [
      {
        cusaccount: 'A-2041',
        is_billing_contact: '1',
        is_passenger: '1',
        first_name: 'Marta',
        last_name: 'Keller',
        accountcompany_name: 'Harbor',
        acc_email: 'm@x',
      },
      true,
      ['A-2041 (B)  (P)', 'Marta Keller', 'Harbor', 'm@x'],
    ],
    [{ cusaccount: 'A-2042', first_name: 'Ana' }, true, ['A-2042  ', 'Ana ', 'NA', 'NA']],
    [{ cusaccount: '', first_name: 'Ana' }, false, ['NA', 'Ana ', 'NA']],
  ] as const)('account %j', (over, withEmail, cells) => {
    expect(accountCells(account(over), withEmail)).toEqual(cells);
  });

  it('the other members', () => {
    expect(
      BOOKING_CONTACT_MEMBER.cells(
        Object.assign(new SearchBookerModel(), { first_name: 'Ann', last_name: 'Lee' }),
      ),
    ).toEqual(['NA', 'Ann', 'Lee']);
    expect(
      REFERRAL_MEMBER.cells(Object.assign(new ReferralModel(), { refLname: 'Lee', refEmail: 'l@x' })),
    ).toEqual(['NA', 'Lee', 'l@x']);
    expect(EVENT_MEMBER.cells(Object.assign(new EventModel(), { eventName: 'Gala' }))).toEqual([
      'Gala',
      'NA',
    ]);
    expect(
      passengerLine(
        Object.assign(new PassengerListModel(), {
          first_name: 'Ana',
          last_name: 'Ruiz',
          accountNo: 'A-2042',
          accCompName: 'Harbor',
        }),
      ),
    ).toBe('Ana Ruiz(A-2042) (Harbor) ');
  });
});

describe('colour rules', () => {
  it.each([
    ['neutral', '', true, false],
    ['requiredAware', '', true, true],
    ['requiredAware', '', false, false],
    ['requiredAware', 'x', true, false],
    ['emptyIsMissing', '', false, true],
    ['emptyIsMissing', 'x', false, false],
  ] as const)('%s, text "%s", required %s → missing %s', (rule, text, required, missing) => {
    expect(memberColours(rule, text, required).missing).toBe(missing);
  });

  it('the members keep their rules and directions', () => {
    expect(
      [
        ACCOUNT_MEMBER,
        BILLING_CONTACT_MEMBER,
        BOOKING_CONTACT_MEMBER,
        CORPORATE_COMPANY_MEMBER,
        AFFILIATE_COMPANY_MEMBER,
        REFERRAL_MEMBER,
        SALES_AGENT_MEMBER,
        EVENT_MEMBER,
      ].map((m) => `${m.colour}/${m.direction}`),
    ).toEqual([
      'requiredAware/down',
      'neutral/up',
      'neutral/up',
      'emptyIsMissing/up',
      'emptyIsMissing/up',
      'requiredAware/up',
      'neutral/down',
      'neutral/up',
    ]);
  });
});
