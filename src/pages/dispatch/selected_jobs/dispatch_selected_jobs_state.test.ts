/*
 * Exercises the batch update's state against a sample server: the wording of its question, the
 * effect of each pick, and what is sent and changed for each kind of reply. A screen is mounted on
 * a test context whose navigation stack and dialog messages are then inspected. Replies are
 * planned on the server before `update` runs, and a spy records the bodies while still letting
 * them through.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { SampleServer } from '../../../../sample-server/server';
import { Records as JobStatus } from '@/models/dispatch/all_status_model_res';
import { Allreservations } from '@/models/dispatch/dispatch_list_res';
import { AllCars } from '@/models/dispatch/get_car_res';
import { AllChauffers } from '@/models/dispatch/get_chauffeur_res';
import { VehicleTypeRecords } from '@/models/reservation/vehicle_type_records';
import { Netcom } from '@/netcom/netcom';
import { Session } from '@/session/session';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, routeNames, testContext } from '@/test_support/screen_context';
import { batchQuestion, DispatchSelectedJobsState } from './dispatch_selected_jobs_state';

const { server: sampleServer, track } = withSignedInSampleServer();
let server: SampleServer;
// The server is asked for in a hook, not while the module loads, and kept for the tests that plan
// replies.
beforeAll(() => {
  server = sampleServer();
});

const status = (code: string, title: string) => Object.assign(new JobStatus(), { code, title });
const chauffeur = (fields: Record<string, string>) => AllChauffers.fromJson(fields);
const car = (fleet_id: string, description: string) =>
  Object.assign(new AllCars(), { fleet_id, description });
const vehicle = (id: string, title: string) =>
  VehicleTypeRecords.fromJson({
    id,
    vehicle_type_title: title,
    vehicle_type_code: 'VAN',
    vehicle_color: '#455a64',
  });
/**
 * Starts as 'CNF' / 'Confirmed', so a row the update has touched can be told from one it has left
 * alone.
 */
const row = (res_id: string, conf_id = `BK-${res_id}`) =>
  Object.assign(new Allreservations(), { res_id, conf_id, status: 'CNF', status_Name: 'Confirmed' });

function screen(jobs: Allreservations[]) {
  // Two routes are on the stack, the board and this screen. A stack length of 1 later means the
  // screen closed, and 2 means it stayed open.
  const context = testContext('/dispatch_listing', '/dispatch_selected_jobs');
  // Presses the first button of whatever dialog appears, which accepts the question before the
  // batch. A test that needs a refusal replaces this answer.
  context.dialogs.answer = (r) => r.buttons[0]?.text;
  const s = mountState<DispatchSelectedJobsState, Allreservations[] | undefined>(
    DispatchSelectedJobsState,
    jobs,
    context,
  );
  track(s);
  return { s, nav: context.nav, dialogs: context.dialogs };
}

/** The bodies of "batch_update" as each was sent. */
function batchBodies() {
  const bodies: Record<string, unknown>[] = [];
  // Bound before the spy is installed; taken afterwards it would be the mock itself, and the call
  // below would never end.
  const original = Netcom.updateBatchReservation.bind(Netcom);
  vi.spyOn(Netcom, 'updateBatchReservation').mockImplementation((req) => {
    // The body is recorded before the request goes on, so a resend adds a second entry in sending
    // order.
    bodies.push(req.toJson());
    return original(req);
  });
  return bodies;
}

describe('the question', () => {
  const luis = chauffeur({ id: '301', first_name: 'Luis', last_name: 'Ortega' });
  // Each entry gives a name, the number of jobs, the choices and the exact text. A chosen car is
  // never named in these texts, and a count of 1 takes "job" where 2 and 3 take "jobs".
  it.each([
    [
      'a car alone, one job',
      1,
      { car: car('8', 'Escalade') },
      'Are you sure you want to update (1) selected job?',
    ],
    [
      'a status alone, two jobs',
      2,
      { status: status('ASG', 'Assigned') },
      'Are you sure you want to update (2) selected jobs with status (Assigned)?',
    ],
    [
      'a chauffeur with the car it brings',
      2,
      { chauffeur: luis, car: car('8', 'Escalade') },
      'Are you sure you want to update (2) selected jobs to Chauffeur (Luis Ortega)',
    ],
    [
      'a vehicle type alone',
      3,
      { vehicleType: vehicle('13', 'Sprinter Van') },
      'Are you sure you want to update (3) selected jobs in vehicle type (Sprinter Van)?',
    ],
    [
      'everything',
      2,
      {
        status: status('ASG', 'Assigned'),
        chauffeur: luis,
        car: car('8', 'E'),
        vehicleType: vehicle('13', 'Van'),
      },
      'Are you sure you want to update (2) selected jobs with status (Assigned) to Chauffeur (Luis Ortega) in vehicle type (Van)',
    ],
  ])('%s', (_case, n, choice, text) => {
    expect(batchQuestion(n, choice)).toBe(text);
  });
});

