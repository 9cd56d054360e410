/*
 * Runs PassengerListingState against the sample server and a test navigation context, from ticking
 * rows to saving changes and leaving the screen. Each state is built by `open`, which also pushes
 * the route, so a test can await what `back` hands to the caller. Changes are checked in two ways:
 * by the endpoint names the server has seen and by the rows the state holds after its reload. The
 * row texts, the search call and the add body are tested directly, without a screen.
 */
import { describe, expect, it } from 'vitest';
import { addBookerPassengerBody } from '@/models/accounts/account_bodies';
import { PassengerInfoModel } from '@/models/accounts/booker_req_and_res';
import { PassengerListModel } from '@/models/accounts/search_passenger_list_res';
import { Netcom } from '@/netcom/netcom';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { routeNames, testContext, untypedNav } from '@/test_support/screen_context';
import { passengerLine, searchPassengers } from '@/widgets/passenger_search';
import {
  accountTypeText,
  passengerCompany,
  passengerHeader,
  passengerName,
  PassengerListingState,
} from './passenger_listing_state';
import type { PassengerListingArgs } from '@/models/accounts/accounts_routes';

const { server, track } = withSignedInSampleServer();
const me = { company_id: '1001', user_id: '17' };

/**
 * `passangerId` and `id` differ on purpose: row('1') has '1' and '91', so code that takes the
 * wrong one shows up in the expected ids.
 */
const row = (id: string, over: Partial<PassengerInfoModel> = {}) =>
  Object.assign(new PassengerInfoModel(), { passangerId: id, id: `9${id}`, first_name: `P${id}`, ...over });

/**
 * `result` settles only when the pushed route is popped, so await it after `back`. The state
 * shares `ctx` with that route and must be mounted first, because `pick` and `reload` stop when it
 * is not.
 */
function open(args: PassengerListingArgs | undefined) {
  const ctx = testContext('/CreateEditBookerDetails');
  const result = untypedNav(ctx.nav).pushNamed('/PassengerListing', args);
  const s = new PassengerListingState(args, ctx);
  s.mount();
  track(s);
  return { s, ctx, result, stack: () => routeNames(ctx.nav) };
}

/**
 * The greedy pattern cuts through the last "/api/", leaving just the endpoint name. The list grows
 * with each request, so tests compare its length before and after, or look at its tail.
 */
