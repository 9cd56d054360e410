/*
 * Runs the board's edit handlers on a mounted `DispatchListingState` against the signed-in sample
 * server, and checks three things: the request sent, the dialogs shown and the row left in
 * `dispatchList`. A test starts a handler without awaiting it, answers the picker or popup it
 * opens through the fake navigator, and only then awaits the handler. Dialog questions are
 * answered by `dialogs.answer`, which a test can replace once `board()` has returned. `Netcom` is
 * spied on rather than stubbed with replies, so failures and refusals are planned on the server by
 * operation name.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { SampleServer } from '../../../../sample-server/server';
import { Records as JobStatus } from '@/models/dispatch/all_status_model_res';
import type { Allreservations } from '@/models/dispatch/dispatch_list_res';
import { AllCars } from '@/models/dispatch/get_car_res';
import { AllChauffers } from '@/models/dispatch/get_chauffeur_res';
import type { StatusSequence } from '@/models/dispatch/status_sequence';
import type { UpdateDispatchResReq } from '@/models/dispatch/update_dispatch_res_req';
import { VehicleTypeRecords } from '@/models/reservation/vehicle_type_records';
import { Netcom } from '@/netcom/netcom';
import { DateFormats, DateFormatter } from '@/utility/dateformats';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, routeNames, testContext } from '@/test_support/screen_context';
import { DispatchListingState } from './dispatch_listing_state';
import { BoardStatusArgs } from '@/models/dispatch/dispatch_routes';

const { server: sampleServer, track } = withSignedInSampleServer();
let server: SampleServer;
// The helper hands out a function, not the server itself, so it is called inside a hook and not
// while the file loads.
beforeAll(() => {
  server = sampleServer();
});
/**
 * Read as the file loads, before any hook has swapped the static delays, so these are the real
 * values that `afterEach` puts back.
 */
const savedDelays = { ...DispatchListingState.delays };
beforeEach(() => {
  // The delays are static and so shared by each board mounted here. The object is replaced whole,
  // not edited, and cut to 1 so that the `waitFor` polls do not run out while the board is still
  // pausing.
  DispatchListingState.delays = { tab: 1, search: 1, filter: 1, refresh: 1, loadMore: 1 };
});
afterEach(() => {
  DispatchListingState.delays = savedDelays;
});

/**
 * Mounts the board over a home route and returns once it is ready to edit. With
 * `/dispatch_listing` on top from the start, a later check for that name shows that no other page
 * was left open over the board.
 */
async function board() {
  const context = testContext('/home', '/dispatch_listing');
  // By default the first button of each dialog is pressed, which carries the confirming questions
  // through. Tests that need "No", "View" or "Keep Same" put their own function here.
  context.dialogs.answer = (r) => r.buttons[0]?.text;
  const s = mountState(DispatchListingState, undefined, context);
  track(s);
  await vi.waitFor(() => expect(s.dispatchList.length).toBeGreaterThan(0));
  // Rows in the list do not yet prove that the load is over, so a test may only touch the board
  // once `loading` has dropped too.
  await vi.waitFor(() => expect(s.loading).toBe(false));
  return { s, nav: context.nav, dialogs: context.dialogs };
}

/** Records the body of each call of `op` as it was sent (the same request object may go again). */
function bodiesOf(op: 'updateChauffeur' | 'updateCarOfReservation' | 'updateDispatchReservationStatus') {
  const bodies: Record<string, unknown>[] = [];
  // Bound before the spy is installed: read afterwards, `Netcom[op]` would be the spy, and the
  // implementation below would call itself without end.
  const original = Netcom[op].bind(Netcom) as (req: UpdateDispatchResReq) => Promise<unknown>;
  const spy = vi.spyOn(Netcom, op) as unknown as MockInstance<
    (req: UpdateDispatchResReq) => Promise<unknown>
  >;
  spy.mockImplementation((req) => {
    // Turned to JSON at the moment of the call. Had the request objects been kept, a resend that
    // changes `is_proceed` on the same object would make both entries read '1' instead of '' and
    // then '1'.
    bodies.push(req.toJson());
    return original(req);
  });
  return bodies;
}

