/*
 * Drives the company editor's state against a sample server and checks the requests it sends, the
 * form it fills, the dialogs it shows and the result it closes with. A test opens the state
 * through `open`, which mounts it and waits for its load to end, and then calls the state's
 * methods; the one that records redraws mounts by hand. The session's preferences and the static
 * tab delay are shared, so both are set before each test and the delay is put back after it. A
 * save changes the server's store, so opening the same company again shows what was really stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Company } from '@/models/companies/company_req_and_res';
import type { JsonMap } from '@/models/core/json_read';
import { Netcom } from '@/netcom/netcom';
import { Session } from '@/session/session';
import { samplePreferences, until } from '@/test_support/reservation_editor';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, routeNames, testContext } from '@/test_support/screen_context';
import { readSeed } from '@/test_support/seed_data';
import { companySaveFormOf } from './company_form';
import { CreateEditCompanyDetailsState } from './create_edit_company_details_state';

const { server, track } = withSignedInSampleServer();

/**
 * A copy, not a reference: the tests change the static `delays` object itself, so holding that
 * object would leave nothing to restore from.
 */
const saved = { ...CreateEditCompanyDetailsState.delays };
beforeEach(() => {
  CreateEditCompanyDetailsState.delays.tab = 5;
  Session.holdCompanyPreferences(samplePreferences());
});
afterEach(() => Object.assign(CreateEditCompanyDetailsState.delays, saved));

/**
 * Reads the seed, not the server's live store, so the list stays the same after a save. '1001' is
 * also the `company_id` that the requests carry.
 */
const seededCompanies = () => readSeed<Record<string, JsonMap[]>>('companies')['1001']!;

/**
 * Builds a row as the company list would give it, with a row id that differs from the company id:
 * '503' gets id '7503'. A request sent with the wrong one of the two therefore shows up. The
 * `compId` must be in the seed, or reading the name throws.
 */
function row(compId: string): Company {
  const c = seededCompanies().find((x) => x['id'] === compId)!;
  return Company.fromJson({
    id: String(7000 + Number(compId)),
    comp_id: compId,
    acc_comp_name: c['acc_comp_name'],
  });
}

/** The API paths the server saw since `from`, in order. */
const pathsSince = (from: number) =>
  server()
    .control.seen.slice(from)
    .map((r) => r.url.split('/').pop()!);

/**
 * The log position is taken before mounting, so requests of an earlier opening in the same test
 * don't count. `paths` is a function because it reads the log when called: after a retry or a save
 * it includes the newer requests too.
 */
async function open(company: Company | undefined) {
  const context = testContext('/AccountListing', '/CreateEditCompanyDetails');
  const before = server().control.seen.length;
  const s = track(mountState(CreateEditCompanyDetailsState, company, context));
  await until(() => !s.isBusy);
  return { s, context, paths: () => pathsSince(before) };
}