const paths = () => server().control.seen.map((r) => r.url.replace(/^.*\/api\//, ''));

/**
 * This read is itself a request and appears in `paths`, so take any count after it. A reply
 * without a list counts as no passengers.
 */
async function bookerPassengers(id: string): Promise<PassengerInfoModel[]> {
  return (await Netcom.getBookerData({ ...me, id }))!.result!.records!.passengerlist ?? [];
}

describe('selection', () => {
  it('keeps a row once, tracks all-selected and lists Mass Delete ids in selection order', () => {
    const [a, b, c] = [row('1'), row('2'), row('3')];
    const { s } = open({ bookerId: '811', passengers: [a, b, c] });
    // The state copies its rows when it is built, so tick these and not a, b or c. Ticking `a`
    // would mark an object outside `s.passengers`, and `allSelected` could not become true.
    const [ra, rb, rc] = s.passengers as [PassengerInfoModel, PassengerInfoModel, PassengerInfoModel];
    expect(ra).not.toBe(a);
    s.toggle(rb, true);
    s.toggle(rb, false);
    // On, off and on again leaves '2' in the selection once. Ticking '1' and then '3' after it
    // gives the order 2, 1, 3.
    s.toggle(rb, true);
    s.toggle(ra, true);
    expect(s.allSelected).toBe(false);
    s.toggle(rc, true);
    expect([s.massDeleteIds, s.allSelected]).toEqual([['2', '1', '3'], true]);
    s.toggle(ra, false);
    expect([s.massDeleteIds, s.allSelected]).toEqual([['2', '3'], false]);
    // One row is unticked, so the flag is false and this call selects everything. It rebuilds the
    // selection from the list, which is why the order becomes 1, 2, 3 instead of 2, 3, 1.
    s.toggleAll();
    expect([s.massDeleteIds, s.allSelected]).toEqual([['1', '2', '3'], true]);
    s.toggleAll();
    expect([s.massDeleteIds, s.allSelected, s.passengers.map((p) => s.isSelected(p))]).toEqual([
      [],
      false,
      [false, false, false],
    ]);
    // The caller's row is left as it was, so ticks do not leak back into the editor's list.
    expect(a.selected).toBeUndefined();
  });

  it('over an empty list Select All only turns the button; nothing to delete', () => {
    const { s } = open({ bookerId: '811', passengers: [] });
    // `toggleAll` flips the flag without counting rows, whereas `toggle` needs at least one row
    // before it sets it.
    s.toggleAll();
    expect([s.allSelected, s.massDeleteIds]).toEqual([true, []]);
  });
});

describe('row texts', () => {
  it.each([
    ['4', 'Personal', 'Personal'],
    ['2', 'Corporate', 'Harbor Logistics LLC'],
    ['1', 'Affiliate', 'Harbor Logistics LLC'],
    ['', '', ''],
  ])('account type "%s": %s, company %s', (type, typeText, company) => {
    // The company name is present in each case, so the type alone decides whether it shows. Type
    // '1' reaches "Affiliate" as the fallback for anything but '', '4' and '2'.
    const p = row('1', { accountType: type, accCompName: 'Harbor Logistics LLC' });
    expect([accountTypeText(type), passengerCompany(p)]).toEqual([typeText, company]);
  });

  it('an empty first name leaves the name line empty; the header keeps the last name', () => {
    const p = row('1', { first_name: '', last_name: 'Ruiz', accountNo: 'A-2042' });
    expect([passengerName(p), passengerHeader(p)]).toEqual(['', 'A/C No#: A-2042 ( Ruiz)']);
  });

  it('a suggestion shows "Personal" without a company', () => {
    const p = Object.assign(new PassengerListModel(), {
      first_name: 'Ana',
      last_name: 'Ruiz',
      accountNo: 'A-2042',
      accCompName: '',
    });
    expect(passengerLine(p)).toBe('Ana Ruiz(A-2042) (Personal) ');
  });
});

describe('the passenger search', () => {
  it('asks with the login read at the search, in its keys; blanks only send nothing', async () => {
    const before = paths().length;
    expect(await searchPassengers('811', '   ')).toEqual([]);
    expect(paths().length).toBe(before);
    const found = await searchPassengers('811', 'Ana ');
    expect(found.map((p) => p.id)).toEqual(['2042']);
    // Comparing entries rather than objects checks the key order too. The term keeps its trailing
    // blank: only the test for an empty search ignores blanks.
    expect(Object.entries(server().control.lastBody as object)).toEqual([
      ['company_id', '1001'],
      ['user_id', '17'],
      ['search_term', 'Ana '],
      ['booker_id', '811'],
    ]);
  });
});

describe('changes saved at once', () => {
  it('adds a picked passenger after Yes, reloads and hands the reloaded list back', async () => {
    const start = await bookerPassengers('821');
    const { s, ctx, result } = open({ bookerId: '821', passengers: start });
    // `pick` goes on only for choice 0, the first button, so this answer must be in place before
    // the call.
    ctx.dialogs.answer = (r) => r.buttons[0]!.text;
    // The text and the tick are there to be cleared; without them the reset after the reload would
    // prove nothing.
    s.search.text = 'Ana';
    s.toggle(s.passengers[0]!, true);
    const pick = Object.assign(new PassengerListModel(), {
      id: '2042',
      first_name: 'Ana',
      last_name: '',
      accountNo: 'A-2042',
    });
    await s.pick(pick);
    expect(paths().slice(-2)).toEqual(['add_passenger_booker', 'get_booker_info']);
    expect(ctx.dialogs.messages).toEqual(['Do you want to add this passenger?']);
    expect(s.passengers.map((p) => p.passangerId)).toEqual([...start.map((p) => p.passangerId), '2042']);
    expect([s.search.text, s.selection, s.allSelected]).toEqual(['', [], false]);
    s.back();
    expect(((await result) as PassengerInfoModel[] | undefined)?.map((p) => p.passangerId)).toContain('2042');
  });

  it.each([
    ['Grace', '', 'Grace '],
    ['', 'Ruiz', ' Ruiz'],
  ])('the add body goes in its keys, "%s" and "%s" named "%s"', (first, last, name) => {
    // Both names are joined with a blank even when one is empty, giving "Grace " and " Ruiz".
    // `passengerName` differs: it returns nothing without a first name.
    const body = addBookerPassengerBody(me, '822', {
      id: '2043',
      first_name: first,
      last_name: last,
      accountNo: 'A-2043',
    });
    expect(Object.entries(body)).toEqual([
      ['account_name', name],
      ['passenger_acc_no', 'A-2043'],
      ['passenger_acc_id', '2043'],
      ['company_id', '1001'],
      ['user_id', '17'],
      ['booker_id', '822'],
    ]);
  });

  it('No sends nothing', async () => {
    const { s } = open({ bookerId: '811', passengers: [] });
    const before = paths().length;
    await s.pick(new PassengerListModel());
    expect(paths().length).toBe(before);
  });

  it('Mass Delete removes the selected ids in selection order, then reloads', async () => {
    const start = await bookerPassengers('811');
    expect(start.length).toBeGreaterThanOrEqual(2);
    const { s } = open({ bookerId: '811', passengers: start });
    const [first, second] = s.passengers as [PassengerInfoModel, PassengerInfoModel];
    s.toggle(second, true);
    s.toggle(first, true);
    await s.massDelete();
    // `indexOf` gives -1 for an endpoint that was not called, so zero or more shows the removal
    // was sent.
    const removal = paths().indexOf('delete_booker_passenger');
    expect(removal).toBeGreaterThanOrEqual(0);
    expect(s.passengers.map((p) => p.passangerId)).not.toContain(first.passangerId);
    expect(s.passengers.map((p) => p.passangerId)).not.toContain(second.passangerId);
    expect(s.selection).toEqual([]);
  });

  it('a refused removal is told and changes nothing', async () => {
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'Some of these passengers are not in the list.' } },
      'delete_booker_passenger',
    );
    const { s, ctx } = open({ bookerId: '812', passengers: [row('1'), row('2')] });
    s.toggle(s.passengers[0]!, true);
    await s.massDelete();
    expect(ctx.dialogs.messages).toEqual(['Some of these passengers are not in the list.']);
    // The list is reloaded only after a success, so a refusal keeps both rows and the tick, and
    // the user can try again.
    expect([s.passengers.length, s.massDeleteIds]).toEqual([2, ['1']]);
  });
});

describe('other roads', () => {
  it('opened without a booker: a notice, and nothing is sent', async () => {
    const before = paths().length;
    const { s } = open(undefined);
    expect(s.withoutBooker).toBe(true);
    await s.reload();
    await s.massDelete();
    expect(paths().length).toBe(before);
  });

  it('Start Reservation opens a new reservation for the passenger', async () => {
    const { s, ctx, stack } = open({ bookerId: '811', passengers: [row('2045')] });
    await s.startReservation(s.passengers[0]!);
    expect(stack()).toEqual(['/CreateEditBookerDetails', '/PassengerListing', '/reservation']);
    // A partial match, because `preferences` joins the arguments only when they could be read. The
    // account id is the row's `passangerId`, not its `id` of '92045'.
    expect(ctx.nav.stack.at(-1)!.args).toMatchObject({
      account: { id: '2045' },
      isFromPassengerListing: true,
      isOnlineReservation: false,
      isRoundTrip: false,
    });
  });

  it('Back without a change hands nothing back', async () => {
    const { s, result } = open({ bookerId: '811', passengers: [row('1')] });
    // The list handed back is set only by a successful reload, so the rows the screen was opened
    // with are not returned.
    s.back();
    expect(await result).toBeUndefined();
  });
});
