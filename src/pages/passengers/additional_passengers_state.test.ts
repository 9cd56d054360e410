/*
 * Exercises the passengers editor's state without rendering the screen. `open` pushes the route
 * and mounts the state on the same context, so closing the editor settles the promise the caller
 * would hold. `type` fills the form the way the text fields would, and the tests then drive the
 * public methods and read rows, dialogs and the closing result. Form settings are stored before an
 * add, since that is when the state reads them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AdditioanlPassModel } from '@/models/passengers/additional_passengers_model';
import { Platform } from '@/platform/platform';
import { mountState, testContext } from '@/test_support/screen_context';
import { storeFormSettings } from '@/session/company_preferences';
import { AdditionalPassengersState } from './additional_passengers_state';

beforeEach(() => {
  // Settings stored by one test must not reach the next: a stored set makes the first name
  // required, which would make the empty-row test fail.
  Platform.useMemory();
});

/**
 * `dial` fills both code fields, as the constructor takes the first non-empty one. Left empty, the
 * phone is split by the phone library instead.
 */
const passenger = (fname: string, lname = '', phone = '', dial = '') =>
  AdditioanlPassModel.fromJson({
    add_pass_id: '7',
    add_pass_fname: fname,
    add_pass_lname: lname,
    add_pass_email: '',
    add_pass_phone: phone,
    addPassPhoneCode: dial,
    addPassPhoneDailCode: dial,
  });

