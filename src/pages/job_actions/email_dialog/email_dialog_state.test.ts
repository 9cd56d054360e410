/*
 * Drives the e-mail dialog's state against the signed-in sample server, with no component drawn.
 * The tests mount the state through one helper and change kinds, picks and fields by the methods a
 * page would call. They then read the result in the state's getters, in the recorded dialog
 * messages and in the sample server's outbox. Address replies rebuild the picker and empty the
 * typed field, so the tests choose the kind first and fill in recipients afterwards.
 */
import { describe, expect, it } from 'vitest';
import { AccountDetailModel } from '@/models/reservation/account_detail_model';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { storeCompanyPreferences } from '@/session/company_preferences';
import { samplePreferences } from '@/test_support/reservation_editor';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, testContext } from '@/test_support/screen_context';
import { mailOutboxOf } from '../../../../sample-server/handlers/companies';
import { EmailDialogState } from './email_dialog_state';
import type { EmailDialogArgs } from '@/models/job_actions/job_actions_routes';

const { server, track } = withSignedInSampleServer();

/**
 * A zero timeout ends after the promise callbacks already queued, so work the state starts without
 * awaiting has had a turn before the checks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * `rid` and the account id are both needed: `loadAddresses` returns without asking when the
 * account id is undefined.
 */
function job(rid = '1004'): CreateReservationModel {
  const r = new CreateReservationModel();
  r.rid = rid;
  r.accid = '2041';
  r.configId = `BK-${rid}`;
  const account = new AccountDetailModel();
  account.account_id = '2041';
  r.accountDetailModel = account;
  return r;
}

/**
 * The preferences are stored before mounting because `loadSender` reads them during `initState`.
 */
async function open() {
  await storeCompanyPreferences(samplePreferences());
  const ctx = testContext('/confirmation_page', '/emailDialog');
  const s = track(
    mountState<EmailDialogState, EmailDialogArgs | undefined>(EmailDialogState, { reservation: job() }, ctx),
  );
  // `opened` covers both the sender and the first address reply, so the tests start from a filled
  // picker.
  await s.opened;
  return { s, ctx };
}

describe('the e-mail dialog', () => {
  it('shows what "email_list" offers for each kind and clears the picks on a kind change', async () => {
    const { s } = await open();
    await flush();
    // "Booking Confirmation" of Marta Keller's job: two senders; her and her booker to pick from.
    expect([s.senderShown, s.selectedFrom, s.pickerShown, [...s.toMap.keys()]]).toEqual([
      'list',
      'reservations@northline.example',
      true,
      ['marta.keller@harborlogistics.example', 'dispatch@northline.example'],
    ]);
    // "Chauffeur Trip Sheet": one sender, the job's one chauffeur in the typed field.
    await s.chooseKind('Chauffeur Trip Sheet');
    // A single address is written straight into `toField`; the picker needs at least two entries
    // to show.
    expect([s.senderShown, s.pickerShown, s.toField.text]).toEqual([
      'field',
      false,
      'luis.ortega@northline.example',
    ]);
    await s.chooseKind('Payment Receipt');
    // The new addresses come in unticked, so the map holds two entries while the summary still
    // says none is selected.
    expect([s.senderShown, s.pickerShown, s.toMap.size, s.pickerText]).toEqual([
      'field',
      true,
      2,
      'None Selected',
    ]);
    s.savePicks(
      new Map([
        ['marta.keller@harborlogistics.example', true],
        ['dispatch@northline.example', true],
      ]),
    );
    expect(s.pickerText).toBe('All Selected 2');
    // "Affiliate Trip Sheet" says "n": no choices, and nothing picked before survives. The header
    // names the job's own status.
    await s.chooseKind('Affiliate Trip Sheet');
    // Without preselected recipients the address list is taken as empty, which leaves both the map
    // and the typed field bare.
    expect([s.pickerShown, s.picked, s.toField.text, s.statusName]).toEqual([false, [], '', 'Done']);
  });

  it('sends the picked recipients, the ticks and the message; the outbox holds exactly those', async () => {
    const { s, ctx } = await open();
    await s.chooseKind('Payment Receipt');
    s.savePicks(
      new Map([
        ['marta.keller@harborlogistics.example', true],
        ['dispatch@northline.example', true],
      ]),
    );
    s.setHideRates(true);
    s.message.text = 'Thank you for riding with us.';
    // The outbox length is noted first, so `slice(before)` yields just the mails this send adds.
    const before = mailOutboxOf(server().store).length;
    await s.send();
    await flush();
    const sent = mailOutboxOf(server().store).slice(before);
    // Two picks give two mails, each with the kind's code as its name and the tick turned into
    // '1'.
    expect(sent.map((m) => [m.to, m.name, m.job?.hide_rate, m.job?.personal_message])).toEqual([
      ['marta.keller@harborlogistics.example', 'payment_receipt', '1', 'Thank you for riding with us.'],
      ['dispatch@northline.example', 'payment_receipt', '1', 'Thank you for riding with us.'],
    ]);
    expect(ctx.dialogs.messages.at(-1)).toContain('E-mail sent to');
    expect(s.sending).toBe(false);
  });

  it('a hidden options block still sends its ticks but no message; a bad pick is named', async () => {
    const { s, ctx } = await open();
    s.setHideRates(true);
    s.message.text = 'not for a sign';
    await s.chooseKind('Greeting Sign');
    expect(s.showsOptions).toBe(false);
    // Typed after the kind change, since the reply to `chooseKind` empties this field.
    s.toField.text = 'guest@example.com';
    const before = mailOutboxOf(server().store).length;
    await s.send();
    await flush();
    const [mail] = mailOutboxOf(server().store).slice(before);
    // The tick is sent whatever the kind, while the message goes out only if `showsOptions` is
    // true.
    expect([mail?.job?.hide_rate, mail?.job?.personal_message]).toEqual(['1', '']);
    s.toField.text = 'guest@example.com, broken@';
    await s.send();
    expect(ctx.dialogs.messages.at(-1)).toMatch(/broken@$/);
    // The count stays at one new mail: a single broken address stops the whole send, the good one
    // beside it included.
    expect(mailOutboxOf(server().store).length).toBe(before + 1);
  });

  it('a failed send shows its text and lifts the overlay', async () => {
    const { s, ctx } = await open();
    await flush();
    server().control.plan({ kind: 'status', code: 500 });
    await s.send();
    await flush();
    expect(ctx.dialogs.messages.length).toBeGreaterThan(0);
    expect(s.sending).toBe(false);
  });
});
