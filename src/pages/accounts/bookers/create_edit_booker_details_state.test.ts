/*
 * Tests the booker editor's state without drawing it, against a sample server that records
 * requests and can be told how to reply. `open` pushes the editor's route and mounts a state on
 * the same navigation, so a test can follow the load, change fields, save and see what the route
 * closes with. Loading runs in the background after mounting, so tests wait for a filled field
 * before they act. The company and flag rules are checked through the pure functions and the save
 * body.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalizedKeys } from '@/l10n/app_localizations';
import { bookerSaveBody } from '@/models/accounts/account_bodies';
import type { BookerDetailsInfoModel } from '@/models/accounts/booker_req_and_res';
import { Netcom } from '@/netcom/netcom';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { routeNames, testContext, untypedNav } from '@/test_support/screen_context';
import {
  CreateEditBookerDetailsState,
  firstBookerCheck,
  selectedCompaniesOf,
} from './create_edit_booker_details_state';

const { server, track } = withSignedInSampleServer();
/**
 * Must equal the signed-in session's ids, since the bodies sent by the state are compared with
 * these values.
 */
const me = { company_id: '1001', user_id: '17' };

/**
 * Sends a request of its own, so tests that compare paths call it before the reset or count from a
 * later point.
 */
async function bookerRecord(id: string): Promise<BookerDetailsInfoModel> {
  const r = await Netcom.getBookerData({ ...me, id });
  return r!.result!.records!;
}

/**
 * `result` settles with the value the editor pops, which is how a test sees true or false on
 * closing. `popped` counts one remaining route, the listing below the editor.
 */
function open(args: BookerDetailsInfoModel | undefined) {
  const ctx = testContext('/AccountListing');
  const result = untypedNav(ctx.nav).pushNamed('/CreateEditBookerDetails', args);
  const s = new CreateEditBookerDetailsState(args, ctx);
  s.mount();
  track(s);
  return { s, ctx, result, stack: () => routeNames(ctx.nav), popped: () => ctx.nav.stack.length === 1 };
}

/**
 * Leaves the part after "/api/", so a recorded address reads as "get_unique_number".
 */
const paths = () => server().control.seen.map((r) => r.url.replace(/^.*\/api\//, ''));

describe('loading', () => {
  it('create mode: the companies first, then the next booker number', async () => {
    server().control.reset();
    const { s } = open(undefined);
    await vi.waitFor(() => expect(s.bookerNumber.text).toMatch(/^BK-\d+$/));
    // The order is fixed because `load` awaits the companies and asks for the number only after
    // they succeed.
    expect(paths()).toEqual(['get_booker_comp_list', 'get_unique_number']);
    // Comparing entries makes the key order count; `toEqual` on the object itself would ignore it.
    expect(Object.entries(server().control.lastBody as object)).toEqual([
      ['company_id', '1001'],
      ['user_id', '17'],
      ['type', 'booker'],
    ]);
    expect([s.isEdit, s.screenTitle, s.saveText]).toEqual([false, 'Create a Booker', 'Add Booker']);
    expect(s.flags).toEqual({ personal: null, online: null, mobile: null, active: '1' });
    expect(s.credentialsEditable).toBe(false);
    expect(s.companies.length).toBeGreaterThan(5);
  });

  it('edit mode: the companies, then the fill; the password never comes into the field', async () => {
    const record = await bookerRecord('812');
    server().control.reset();
    const { s } = open(record);
    // `fill` sets all fields in one synchronous step, so once the name is there the rest can be
    // read.
    await vi.waitFor(() => expect(s.name.text).toBe('Julian Ortiz'));
    expect(paths()).toEqual(['get_booker_comp_list']);
    expect(s.screenTitle).toBe('Julian Ortiz (BK-1002)');
    expect(s.saveText).toBe('Update Booker');
    expect([s.bookerNumber.text, s.email.text, s.phone.text, s.username.text, s.password.text]).toEqual([
      'BK-1002',
      'julian.ortiz@whitakerlowe.example',
      '2125550186',
      'jortiz',
      '',
    ]);
    // A loaded flag becomes "1" or "", not null; null is left for a new booker's untouched flags.
    expect(s.flags).toEqual({ personal: '', online: '1', mobile: '', active: '1' });
    expect(s.selectedCompanies).toEqual(['502']);
    expect(s.credentialsEditable).toBe(true);
  });

  it('a refused company list is told and neither numbers nor fills the form', async () => {
    // `load` returns after telling the failure, so neither `fill` nor `askNumber` is reached.
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'Companies are off', records: [] } },
      'get_booker_comp_list',
    );
    const { s, ctx } = open(undefined);
    await vi.waitFor(() => expect(ctx.dialogs.messages).toEqual(['Companies are off']));
    expect(s.bookerNumber.text).toBe('');
    expect(paths()).not.toContain('get_unique_number');
  });
});

