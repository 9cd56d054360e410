/*
 * Runs the reservation form's handlers directly against a page state, without rendering the form.
 * Cases build their state through one helper, call a handler and compare the state's fields and
 * text controllers afterwards. Where a handler passes work on to the account and rate logic, that
 * method is replaced by a recorder, so the case checks what was handed over and not what it leads
 * to. Dialogs and navigation go through the test context, which supplies the button pressed and
 * the route result.
 */
import { describe, expect, it } from 'vitest';
import { EventModel } from '@/models/accounts/event_res';
import { GetAccountsRecord } from '@/models/accounts/get_account_records';
import { AllChauffers } from '@/models/dispatch/get_chauffeur_res';
import { ChildSeatItem } from '@/models/reservation/child_seat_items';
import { ReservationPageState } from '@/pages/reservation/reservation_page_state';
import { seededReservation } from '@/test_support/seed_reservation';
import { testContext } from '@/test_support/screen_context';
import {
  addChauffeurAndCar,
  clearAccount,
  closeHoursKeyboard,
  confirmAnswer,
  deleteChildSeat,
  editAccount,
  editChildSeat,
  onAccountChosen,
  setEvent,
  setLinkAccountAddress,
} from './form_handlers';

/**
 * A new state per call keeps cases independent. The state is built without arguments and its
 * opening is not run, so a case whose handler checks `mounted` after an await has to set it
 * itself.
 */
function editor() {
  const context = testContext('/home', '/reservation');
  const s = new ReservationPageState(undefined, context);
  return { s, context };
}

/**
 * The handler compares `id` and `fleetId` to find duplicates; `mCarName` is only carried into the
 * assignment.
 */
function chauffeur(id: string, fleetId: string, car: string): AllChauffers {
  const c = new AllChauffers();
  c.id = id;
  c.fleetId = fleetId;
  c.mCarName = car;
  return c;
}