/** Waits for the picker `route` on top, then answers it with `result`. */
async function answerPicker(nav: ReturnType<typeof testContext>['nav'], route: string, result: unknown) {
  // The handler must be running and not yet awaited, because it is itself waiting for this pop.
  // Popping before the picker is on top would take the board's own route off the stack.
  await vi.waitFor(() => expect(routeNames(nav).at(-1)).toBe(route));
  nav.pop(result);
}

const chauffeur = (id: string, first: string, last: string, vaccinated = '1') =>
  Object.assign(AllChauffers.fromJson({ id, first_name: first, last_name: last, isVaccinated: vaccinated }));
const car = (fleet_id: string, description: string) =>
  Object.assign(new AllCars(), { fleet_id, description });
/**
 * Gives the live row of the list, not a copy, so a test that writes to it changes what the handler
 * will read. It throws when nothing matches, so unsuitable sample data fails here and not in a
 * later assertion.
 */
const job = (s: DispatchListingState, pick: (r: Allreservations) => boolean) => {
  const row = s.dispatchList.find(pick);
  if (!row) throw new Error('no such job on the board');
  return row;
};

describe('chauffeur', () => {
  it('assigns after the check, then shows the job as the server stored it', async () => {
    const { s, nav } = await board();
    const row = job(s, (r) => r.job_type === 'INH' && r.status === 'CNF');
    const done = s.handleChauffeurSelection(row);
    await answerPicker(nav, '/assign_chauffeur', chauffeur('302', 'Samuel', 'Okafor', '0'));
    await done;
    // Looked up again by id because the reload puts a new object in the list; `row` is now the
    // object that was replaced.
    const fresh = s.dispatchList.find((r) => r.res_id === row.res_id)!;
    expect(fresh).not.toBe(row);
    expect(fresh).toMatchObject({ primaryDriverName: 'Samuel Okafor', primary_driver: '302' });
    // The vaccination flag is checked on the old object, the one the handler was given. '0'
    // differs from the helper's default of '1', so it can only come from the chauffeur picked
    // here.
    expect(row.isVaccinated).toBe('0');
  });

  it('asks a restriction, and "No" sends no update and changes nothing', async () => {
    const { s, nav, dialogs } = await board();
    const row = job(s, (r) => r.job_type === 'INH' && r.status === 'ASG');
    // A copy is needed because `row` is the live object: compared with itself it would match
    // whatever the handler had done. The copy is shallow, so it covers the row's own fields.
    const before = { ...row };
    dialogs.answer = () => 'No';
    const update = vi.spyOn(Netcom, 'updateChauffeur');
    const done = s.handleChauffeurSelection(row);
    await answerPicker(nav, '/assign_chauffeur', chauffeur('303', 'Irina', 'Volkova'));
    await done;
    // The whole array is compared, so this also proves that "No" ended the flow after one question
    // and no further one was asked.
    expect(dialogs.messages).toEqual([expect.stringContaining('do-not-send list')]);
    expect(update).not.toHaveBeenCalled();
    expect({ ...row }).toEqual(before);
  });

  it('asks the maintenance question and resends the same request with is_proceed "1"', async () => {
    const { s, nav, dialogs } = await board();
    const row = job(s, (r) => r.job_type === 'INH' && r.status === 'DSP');
    const bodies = bodiesOf('updateChauffeur');
    const done = s.handleChauffeurSelection(row);
    await answerPicker(nav, '/assign_chauffeur', chauffeur('303', 'Irina', 'Volkova'));
    await done;
    // Index 1 because another dialog comes first; the default answer presses the first button of
    // both. The update goes out with an empty `is_proceed`, the server's reply raises this
    // question, and the yes sends it again with '1'.
    expect(dialogs.messages[1]).toContain('booked for maintenance');
    expect(bodies.map((b) => b['is_proceed'])).toEqual(['', '1']);
    expect(bodies[1]).toMatchObject({
      rid: row.res_id,
      chauffer_id: '303',
      company_id: '1001',
      user_id: '17',
    });
    expect(s.dispatchList.find((r) => r.res_id === row.res_id)?.primaryDriverName).toBe('Irina Volkova');
  });

  it('stops a network farm-out job with an affiliate before any update', async () => {
    const { s, nav, dialogs } = await board();
    const row = job(s, (r) => r.job_type === 'NFOT');
    // Set on the live row only, not on the server, so the stop asserted below comes from what the
    // board holds. The picker still opens: the rule is applied between the choice and the update.
    row.affiliate_id = '71';
    const update = vi.spyOn(Netcom, 'updateChauffeur');
    const done = s.handleChauffeurSelection(row);
    await answerPicker(nav, '/assign_chauffeur', chauffeur('301', 'Luis', 'Ortega'));
    await done;
    expect(update).not.toHaveBeenCalled();
    expect(dialogs.messages.at(-1)).toBe(
      'You cannot assign Chauffeur on this reservation, As it is a Farm-out Reservation',
    );
  });

  it('ignores a picker left without a chauffeur', async () => {
    const { s, nav } = await board();
    const check = vi.spyOn(Netcom, 'checkChauffeurIsRestricted');
    const done = s.handleChauffeurSelection(s.dispatchList[0]!);
    // `false` is what the handler receives when the picker is left without a choice. It has to
    // stop before the restriction check, the request that would come ahead of an update.
    await answerPicker(nav, '/assign_chauffeur', false);
    await done;
    expect(check).not.toHaveBeenCalled();
  });
});

