/*
 * Runs the states behind the job pop-ups against a signed-in sample server, without drawing
 * anything, and checks what they show, send and close with. Almost every test goes through `open`,
 * which pushes the route, mounts the state and collects the value the route is popped with. Tests
 * then type into `text.text` or call the tick and stepper methods, await the save, and read three
 * places: the recorded dialogs, the spied `Netcom` call and `closed()`. The `family` table puts
 * the four sending pop-ups through the same stored, refused, failed and expired cases. The linked
 * jobs pop-up loads on mounting, so its tests wait for state to appear instead of awaiting a save.
 */
import { parseISO } from 'date-fns';
import { describe, expect, it, vi } from 'vitest';
import type { ScreenContext } from '@/app/screen_state';
import { LinkedReservationModel } from '@/models/job_actions/linked_reservation_req';
import { AccountDetailModel } from '@/models/reservation/account_detail_model';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { Netcom } from '@/netcom/netcom';
import { storeCompanyPreferences } from '@/session/company_preferences';
import { samplePreferences } from '@/test_support/reservation_editor';
import { seededDate, withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, testContext } from '@/test_support/screen_context';
import { DateFormats } from '@/utility/dateformats';
import { AddClientReferenceNoPopUpState } from './add_client_reference_no_pop_up_state';
import { AddIncidentPopUpState } from './add_incident_pop_up_state';
import { DispatchNotesPopUpState } from './dispatch_notes_pop_up_state';
import { IncidentResolvedPopUpState } from './incident_resolved_pop_up_state';
import { InfoRevPopupState } from './info_rev_popup_state';
import { LinkedUpJobsPopUpState } from './linked_up_jobs_pop_up_state';
import { TripNotesPopUpState } from './trip_notes_pop_up_state';
import { UpdationChangePopUpState } from './updation_change_pop_up_state';

const { server, track } = withSignedInSampleServer();

/**
 * A zero timer fires only after the promise callbacks already queued have run, so a `then` waiting
 * on a popped route has been called by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The ids come back in the assertions: `rid` in the request bodies and account "2041" as
 * `account_id` of an incident. `configId` follows the rid, so job 1004 is booking BK-1004.
 */
function job(rid = '1004'): CreateReservationModel {
  const r = new CreateReservationModel();
  r.rid = rid;
  r.configId = `BK-${rid}`;
  const account = new AccountDetailModel();
  account.account_id = '2041';
  r.accountDetailModel = account;
  return r;
}

/** A pop-up opened over the confirmation page as its route; `closed()` is what it closed with so far. */
function open<S extends { mount(): void; unmount(): void }, A>(
  Kind: new (args: A, context: ScreenContext) => S,
  route: string,
  args: A,
) {
  const ctx = testContext('/confirmation_page');
  const closed: unknown[] = [];
  // The push comes before the mount so that the pop-up's own route is on the navigator when the
  // state pops. It is not awaited, because the promise settles only on closing and the test would
  // hang here.
  void (ctx.nav as unknown as { pushNamed(n: string, a: unknown): Promise<unknown> })
    .pushNamed(route, args)
    .then((r) => closed.push(r));
  const s = track(mountState(Kind as never, args, ctx) as unknown as S);
  // Flushes first, then hands out the list. An empty list means the pop-up is still open, while
  // `[undefined]` means it was closed with nothing; the tests below rely on that difference.
  return { s, ctx, closed: async () => (await flush(), closed) };
}

describe('the button label of the notes pop-ups ("Edit" for notes, else "Add")', () => {
  // "NA" counts as no notes for the label only: the field still shows "NA" as given, which is why
  // text and label are checked together.
  it.each([
    ['', 'Add'],
    ['NA', 'Add'],
    ['VIP client', 'Edit'],
  ])('notes %j read %s', (notes, label) => {
    const dispatch = open(DispatchNotesPopUpState, '/dispatchNotesPopUp', { reservation: job(), notes });
    expect([dispatch.s.text.text, dispatch.s.buttonText]).toEqual([notes, label]);
    const trip = open(TripNotesPopUpState, '/tripNotesPopUp', { reservation: job(), notes });
    expect([trip.s.text.text, trip.s.buttonText]).toEqual([notes, label]);
  });

  it('is worked out again at the next draw, from what the field holds then', () => {
    const { s } = open(DispatchNotesPopUpState, '/dispatchNotesPopUp', { reservation: job() });
    // The text is set directly, with no call that tells the state about it, so the label can be
    // right only if the getter reads the field on every access.
    s.text.text = 'Gate code 4411';
    expect(s.buttonText).toBe('Edit');
  });
});

