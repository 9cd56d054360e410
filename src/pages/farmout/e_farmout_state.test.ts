/*
 * Runs the farm-out form's state against the sample server and checks which requests it sends, in
 * what order, and what their replies leave in the form. The helpers build a record and a mounted
 * state, and paths reads the server's log to count requests. Several cases call
 * OpeningRequests.sendAhead first, as the press that opens the form does, to show that held
 * replies are used once and only for the same affiliate. The rest covers the preselected type, the
 * total, and the copy handed back on save.
 */
import { describe, expect, it } from 'vitest';
import { Records as VehicleType } from '@/models/farmout/affiliate_vehicle_type_res';
import { FarmoutNetworkModel } from '@/models/farmout/farmout_network';
import { RateData } from '@/models/reservation/rate_data';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, testContext } from '@/test_support/screen_context';
import { OpeningRequests } from '@/app/opening_requests';
import { Session } from '@/session/session';
import {
  answeredOpening,
  EFarmoutState,
  farmoutTotal,
  farmoutVehicleTypes,
  preselectedVehicleType,
  type EFarmoutArgs,
} from './e_farmout_state';

const { server, track } = withSignedInSampleServer();

/**
 * The amount may be undefined as well as '', since the total has to skip both without reporting
 * the line.
 */
const line = (rate_name: string, amount: string | undefined) =>
  Object.assign(new RateData(), { rate_name, amount });
const type = (id: string, code: string) => Object.assign(new VehicleType(), { id, vehicle_type_code: code });

/**
 * Overrides are spread last, so they win even when they are undefined. The default lines total
 * 12.5 + 30 = 42.5, with the empty tolls amount adding nothing, and the default affiliate and
 * company give the request key '55/55'.
 */
function network(over: Partial<FarmoutNetworkModel> = {}): FarmoutNetworkModel {
  return Object.assign(new FarmoutNetworkModel(), {
    farmoutCompany: 'Garden State Limousine',
    farmoutCompanyId: '55',
    affId: '55',
    farmoutVehicleType: 'SED',
    farmoutTripNotes: 'Meet at door 4',
    bookingNumber: 'OLD-1',
    rateData: [line('Base Rate', '12.5'), line('Tolls', ''), line('Gratuity', '30')],
    ...over,
  });
}

/**
 * The route is pushed before the state is mounted on the same context, so that the state's pop
 * resolves the result promise returned here. The non-null assertion just satisfies the type
 * checker; one case really passes undefined.
 */
function open(args: EFarmoutArgs) {
  const context = testContext('/reservation');
  const result = context.nav.pushNamed('/e_farmout', args!);
  const s = track(mountState<EFarmoutState, EFarmoutArgs>(EFarmoutState, args, context));
  return { s, context, result };
}

/**
 * Keeps the last path segment of each request in the order the server saw them. Tests that compare
 * whole lists filter out check_user, which is not part of the form's chain.
 */
const paths = () => server().control.seen.map((r) => r.url.split('/').at(-1));
const settled = (s: EFarmoutState) => expect.poll(() => s.isBusy).toBe(false);