describe('the load chain', () => {
  it('asks for the aliases, networks and currencies of a new company, then the record of a stored one', async () => {
    const created = await open(undefined);
    expect(created.paths()).toEqual(['get_alias_company', 'third_party_list', 'get_all_currencies']);
    expect(created.s.title).toBe('Create a Company');
    expect([created.s.canSave, created.s.showsForm]).toEqual([true, true]);

    const data = vi.spyOn(Netcom, 'getCompanyData');
    const edited = await open(row('503'));
    expect(edited.paths()).toEqual([
      'get_alias_company',
      'third_party_list',
      'get_all_currencies',
      'get_accandcomp_data',
    ]);
    // `id` is the company id from `comp_id`, not the row's own '7503'.
    expect(data.mock.calls[0]![0]).toEqual({
      company_id: '1001',
      user_id: '17',
      id: '503',
      data_for: 'company',
    });
    expect(edited.s.title).toBe('Liberty Coach Service');
    expect(edited.s.form.phone.text).toBe('7185550133');
    expect(edited.s.canSave).toBe(true);
  });

  it.each([
    ['get_alias_company', 'aliases', ['get_alias_company']],
    ['third_party_list', 'networks', ['get_alias_company', 'third_party_list']],
    ['get_all_currencies', 'currencies', ['get_alias_company', 'third_party_list', 'get_all_currencies']],
  ])('a failed %s stops the chain with its text, and Try Again goes on from it', async (path, step, seen) => {
    // The planned failure has to be used up by one request, since the retry below asks for the
    // same path and must get through.
    server().control.plan({ kind: 'status', code: 500 }, path);
    const { s, paths } = await open(row('501'));
    expect(paths()).toEqual(seen);
    expect(s.loadFailure).toMatchObject({ step, text: 'Something Went Wrong, Please Try Again!' });
    expect([s.canSave, s.showsForm, s.record]).toEqual([false, false, undefined]);
    await s.retryLoad();
    // The failed step is the last one in `seen`, so the retry repeats that one and goes on,
    // without asking again for the steps before it. For 'third_party_list', `seen` has 2 entries
    // and slice(1) leaves the networks and the currencies, followed by the record.
    expect(paths().slice(seen.length)).toEqual([
      ...['get_alias_company', 'third_party_list', 'get_all_currencies'].slice(seen.length - 1),
      'get_accandcomp_data',
    ]);
    expect([s.loadFailure, s.canSave, s.form.name.text]).toEqual([undefined, true, 'Harbor Logistics LLC']);
  });

  it('draws the chain once it ends: no step waits for a drawing under the overlay', async () => {
    const context = testContext('/AccountListing', '/CreateEditCompanyDetails');
    // Built by hand so that the subscription is in place before mounting; after `open` the redraws
    // would already have happened.
    const s = new CreateEditCompanyDetailsState(row('503'), context);
    const draws: { busy: boolean; name: string }[] = [];
    s.subscribe(() => draws.push({ busy: s.isBusy, name: s.form.name.text }));
    track(s).mount();
    await until(() => !s.isBusy);
    // The failure cleared, the overlay on, then the overlay off with the whole record.
    expect(draws).toEqual([
      { busy: false, name: '' },
      { busy: true, name: '' },
      { busy: false, name: 'Liberty Coach Service' },
    ]);
  });

  it('goes on past a refused network or currency list, keeping its placeholder', async () => {
    // A reply with status false is still readable, so the chain goes on and only the list is left
    // as it was. A 500, as in the test above, has no readable record and stops it.
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'No networks' } },
      'third_party_list',
    );
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'No currencies' } },
      'get_all_currencies',
    );
    const { s, paths } = await open(row('501'));
    expect(paths()).toHaveLength(4);
    expect(s.networks.map((n) => n.value)).toEqual(['Select']);
    // The empty id shows that the initial placeholder was never replaced: an accepted currency
    // list puts its own 'Select' first, with the id 'Select'.
    expect(s.currencies.map((c) => [c.id, c.name])).toEqual([['', 'Select']]);
    expect(s.loadFailure).toBeUndefined();
  });

  it('shows a refused record with its message and Try Again, never an empty form to update', async () => {
    // Unlike the list steps, the record step accepts nothing but success, so the same kind of
    // refusal ends the load here.
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'Company locked', records: {} } },
      'get_accandcomp_data',
    );
    const { s } = await open(row('501'));
    expect(s.loadFailure).toEqual({ step: 'record', text: 'Company locked' });
    expect([s.canSave, s.showsForm]).toEqual([false, false]);
    // `save` returns at `canSave`, which stays false in edit mode until a record has loaded, so no
    // check runs and no request leaves.
    await s.save();
    expect(server().control.seen.some((r) => r.url.endsWith('save_company_data'))).toBe(false);
  });

  it('fills the lists and the defaults the preferences give, or says they are missing', async () => {
    const { s } = await open(undefined);
    expect(s.aliases.map((a) => a.compName)).toEqual([
      'Select Alias',
      'Northline Executive Cars',
      'Northline Airport Express',
      'Northline Legacy Livery',
    ]);
    // The state adds a placeholder of its own only when the agreements are empty, so this leading
    // 'Select' comes with the preferences.
    expect(s.rentalAgreements.map((a) => a.rental_name)).toEqual([
      'Select',
      'Standard Terms',
      'Affiliate Terms',
    ]);
    expect([s.form.alias.compName, s.form.rentalAgreement.rental_name, s.form.messageType]).toEqual([
      'Select Alias',
      'Select',
      'None',
    ]);
    expect([s.currencyRowsShown, s.preferencesMissing]).toEqual([true, false]);

    // Ending the session drops the preferences held before the test. Signing in again is needed
    // because the load returns at once without acting ids; the chain then runs through with no
    // preferences.
    Session.end();
    const { signInSampleUser } = await import('@/test_support/sample_server');
    await signInSampleUser();
    const bare = await open(undefined);
    expect([bare.s.currencyRowsShown, bare.s.preferencesMissing]).toEqual([false, true]);
    expect(bare.s.rentalAgreements.map((a) => a.rental_name)).toEqual(['Select']);
  });
});

