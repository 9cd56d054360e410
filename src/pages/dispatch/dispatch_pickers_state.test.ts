/*
 * Exercises the dispatch pickers, popups and sample-data screens through their state objects,
 * without rendering a view. `open` pushes a route, mounts a state on the same context and hands
 * back the promise of that push, which is how a picker's choice reaches the test; the cancel and
 * stops popups report through a `close` callback in their arguments instead. Data comes from the
 * signed-in sample server, whose next reply a test can plan by endpoint name, and spies on
 * `Netcom` show the request that was built. Loads run after mounting, so tests wait for `items` or
 * `error` before they choose.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { SampleServer } from '../../../sample-server/server';
import type { ScreenContext } from '@/app/screen_state';
import { Records as JobStatus } from '@/models/dispatch/all_status_model_res';
import { Allreservations } from '@/models/dispatch/dispatch_list_res';
import { AllCars } from '@/models/dispatch/get_car_res';
import { AllChauffers } from '@/models/dispatch/get_chauffeur_res';
import type { StatusSequence } from '@/models/dispatch/status_sequence';
import { AdditionalStopDetailsModel } from '@/models/location/additional_stop_details_model';
import { LocationDetailModel } from '@/models/location/location_detail_model';
import { StopAirportDetailModel } from '@/models/location/stop_airport_detail_model';
import { Netcom } from '@/netcom/netcom';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { testContext, untypedNav } from '@/test_support/screen_context';
import { AffiliateSectionState } from './affiliate_section_state';
import { CancelReasonPopUpState } from './cancel_reason_pop_up_state';
import { ChangeStatusState } from '@/pages/dispatch/pickers/change_status_state';
import { EFarmOutDispatchState } from './e_farm_out_dispatch_state';
import { SearchCarState } from '@/pages/dispatch/pickers/search_car_state';
import { SearchChauffeurState } from '@/pages/dispatch/pickers/search_chauffeur_state';
import { SearchVehicleTypeState } from '@/pages/dispatch/pickers/search_vehicle_type_state';
import { StopListPopUpState, type StopListArgs } from './stop_list_pop_up_state';
import { BoardStatusArgs, type ChangeStatusArgs } from '@/models/dispatch/dispatch_routes';

const { server: sampleServer, track } = withSignedInSampleServer();
/**
 * Filled in `beforeAll` rather than here, because `sampleServer` is a function to call once the
 * set-up has run; tests must read `server` inside their bodies, not while the suite is being
 * collected.
 */
let server: SampleServer;
beforeAll(() => {
  server = sampleServer();
});

/**
 * Mounts one state as if its screen had just been pushed. `args` is `unknown` and cast to `never`
 * so that one helper serves states with different argument types; the compiler therefore does not
 * check that a caller passes the shape its state expects.
 */
function open<S extends { mount(): void; unmount(): void }>(
  Kind: new (a: never, c: ScreenContext) => S,
  args: unknown,
) {
  const context = testContext('/dispatch_listing');
  // The push comes before the mount, so a state that closes itself pops this route and settles
  // `result` with its value. The promise is returned inside an object because awaiting it here
  // would wait for the picker to close.
  const result = untypedNav(context.nav).pushNamed('/picker');
  const s = new Kind(args as never, context);
  s.mount();
  track(s);
  return { s, nav: context.nav, dialogs: context.dialogs, result };
}

/** What the picker closed with after `action`, or 'open' while it stays open. */
async function closedWith(result: Promise<unknown>, action: () => void): Promise<unknown> {
  // The action runs first, then the result races a 50 ms timer. Losing the race leaves `result`
  // pending and usable, so a test can make a choice that is ignored, get 'open', and pass the same
  // promise in again for the next choice.
  action();
  return Promise.race([result, new Promise((r) => setTimeout(() => r('open'), 50))]);
}