describe('the pop-ups that refuse an empty text', () => {
  // Only the empty string is refused. A single blank passes and comes back untrimmed, so " Moved
  // the pick-up " keeps both outer blanks.
  it.each([
    ['client reference', '', 'Please enter client reference no', undefined],
    ['client reference', ' ', undefined, ' '],
    ['client reference', 'PO-77', undefined, 'PO-77'],
    ['change comment', '', 'Please enter message', undefined],
    ['change comment', '   ', undefined, '   '],
    ['change comment', ' Moved the pick-up ', undefined, ' Moved the pick-up '],
  ] as const)('%s with %j: alert %j, closes with %j', async (name, typed, alert, result) => {
    const [Kind, route] =
      name === 'client reference'
        ? [AddClientReferenceNoPopUpState, '/addClientReferenceNo']
        : [UpdationChangePopUpState, '/updateChangePopUp'];
    // Both classes take no arguments and offer `text` and `accept()`, so one cast lets the same
    // body drive either of them.
    const { s, ctx, closed } = open(Kind as typeof AddClientReferenceNoPopUpState, route, undefined);
    s.text.text = typed;
    await s.accept();
    expect(ctx.dialogs.messages).toEqual(alert === undefined ? [] : [alert]);
    // A refused text must leave the pop-up open, hence an empty list and not `[undefined]`.
    expect(await closed()).toEqual(result === undefined ? [] : [result]);
  });

  it('the change prompt has the title "Describe the change made" and the button "Continue"', () => {
    const { s } = open(UpdationChangePopUpState, '/updateChangePopUp', undefined);
    expect([s.title, s.buttonText]).toEqual(['Describe the change made', 'Continue']);
  });

  // The blank check depends on `notesUnknown`. When it is true, a text of nothing but white space,
  // line breaks and tabs included, is refused and nothing is sent; " x " goes through. When it is
  // false, even "" is sent.
  it.each([
    ['the confirmation page (notes unknown)', true, '', ['Please enter dispatch notes'], 0],
    ['the confirmation page (notes unknown)', true, ' ', ['Please enter dispatch notes'], 0],
    ['the confirmation page (notes unknown)', true, ' \n\t ', ['Please enter dispatch notes'], 0],
    ['the confirmation page (notes unknown)', true, ' x ', [], 1],
    ['the settlement (notes shown)', false, ' ', [], 1],
    ['the settlement (notes shown)', false, '', [], 1],
  ] as const)(
    'dispatch notes from %s with %j: alert %j, sent %d times',
    async (_n, unknown, typed, alert, sent) => {
      // The spy has no replacement body, so the real call still goes out to the sample server. The
      // count is meant per case, so calls from an earlier case must not be left on it.
      const send = vi.spyOn(Netcom, 'addDispatchNotes');
      const { s, ctx } = open(DispatchNotesPopUpState, '/dispatchNotesPopUp', {
        reservation: job(),
        notesUnknown: unknown,
      });
      s.text.text = typed;
      await s.save();
      // A send that goes through brings up a message of its own, so only the refusal text is
      // filtered out and compared.
      expect(ctx.dialogs.messages.filter((m) => m === 'Please enter dispatch notes')).toEqual(alert);
      expect(send).toHaveBeenCalledTimes(sent);
    },
  );

  it('an empty incident is refused before anything is sent; blanks are sent as typed', async () => {
    const create = vi.spyOn(Netcom, 'createIncident');
    const { s, ctx } = open(AddIncidentPopUpState, '/addIncidentPopUp', { reservation: job() });
    await s.save();
    // The same pop-up is used again after the refusal, so the zero here also makes `calls[0]`
    // below the call of the second save.
    expect([ctx.dialogs.messages, create.mock.calls.length]).toEqual([['Please enter message'], 0]);
    s.text.text = '  ';
    await s.save();
    expect(create.mock.calls[0]![0].notes).toBe('  ');
  });
});