describe('car', () => {
  it('writes the car into the row after the server took it, with the maintenance resend', async () => {
    const { s, nav } = await board();
    // The first row is ruled out so that the index handed over is above 0; a handler that always
    // wrote to the top row would fail here.
    const row = job(s, (r) => r.job_type === 'INH' && r.status === 'CNF' && r !== s.dispatchList[0]);
    const bodies = bodiesOf('updateCarOfReservation');
    const done = s.handleCarSelection(row, s.dispatchList.indexOf(row));
    await answerPicker(nav, '/change_car', car('19', 'Mercedes-Benz Sprinter 3500 2024'));
    await done;
    expect(bodies.map((b) => b['is_proceed'])).toEqual(['', '1']);
    // Checked on the same object, unlike the chauffeur test: here the handler writes the car into
    // the row it was given.
    expect(row).toMatchObject({ primary_car: '19', primaryCarName: 'Mercedes-Benz Sprinter 3500 2024' });
  });

  it('"Ok" to a restricted car assigns nothing; "View" opens the job in the editor', async () => {
    const { s, nav, dialogs } = await board();
    const row = job(s, (r) => r.job_type === 'INH');
    const before = row.primary_car;
    const update = vi.spyOn(Netcom, 'updateCarOfReservation');
    const first = s.handleCarSelection(row, s.dispatchList.indexOf(row));
    await answerPicker(nav, '/change_car', car('22', 'Cadillac CT6 2020'));
    await first;
    // "Ok" comes first, so the default answer has already pressed it by now, and the board must
    // still be the top route.
    expect(dialogs.shown.at(-1)?.buttons).toEqual(['Ok', 'View']);
    expect(routeNames(nav).at(-1)).toBe('/dispatch_listing');

    dialogs.answer = () => 'View';
    // This way into the editor must not ask for rates, whereas `openJob` re-rates the job before
    // it opens a page.
    const rates = vi.spyOn(Netcom, 'getReservationRates');
    const second = s.handleCarSelection(row, s.dispatchList.indexOf(row));
    await answerPicker(nav, '/change_car', car('22', 'Cadillac CT6 2020'));
    await second;
    // The editor may come up after the handler has settled, so the route is polled for and not
    // read once.
    await vi.waitFor(() => expect(routeNames(nav).at(-1)).toBe('/reservation'));
    expect(rates).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
    expect(row.primary_car).toBe(before);
    // The flag must be down again once the editor has been opened.
    expect(s.openInEditor).toBe(false);
  });
});