describe('the chauffeur and car pickers', () => {
  it('list the company in the server order and close with the tapped record itself', async () => {
    const c = open(SearchChauffeurState, undefined);
    await vi.waitFor(() => expect(c.s.items).toBeDefined());
    expect(c.s.items!.map((x) => c.s.rowText(x))).toEqual(['Luis Ortega', 'Samuel Okafor', 'Irina Volkova']);
    // Index 1 is Samuel Okafor by the order checked above. `toBe` compares identity, so a picker
    // that closed with an equal copy would fail.
    const picked = c.s.items![1]!;
    expect(await closedWith(c.result, () => c.s.choose(picked))).toBe(picked);
    expect(picked).toBeInstanceOf(AllChauffers);

    const k = open(SearchCarState, undefined);
    await vi.waitFor(() => expect(k.s.items).toBeDefined());
    expect(k.s.items![0]).toBeInstanceOf(AllCars);
    expect(k.s.items!.map((x) => k.s.rowText(x))[0]).toBe('Cadillac Escalade 2024');
  });

  it('ask for "chauffers" and "cars" of the signed-in company', async () => {
    // A spy without its own implementation still calls the real method, so the lists load from the
    // sample server while the request objects are recorded.
    const chauffeurs = vi.spyOn(Netcom, 'getAllChauffeurs');
    const cars = vi.spyOn(Netcom, 'getAllCars');
    open(SearchChauffeurState, undefined);
    open(SearchCarState, undefined);
    await vi.waitFor(() => expect(cars).toHaveBeenCalled());
    await vi.waitFor(() => expect(chauffeurs).toHaveBeenCalled());
    // The spelling `chauffers` is the value the request carries; correcting it here or in the
    // request alone would break this check.
    expect(chauffeurs.mock.calls[0]![0].toJson()).toEqual({ company_id: '1001', get_type: 'chauffers' });
    expect(cars.mock.calls[0]![0].toJson()).toEqual({ company_id: '1001', get_type: 'cars' });
  });

  it('show a retry after a failure, and the retry lists them', async () => {
    // Planned before the state opens, since mounting starts the load. The 500 is spent on that
    // first request, so the retry gets the five cars and clears `error`.
    server.control.plan({ kind: 'status', code: 500 }, 'get_all_chauffers_and_cars');
    const { s } = open(SearchCarState, undefined);
    await vi.waitFor(() => expect(s.error).toBeDefined());
    expect(s.waiting).toBe(false);
    s.retry();
    await vi.waitFor(() => expect(s.items?.length).toBe(5));
    expect(s.error).toBeUndefined();
  });
});

describe('the status picker', () => {
  // `code` and `status_id` get the same value, so a row can be recognised by either one.
  const current = (code: string, title: string) =>
    Object.assign(new JobStatus(), { code, title, status_id: code });

  // Waits for the statuses, because `isOn` and `choose` are tested against rows of the loaded
  // list.
  async function picker(args: ChangeStatusArgs) {
    const p = open(ChangeStatusState, args);
    await vi.waitFor(() => expect(p.s.items).toBeDefined());
    return p;
  }

  it("turns on the board job's row, ignores it again, and closes with the sequence for another", async () => {
    // `BoardStatusArgs` is what makes the picker answer with a `StatusSequence`; the other
    // argument forms, tested below, get the bare record.
    const { s, result } = await picker(new BoardStatusArgs(current('CNF', 'Confirmed')));
    const titles = s.items!.map((x) => x.title);
    expect(s.items!.filter((x) => s.isOn(x)).map((x) => x.title)).toEqual(['Confirmed']);
    // Choosing the status the job already has leaves the picker open, which is why `result` can
    // still deliver the sequence for DSP.
    expect(await closedWith(result, () => s.choose(s.items!.find((x) => x.code === 'CNF')!))).toBe('open');
    const seq = (await closedWith(result, () =>
      s.choose(s.items!.find((x) => x.code === 'DSP')!),
    )) as StatusSequence;
    expect(seq.previous).toMatchObject({ code: 'CNF', title: 'Confirmed' });
    expect(seq.selected.code).toBe('DSP');
    // `next` is the list neighbour of the previous status, not of the selected one: it is the
    // title one place after 'Confirmed', whichever row was tapped.
    expect(seq.next?.title).toBe(titles[titles.indexOf('Confirmed') + 1]);
  });

  // The arguments are factories, so a record is built inside its own test. The earlier record
  // carries a title and no code and still turns on 'Assigned', so the title is enough to match; a
  // plain string is matched as a code, DSP giving 'Dispatched'.
  it.each([
    ['a record chosen earlier', () => Object.assign(new JobStatus(), { title: 'Assigned' }), ['Assigned']],
    ['a code', () => 'DSP', ['Dispatched']],
    ['nothing', () => undefined, []],
  ])('opened by route with %s', async (_c, arg, on) => {
    const { s, result } = await picker(arg());
    expect(s.items!.filter((x) => s.isOn(x)).map((x) => x.title)).toEqual(on);
    // Takes the first row that is not on, since a row that is on would be ignored. The answer is
    // that very record.
    const chosen = s.items!.find((x) => !s.isOn(x))!;
    expect(await closedWith(result, () => s.choose(chosen))).toBe(chosen);
  });

  it('shows a retry after a refusal', async () => {
    // A refusal is an ordinary reply with `status: false`; its `message` becomes the error text as
    // it stands.
    server.control.plan(
      { kind: 'reply', body: { status: false, message: 'No statuses.' } },
      'fetch_all_status',
    );
    const { s } = open(ChangeStatusState, undefined);
    await vi.waitFor(() => expect(s.error).toBe('No statuses.'));
    expect(s.waiting).toBe(false);
  });
});

