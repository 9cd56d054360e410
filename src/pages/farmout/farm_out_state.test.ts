/*
 * Exercises the manual farm-out form's state on its own, with no rendering, against a sample
 * server and a test navigation stack. Apart from the flag table, which calls `manualFarmoutFlags`
 * directly, the cases go through `open`, which stores settings, pushes the route, mounts the state
 * and waits for it to settle. A case then types into the text controllers and calls
 * `saveAndContinue` or `firstFailure`. What was saved is read from the promise of the pushed
 * route, which the state's `pop` fulfils with the filled copy.
 */
import { describe, expect, it } from 'vitest';
import { FarmoutCompanyRecord } from '@/models/farmout/get_farmout_company_res';
import { FarmoutManualCompanyModel } from '@/models/farmout/farmout_manual_company_model';
import { FormSettings } from '@/models/reservation/pre_reservation_setting';
import { readFormSettings, storeFormSettings } from '@/session/company_preferences';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, testContext } from '@/test_support/screen_context';
import { startingCountry } from '@/widgets/country_picker';
import { FarmoutState, manualFarmoutFlags, type FarmoutArgs } from './farm_out_state';

const { server, track } = withSignedInSampleServer();

/**
 * `acc_comp_id` is a number and `affId` a string, yet both end up as the text '56' because
 * `startRecord` passes them through `textOrEmpty`. The type '1' differs from the '2' that a save
 * writes, so a test can tell the two apart.
 */
const liberty = () =>
  FarmoutCompanyRecord.fromJson({
    acc_comp_id: 56,
    acc_comp_name: 'Liberty Coach Service',
    acc_farmout_type: '1',
    affId: '56',
    Affname: 'Liberty Coach',
    aff_company_phone: '+44 20 7946 0958',
  });

/**
 * `result` settles when the pushed route is popped, so await it only after a save that succeeds;
 * after a failed check it would stay pending.
 */
async function open(args: FarmoutArgs, settings?: Record<string, string>) {
  // Settings must be in the store before the state is mounted, because `initState` reads them as
  // it starts. An empty object is truthy, so `{}` is stored too, unlike leaving the argument out.
  if (settings) await storeFormSettings(settings);
  const context = testContext('/reservation');
  // The route goes on the stack before mounting, so that the state's `pop` takes off '/farm_out'
  // and uncovers '/reservation'. The `!` only quiets the type check; `args` may still be undefined
  // at run time.
  const result = context.nav.pushNamed('/farm_out', args!);
  const s = track(mountState<FarmoutState, FarmoutArgs>(FarmoutState, args, context));
  // Without args there is no record, `initState` returns early and `settingsApplied` stays false,
  // so polling for it would time out. The fixed wait in the other branch gives a stray request
  // time to show up.
  if (args) await expect.poll(() => s.settingsApplied).toBe(true);
  else await new Promise((r) => setTimeout(r, 20));
  return { s, context, result };
}

/**
 * Keeps the last URL segment of each request in order and drops 'check_user', so the expected
 * lists hold just the calls made for the form.
 */
const paths = () =>
  server()
    .control.seen.map((r) => r.url.split('/').at(-1))
    .filter((p) => p !== 'check_user');