describe('choosing', () => {
  it("takes the chauffeur's default car, and a car chosen later replaces it", async () => {
    const { s, nav } = screen([row('11')]);
    // Not awaited yet: the promise settles only after the picker route is popped with a result
    // further down.
    let pick = s.chooseChauffeur();
    // The pop must wait until the picker is on top, or it would take another route off the stack.
    await vi.waitFor(() => expect(routeNames(nav).at(-1)).toBe('/assign_chauffeur'));
    nav.pop(
      chauffeur({
        id: '302',
        first_name: 'Samuel',
        last_name: 'Okafor',
        default_car_id: '11',
        default_car_name: 'S580',
      }),
    );
    await pick;
    expect([s.chauffeurText, s.carText]).toEqual(['Samuel Okafor', 'S580']);
    pick = s.chooseCar();
    await vi.waitFor(() => expect(routeNames(nav).at(-1)).toBe('/change_car'));
    nav.pop(car('14', 'Navigator'));
    await pick;
    expect(s.carText).toBe('Navigator');
    pick = s.chooseChauffeur();
    await vi.waitFor(() => expect(routeNames(nav).at(-1)).toBe('/assign_chauffeur'));
    // This chauffeur has no default car, so the Navigator picked before is dropped and the text
    // returns to 'Select'.
    nav.pop(chauffeur({ id: '301', first_name: 'Luis', last_name: 'Ortega' }));
    await pick;
    expect(s.carText).toBe('Select');
  });

  it('ignores a result of another kind and sends nothing while nothing is chosen', async () => {
    const { s, nav } = screen([row('11')]);
    const pick = s.chooseStatus();
    await vi.waitFor(() => expect(routeNames(nav).at(-1)).toBe('/change_status'));
    // A bare string is not a status record, so the pick is ignored and `update` has nothing to
    // send.
    nav.pop('CXL');
    await pick;
    const send = vi.spyOn(Netcom, 'updateBatchReservation');
    await s.update();
    expect(send).not.toHaveBeenCalled();
  });
});