describe('the request bodies', () => {
  it('dispatch notes: the field as typed, "" when empty', async () => {
    const send = vi.spyOn(Netcom, 'addDispatchNotes');
    const { s } = open(DispatchNotesPopUpState, '/dispatchNotesPopUp', { reservation: job() });
    await s.save();
    // `notesUnknown` is left out when opening, so the empty field is accepted and travels as ""
    // instead of being dropped from the body.
    expect(send.mock.calls[0]![0].toJson()).toEqual({
      rid: '1004',
      dispatch_notes: '',
      company_id: '1001',
      user_id: expect.any(String),
    });
  });

  // The flags are listed as [hide, add], the reverse of the opening order. In the last row both
  // ticks start true and are tapped once each, so both are sent as "0"; in the second only hide is
  // tapped, giving "1" and "0".
  it.each([
    // add to trip sheet, hide from customer, ticks tapped, sent flags [hide, add]
    [false, false, [], ['0', '0']],
    [false, false, ['hide'], ['1', '0']],
    [true, false, [], ['0', '1']],
    [true, true, ['sheet', 'hide'], ['0', '0']],
  ] as const)(
    'trip notes opened with sheet %s, hide %s, tapping %j, send %j',
    async (sheet, hide, taps, flags) => {
      const send = vi.spyOn(Netcom, 'addTripNotes');
      const args = {
        reservation: job(),
        notes: 'Meet at door 3',
        addToTripSheet: sheet,
        hideFromCustomer: hide,
      };
      const { s } = open(TripNotesPopUpState, '/tripNotesPopUp', args);
      for (const tap of taps) {
        if (tap === 'sheet') s.toggleTripSheet();
        else s.toggleHideFromCustomer();
      }
      await s.save();
      const body = send.mock.calls[0]![0].toJson();
      // Comparing the key list as an array fixes the order of the fields as well as their names,
      // which an object comparison would not notice.
      expect(Object.keys(body)).toEqual([
        'rid',
        'company_id',
        'user_id',
        'trip_notes',
        'type',
        'is_hide_from_customer_trip_notes',
        'is_add_to_ts_trip_notes',
      ]);
      expect(body).toMatchObject({ rid: '1004', trip_notes: 'Meet at door 3', type: 'TripNotes' });
      expect([body['is_hide_from_customer_trip_notes'], body['is_add_to_ts_trip_notes']]).toEqual(flags);
      // The opener's arguments are only read.
      expect([args.addToTripSheet, args.hideFromCustomer]).toEqual([sheet, hide]);
    },
  );

  // Three presses up and one down leave 2, sent as the text "2". The link tick travels as "YES" or
  // "NO", unlike the trip notes ticks, which are "0" or "1".
  it.each([
    [0, 0, false, '0', 'NO'],
    [3, 1, true, '2', 'YES'],
  ])(
    'an incident after %i more and %i fewer, linked %s, sends days %s and link %s',
    async (up, down, link, days, sent) => {
      const create = vi.spyOn(Netcom, 'createIncident');
      const { s } = open(AddIncidentPopUpState, '/addIncidentPopUp', { reservation: job() });
      for (let i = 0; i < up; i++) s.more();
      for (let i = 0; i < down; i++) s.less();
      if (link) s.toggleLink();
      s.text.text = 'Scratch on the rear door';
      await s.save();
      const body = create.mock.calls[0]![0].toJson();
      // The keys are compared exactly as spelled and in this order, so renaming or reordering a
      // field of the body fails here.
      expect(Object.keys(body)).toEqual([
        'resid',
        'notes',
        'comapny_id',
        'account_id',
        'user_id',
        'days',
        'link',
        'incident_status',
      ]);
      expect(body).toMatchObject({
        resid: '1004',
        comapny_id: '1001',
        account_id: '2041',
        days,
        link: sent,
        incident_status: 'Notresolved',
      });
      expect(body).not.toHaveProperty('company_id');
    },
  );

  it('a resolved incident: status "Resolved", the incident id, the comment ("" when empty)', async () => {
    const send = vi.spyOn(Netcom, 'submitIncidentMessage');
    const { s } = open(IncidentResolvedPopUpState, '/incidentResolvedPopUp', {
      incident: { id: '7' },
      rid: '1007',
    });
    await s.save();
    expect(send.mock.calls[0]![0].toJson()).toMatchObject({
      rid: '1007',
      company_id: '1001',
      status: 'Resolved',
      message: '',
      incident_id: '7',
    });
  });
});

describe('the stepper of the incident days', () => {
  // The days stay within 0 to 24: a press beyond either end changes nothing, while a press inwards
  // moves by one, as from 24 to 23.
  it.each([
    ['fewer at 0', 0, 'less', 0],
    ['more at 0', 0, 'more', 1],
    ['more at 24', 24, 'more', 24],
    ['fewer at 24', 24, 'less', 23],
  ] as const)('%s: from %i, %s gives %i', (_n, start, press, end) => {
    const { s } = open(AddIncidentPopUpState, '/addIncidentPopUp', { reservation: job() });
    // Set directly to reach the bound without 24 presses; the press under test then starts exactly
    // at the edge.
    s.days = start;
    s[press]();
    expect(s.days).toBe(end);
  });

  it('the tick flips twice back to unticked', () => {
    const { s } = open(AddIncidentPopUpState, '/addIncidentPopUp', { reservation: job() });
    s.toggleLink();
    s.toggleLink();
    expect(s.link).toBe(false);
  });
});