describe('vehicle type', () => {
  const sprinter = () =>
    VehicleTypeRecords.fromJson({ id: '13', vehicle_type_title: 'Sprinter Van', vehicle_type_code: 'VAN' });

  it('hands the row type to the picker, stores the choice and asks about the rates when the name changed', async () => {
    const { s, nav, dialogs } = await board();
    const row = job(s, (r) => r.vehicle_type_name === 'Executive Sedan' && r.job_type === 'INH');
    const index = s.dispatchList.indexOf(row);
    // Two questions follow each other, so the answer is chosen by the buttons offered: the rates
    // question has "Keep Same", and the confirmation before it gets "Yes".
    dialogs.answer = (r) => (r.buttons.some((b) => b.text === 'Keep Same') ? 'Keep Same' : 'Yes');
    const done = s.handleVehicleTypeSelection(row, index);
    // `answerPicker` is not used here because it pops at once, and the arguments handed to the
    // picker have to be read while its route is still on the stack.
    await vi.waitFor(() => expect(routeNames(nav).at(-1)).toBe('/vehicle_type'));
    const current = nav.stack.at(-1)!.args as VehicleTypeRecords;
    expect(current.vehicle_type_title).toBe('Executive Sedan');
    nav.pop(sprinter());
    await done;
    // Read by index and matched by id, so the test holds whether the row was changed or replaced,
    // and proves that the job kept its place.
    expect(s.dispatchList[index]).toMatchObject({ res_id: row.res_id, vehicle_type_name: 'Sprinter Van' });
    expect(dialogs.messages).toEqual([
      'Are you sure you want to Change the Vehicle type?',
      'Do you wants to keep the rates same or change the rates?',
    ]);
    expect(routeNames(nav).at(-1)).toBe('/dispatch_listing');
  });

  it('leaves the row as it was after a refusal', async () => {
    const { s, nav, dialogs } = await board();
    const row = job(s, (r) => r.vehicle_type_name === 'Luxury SUV');
    // A refusal is an answered request whose body has `status: false`, and its message is shown as
    // it stands. A planned `kind: 'status'` with code 500, used further down, is a failed request
    // instead.
    server.control.plan(
      { kind: 'reply', body: { status: false, message: 'Vehicle locked.' } },
      'vehicle_assign',
    );
    const done = s.handleVehicleTypeSelection(row, s.dispatchList.indexOf(row));
    await answerPicker(nav, '/vehicle_type', sprinter());
    await done;
    expect(row.vehicle_type_name).toBe('Luxury SUV');
    expect(dialogs.messages.at(-1)).toBe('Vehicle locked.');
  });
});