describe('the booker companies', () => {
  const options = ['3', '5', '7'].map((id) => ({ id, acc_comp_name: `Company ${id}` }));
  // The result follows the options, not the text: "7,3" gives 3 and then 7. In "3,9" the 9 is
  // dropped because no option has that id.
  it.each([
    ['3,7', ['3', '7']],
    ['3, 7', ['3', '7']],
    [' 7', ['7']],
    ['7,3', ['3', '7']],
    ['3,9', ['3']],
    ['', []],
  ])('"%s" selects %j', (value, selected) => {
    expect(selectedCompaniesOf(value, options)).toEqual(selected);
  });
});

describe('the checks, in order', () => {
  const good = { name: 'Nora Quill', email: 'nora@example.com', phone: '2015550100' };
  // Rows with two bad fields prove the order, as the earlier check gives the message. A name of
  // two spaces passes because it is compared untrimmed.
  it.each([
    [{ ...good, name: '', email: 'not-mail' }, LocalizedKeys.error_Booker_Name],
    [{ ...good, email: '' }, LocalizedKeys.error_Booker_email],
    [{ ...good, email: 'nora@', phone: '' }, LocalizedKeys.error_validEmail],
    [{ ...good, phone: '' }, LocalizedKeys.error_Booker_phone],
    [{ ...good, name: '  ' }, undefined],
    [good, undefined],
  ])('%j → %s', (form, key) => {
    expect(firstBookerCheck(form)).toBe(key);
  });
});