describe('the form handlers', () => {
  it('clearing the account keeps the reservation account block and empties the notes', () => {
    const { s } = editor();
    const stored = seededReservation('1004');
    s.reservation = stored;
    s.accountDetail = stored.accountDetailModel;
    s.paymentDetail = stored.paymentDetailModel;
    s.showAdditionalPassengers = true;
    // One of the five controllers the handler empties in a loop, set here so that the clearing can
    // be seen.
    s.companyNotesController.text = 'VIP';
    s.accountSearchController.text = 'Marta Keller';
    clearAccount(s);
    expect([s.accountDetail, s.paymentDetail, s.showAdditionalPassengers]).toEqual([
      undefined,
      undefined,
      false,
    ]);
    expect([s.companyNotesController.text, s.accountSearchController.text]).toEqual(['', '']);
    // The reservation no longer has an account: nothing is priced for the one that was shown.
    expect(s.reservation.accountDetailModel).toBeUndefined();
    expect(s.reservation.GrandTot).toBe('');
  });

  it('takes only account rows from the account search', async () => {
    const { s } = editor();
    const taken: unknown[] = [];
    // `void` drops the number that `push` returns, so the stub resolves to nothing.
    s.accountRates.handleAccountSelection = (r) => Promise.resolve(void taken.push(r));
    // A plain object fails the handler's `instanceof` test, so this header never reaches the
    // recorder; the row built by `fromJson` does.
    await onAccountChosen(s, { header: 'Accounts' });
    const row = GetAccountsRecord.fromJson({ id: '2041' });
    await onAccountChosen(s, row);
    expect(taken).toEqual([row]);
  });

  it('ticking and unticking a link box leaves it empty, not "0"', () => {
    const { s } = editor();
    setLinkAccountAddress(s, 'pickup', true);
    setLinkAccountAddress(s, 'dropoff', true);
    expect([s.pickupLinkAccountAddress, s.dropoffLinkAccountAddress]).toEqual(['1', '1']);
    // Only the pick-up leg is unticked; each leg has its own field.
    setLinkAccountAddress(s, 'pickup', false);
    expect(s.pickupLinkAccountAddress).toBe('');
  });

  it('an event chosen shows its name; cleared, none is chosen', () => {
    const { s } = editor();
    const e = EventModel.fromJson({ id: '9', eventName: 'Gala' });
    setEvent(s, e);
    expect([s.selectedEvent, s.eventController.text]).toEqual([e, 'Gala']);
    setEvent(s, undefined);
    expect([s.selectedEvent, s.eventController.text]).toEqual([undefined, '']);
  });

  // Three passes: 5/8 is added, the second 5/8 matches on both ids and only raises the alert, and
  // 5/11 differs in the car, leaving cars 8 and 11.
  it('adds a chauffeur and car once; the same chauffeur with another car is added', async () => {
    const { s, context } = editor();
    for (const [id, fleet, car] of [
      ['5', '8', 'Escalade'],
      ['5', '8', 'Escalade'],
      ['5', '11', 'S580'],
    ] as const) {
      s.selectedChauffeur = chauffeur(id, fleet, car);
      s.chauffeurController.text = 'Sam Ortiz';
      s.carController.text = car;
      await addChauffeurAndCar(s);
      // Both fields are emptied on the duplicate pass too, before the alert is shown.
      expect([s.chauffeurController.text, s.carController.text]).toEqual(['', '']);
    }
    expect(s.chauffeurCarList?.map((p) => p.car)).toEqual(['8', '11']);
    // Identity, not equality: the handler assigns the list itself, so later additions show up in
    // the reservation as well.
    expect(s.reservation.carData).toBe(s.chauffeurCarList);
    expect(context.dialogs.messages).toEqual(['This chauffeur and car already exist']);
  });

  it('editing a child-seat row locks its type; deleting a row empties both spinners', () => {
    const { s } = editor();
    // No display name, as in a row read from a stored job. The handler then searches
    // `childSeatTypeMap` for the entry whose type is "Toddler" and shows its key, "Forward facing
    // (Toddler)".
    const toddler = new ChildSeatItem(undefined, '2', 'Toddler');
    const infant = new ChildSeatItem('Rear facing (Infant)', '1', 'Infant');
    s.childSeatItems = [toddler, infant];
    editChildSeat(s, toddler);
    expect([s.selectedChildSeatType, s.selectedChildSeatCount, s.isNewChildSeat]).toEqual([
      'Forward facing (Toddler)',
      '2',
      false,
    ]);
    // Rows are removed by object identity. The spinners held the toddler's values, yet deleting
    // the infant empties them as well.
    deleteChildSeat(s, infant);
    expect(s.childSeatItems).toEqual([toddler]);
    expect([s.selectedChildSeatType, s.selectedChildSeatCount]).toEqual([undefined, undefined]);
  });

  it.each([
    ['accept', 'Yes', ['accept']],
    ['reject', 'Yes', ['reject']],
    ['accept', 'No', []],
  ] as const)('%s answered %s sends %j', async (answer, button, sent) => {
    const { s, context } = editor();
    // The handler checks `mounted` once the dialog is answered; left unset, the "Yes" rows would
    // send nothing.
    s.mounted = true; // shown, without its opening's server calls
    const answers: string[] = [];
    s.accountRates.acceptAndRejectJob = (a) => Promise.resolve(void answers.push(a));
    // The handler goes on only for choice 0, the first button, which is "Yes".
    context.dialogs.answer = () => button;
    await confirmAnswer(s, answer);
    expect(answers).toEqual(sent);
  });

  it('Edit opens the passenger and payment screen and hands a returned map on', async () => {
    const { s, context } = editor();
    s.mounted = true; // shown, without its opening's server calls
    const notes: unknown[] = [];
    s.accountRates.getAccountNotes = (m) => Promise.resolve(void notes.push(m));
    // Not awaited here: the promise settles only after the route is popped, so awaiting it now
    // would hang the case.
    const done = editAccount(s);
    expect(context.nav.top?.name).toBe('/PassengerAndPaymentInfoController');
    // The popped value must be a JSON map; with any other result the handler returns before asking
    // for the notes.
    context.nav.pop({ type: 'pop_back' });
    await done;
    expect(notes).toEqual([{ type: 'pop_back' }]);
  });

  it('the keyboard bar takes the focus from the hours field only', () => {
    const { s } = editor();
    s.hoursFocus.requestFocus();
    closeHoursKeyboard(s);
    expect(s.hoursFocus.hasFocus).toBe(false);
  });
});