describe('the frame', () => {
  // Columns: the case, the company id (undefined for a new company), the type asked for, the
  // dialog's answer, the words expected in the question (undefined when none may appear), and
  // whether the form ends as an affiliate.
  it.each<[string, string | undefined, boolean, 'Ok' | 'Cancel', string | undefined, boolean]>([
    ['a new corporate company to affiliate', undefined, true, 'Ok', undefined, true],
    ['a new affiliate back to corporate', undefined, false, 'Ok', undefined, false],
    ['a stored corporate company to affiliate', '501', true, 'Ok', 'to affiliate', true],
    ['a stored corporate company, cancelled', '501', true, 'Cancel', 'to affiliate', false],
    ['a stored affiliate to corporate', '503', false, 'Ok', 'to corporate', false],
    ['a stored affiliate, cancelled', '503', false, 'Cancel', 'to corporate', true],
  ])('switching %s', async (_case, compId, affiliate, answer, asked, result) => {
    const { s, context } = await open(compId ? row(compId) : undefined);
    // A new company starts as corporate, and choosing the type it already has does nothing, so
    // this case must become an affiliate first.
    if (!compId && !affiliate) await s.chooseType(true);
    context.dialogs.answer = () => answer;
    const shown = context.dialogs.shown.length;
    await s.chooseType(affiliate);
    const question = context.dialogs.shown.slice(shown)[0]?.message;
    expect(question === undefined ? undefined : /to (corporate|affiliate)/.exec(question)?.[0]).toBe(asked);
    expect(s.form.affiliate).toBe(result);
    // The market areas need both a stored company and the affiliate type, so a new affiliate
    // doesn't show them.
    expect(s.marketAreasShown).toBe(compId !== undefined && result);
  });

  it('shows a tab at once and looks at it again after the delay; View Logs opens the company log', async () => {
    const { s, context } = await open(row('503'));
    const redraws = vi.fn();
    s.subscribe(redraws);
    s.selectTab(1);
    expect([s.tabIndex, redraws.mock.calls.length]).toEqual([1, 1]);
    // The second look, then the rate rules' load redraws too.
    await until(() => redraws.mock.calls.length >= 2);
    s.viewLogs();
    expect(routeNames(context.nav).at(-1)).toBe('/companylogs');
    expect(context.nav.stack.at(-1)?.args).toBe('503');
  });

  it('keeps the coordinates of a picked address until the line is typed by hand; the clear icon empties all but Address 2', async () => {
    const { s } = await open(row('501'));
    const f = s.form;
    s.pickAddress({
      locationDescription: '1 Main St',
      city: 'Hoboken',
      state: 'NJ',
      zip: '07030',
      country: 'US',
      latitude: '40.74',
      longitude: '-74.03',
    });
    expect([f.address.text, f.city.text, f.latitude, f.longitude]).toEqual([
      '1 Main St',
      'Hoboken',
      '40.74',
      '-74.03',
    ]);
    // Writing the line outside `pickAddress` fires the address listener, which empties both
    // coordinates because they belonged to the picked place. The city stays.
    f.address.text = '1 Main Street';
    expect([f.latitude, f.longitude, f.city.text]).toEqual(['', '', 'Hoboken']);
    // Fields missing from a picked place are written as empty, so this pick already clears the
    // city.
    s.pickAddress({ locationDescription: '2 Main St', latitude: '1', longitude: '2' });
    s.clearAddress();
    expect([
      f.address.text,
      f.city.text,
      f.state.text,
      f.zip.text,
      f.country.text,
      f.latitude,
      f.address2.text,
    ]).toEqual(['', '', '', '', '', '', 'Suite 1200']);
  });

  it('steps the discount within 0..100 and holds a typed one there', async () => {
    const { s } = await open(undefined);
    const d = s.form.discount;
    s.stepDiscount(-1);
    expect(d.text).toBe('0');
    // From 99 the first step gives 100, and the second would give 101 and is ignored. A typed 150
    // is cut to 100 by the discount listener. Stepping 7.9 gives 8, not 8.9, because the step
    // counts from the whole part.
    s.stepDiscount(1);
    expect(d.text).toBe('1');
    d.text = '99';
    s.stepDiscount(1);
    s.stepDiscount(1);
    expect(d.text).toBe('100');
    d.text = '150';
    expect(d.text).toBe('100');
    d.text = '7.9';
    s.stepDiscount(1);
    expect(d.text).toBe('8');
  });

  it('ticks and unticks an option as "1" and ""', async () => {
    const { s } = await open(undefined);
    s.setOption('auto_accept_job', true);
    expect(s.form.options.auto_accept_job).toBe('1');
    s.setOption('auto_accept_job', false);
    // Unticking keeps the key with an empty string instead of removing it.
    expect(s.form.options).toEqual({ auto_accept_job: '' });
  });
});