/** Each sending pop-up of the family, opened on a job, with what it closes with once stored. */
const family = [
  {
    name: 'dispatch notes',
    open: (rid: string) => {
      // Opened with "NA" and then overwritten, so the expected result shows that the typed text is
      // returned and not the notes the pop-up was opened with.
      const p = open(DispatchNotesPopUpState, '/dispatchNotesPopUp', { reservation: job(rid), notes: 'NA' });
      p.s.text.text = 'Second car follows';
      return p;
    },
    result: 'Second car follows',
  },
  {
    name: 'trip notes',
    open: (rid: string) => {
      const p = open(TripNotesPopUpState, '/tripNotesPopUp', { reservation: job(rid) });
      p.s.text.text = 'Meet at door 3';
      // One tap on a tick that starts false, which is why the expected request carries
      // `is_add_to_ts_trip_notes` as "1".
      p.s.toggleTripSheet();
      return p;
    },
    result: expect.objectContaining({ trip_notes: 'Meet at door 3', is_add_to_ts_trip_notes: '1' }),
  },
  {
    name: 'add incident',
    open: (rid: string) => {
      const p = open(AddIncidentPopUpState, '/addIncidentPopUp', { reservation: job(rid) });
      p.s.text.text = 'Passenger left a bag';
      // This leaves days at 1 and the link ticked, the two values the refusal test expects to find
      // unchanged.
      p.s.more();
      p.s.toggleLink();
      return p;
    },
    result: true,
  },
  {
    name: 'resolve incident',
    open: (rid: string) => {
      // This pop-up takes the incident and the rid side by side instead of a reservation, so
      // `job()` is not used.
      const p = open(IncidentResolvedPopUpState, '/incidentResolvedPopUp', { incident: { id: '7' }, rid });
      p.s.text.text = 'Repaired';
      return p;
    },
    result: true,
  },
];

describe('the one submit road of the family', () => {
  it.each(family.map((f) => [f.name, f] as const))(
    '%s: stored → the server message, then the result',
    async (_n, f) => {
      // Incident "7" is resolved on job 1007, the same pair as in the request body test above; the
      // others can all use job 1004.
      const { s, ctx, closed } = f.open(f.name === 'resolve incident' ? '1007' : '1004');
      await s.save();
      // Only the number of messages and that the text is not empty are fixed, since the wording is
      // the server's own.
      expect(ctx.dialogs.messages).toHaveLength(1);
      expect(ctx.dialogs.messages[0]).not.toBe('');
      expect(await closed()).toEqual([f.result]);
      expect(s.sending).toBe(false);
    },
  );

  it.each(family.map((f) => [f.name, f] as const))(
    '%s: refused or failed → its text, the pop-up stays with its entries; expired → nothing shown, overlay off',
    async (_n, f) => {
      // Each of the three parts opens a fresh pop-up, so its messages and closing values start
      // empty and cannot be mixed up with those of the part before.
      const refused = f.open('99999');
      const before = refused.s.text.text;
      await refused.s.save();
      expect(refused.ctx.dialogs.messages).toEqual(['No such job in your company.']);
      expect([await refused.closed(), refused.s.text.text]).toEqual([[], before]);
      // Only the incident pop-up has entries besides its text. The `instanceof` test also narrows
      // the type, so `days` and `link` can be read.
      if (refused.s instanceof AddIncidentPopUpState)
        expect([refused.s.days, refused.s.link]).toEqual([1, true]);

      // Planned before the save so that this request meets the 500. The user then sees the general
      // text, not one from the server, and `sending` must fall back to false or the overlay would
      // stay up.
      server().control.plan({ kind: 'status', code: 500 });
      const failed = f.open('1004');
      await failed.s.save();
      expect(failed.ctx.dialogs.messages).toEqual(['Something Went Wrong, Please Try Again!']);
      expect([await failed.closed(), failed.s.sending]).toEqual([[], false]);

      // Expiring the sessions comes last because the two parts above need a live one to get their
      // own answers.
      server().control.expireSessions();
      const expired = f.open('1004');
      await expired.s.save();
      expect([expired.ctx.dialogs.messages, await expired.closed(), expired.s.sending]).toEqual([
        [],
        [],
        false,
      ]);
    },
  );

  it('the close mark returns nothing and sends nothing', async () => {
    const send = vi.spyOn(Netcom, 'addTripNotes');
    const { s, closed } = open(TripNotesPopUpState, '/tripNotesPopUp', { reservation: job() });
    // A tick is changed first, to show that closing discards an edit instead of saving it.
    // `[undefined]` then says the pop-up did close, once and without a value.
    s.toggleHideFromCustomer();
    s.close();
    expect([await closed(), send.mock.calls.length]).toEqual([[undefined], 0]);
  });
});

