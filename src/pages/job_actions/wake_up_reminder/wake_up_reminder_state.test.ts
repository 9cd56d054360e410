/*
 * Runs WakeUpReminderState against the sample server, with the moment picker replaced by a stub
 * that gives a preset answer. A test opens the state on a job, writes the fields, and calls `send`
 * with a fixed NOW, so its result does not depend on the day it runs. What happened is then read
 * from two sides: the alerts kept by the test context's dialogs, and the requests the server has
 * seen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MomentRequest } from '@/widgets/moment_picker';
import { MainValues } from '@/base/process_values';
import { AccountDetailModel } from '@/models/reservation/account_detail_model';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { LocationDetailModel } from '@/models/location/location_detail_model';
import { outboxOf } from '../../../../sample-server/handlers/job_actions';
import { storeCompanyPreferences } from '@/session/company_preferences';
import { samplePreferences } from '@/test_support/reservation_editor';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { testContext } from '@/test_support/screen_context';
import { WakeUpReminderState } from './wake_up_reminder_state';
import type { WakeUpReminderArgs } from '@/models/job_actions/job_actions_routes';

// The picker answers what the test sets and keeps what it was asked to show.
const picker = vi.hoisted(() => ({ answer: undefined as Date | undefined, asked: [] as unknown[] }));
// Vitest moves this call ahead of the imports, and `vi.hoisted` puts `picker` there too, so the
// stub is in place before the state's module asks for the picker.
vi.mock('@/widgets/moment_picker', () => ({
  openMomentPicker: (_dialogs: unknown, request: unknown) => {
    // This list is shared by all tests and no hook empties it; a test that compares it has to
    // clear it first.
    picker.asked.push(request);
    // Undefined stands for a picker left without Done, a Date for Done at that moment.
    return Promise.resolve(picker.answer);
  },
}));

const { server, track } = withSignedInSampleServer();

// The preferences must be stored before a state mounts: `formatsReady` reads them once and keeps
// that one promise for the state's lifetime.
beforeEach(async () => {
  // The sample company writes dates "MM/d/yyyy" and times "hh:mm a".
  await storeCompanyPreferences(samplePreferences());
});

/**
 * The names, phone, pick-up moment and places only feed the prefilled message. The pick-up date
 * and time play no part in the checks, which look at the form's own fields.
 */
function job(): CreateReservationModel {
  const r = new CreateReservationModel();
  r.rid = '1013';
  r.configId = 'BK-1013';
  r.pu_date = '12/29/2026';
  r.pu_time = '07:30 AM';
  const a = new AccountDetailModel();
  a.first_name = 'Grace';
  a.last_name = 'Whitaker';
  a.phone_no = '2015550123';
  r.accountDetailModel = a;
  r.pickup = Object.assign(new LocationDetailModel(), { locationDescription: 'JFK Terminal 4' });
  r.dropoff = Object.assign(new LocationDetailModel(), { locationDescription: '11 Wall St' });
  return r;
}

/**
 * The default applies when `args` is undefined, so `open(undefined)` would still get a job.
 * Opening without one takes an object whose `reservation` is undefined.
 */
function open(args: WakeUpReminderArgs | undefined = { reservation: job(), chauffeurId: '302' }) {
  const ctx = testContext('/confirmation_page', '/wakeUpReminder');
  const s = track(new WakeUpReminderState(args, ctx));
  s.mount();
  return { s, ctx };
}

/**
 * 27 December 2026, 10:00 local time; months count from zero, so 11 is December.
 */
const NOW = new Date(2026, 11, 27, 10, 0);
/** Fills the form as the pickers would; empty texts leave a field empty. */
function fill(s: WakeUpReminderState, date: string, time: string, kind: string) {
  // Written straight to the controllers, past the pickers and their formatting, so a test can also
  // set states that a picked value would not give.
  s.date.text = date;
  s.time.text = time;
  s.chooseType(kind);
}