describe('the cancel reason popup', () => {
  // The two ids differ on purpose: 1014 gives `BK-1014`, so the assertions tell the `conf_id`
  // shown to the user from the `res_id` sent in the request.
  const job = (res_id: string) => Object.assign(new Allreservations(), { res_id, conf_id: `BK-${res_id}` });

  it('names one booking, or asks once more for several, and sends all ids with the reason as typed', async () => {
    // Both popups write to this one array. Only the second submits, so the single `true` at the
    // end also shows that the first did not close.
    const closed: unknown[] = [];
    const one = open(CancelReasonPopUpState, { jobs: [job('1014')], close: (v: unknown) => closed.push(v) });
    expect(one.s.bookingLine).toBe('Booking No#: BK-1014');
    const two = open(CancelReasonPopUpState, {
      jobs: [job('1015'), job('1016')],
      close: (v: unknown) => closed.push(v),
    });
    expect(two.s.bookingLine).toBeUndefined();
    const send = vi.spyOn(Netcom, 'submitReasonOfCancelation');
    // The blanks around the reason must arrive unchanged in `note`, while the two ids are joined
    // with a comma into one `rid`.
    two.s.setReason('  Client changed plans ');
    await two.s.submitReasonOfCancelation();
    expect(send.mock.calls[0]![0].toJson()).toEqual({
      company_id: '1001',
      user_id: '17',
      rid: '1015,1016',
      note: '  Client changed plans ',
      status: 'CXL',
    });
    expect(closed).toEqual([true]);
  });

  // A reason of blanks counts as empty, although blanks around real text are kept: the check
  // ignores them, the sent value does not.
  it.each([[''], ['   ']])('refuses the reason %j without sending', async (reason) => {
    const closed: unknown[] = [];
    const { s, dialogs } = open(CancelReasonPopUpState, {
      jobs: [job('1014')],
      close: (v: unknown) => closed.push(v),
    });
    const send = vi.spyOn(Netcom, 'submitReasonOfCancelation');
    s.setReason(reason);
    await s.submitReasonOfCancelation();
    // The refusal happens before the request, so a dialog appears, nothing reaches the server and
    // the popup stays open.
    expect(send).not.toHaveBeenCalled();
    expect(dialogs.messages).toEqual(['Enter the reason to cancel this job from']);
    expect(closed).toEqual([]);
  });

  it('stays open with the reason after a refusal', async () => {
    const closed: unknown[] = [];
    const { s, dialogs } = open(CancelReasonPopUpState, {
      jobs: [job('1014')],
      close: (v: unknown) => closed.push(v),
    });
    server.control.plan(
      { kind: 'reply', body: { status: false, message: 'Locked job.' } },
      'reason_for_cancel',
    );
    s.setReason('No car');
    await s.submitReasonOfCancelation();
    expect(dialogs.messages).toEqual(['Locked job.']);
    // The typed reason survives the refusal, so it can be submitted again without retyping.
    expect(s.reason.text).toBe('No car');
    expect(closed).toEqual([]);
  });
});