/**
 * A zero timeout runs after the pending promise callbacks, so the `then` in `open` has stored the
 * result before it is read.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function open(list?: AdditioanlPassModel[]) {
  const context = testContext('/reservation');
  // The marker 'open' tells a screen still open from one closed with `undefined`, which is what
  // the device's back gives.
  let result: unknown = 'open';
  void context.nav.pushNamed('/AdditionalPassengers', list).then((r) => (result = r));
  const s = mountState(AdditionalPassengersState, list, context);
  // `result` is a function because the variable changes later; a plain property would stay at
  // 'open'.
  return { s, context, result: () => result };
}

function type(s: AdditionalPassengersState, first: string, last = '', email = '', phone = '') {
  s.firstName.text = first;
  s.lastName.text = last;
  s.email.text = email;
  s.phone.text = phone;
}

describe('additional passengers editor', () => {
  it('adds, edits, updates and deletes rows; delete is refused while a row is edited', async () => {
    const { s, context } = open();
    expect([s.editPosition, s.buttonText]).toEqual([-1, 'Add Passenger']);
    type(s, 'Ann', 'Lee');
    await s.addPassengerToList();
    type(s, 'Bo', 'Chan', 'bo@example.com');
    // No picker is rendered here, so the code is set by hand. `rowText` leaves it out, which is
    // why the row below shows the bare number.
    s.setDialCode('+44');
    s.phone.text = '2079460000';
    await s.addPassengerToList();
    expect(s.rows.map((r, i) => s.rowText(r, i))).toEqual([
      '1. Ann Lee',
      '2. Bo Chan\nbo@example.com\n2079460000',
    ]);
    expect([s.firstName.text, s.dialCode, s.rows[0]!.add_pass_id]).toEqual(['', '', '']);

    s.editPassengerDetails(s.rows[1]!);
    expect([s.editPosition, s.buttonText, s.firstName.text, s.dialCode]).toEqual([
      1,
      'Update Passenger',
      'Bo',
      '+44',
    ]);
    // An edit is open on the second row, so even deleting the other row is refused.
    await s.removePassengerDetails(s.rows[0]!);
    expect(context.dialogs.messages).toEqual(['Please update the select record first.']);
    expect(s.rows).toHaveLength(2);

    s.firstName.text = 'Bob';
    await s.addPassengerToList();
    expect([s.editPosition, s.rows[1]!.add_pass_fname, s.rows]).toEqual([-1, 'Bob', expect.any(Array)]);
    await s.removePassengerDetails(s.rows[0]!);
    expect(s.rows.map((r) => r.add_pass_fname)).toEqual(['Bob']);
  });

  it('a second Add while the first is still out adds nothing more', async () => {
    const { s } = open();
    type(s, 'Ann', 'Lee');
    // Both calls start before the settings are read. Without the single flight, the second would
    // find the form already cleared and push an empty row, as nothing is required here.
    await Promise.all([s.addPassengerToList(), s.addPassengerToList()]);
    expect(s.rows.map((r) => r.add_pass_fname)).toEqual(['Ann']);
    expect(s.isRunning('add')).toBe(false);
  });

  it('refuses an invalid e-mail with the alert, and an empty required field without one', async () => {
    await storeFormSettings({ additionalPassLastName_show: 'Hide', additionalPassLastName_req: 'YES' });
    const { s, context } = open();
    type(s, 'Ann', '', 'not-an-address');
    // The missing last name stops the add before the e-mail check, so the bad address raises no
    // alert yet.
    await s.addPassengerToList();
    expect(s.rows).toHaveLength(0);
    expect(context.dialogs.messages).toEqual([]);
    expect([s.shown.lastName, s.required.lastName, s.marked('lastName')]).toEqual([false, true, true]);
    s.lastName.text = 'Lee';
    await s.addPassengerToList();
    expect(context.dialogs.messages).toEqual(['Please enter valid email']);
    expect(s.rows).toHaveLength(0);
    // The first name is required again because each add applies the stored settings anew.
    type(s, '', 'Lee');
    await s.addPassengerToList();
    expect([s.rows.length, s.marked('firstName')]).toEqual([0, true]);
  });

  it('adds an empty row when no settings are stored; a pair with one key leaves its flags', async () => {
    const { s } = open();
    await s.addPassengerToList();
    expect(s.rows).toHaveLength(1);
    // Only the `_show` half of the pair is stored, so the e-mail stays shown; yet any stored
    // settings make the first name required, and the empty form is refused.
    await storeFormSettings({ additionalPassEmail_show: 'Hide' });
    await s.addPassengerToList();
    expect([s.shown.email, s.required.email, s.firstNameRequired]).toEqual([true, false, true]);
    expect(s.rows).toHaveLength(1);
  });

  it('splits the stored phones on opening and joins them again on Continue', async () => {
    const list = [passenger('Ann', 'Lee', '+442079460000'), passenger('Bo', 'Chan', 'desk 4')];
    const { s, result } = open(list);
    expect(s.rows.map((r) => [r.addPassPhoneDailCode, r.add_pass_phone])).toEqual([
      ['+44', '2079460000'],
      ['', 'desk 4'],
    ]);
    s.continuePressed();
    await flush();
    const back = result() as AdditioanlPassModel[];
    expect(back.map((r) => r.add_pass_phone)).toEqual(['+442079460000', 'desk 4']);
  });

  it('a stored number beside its code is shown with that code, not split again', async () => {
    const { s, result } = open([passenger('Ann', 'Lee', '2015550190', '1')]);
    expect(s.rows.map((r) => [r.addPassPhoneDailCode, r.add_pass_phone])).toEqual([['+1', '2015550190']]);
    s.continuePressed();
    await flush();
    expect((result() as AdditioanlPassModel[]).map((r) => r.add_pass_phone)).toEqual(['+12015550190']);
  });

  it.each([
    ['the title bar back', false],
    ['the device back', undefined],
  ])('leaves the caller list and its records as they were after %s', async (_how, answer) => {
    const list = [passenger('Ann', 'Lee', '+12015550100')];
    // A text snapshot is needed: comparing the list with itself would hide a change made in place.
    const before = JSON.stringify(list.map((p) => p.toJson()));
    const { s, context, result } = open(list);
    type(s, 'Cy');
    await s.addPassengerToList();
    s.editPassengerDetails(s.rows[0]!);
    s.firstName.text = 'Annie';
    await s.addPassengerToList();
    context.nav.pop(answer);
    await flush();
    expect(result()).toBe(answer);
    expect(JSON.stringify(list.map((p) => p.toJson()))).toBe(before);
  });

  it('returns an empty list from Continue with no rows', async () => {
    const { s, result } = open(undefined);
    s.continuePressed();
    await flush();
    expect(result()).toEqual([]);
  });
});