describe('the information pop-up', () => {
  it('shows the runs as given under the app name and closes with nothing', async () => {
    const pieces = [
      { text: 'Conversion Date:', emphasis: true },
      { text: ' 12/18/2026\nline', emphasis: false },
    ];
    const { s, closed } = open(InfoRevPopupState, '/infoPopUp', { pieces });
    expect([s.title, s.pieces]).toEqual(['Trevanta', pieces]);
    s.close();
    expect(await closed()).toEqual([undefined]);
  });
});

describe('the linked jobs pop-up', () => {
  const linked = (rid: string) => {
    const r = job(rid);
    // The link id is not part of the plain `job()`, and it goes out with the load request next to
    // the rid.
    r.link_id = 'L-1012';
    return open(LinkedUpJobsPopUpState, '/linkedJobPopUp', { reservation: r });
  };

  it('lists the linked jobs; a tapped booking number gives a default reservation with its rid and our company', async () => {
    // The preferences must be stored before the pop-up opens: it reads the date and time formats
    // once, on mounting, and would otherwise show pick-ups as raw text.
    await storeCompanyPreferences(samplePreferences());
    const send = vi.spyOn(Netcom, 'getLinkedReservation');
    const { s, closed } = linked('1012');
    // Mounting starts the load but nothing here can await it, so the check is repeated until the
    // one job arrives.
    await vi.waitFor(() => expect(s.jobs).toHaveLength(1));
    expect(send.mock.calls[0]![0].toJson()).toEqual({ company_id: '1001', rid: '1012', link_id: 'L-1012' });
    expect(s.jobs.map((j) => j.bookingNo)).toEqual(['BK-1015']);
    // The sample company writes "m/d/Y" and "hh:mm a".
    const pickup = parseISO(seededDate('2026-12-31 21:00'));
    const { instance: formats } = DateFormats;
    const shown = `${formats.getDateFormat('m/d/Y').format(pickup)} ${formats.getTimeFormat('hh:mm a').format(pickup)}`;
    // Formats and jobs load side by side, so the jobs may be there first. Until the formats are
    // set, `pickupText` returns the server's raw text, hence the second wait.
    await vi.waitFor(() => expect(s.pickupText(s.jobs[0]!)).toBe(shown));
    s.choose(s.jobs[0]!);
    const [picked] = (await closed()) as [CreateReservationModel];
    const expected = new CreateReservationModel();
    expected.rid = '1015';
    expected.company_id = '1001';
    // Comparing whole bodies shows that nothing else of the linked job is carried over: a field
    // copied besides `rid` and `company_id` would show up here.
    expect(picked.toJson()).toEqual(expected.toJson());
  });

  // "31/12/2026" does not parse as "yyyy-MM-dd", so date and time are shown as they came, joined
  // by a blank. With both absent the joined text trims to "" and becomes "NA".
  it.each([
    ['a date in another form', { pu_date: '31/12/2026', pu_time: '21:00:00' }, '31/12/2026 21:00:00'],
    ['no date or time', {}, 'NA'],
  ])('%s shows %j', async (_n, fields, text) => {
    const { s } = linked('1012');
    // Gives the formats time to be read, so that the raw text is due to the date's form and not to
    // formats that are still unset.
    await flush();
    expect(s.pickupText(Object.assign(new LinkedReservationModel(), fields))).toBe(text);
  });

  it('a refusal is shown and the list stays empty', async () => {
    const { s, ctx } = linked('99999');
    // The load runs from mounting, so the alert is waited for; the list is then still the empty
    // one it started with.
    await vi.waitFor(() => expect(ctx.dialogs.messages).toHaveLength(1));
    expect([s.jobs, ctx.dialogs.messages]).toEqual([[], ['No such job in your company.']]);
  });
});