describe('the wake-up reminder', () => {
  it('starts with the job’s message and the kinds, "Select" chosen', () => {
    const { s } = open();
    // No wait is needed here: `initState` builds the message before it starts reading the formats,
    // and copies the job's date and time as the strings they are.
    expect(s.message.text).toBe(
      'Booking ID: BK-1013 Pax: Grace Whitaker, Pax No: 2015550123, Date: 12/29/2026, Time: 07:30 AM, PU: JFK Terminal 4, DO: 11 Wall St',
    );
    expect([s.kinds, s.selectedType]).toEqual([
      ['Select', 'All', 'Text Message', 'Automate Phone Call'],
      'Select',
    ]);
  });

  // The rows follow the order of `check`: chauffeur, date, time, kind, then the moment itself. The
  // all-empty row fails three checks at once and must name the date, the earliest of them. The
  // last two rows pin the comparison to the whole moment: 09:59 on the 27th is one minute before
  // NOW, while 11:00 on the 26th has a later clock time than NOW but an earlier day.
  it.each([
    ['no chauffeur, every field filled', '', ['12/28/2026', '05:30 AM', 'All'], 'Driver not assign'],
    ['every field empty', '302', ['', '', 'Select'], 'Please enter wakeup date'],
    ['a date and no time', '302', ['12/28/2026', '', 'Select'], 'Please enter wakeup time'],
    ['date and time, "Select"', '302', ['12/28/2026', '05:30 AM', 'Select'], 'Please enter wakeup type'],
    ['an unknown kind', '302', ['12/28/2026', '05:30 AM', 'Pager'], 'Please enter wakeup type'],
    [
      'a moment of today already past',
      '302',
      ['12/27/2026', '09:59 AM', 'All'],
      'Please choose a wakeup date and time after now',
    ],
    [
      'a past day',
      '302',
      ['12/26/2026', '11:00 AM', 'All'],
      'Please choose a wakeup date and time after now',
    ],
  ])(
    'with %s tells only its first failing check and sends nothing',
    async (_n, chauffeurId, [d, t, k], text) => {
      const { s, ctx } = open({ reservation: job(), chauffeurId });
      await s.formatsReady();
      fill(s, d!, t!, k!);
      // Counted after the formats are read, so whatever opening the state sends is already in the
      // number and only `send` could raise it.
      const sent = server().control.seen.length;
      await s.send(NOW);
      expect(ctx.dialogs.messages).toEqual([text]);
      expect(server().control.seen.length).toBe(sent);
    },
  );

  // The kind shown is not what travels: `wakeUpType` turns it into the code in the second column.
  // The third column is false for the last kind alone, since `messageShown` compares with the end
  // of the list.
  it.each([
    ['All', 'both', true],
    ['Text Message', 'sms', true],
    ['Automate Phone Call', 'call', false],
  ])(
    'sends "%s" as "%s", the 12-hour time as shown and the message even when hidden',
    async (kind, type, shown) => {
      const { s, ctx } = open();
      await s.formatsReady();
      // A day far after NOW, so the check for a past moment lets it through.
      fill(s, '12/28/2099', '05:30 AM', kind);
      expect(s.messageShown).toBe(shown);
      await s.send(NOW);
      // The date and time are the field texts unchanged, never parsed and written again.
      expect(server().control.lastBody).toEqual({
        rid: '1013',
        driver_id: '302',
        wakeup_type: type,
        wakeup_date: '12/28/2099',
        wakeup_time: '05:30 AM',
        wakeup_message: s.message.text,
        company_id: '1001',
      });
      expect(ctx.dialogs.messages).toEqual(['Wake-up reminder saved']);
      expect(outboxOf(server().store).at(-1)).toMatchObject({ kind: 'wakeup', rid: '1013', to: '302' });
      expect([s.date.text, s.time.text, s.selectedType]).toEqual(['12/28/2099', '05:30 AM', kind]);
    },
  );

  it('shows a refusal with the server’s message and keeps the values', async () => {
    // A false status keeps the outcome from being a success, so the text is told once, through the
    // callback given to `sendOnce`, and not again by the success branch.
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'Reminders are off.' } },
      'create_wakeup_reminder',
    );
    const { s, ctx } = open();
    await s.formatsReady();
    fill(s, '12/28/2099', '05:30 AM', 'All');
    await s.send(NOW);
    expect(ctx.dialogs.messages).toEqual(['Reminders are off.']);
    expect(s.date.text).toBe('12/28/2099');
  });

  it('applies a picked date and time only on Done, in the company formats, from today on', async () => {
    const { s } = open();
    picker.asked.length = 0;
    picker.answer = undefined;
    await s.pickDate(NOW);
    expect(s.date.text).toBe('');
    picker.answer = new Date(2026, 11, 31, 0, 0);
    await s.pickDate(NOW);
    expect(s.date.text).toBe('12/31/2026');
    // Opened a third time only for what it asks: "12/31/2026" is read back as midnight of the
    // 31st, which becomes the picker's starting value.
    await s.pickDate(NOW);
    const clock = MainValues.is24Hrs;
    // The clock setting is process-wide. It is put back only after `pickTime` has finished,
    // because that method reads it after waiting for the formats, and before the expectations, so
    // a failing one cannot leave it changed.
    MainValues.is24Hrs = false;
    picker.answer = new Date(2026, 11, 31, 17, 5);
    await s.pickTime(NOW);
    MainValues.is24Hrs = clock;
    expect(s.time.text).toBe('05:05 PM');
    const asked = picker.asked as MomentRequest[];
    // The time request has no `min`: an hour earlier than now is fine on a later day, and `check`
    // judges date and time together.
    expect(asked.map((r) => [r.kind, r.value, r.min, r.hour24])).toEqual([
      ['date', NOW, NOW, undefined],
      ['date', NOW, NOW, undefined],
      // Opened again, it starts at the date shown.
      ['date', new Date(2026, 11, 31), NOW, undefined],
      ['time', NOW, undefined, false],
    ]);
  });

  it('opened without a job says so and sends nothing', async () => {
    const { s } = open({ reservation: undefined, chauffeurId: undefined });
    expect(s.withoutJob).toBe(true);
    const sent = server().control.seen.length;
    // `send` returns at its first guard, before the chauffeur check, so the missing chauffeur is
    // not reported either.
    await s.send(NOW);
    expect(server().control.seen.length).toBe(sent);
  });
});