describe('the manual farm-out form', () => {
  // The eight booleans are shown, then required, for driver name, driver phone, car name and notes
  // in turn. With notes 'Hide' and 'Yes' the last two are false, false, since required also needs
  // shown. With the driver phone 'show' and 'yes' the third is true and the fourth false, because
  // that field is excluded by name.
  it.each([
    ['nothing set: all shown, none required', {}, [true, false, true, false, true, false, true, false]],
    [
      'mixed case counts',
      {
        affDriverName_show: 'SHOW',
        affDriverName_req: 'Yes',
        affCarName_show: 'Show',
        affCarName_req: 'YES',
      },
      [true, true, true, false, true, true, true, false],
    ],
    [
      'a pair without its "_req" keeps the defaults',
      { affCarName_show: 'Hide' },
      [true, false, true, false, true, false, true, false],
    ],
    [
      'a hidden field is never required',
      { affNotes_show: 'Hide', affNotes_req: 'Yes' },
      [true, false, true, false, true, false, false, false],
    ],
    [
      'the driver phone is never required',
      { affDriverPhoneNum_show: 'show', affDriverPhoneNum_req: 'yes' },
      [true, false, true, false, true, false, true, false],
    ],
    [
      'the driver phone hidden',
      { affDriverPhoneNum_show: 'hide', affDriverPhoneNum_req: 'no' },
      [true, false, false, false, true, false, true, false],
    ],
  ])('settings: %s', (_n, map, expected) => {
    const f = manualFarmoutFlags(new FormSettings(map));
    expect([f.driverName, f.driverPhone, f.carName, f.notes].flatMap((x) => [x.shown, x.required])).toEqual(
      expected,
    );
  });

  it('fetches the settings once when none are stored, and applies them', async () => {
    const { s } = await open({ company: liberty(), isEdit: false });
    // Comparing the whole list also proves that the request went out just once.
    expect(paths()).toEqual(['get_reservations_form_setting']);
    // `initState` reads the store again after the request instead of using a reply, so the fetch
    // must have left the settings there.
    expect(await readFormSettings()).toBeDefined();
    // The sample company's pairs: driver name shown and required, notes hidden (so not required).
    expect([s.flags.driverName, s.flags.notes, s.flags.driverPhone]).toEqual([
      { shown: true, required: true },
      { shown: false, required: false },
      { shown: true, required: false },
    ]);
  });

  it('uses stored settings without asking the server', async () => {
    await open({ company: liberty(), isEdit: false }, { affNotes_show: 'show', affNotes_req: 'no' });
    // `open` has already waited for `settingsApplied`, so `initState` is past the point where it
    // would have asked.
    expect(paths()).toEqual([]);
  });

  it('checks in order, the first failure told; nothing goes back', async () => {
    const settings = {
      affDriverName_show: 'show',
      affDriverName_req: 'yes',
      affCarName_show: 'show',
      affCarName_req: 'yes',
      affNotes_show: 'show',
      affNotes_req: 'yes',
    };
    const { s, context } = await open({ company: liberty(), isEdit: false }, settings);
    const messages: string[] = [];
    // Each round saves, records the newest message and only then fills the field that message
    // named, so the next round gets one check further. Filling before saving would skip a message.
    for (const fill of [
      () => (s.driverName.text = 'Ann'),
      () => (s.carName.text = 'Sedan'),
      () => (s.notes.text = 'Gate 2'),
    ]) {
      await s.saveAndContinue();
      messages.push(context.dialogs.messages.at(-1)!);
      fill();
    }
    expect(messages).toEqual([
      'Please enter driver name',
      'Please enter car name',
      'Please enter affiliate notes',
    ]);
    expect(context.dialogs.shown[0]!.title).toBe('Trevanta');
    // Three failed saves have popped nothing; the fourth, with all three fields filled, does.
    expect(context.nav.stack.at(-1)!.name).toBe('/farm_out');
    await s.saveAndContinue();
    expect(context.nav.stack.at(-1)!.name).toBe('/reservation');
  });

  it.each([
    ['blanks pass as a filled field', '  ', undefined],
    ['only an empty field is missing', '', 'Please enter driver name'],
  ])('a required driver name: %s', async (_name, typed, message) => {
    const settings = { affDriverName_show: 'show', affDriverName_req: 'yes' };
    const { s } = await open({ company: liberty(), isEdit: false }, settings);
    s.driverName.text = typed;
    // Called directly, so no alert is shown and nothing is popped. The check is a plain comparison
    // with '' without trimming, which lets two spaces through.
    expect(s.firstFailure()).toBe(message);
  });

  it('a new farm-out: the company filled in, type "2", empty confirmation and company phone texts', async () => {
    // `isEdit` is true but there is no stored record, so `startRecord` falls through to building a
    // new one from the company.
    const { s, result } = await open({ company: liberty(), isEdit: true }, {});
    expect(s.companyName.text).toBe('Liberty Coach Service');
    expect([s.companyDialCode, s.companyPhone.text]).toEqual(['+44', '2079460958']);
    s.driverName.text = 'Ann Lee';
    s.localAffiliateRef.text = 'LC-77';
    await s.saveAndContinue();
    const r = (await result) as FarmoutManualCompanyModel;
    expect(r).toBeInstanceOf(FarmoutManualCompanyModel);
    expect([r.farmoutCompanyId, r.localAffiliateId, r.localAffiliateName, r.farmoutCompanyType]).toEqual([
      '56',
      '56',
      'Liberty Coach',
      '2',
    ]);
    // Neither `startRecord` nor the save writes `aff_company_phone`, so its '' is the model's own
    // starting value. The driver's number is set to '' by the save because nothing was typed.
    expect([r.farmoutConfirmationNumber, r.aff_company_phone, r.driverPhoneNumber]).toEqual(['', '', '']);
    expect([
      r.companyphoneNumber,
      r.companyPhoneNumberCode,
      r.phoneCompanyCode,
      r.phoneCompanyCountry,
    ]).toEqual(['2079460958', '+44', '+44', startingCountry('+44').code]);
    expect([r.driverName, r.localAffiliateRef]).toEqual(['Ann Lee', 'LC-77']);
  });

  it.each([
    ['left at its start', undefined, '555 0100', ['+1', '+1', startingCountry('+1').code, '555 0100']],
    ['with the "+44" country', '+44', '7700 900123', ['+44', '+44', 'GB', '7700 900123']],
  ])('a driver phone %s is written with one dial-code form', async (_n, pick, typed, expected) => {
    const { s, result } = await open({ company: liberty(), isEdit: false }, {});
    s.driverPhone.text = typed;
    // Without a pick the country stays the one derived from the missing dial code, which
    // `dialForm` turns into '+1'.
    if (pick) s.pickDriverCountry({ name: 'United Kingdom', code: 'GB', dialCode: pick });
    await s.saveAndContinue();
    const r = (await result) as FarmoutManualCompanyModel;
    expect([r.phoneCode, r.driverPhoneNumberCode, r.phoneCountry, r.driverPhoneNumber]).toEqual(expected);
  });

  it('editing: a copy of the stored block, the driver country restored from its dial code; an empty phone keeps its code', async () => {
    const stored = Object.assign(new FarmoutManualCompanyModel(), {
      farmoutCompanyName: 'Hudson Valley Car Service',
      driverName: 'Bo',
      driverPhoneNumber: '7700 900123',
      driverPhoneNumberCode: '+44',
      phoneCountry: 'GB',
      companyphoneNumber: '8455550166',
      companyPhoneNumberCode: '+1',
      farmoutConfirmationNumber: 'C-9',
    });
    const { s, result } = await open({ record: stored, isEdit: true }, {});
    // The stored '+44' is reduced to its digits and prefixed again, giving '+44', and the starting
    // country is looked up from that.
    expect([s.driverDialCode, s.driverCountry.dialCode, s.companyDialCode, s.companyPhone.text]).toEqual([
      '+44',
      '+44',
      '+1',
      '8455550166',
    ]);
    // An emptied phone makes the save write '' as the number and skip the code, so the '+44'
    // copied from the stored block survives.
    s.driverPhone.text = '';
    s.driverName.text = 'Bea';
    await s.saveAndContinue();
    const r = (await result) as FarmoutManualCompanyModel;
    expect(r).not.toBe(stored);
    expect([r.driverPhoneNumber, r.driverPhoneNumberCode, r.farmoutConfirmationNumber, r.driverName]).toEqual(
      ['', '+44', 'C-9', 'Bea'],
    );
    // The '2' written on saving went to the copy alone; the stored block still has no type.
    expect([stored.driverName, stored.farmoutCompanyType]).toEqual(['Bo', undefined]);
  });

  it('a failed check leaves the stored block as it was', async () => {
    const stored = Object.assign(new FarmoutManualCompanyModel(), {
      farmoutCompanyName: 'HV',
      driverName: 'Bo',
    });
    const { s } = await open(
      { record: stored, isEdit: true },
      { affCarName_show: 'show', affCarName_req: 'yes' },
    );
    // The car name is required and empty, so the save returns before any typed text is written to
    // the record.
    s.driverName.text = 'Bea';
    await s.saveAndContinue();
    expect(stored.driverName).toBe('Bo');
  });

  it('opened by its route alone: a notice and no request', async () => {
    const { s } = await open(undefined);
    expect(s.record).toBeUndefined();
    expect(paths()).toEqual([]);
  });
});