describe('the network farm-out form', () => {
  it('a new farm-out: its total, then a booking number, then the vehicle types, in turn', async () => {
    const record = network();
    const { s } = open({ record, isEdit: false });
    // The vehicle types are the last step of the chain, so a filled list means the booking number
    // has been dealt with too.
    await expect.poll(() => s.vehicleTypes.length).toBeGreaterThan(0);
    expect(paths().filter((p) => p !== 'check_user')).toEqual([
      'get_booking_number',
      'get_affiliate_vehicletype',
    ]);
    // The total is computed in the constructor, before any request, from 12.5 and 30.
    expect(s.record!.farmoutTotal).toBe('42.5');
    expect(s.record!.bookingNumber).toMatch(/^BK-/);
    expect([s.record!.includeNotes, s.record!.includePassinfo]).toEqual(['1', '1']);
    expect([s.notesIncluded, s.passengerInfoIncluded, s.notes.text]).toEqual([true, true, 'Meet at door 4']);
    // Nothing reached the editor's block.
    expect([record.farmoutTotal, record.bookingNumber, record.includeNotes]).toEqual([
      undefined,
      'OLD-1',
      undefined,
    ]);
  });

  it.each([
    ['a new farm-out', false, ['get_booking_number', 'get_affiliate_vehicletype']],
    ['an edited one', true, ['get_affiliate_vehicletype']],
  ])(
    '%s opened after its press sent its requests ahead takes them: each reaches the server once',
    async (_, isEdit, sent) => {
      const args = { record: network(), isEdit };
      // The same args object goes to the press and to the form. What matches them is the affiliate
      // and company key built from the record, not the object itself.
      expect(OpeningRequests.sendAhead('/e_farmout', args)).toBe(true);
      const { s } = open(args);
      await expect.poll(() => s.vehicleTypes.length).toBe(4);
      await settled(s);
      // The form awaits the promises already held instead of sending again. A second send would
      // show up here as a repeated path.
      expect(paths().filter((p) => p !== 'check_user')).toEqual(sent);
      expect(s.record!.bookingNumber).toMatch(isEdit ? /^OLD-1$/ : /^BK-/);
    },
  );

  // A refusal counts as an answer too, so the third case is also made with its replies in. It
  // keeps OLD-1, and its message is told on mount.
  it.each([
    ['a new farm-out', false, /^BK-/, []],
    ['an edited one', true, /^OLD-1$/, []],
    ['a new one whose booking number is refused', false, /^OLD-1$/, ['No numbers left.']],
  ] as const)(
    '%s shown with the replies its press sent in is made with them, and mounts without a request or a redraw',
    async (name, isEdit, booking, said) => {
      // The planned reply has to be in place before sendAhead, which sends the booking number
      // request at once.
      if (name.includes('refused'))
        server().control.plan(
          { kind: 'reply', body: { status: false, message: 'No numbers left.' } },
          'get_booking_number',
        );
      const args = { record: network(), isEdit };
      OpeningRequests.sendAhead('/e_farmout', args);
      // The constructor looks for answers just once, so all the replies the form needs must have
      // arrived before it runs.
      await expect.poll(() => answeredOpening(args)).toBeDefined();
      const context = testContext('/reservation');
      void context.nav.pushNamed('/e_farmout', args);
      // Built directly rather than through open, so the fields can be checked between construction
      // and mounting.
      const s = track(new EFarmoutState(args, context));
      expect([
        s.record!.bookingNumber,
        s.vehicleTypes.length,
        s.selectedVehicleType?.vehicle_type_code,
      ]).toEqual([expect.stringMatching(booking), 4, 'SED']);
      let redraws = 0;
      // Subscribing after construction means that redraws counts what mounting causes and nothing
      // earlier.
      s.subscribe(() => redraws++);
      const sentBefore = paths().length;
      s.mount();
      // Gives a stray request or redraw time to appear before the zeros below are asserted.
      await new Promise((r) => setTimeout(r, 20));
      expect([redraws, s.isBusy, paths().length - sentBefore, context.toast.messages]).toEqual([
        0,
        false,
        0,
        said,
      ]);
      // Taken: a form opened again sends its own.
      expect(answeredOpening(args)).toBeUndefined();
    },
  );

  // The held request is keyed '57/57' while the form asks for '55/55', so take finds nothing. The
  // two identical paths are one sent by the press and one by the form.
  it('requests sent ahead for another affiliate are not taken: the form sends its own', async () => {
    OpeningRequests.sendAhead('/e_farmout', {
      record: network({ affId: '57', farmoutCompanyId: '57' }),
      isEdit: true,
    });
    const { s } = open({ record: network(), isEdit: true });
    await expect.poll(() => s.vehicleTypes.length).toBe(4);
    await settled(s);
    expect(paths().filter((p) => p !== 'check_user')).toEqual([
      'get_affiliate_vehicletype',
      'get_affiliate_vehicletype',
    ]);
  });

  // An expired booking reply makes the held vehicle types resolve to undefined without being sent,
  // and the form's own chain stops on the same outcome.
  it('a press whose booking number ends the session sends no vehicle types', async () => {
    server().control.expireSessions();
    const args = { record: network(), isEdit: false };
    OpeningRequests.sendAhead('/e_farmout', args);
    const { s } = open(args);
    await settled(s);
    // The absence of a request can't be polled for, so the test waits a little before looking.
    await new Promise((r) => setTimeout(r, 20));
    expect(paths()).not.toContain('get_affiliate_vehicletype');
  });

  it('a press whose session ends before its booking number answers sends no vehicle types', async () => {
    const args = { record: network(), isEdit: false };
    OpeningRequests.sendAhead('/e_farmout', args);
    // Taken by hand with the key of affiliate id, slash, company id, because no form is opened
    // here to take it.
    const types = OpeningRequests.take(farmoutVehicleTypes, '55/55');
    // The session ends while the booking number is still on its way. The second half of the
    // condition, that Session.actingIds() still returns ids, is checked after the reply and is
    // what holds the vehicle types back.
    Session.end();
    await expect(types).resolves.toBeUndefined();
    expect(paths()).toContain('get_booking_number');
    expect(paths()).not.toContain('get_affiliate_vehicletype');
  });

  // A box is ticked only when its field is exactly '1', so '0' starts it cleared. The new
  // farm-out's defaults of '1' are not applied to an edited one.
  it('an edited farm-out asks only for the vehicle types and starts its boxes from the block', async () => {
    const { s } = open({ record: network({ includeNotes: '0', includePassinfo: '1' }), isEdit: true });
    await expect.poll(() => s.vehicleTypes.length).toBe(4);
    expect(paths().filter((p) => p !== 'check_user')).toEqual(['get_affiliate_vehicletype']);
    expect([s.notesIncluded, s.passengerInfoIncluded]).toEqual([false, true]);
    expect(s.record!.bookingNumber).toBe('OLD-1');
  });

  // Nothing is sent ahead here, so this covers the early return in initState after
  // loadBookingNumber reports 'expired'.
  it('an expired session stops the chain before the vehicle types', async () => {
    server().control.expireSessions();
    const { s } = open({ record: network(), isEdit: false });
    await settled(s);
    await new Promise((r) => setTimeout(r, 20));
    expect(paths()).not.toContain('get_affiliate_vehicletype');
    expect(s.isBusy).toBe(false);
  });

  // Only 'expired' stops the chain. A refusal leaves the booking number alone, shows its message
  // and goes on to the vehicle types.
  it('a refused booking number keeps the editor\u2019s, says why and still loads the vehicle types', async () => {
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'No numbers left.' } },
      'get_booking_number',
    );
    const { s, context } = open({ record: network(), isEdit: false });
    await expect.poll(() => s.vehicleTypes.length).toBe(4);
    expect(s.record!.bookingNumber).toBe('OLD-1');
    expect(context.toast.messages).toEqual(['No numbers left.']);
  });

  it('an affiliate without vehicle types leaves the list empty and says so', async () => {
    const { s, context } = open({ record: network({ affId: '999' }), isEdit: true });
    await settled(s);
    await expect.poll(() => context.toast.messages).toEqual(['This affiliate has no vehicle types on file.']);
    expect(s.vehicleTypes).toEqual([]);
  });

  // Two sample types carry the code SED and the last one, 34, wins. An id chosen before is tried
  // first, and the code is used when that id is missing from the list, as with 99. An empty code
  // matches nothing, even a type whose own code is empty.
  it.each([
    ['the later of two with the code', undefined, 'SED', '34'],
    ['the earlier choice by id over any code', '32', 'SED', '32'],
    ['by code when the earlier id is gone', '99', 'LIMO', '33'],
    ['nothing for an unknown code', undefined, 'XXX', undefined],
    ['nothing for an empty code', undefined, '', undefined],
  ])('preselects %s', async (_n, chosenId, code, expected) => {
    // The earlier choice has an empty code, so a match on it can come from its id alone.
    const records = chosenId ? type(chosenId, '') : undefined;
    const { s } = open({ record: network({ records, farmoutVehicleType: code }), isEdit: true });
    await expect.poll(() => s.vehicleTypes.length).toBe(4);
    expect(s.selectedVehicleType?.id).toBe(expected);
  });

  it('the last match wins among equal ids too', () => {
    const types = [type('5', 'A'), Object.assign(type('5', 'B'), { vehicle_type_title: 'later' })];
    expect(preselectedVehicleType(types, network({ records: type('5', '') }))?.vehicle_type_title).toBe(
      'later',
    );
  });

  // 0.1 and 0.2 give exactly 0.3 because the sum is decimal, and whole totals keep one decimal
  // place, as in 100.0. In the last case 'ten' counts 0 and is reported by its line name, while
  // the undefined amount is skipped silently.
  it.each([
    [['12.5', '', '30'], '42.5', []],
    [[], '0.0', []],
    [['100', '0.25'], '100.25', []],
    [['50', '50'], '100.0', []],
    [['0.1', '0.2'], '0.3', []],
    [['12', 'ten', undefined], '12.0', ['line 1']],
  ])('totals %j as %s', (amounts, total, unreadable) => {
    const lines = amounts.map((a, i) => line(`line ${i}`, a));
    expect(farmoutTotal(lines)).toEqual({ total, unreadable });
  });

  it('none at all totals "0.0"', () => {
    expect(farmoutTotal(undefined).total).toBe('0.0');
  });

  it.each([
    ['both boxes cleared, a type chosen', false, false, '32', ['0', '0', 'SUV', '32', '1']],
    ['both ticked, nothing chosen', true, true, undefined, ['1', '1', 'SED', '11', '1']],
  ])('Save & Continue with %s returns the filled copy', async (_n, notes, info, pick, expected) => {
    // The code XXX matches no sample type, so nothing is preselected and the outcome depends on
    // what the test picks.
    const record = network({ farmoutVehicleTypeId: '11', farmoutVehicleType: 'XXX' });
    const { s, result } = open({ record, isEdit: true });
    // Loading sets the selection itself, so picking a type before the list has arrived could be
    // overwritten.
    await expect.poll(() => s.vehicleTypes.length).toBe(4);
    if (!pick) s.chooseVehicleType(undefined);
    else s.chooseVehicleType(s.vehicleTypes.find((v) => v.id === pick));
    // Written to the state's copy after the types have loaded, so it plays no part in the
    // preselection. With nothing chosen, saving must leave this code and the id '11' as they are.
    if (!pick) s.record!.farmoutVehicleType = 'SED';
    s.setNotesIncluded(notes);
    s.setPassengerInfoIncluded(info);
    s.notes.text = 'Gate B';
    s.saveAndContinue();
    const saved = await result;
    expect(saved).toBeInstanceOf(FarmoutNetworkModel);
    const r = saved as FarmoutNetworkModel;
    expect([
      r.includeNotes,
      r.includePassinfo,
      r.farmoutVehicleType,
      r.farmoutVehicleTypeId,
      r.farmoutCompanyType,
    ]).toEqual(expected);
    // With no choice, records is cleared on the saved copy, although the type code and id stay.
    expect(r.records?.id).toBe(pick);
    expect(r.farmoutTripNotes).toBe('Gate B');
    // The editor gets a separate object back, and the record it passed in keeps its old notes and
    // no company type.
    expect(r).not.toBe(record);
    expect([record.farmoutTripNotes, record.farmoutCompanyType]).toEqual(['Meet at door 4', undefined]);
  });

  // Without a record both the constructor and initState return early, so no request follows even
  // with a signed-in session.
  it('opened by its route without a farm-out: no record and no request', async () => {
    const { s } = open(undefined);
    await new Promise((r) => setTimeout(r, 20));
    expect(s.record).toBeUndefined();
    expect(paths().filter((p) => p !== 'check_user')).toEqual([]);
  });
});