describe('the stops popup', () => {
  // The wait is given as '05' with its leading zero; the row text further down shows it as 5.
  const stop = (id: string, description: string) =>
    LocationDetailModel.fromJson({
      stop_id: id,
      location_description: description,
      type: 'address',
      stop_eta: '05',
    });
  // Builds new stops at each call, so a reorder in one test cannot disturb another.
  const four = () => ['1', '2', '3', '4'].map((i) => stop(i, `Stop ${i}`));

  // Opens the popup with defaults that permit rearranging. `extra` is spread last and so replaces
  // a default, including `close`; `closed` collects the jobs handed to the default callback.
  function popUp(extra: Partial<StopListArgs> = {}) {
    const closed: unknown[] = [];
    const job = Object.assign(new Allreservations(), { res_id: '1013' });
    const args: StopListArgs = {
      job,
      stops: four(),
      driverStops: [],
      canRearrange: true,
      showChauffeurStops: true,
      close: (j) => closed.push(j),
      ...extra,
    };
    return { ...open(StopListPopUpState, args), closed, job };
  }

  // `to` is the place in the list after the row has been taken out. Moving 0 to 2 first leaves 2,
  // 3, 4 and then inserts 1 at index 2, giving 2, 3, 1, 4; counted before the removal it would
  // give 2, 1, 3, 4.
  it.each([
    ['the third of four to the top', 2, 0, ['3', '1', '2', '4']],
    ['the first below the third', 0, 2, ['2', '3', '1', '4']],
    ['the last to the top', 3, 0, ['4', '1', '2', '3']],
    ['a row onto itself', 1, 1, ['1', '2', '3', '4']],
  ])('%s', (_case, from, to, order) => {
    const { s } = popUp();
    s.reorder(from, to);
    expect(s.order.map((x) => x.stop_id)).toEqual(order);
  });

  it('reorders a copy: the given stops keep their order until a save', () => {
    const stops = four();
    const { s } = popUp({ stops });
    s.reorder(2, 0);
    expect(stops.map((x) => x.stop_id)).toEqual(['1', '2', '3', '4']);
    // The number comes from the index passed in, not from the stop: Stop 3 now stands first and
    // reads '1.'. The line break and the trailing blank belong to the expected text.
    expect(s.rowText(s.order[0]!, 0)).toBe('1. Stop 3, \nApprox Wait Time: 5 mins ');
  });

  it('shows the note, tabs and "Update" by its flags and the job', () => {
    // Without stops 'Update' is hidden even though rearranging is allowed, while the note still
    // shows.
    expect(popUp({ stops: [] }).s).toMatchObject({ showsNote: true, showsUpdate: false, showsTabs: false });
    const plain = popUp({ canRearrange: false, showChauffeurStops: false }).s;
    expect(plain).toMatchObject({ showsNote: false, showsUpdate: false });
    // `canRearrange` governs what is shown; `reorder` itself does not consult it and still moves
    // the row.
    plain.reorder(2, 0);
    expect(plain.order.map((x) => x.stop_id)).toEqual(['3', '1', '2', '4']);
  });

  it('sends the order on screen once and closes with the job after the save', async () => {
    const send = vi.spyOn(Netcom, 'updateStopSequence');
    const stops = ['51011', '51012', '51013'].map((id) => stop(id, id));
    server.control.plan(
      { kind: 'reply', body: { status: true, message: 'Stop order updated' } },
      'update_stops_order',
    );
    const { s, closed, job } = popUp({ stops });
    // The job keeps its own stop objects, with no ids in common with the popup's list. After the
    // save they must take the same permutation: 51013 moved to the front, so C does too.
    job.stops = ['A', 'B', 'C'].map((d) => AdditionalStopDetailsModel.fromJson({ location_description: d }));
    s.reorder(2, 0);
    await s.updateStopsSequence();
    expect(job.stops.map((x) => x.locationDescription)).toEqual(['C', 'A', 'B']);
    const body = send.mock.calls[0]![0].toJson();
    // Comparing the key list as an array fixes the order of the fields in the body as well as
    // their names.
    expect(Object.keys(body)).toEqual(['rid', 'company_id', 'user_id', 'stop']);
    expect(body).toMatchObject({ rid: '1013', company_id: '1001', stop: ['51013', '51011', '51012'] });
    expect(closed).toEqual([job]);
  });

  it('stays open after a refusal', async () => {
    server.control.plan(
      { kind: 'reply', body: { status: false, message: 'Job locked.' } },
      'update_stops_order',
    );
    const { s, closed, dialogs } = popUp();
    // No row was moved, yet the request goes out: saving does not depend on a changed order.
    await s.updateStopsSequence();
    expect(dialogs.messages).toEqual(['Job locked.']);
    expect(closed).toEqual([]);
  });

  it('shows the flight of an airport stop with "NA" for a missing arrival', async () => {
    // An arrival made of zeros counts as missing, so the dialog says NA instead of printing it.
    const airport = Object.assign(new StopAirportDetailModel(), {
      type: 'airport',
      stopFlight: 'UA 1001',
      arrival_datetime: '0000-00-00 00:00:00',
    });
    const { s, dialogs } = popUp({ stops: [airport] });
    expect(s.hasDetail(airport)).toBe(true);
    await s.showDetail(airport);
    expect(dialogs.shown[0]?.title).toBe('Flight Info');
    expect(dialogs.messages[0]).toContain('Flight Arrival Time: NA');
  });
});