describe('status', () => {
  const statusOf = (code: string, title: string) => Object.assign(new JobStatus(), { code, title });

  // Picks `selected` in the status page and settles only when the whole handler does. For a cancel
  // that is after the reason popup closes, so those callers must keep the promise and close the
  // popup before awaiting it.
  async function pickStatus(
    s: DispatchListingState,
    nav: ReturnType<typeof testContext>['nav'],
    row: Allreservations,
    selected: JobStatus,
  ) {
    const done = s.handleStatusSelection(row);
    await vi.waitFor(() => expect(routeNames(nav).at(-1)).toBe('/change_status'));
    const args = nav.stack.at(-1)!.args as BoardStatusArgs;
    expect(args).toBeInstanceOf(BoardStatusArgs);
    expect(args.currentStatus).toMatchObject({ code: row.status ?? '', title: row.status_Name });
    const seq: StatusSequence = { previous: args.currentStatus, selected, next: undefined };
    nav.pop(seq);
    return done;
  }

  // The first two entries fill the title, giving "ASN for a job without a chauffeur shows its rule
  // and sends nothing". The third empties the field on the live row before the pick, so the rule
  // is judged by the board's row and not by the server's copy.
  it.each([
    [
      'ASN',
      'without a chauffeur',
      (r: Allreservations) => (r.primaryDriverName = ''),
      'Please assign driver to reservation before changing status.',
    ],
    [
      'DSP',
      'without a car',
      (r: Allreservations) => (r.primary_car = ''),
      'No car is attached to this reservation.',
    ],
  ])('%s for a job %s shows its rule and sends nothing', async (code, _what, strip, text) => {
    const { s, nav, dialogs } = await board();
    const row = job(s, (r) => r.status === 'CNF');
    strip(row);
    const update = vi.spyOn(Netcom, 'updateDispatchReservationStatus');
    await pickStatus(s, nav, row, statusOf(code, code));
    expect(update).not.toHaveBeenCalled();
    expect(dialogs.messages.at(-1)).toBe(text);
  });

  it('"No" to the question changes nothing', async () => {
    const { s, nav, dialogs } = await board();
    const row = job(s, (r) => r.status === 'CNF');
    dialogs.answer = () => 'No';
    const update = vi.spyOn(Netcom, 'updateDispatchReservationStatus');
    await pickStatus(s, nav, row, statusOf('ASG', 'Assigned'));
    expect(update).not.toHaveBeenCalled();
    expect(row.status).toBe('CNF');
  });

  it('keeps the row after a refusal and shows the server status after a success', async () => {
    const { s, nav, dialogs } = await board();
    const row = job(s, (r) => r.status === 'CNF' && (r.job_type === 'MFOT') === false);
    // The plan covers one request: the first pick is refused, and the second, with the same row
    // and status, reaches the server's normal handling.
    server.control.plan(
      { kind: 'reply', body: { status: false, message: 'Not now.' } },
      'status_updatefor_dispatch',
    );
    await pickStatus(s, nav, row, statusOf('ASG', 'Assigned'));
    expect(row.status).toBe('CNF');
    expect(dialogs.messages.at(-1)).toBe('Not now.');
    await pickStatus(s, nav, row, statusOf('ASG', 'Assigned'));
    expect(s.dispatchList.find((r) => r.res_id === row.res_id)).toMatchObject({
      status: 'ASG',
      status_Name: 'Assigned',
    });
  });

  it('cancels only after the reason was sent, and shows the real state when the cancel then fails', async () => {
    const { s, nav, dialogs } = await board();
    const row = job(s, (r) => r.status === 'CNF');
    const update = vi.spyOn(Netcom, 'updateDispatchReservationStatus');
    // Closed with its close control: nothing is sent.
    let done = pickStatus(s, nav, row, statusOf('CXL', 'Cancelled'));
    // The popup takes a list of jobs, here with the single row. Closing it with `undefined`
    // abandons the cancel, while `true` lets the handler go on to the status update.
    await vi.waitFor(() => expect(s.cancelPopUp.current).toEqual([row]));
    s.cancelPopUp.close(undefined);
    await done;
    expect(update).not.toHaveBeenCalled();

    // The reason is stored, the status update fails: the row is reloaded as the server holds it.
    server.control.plan({ kind: 'status', code: 500 }, 'status_updatefor_dispatch');
    done = pickStatus(s, nav, row, statusOf('CXL', 'Cancelled'));
    await vi.waitFor(() => expect(s.cancelPopUp.current).toBeDefined());
    s.cancelPopUp.close(true);
    await done;
    expect(dialogs.messages.at(-1)).toMatch(/^Something Went Wrong/);
    expect(s.dispatchList.find((r) => r.res_id === row.res_id)?.status).toBe('CNF');

    // The row is fetched afresh because the reload after the failure may have put a new object in
    // the list, leaving `row` outside it.
    done = pickStatus(
      s,
      nav,
      s.dispatchList.find((r) => r.res_id === row.res_id)!,
      statusOf('CXL', 'Cancelled'),
    );
    await vi.waitFor(() => expect(s.cancelPopUp.current).toBeDefined());
    s.cancelPopUp.close(true);
    await done;
    // The spy has also counted the failed attempt before this one, so the last call is the one to
    // read.
    expect(update.mock.calls.at(-1)![0].toJson()).toMatchObject({
      status: 'CXL',
      key: 'UpdateDispatchResKey.Status',
    });
    expect(s.dispatchList.find((r) => r.res_id === row.res_id)?.status).toBe('CXL');
  });
});