describe('the save', () => {
  it('stops at the first failed check and sends nothing', async () => {
    const { s, context } = await open(undefined);
    const save = vi.spyOn(Netcom, 'addUpdateCompany');
    // The name is empty as well, and only one message may appear: `save` shows the first failed
    // check and returns before building a request.
    s.form.email.text = 'ops@';
    await s.save();
    expect(context.dialogs.messages).toEqual(['Please enter company name']);
    expect(save).not.toHaveBeenCalled();
  });

  it('keeps a refused save open with its message and no true result', async () => {
    const { s, context } = await open(undefined);
    s.form.name.text = 'Copy of Liberty';
    s.form.code.text = 'LIBCO';
    await s.save();
    expect(context.dialogs.messages).toEqual(['The company code LIBCO is taken by another company.']);
    expect([s.result, routeNames(context.nav).at(-1)]).toEqual([false, '/CreateEditCompanyDetails']);
  });

  it('sends once while a save is out, then closes with true after the message', async () => {
    const { s, context } = await open(row('503'));
    const pops = vi.spyOn(context.nav, 'pop');
    const save = vi.spyOn(Netcom, 'addUpdateCompany');
    s.form.phone.text = '7185550199';
    s.choose((f) => (f.currency = s.currencies.find((c) => c.currency_code === 'EUR')));
    // Both calls start before any reply, so the second finds the save already running and returns
    // without a message of its own.
    await Promise.all([s.save(), s.save()]);
    expect(save).toHaveBeenCalledTimes(1);
    expect(context.dialogs.messages).toHaveLength(1);
    expect(pops).toHaveBeenCalledWith(true);
    const again = await open(row('503'));
    expect([again.s.form.phone.text, again.s.form.currency?.name]).toEqual(['7185550199', 'Euro']);
  });

  it('creates a corporate company switched to affiliate, which reopens as an affiliate', async () => {
    const { s } = await open(undefined);
    s.form.name.text = 'Ridgeline Livery';
    s.form.code.text = 'RIDGE';
    await s.chooseType(true);
    await s.save();
    const stored = seededCompanies().length;
    const all = server().store.seed['companies'] as Record<string, JsonMap[]>;
    const made = all['1001']!.find((c) => c['acc_comp_name'] === 'Ridgeline Livery')!;
    expect(all['1001']!.length).toBe(stored + 1);
    // The row id 'x' plays no part: the editor loads by `comp_id`, here the id the server gave the
    // new company.
    const again = await open(Company.fromJson({ id: 'x', comp_id: String(made['id']) }));
    expect([again.s.form.affiliate, again.s.form.isNetwork, again.s.form.farmoutType]).toEqual([
      true,
      false,
      '2',
    ]);
  });

  it('saves every seeded company back unchanged: fill, save, reload gives the same form', async () => {
    for (const c of seededCompanies()) {
      const id = String(c['id']);
      const first = await open(row(id));
      // Taken before the save and compared in the shape that is sent, so a field lost or altered
      // while filling, saving or reloading makes the two differ.
      const before = companySaveFormOf(first.s.form, id);
      await first.s.save();
      // One message alone could also be a failed check or a refusal; `result` being true below
      // tells a taken save apart.
      expect(first.context.dialogs.messages, `save of ${id}`).toHaveLength(1);
      expect(first.s.result).toBe(true);
      const second = await open(row(id));
      expect(companySaveFormOf(second.s.form, id), `company ${id}`).toEqual(before);
    }
  }, 30_000);
});