describe('the sample-data screens', () => {
  it('e-farm-out shows two collapsed cards that open one at a time and share their boxes', () => {
    // The rows can be read at once, without waiting, because mounting subscribes to the list and
    // then has it created.
    const { s } = open(EFarmOutDispatchState, undefined);
    expect(s.rows!.map((r) => [r.rowLabel, r.isExpanded])).toEqual([
      ['item0', false],
      ['item1', false],
    ]);
    // `toggleRow` flips just the row it is given. Opening the second card as well would leave the
    // first one open.
    s.toggleRow(s.rows![0]!);
    expect(s.rows!.map((r) => r.isExpanded)).toEqual([true, false]);
  });

  it('the affiliate picker closes with the tapped sample row', async () => {
    const { s, result } = open(AffiliateSectionState, undefined);
    expect(s.rows).toHaveLength(3);
    // The sample names are numbered from zero, so index 1 is the row ending in 1.
    expect(await closedWith(result, () => s.choose(s.rows![1]!))).toMatchObject({
      companyName: 'companyName1',
      affiliateName: 'affiliateName1',
    });
  });

  it('the vehicle-type picker puts its placeholder first once, which does nothing', async () => {
    const { s, result } = open(SearchVehicleTypeState, undefined);
    await vi.waitFor(() => expect(s.items).toBeDefined());
    expect(s.items![0]?.vehicle_type_title).toBe('Vehicle Type');
    // The placeholder is inserted by the picker, and exactly one must be there.
    expect(s.items!.filter((v) => v.vehicle_type_title === 'Vehicle Type')).toHaveLength(1);
    expect(await closedWith(result, () => s.chooseAt(0))).toBe('open');
    // The placeholder takes index 0, so index 3 is the third real vehicle type. `chooseAt` counts
    // in the displayed list, with no offset to subtract.
    const third = s.items![3]!;
    expect(await closedWith(result, () => s.chooseAt(3))).toBe(third);
  });
});