describe('sending', () => {
  it('joins the ids in ticking order and names the signed-in company and user', async () => {
    // The ids are asked for out of numeric order, so sorting them anywhere on the way would show
    // in the `rid` expected below. The request is a bare object with `toJson`, hence the cast.
    const board = await Netcom.getUpdateReservationDetails({
      toJson: () => ({ company_id: '1001', rid: '1016,1014,1015' }),
    } as never);
    const jobs = board!.result!.records!;
    const { s, nav } = screen(jobs);
    const bodies = batchBodies();
    // Set directly, since the status picker plays no part in this test.
    s.chosenStatus = status('CNF', 'Confirmed');
    await s.update();
    // Choices not made travel as empty strings, and so do both confirmation flags on a first send.
    // The company and user come from the session.
    expect(bodies[0]).toEqual({
      rid: '1016,1014,1015',
      status: 'CNF',
      vehicle_type: '',
      driver_id: '',
      car_id: '',
      company_id: '1001',
      user_id: '17',
      is_proceed: '',
      is_restricted: '',
    });
    expect(nav.stack.length).toBe(1);
  });

  it('sends no batch without a session, and stays', async () => {
    const { s, nav, dialogs } = screen([row('1016')]);
    const send = vi.spyOn(Netcom, 'updateBatchReservation');
    s.chosenStatus = status('CNF', 'Confirmed');
    // Ended after the screen is mounted, so the missing session is met only by `update`.
    Session.end();
    await s.update();
    expect(send).not.toHaveBeenCalled();
    // The question before the batch, then nothing: no failure is told for a batch never sent.
    expect(dialogs.messages).toEqual([
      'Are you sure you want to update (1) selected job with status (Confirmed)?',
    ]);
    expect(nav.stack.length).toBe(2);
  });

  it('sends no batch when the cancel reason popup is closed without sending', async () => {
    const { s } = screen([row('1016')]);
    const send = vi.spyOn(Netcom, 'updateBatchReservation');
    s.chosenStatus = status('CXL', 'Cancelled');
    // Held without awaiting, because `update` stays pending until the popup is closed.
    const done = s.update();
    await vi.waitFor(() => expect(s.cancelPopUp.current).toBeDefined());
    s.cancelPopUp.close(undefined);
    await done;
    expect(send).not.toHaveBeenCalled();
  });

  // In order: the name, the server's replies, the dialog texts after the first question, the ids
  // of the rows changed, whether the screen closes, and `is_proceed` for each send.
  type Case = [string, Record<string, unknown>[], string[], string[], boolean, string[]];
  // A function, so every case gets new rows; the update writes into them, and shared ones would
  // carry changes into the next case.
  const jobs = () => [row('21', 'BK-21'), row('22', 'BK-22'), row('23', 'BK-23')];
  // The two texts differ to show which one is used: `comment` appears in the lines after a true
  // status, `message` in the restricted question.
  const error = (booking_id: string) => ({
    booking_id,
    comment: 'Already settled',
    message: 'Restricted chauffeur',
  });
  // An error entry is matched to a job by booking number. With BK-21 to BK-23 sent and BK-22 in
  // the log, rows 21 and 23 change and one line is shown for BK-22.
  const cases: Case[] = [
    [
      'status true, no errorLog: every job, closed',
      [{ status: true, message: 'ok', errorLog: '' }],
      [],
      ['21', '22', '23'],
      true,
      [''],
    ],
    [
      'status true, one errorLog entry: its line; OK returns the other two',
      [{ status: true, message: 'ok', errorLog: [error('BK-22')] }],
      ['Booking No# BK-22 Already settled'],
      ['21', '23'],
      true,
      [''],
    ],
    [
      'status true, every job in errorLog: the screen stays and no row changes',
      [{ status: true, message: 'ok', errorLog: [error('BK-21'), error('BK-22'), error('BK-23')] }],
      [
        'Booking No# BK-21 Already settled\nBooking No# BK-22 Already settled\nBooking No# BK-23 Already settled',
      ],
      [],
      false,
      [''],
    ],
    [
      'maintains "1": asked, resent with is_proceed "1"',
      [
        { status: false, message: 'Car in maintenance. Proceed?', maintains: '1' },
        { status: true, message: 'ok', errorLog: '' },
      ],
      ['Car in maintenance. Proceed?'],
      ['21', '22', '23'],
      true,
      ['', '1'],
    ],
    [
      'restricted "1" with entries: asked with their messages, resent with both flags',
      [
        { status: false, message: 'Restricted', restricted: '1', errorLog: [error('BK-21')] },
        { status: true, message: 'ok', errorLog: '' },
      ],
      ['Booking No# BK-21 Restricted chauffeur'],
      ['21', '22', '23'],
      true,
      ['', '1'],
    ],
    [
      'restricted "1" without entries: the jobs the server reports changed, closed',
      [
        {
          status: false,
          message: 'Restricted',
          restricted: '1',
          returnArr: [{ rId: '22', booking_id: 'BK-22' }],
        },
      ],
      [],
      ['22'],
      true,
      [''],
    ],
    [
      'status false otherwise: its message, nothing changed',
      [{ status: false, message: 'Batch refused.' }],
      ['Batch refused.'],
      [],
      false,
      [''],
    ],
  ];

  it.each(cases)('%s', async (_case, replies, messages, changed, closed, proceeds) => {
    const list = jobs();
    const { s, nav, dialogs } = screen(list);
    // One reply is planned for each expected send, in order, so a resend meets the second one.
    for (const body of replies) server.control.plan({ kind: 'reply', body: body as never }, 'batch_update');
    const bodies = batchBodies();
    s.chosenStatus = status('ASG', 'Assigned');
    await s.update();
    // The first message is the question asked before every batch and is left out of the
    // comparison.
    expect(dialogs.messages.slice(1)).toEqual(messages);
    expect(list.filter((j) => j.status === 'ASG').map((j) => j.res_id)).toEqual(changed);
    // Rows that were not updated must keep their status name as well as their code.
    expect(list.filter((j) => j.status !== 'ASG').every((j) => j.status_Name === 'Confirmed')).toBe(true);
    expect(nav.stack.length).toBe(closed ? 1 : 2);
    // Also fixes the number of sends: ['', '1'] means one refused batch and one resend.
    expect(bodies.map((b) => b['is_proceed'])).toEqual(proceeds);
    // The restricted resend must carry its own flag besides `is_proceed`.
    if (replies.length > 1 && replies[0]!['restricted'] === '1')
      expect(bodies[1]).toMatchObject({ is_restricted: '1' });
  });

  it('"No" to the maintenance question leaves the screen open and the rows unchanged', async () => {
    const list = jobs();
    const { s, nav, dialogs } = screen(list);
    // A single reply is enough, as declining must not lead to a second send.
    server.control.plan(
      { kind: 'reply', body: { status: false, message: 'Proceed?', maintains: '1' } },
      'batch_update',
    );
    // The planned reply's text tells the maintenance question from the one before the batch, so
    // only the former is declined.
    dialogs.answer = (r) => (r.message === 'Proceed?' ? 'No' : 'Yes');
    s.chosenStatus = status('ASG', 'Assigned');
    await s.update();
    expect(nav.stack.length).toBe(2);
    expect(list.every((j) => j.status === 'CNF')).toBe(true);
  });
});