describe('the save', () => {
  it('sends the fifteen keys in order: untouched flags null, "" for an untyped password', async () => {
    const { s } = open(undefined);
    await vi.waitFor(() => expect(s.bookerNumber.text).not.toBe(''));
    s.name.text = 'Nora Quill';
    s.email.text = 'nora@example.com';
    s.phone.text = '2015550100';
    const body = bookerSaveBody(me, s.formOf());
    // An untouched flag is null in the state, undefined in the form and null in the body. `active`
    // starts as "1" and is sent as such.
    expect(body).toEqual({
      company_id: '1001',
      user_id: '17',
      booker_user_id: '',
      booker_id: s.bookerNumber.text,
      booker_tbl_id: '',
      booker_name: 'Nora Quill',
      booker_email: 'nora@example.com',
      booker_phone: '2015550100',
      booker_personal: null,
      online: null,
      mobile: null,
      active: '1',
      booker_username: '',
      booker_password: '',
      companies: [],
    });
    expect(Object.keys(body)).toEqual(Object.keys(bookerSaveBody(me, s.formOf())));
    s.setFlag('online', true);
    // Ticking and unticking does not return to null: the flag is now "" and is sent as "", which
    // tells it apart from one never touched.
    s.setFlag('online', false);
    s.setFlag('mobile', true);
    s.username.text = 'nquill';
    s.password.text = 'Fresh-2027';
    s.setCompanies(['501']);
    expect(bookerSaveBody(me, s.formOf())).toMatchObject({
      online: '',
      mobile: '1',
      booker_username: 'nquill',
      booker_password: 'Fresh-2027',
      companies: ['501'],
    });
  });

  it('a refused save keeps the editor open and Back returns false; one press sends once', async () => {
    const record = await bookerRecord('813');
    const { s, ctx, popped, result } = open(record);
    await vi.waitFor(() => expect(s.name.text).toBe('Helen Park'));
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'This username is already taken.' } },
      'add_update_booker',
    );
    // Taken after the load has finished, so the slice below holds only what the saves sent.
    const before = paths().length;
    // The second call starts while the first is still running and has to finish without a request
    // or a second message.
    await Promise.all([s.save(), s.save()]);
    expect(paths().slice(before)).toEqual(['add_update_booker']);
    expect(ctx.dialogs.messages).toEqual(['This username is already taken.']);
    expect([s.saved, popped()]).toEqual([false, false]);
    s.back();
    expect(await result).toBe(false);
  });

  it('a taken save tells its message and closes with true; the record reads back changed', async () => {
    const record = await bookerRecord('813');
    const { s, ctx, stack, result } = open(record);
    await vi.waitFor(() => expect(s.name.text).toBe('Helen Park'));
    s.phone.text = '6465550199';
    // Resolves only after the message has been shown and the route popped, so the checks below
    // need no waiting.
    await s.save();
    expect(ctx.dialogs.messages).toEqual(['Booker updated successfully']);
    expect(s.saved).toBe(true);
    expect(stack()).toEqual(['/AccountListing']);
    expect(await result).toBe(true);
    expect((await bookerRecord('813')).bookerdata?.bookerPhone).toBe('6465550199');
  });

  it('an untouched flag goes back as it came, a "0" included; a touched one as the box stands', async () => {
    const record = await bookerRecord('812');
    // Changed before `open`, because `fill` copies the flags when the load ends.
    Object.assign(record.bookerdata!, { bookerPersonel: '0', bookerMobile: '0', active: '1' });
    const { s } = open(record);
    await vi.waitFor(() => expect(s.name.text).toBe('Julian Ortiz'));
    // "0" shows as an unticked box, while `loadedFlags` keeps the "0" for sending.
    expect(s.flags.personal).toBe('');
    s.setFlag('mobile', true);
    // `setFlag` clears the loaded text, so `mobile` is sent from the box as "" and no longer as
    // the record's "0".
    s.setFlag('mobile', false);
    expect(bookerSaveBody(me, s.formOf())).toMatchObject({
      booker_personal: '0',
      online: '1',
      mobile: '',
      active: '1',
    });
  });

  it('a failed check sends nothing', async () => {
    const { s, ctx } = open(undefined);
    await vi.waitFor(() => expect(s.bookerNumber.text).not.toBe(''));
    const before = paths().length;
    // Passes the first check, so the empty email is the one reported.
    s.name.text = 'Nora';
    await s.save();
    expect(ctx.dialogs.messages).toEqual(['Please enter email']);
    expect(paths().length).toBe(before);
  });
});

describe('from the editor', () => {
  it('opens the passenger list with a copy of the list and takes back what it hands', async () => {
    const record = await bookerRecord('811');
    const { s, ctx, stack } = open(record);
    await vi.waitFor(() => expect(s.name.text).toBe('Sandra Klein'));
    // Not awaited yet: the promise settles only when the passenger list is popped, further down.
    const opened = s.openPassengers();
    expect(stack()).toEqual(['/AccountListing', '/CreateEditBookerDetails', '/PassengerListing']);
    const args = ctx.nav.stack.at(-1)!.args as { bookerId: string; passengers: unknown[] };
    expect(args.bookerId).toBe('811');
    // The array is a new one, so adding or removing entries there leaves the record's list alone;
    // the passenger objects in it are shared.
    expect(args.passengers).not.toBe(record.passengerlist);
    // An empty array is still truthy, so the editor takes it as the new list; popping without a
    // value would keep the old one.
    ctx.nav.pop([]);
    await opened;
    expect(s.passengers).toEqual([]);
  });
});