describe('pick-up date and time', () => {
  it('sends the company formats and writes the server forms into the row after success', async () => {
    const { s, dialogs } = await board();
    const row = job(s, (r) => r.status === 'Q' || r.status === 'CNF');
    const update = vi.spyOn(Netcom, 'updatePickUpDateTimeOfReservation');
    const later = new Date();
    // `setDate` rolls over the end of a month: 30 January plus 3 gives 2 February.
    later.setDate(later.getDate() + 3);
    dialogs.sheetAnswer = later;
    await s.handlePickupDateSelection(row);
    // The sample company writes dates as "m/d/Y"; the row keeps the server's form.
    expect(update.mock.calls[0]![0].toJson()).toMatchObject({
      update_for: 'pudate',
      pu_date_time: DateFormats.instance.getDateFormat('m/d/Y').format(later),
      status: row.status,
    });
    const stored = new DateFormatter('yyyy-MM-dd').format(later);
    expect(row.pu_date).toBe(stored);

    // Months count from 0, so 11 is December. An afternoon hour tells the two forms apart: 16:45
    // is sent as '04:45 PM' and kept in the row as '16:45:00'.
    const at = new Date(2026, 11, 27, 16, 45);
    dialogs.sheetAnswer = at;
    await s.handlePickupTimeSelection(row);
    expect(update.mock.calls[1]![0].toJson()).toMatchObject({
      update_for: 'putime',
      pu_date_time: '04:45 PM',
    });
    expect(row.pu_time).toBe('16:45:00');
    // Asks the server itself, since the row alone would only show what the handler wrote locally.
    // The request is a bare object with a `toJson`, cast to pass the type check.
    const [fresh] = (await Netcom.getUpdateReservationDetails(
      Object.assign({ toJson: () => ({ company_id: '1001', rid: row.res_id }) }) as never,
    ))!.result!.records!;
    expect(fresh).toMatchObject({ pu_date: stored, pu_time: '16:45:00' });
  });
});

describe('opening a job', () => {
  it('re-rates the job and opens the confirmation page with the chauffeur and affiliate of its row', async () => {
    const { s, nav } = await board();
    // A job with a chauffeur is needed: with an empty `primary_driver`, the check on the page's
    // arguments would show little.
    const row = job(s, (r) => (r.primary_driver ?? '') !== '');
    s.openJob(row);
    await vi.waitFor(() => expect(routeNames(nav).at(-1)).toBe('/confirmation_page'));
    expect(nav.stack.at(-1)!.args).toMatchObject({
      openedAfterSave: false,
      primaryDriver: row.primary_driver,
    });
  });

  it('a failed rate request stops the re-rating with its text, as on every re-rating screen', async () => {
    const { s, nav, dialogs } = await board();
    const row = job(s, (r) => (r.primary_driver ?? '') !== '');
    sampleServer().control.plan({ kind: 'status', code: 500 }, 'get_reservation_rates');
    s.openJob(row);
    // The dialog is awaited first. The board is on top from the start, so the route check would
    // pass at once, before the failed reply had arrived.
    await vi.waitFor(() => expect(dialogs.shown).toHaveLength(1));
    expect(dialogs.shown[0]!.title).toBe('Trevanta');
    expect(routeNames(nav).at(-1)).toBe('/dispatch_listing');
  });

  it('opens the stops popup after loading the detail and puts the saved job in its row', async () => {
    const { s } = await board();
    const row = job(s, (r) => (r.stops?.length ?? 0) === 3);
    const index = s.dispatchList.indexOf(row);
    s.openStops(row);
    await vi.waitFor(() => expect(s.stopsPopUp.current).toBeDefined());
    const args = s.stopsPopUp.current!;
    expect(args).toMatchObject({ job: row, canRearrange: true, showChauffeurStops: true });
    // The expected stop ids are the job's id with 1, 2 and 3 appended, in that order, so a job
    // '500' would give '5001', '5002' and '5003'. This is why a job with exactly three stops is
    // picked.
    expect(args.stops.map((x) => x.stop_id)).toEqual([1, 2, 3].map((i) => `${row.res_id ?? ''}${i}`));
    // Closing with a job hands it back as the saved one. `stopsFlag` falling to false marks the
    // end of that handling, and only then is the row's place checked.
    s.stopsPopUp.close(row);
    await vi.waitFor(() => expect(s.stopsFlag).toBe(false));
    expect(s.dispatchList[index]).toBe(row);
  });
});
