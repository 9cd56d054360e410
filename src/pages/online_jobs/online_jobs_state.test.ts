import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Netcom } from '@/netcom/netcom';
import { NoShowResData } from '@/models/home/no_show_res_data';
import type { OnlineReservationModel } from '@/models/online_jobs/online_reservation_list_res';
import type { RouteArgs } from '@/app/route_types';
import { storeCompanyPreferences } from '@/session/company_preferences';
import { Session } from '@/session/session';
import { samplePreferences, until } from '@/test_support/reservation_editor';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { testContext } from '@/test_support/screen_context';
import { Constants } from '@/base/constants';
import { NoShowListViewState } from './no_show_list_view_state';
import { NoShowPopupState } from './no_show_popup_state';
import { OnlineReservationState, TAB_REFILL_MS } from './online_reservation_state';
import { RideDetailsPushState, RideDetailsState } from './ride_details_state';
import type { JobTab } from '@/models/online_jobs/online_jobs_routes';

const { server, track } = withSignedInSampleServer();

beforeEach(async () => {
  await storeCompanyPreferences(samplePreferences());
});

/** Makes and mounts a state, as its view would (for states that close with a result). */
function mounted<S extends { mount(): void; unmount(): void }>(s: S): S {
  s.mount();
  return track(s);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const ids = (jobs: OnlineReservationModel[]) => jobs.map((j) => j.id);

async function list(startTab: JobTab = 0) {
  const context = testContext('/home', '/onlineReservation');
  const s = mounted(new OnlineReservationState({ startTab }, context));
  await until(() => s.shownJobs.length > 0 && !s.loading);
  context.dialogs.answer = (r) => (r.buttons.some((b) => b.text === 'Yes') ? 'Yes' : r.buttons[0]?.text);
  return { s, context };
}

describe('the online-job list', () => {
  it('opens on its start tab, shows each group in its tab and offers Edit outside farm-in only', async () => {
    const { s } = await list(1);
    expect(ids(s.shownJobs)).toEqual(['903', '904', '905']);
    expect(ids(s.tabJobs[0])).toEqual(['1018', '901', '902']);
    expect(s.canEdit).toBe(true);
    expect(s.rowTitle(s.shownJobs[0]!)).toBe('Latest Mobile Reservation With Reference Number MB-903');
    s.selectTab(2);
    expect(s.shownJobs).toEqual([]);
    await until(() => s.shownJobs.length > 0);
    expect(ids(s.shownJobs)).toEqual(['1016', '1017', '906']);
    expect(s.canEdit).toBe(false);
  });

  it('a second tab tap within the delay wins', async () => {
    const { s } = await list(0);
    s.selectTab(2);
    s.selectTab(1);
    await sleep(TAB_REFILL_MS * 2);
    expect(s.currentTab).toBe(1);
    expect(ids(s.shownJobs)).toEqual(ids(s.tabJobs[1]));
  });

  it('removes rows by job id: reject the first, then accept what was the third', async () => {
    const { s, context } = await list(0);
    const [first, , third] = s.shownJobs;
    await s.decide(first!, 'reject');
    await s.decide(third!, 'accept');
    expect(ids(s.shownJobs)).toEqual(['901']);
    expect(ids(s.tabJobs[0])).toEqual(['901']);
    expect(context.dialogs.messages).toEqual([
      'Are you sure want to reject this reservation?',
      'Reservation rejected',
      'Are you sure want to accept this reservation?',
      'Reservation accepted',
    ]);
    // "No" sends nothing; a refusal shows the server's message and keeps the row.
    const sent = vi.spyOn(Netcom, 'acceptAndRejectReservation');
    context.dialogs.answer = () => 'No';
    await s.decide(s.shownJobs[0]!, 'accept');
    expect(sent).not.toHaveBeenCalled();
    context.dialogs.answer = () => 'Yes';
    await s.decide(third!, 'accept');
    expect(context.dialogs.messages.at(-1)).toBe('This job is not waiting for an answer here.');
  });

  it('a farm-in decision goes to the farm-in endpoint', async () => {
    const { s } = await list(2);
    const farmIn = vi.spyOn(Netcom, 'acceptAndRejectFarmInReservation');
    await s.decide(
      s.shownJobs.find((j) => j.id === '1017')!,
      'reject',
    );
    expect(farmIn.mock.calls[0]![0].toJson()).toEqual({
      rid: '1017',
      company_id: Session.actingIds()!.company_id,
      action: 'reject',
      user_id: Session.actingIds()!.user_id,
    });
    expect(ids(s.shownJobs)).not.toContain('1017');
  });

  it('View opens the fetched job with its vehicle colour; a decision there drops the row', async () => {
    const { s, context } = await list(2);
    const viewed = s.view(s.shownJobs.find((j) => j.id === '906')!);
    await until(() => context.nav.top?.name === '/rideDetails');
    const args = context.nav.top!.args as { job: OnlineReservationModel; tab: number };
    expect(args.tab).toBe(2);
    expect(args.job).toMatchObject({ id: '906', vehiclecode: 'suv', vehicleColor: '#2f3b4c' });
    context.nav.pop('906');
    await viewed;
    expect(ids(s.shownJobs)).not.toContain('906');
  });

  it('Back asks the module grid to read the preferences again', async () => {
    const { s, context } = await list(0);
    Constants.isPrefCall = false;
    s.back();
    expect(Constants.isPrefCall).toBe(true);
    expect(context.nav.top?.name).toBe('/home');
  });
});

describe('re-rating from the online-job list', () => {
  it.each([
    ['closed without a decision keeps the row', '', true],
    ['a decision in the editor drops the row', 'accept', false],
  ])('%s', async (_name, result, stays) => {
    const { s, context } = await list(1);
    const job = s.shownJobs.find((j) => j.id === (stays ? '904' : '905'))!;
    const getReservation = vi.spyOn(Netcom, 'getReservation');
    const rates = vi.spyOn(Netcom, 'getReservationRates');
    const edited = s.edit(job);
    // A second Edit while the first is out sends nothing.
    void s.edit(job);
    await until(() => context.nav.top?.name === '/reservation');
    expect(getReservation).toHaveBeenCalledTimes(1);
    expect(getReservation.mock.calls[0]![0].toJson()).toMatchObject({
      reservation_id: job.id,
      company_id: Session.actingIds()!.company_id,
    });
    expect(rates).toHaveBeenCalledTimes(1);
    const args = context.nav.top!.args as NonNullable<RouteArgs<'/reservation'>>;
    expect(args).toMatchObject({ isOnlineReservation: true, acceptChannel: 'online' });
    // Re-rated: the rate sheet is the fresh one; the phone keeps its national number.
    expect(args.reservation?.rates).toBeDefined();
    expect(args.reservation?.accountDetailModel?.phone_no).not.toMatch(/^\+/);
    context.nav.pop(result);
    await edited;
    expect(ids(s.shownJobs).includes(job.id)).toBe(stays);
  });

  it('a failed rate request shows its text and opens nothing', async () => {
    const { s, context } = await list(0);
    server().control.plan({ kind: 'status', code: 500 }, 'get_reservation_rates');
    await s.edit(s.shownJobs[0]!);
    expect(context.nav.top?.name).toBe('/onlineReservation');
    expect(context.dialogs.shown.at(-1)?.title).toBe('Trevanta');
  });
});

describe('the ride details', () => {
  it('opened without a job shows a notice and sends nothing', async () => {
    const sent = vi.spyOn(Netcom, 'getOnlineReservationDetails');
    const s = mounted(new RideDetailsState(undefined, testContext('/home', '/rideDetails')));
    await until(() => s.notice !== undefined);
    expect(s.jobList).toEqual([]);
    expect(sent).not.toHaveBeenCalled();
  });

  it('from a push: fetches the job by its booking id, colours it and decides through the tab', async () => {
    const context = testContext('/home', '/rideDetailsPush');
    context.dialogs.answer = () => 'Yes';
    const s = mounted(new RideDetailsPushState({ tab: 1, bookingId: 903 }, context));
    await until(() => s.jobList.length === 1);
    expect(s.jobList[0]).toMatchObject({ id: '903', vehicleColor: '#2f3b4c' });
    expect(s.card(s.jobList[0]!).stops).toHaveLength(1);
    const online = vi.spyOn(Netcom, 'acceptAndRejectReservation');
    await s.decide(s.jobList[0]!, 'accept');
    expect(online).toHaveBeenCalledTimes(1);
    expect(context.nav.top?.name).toBe('/home');
  });

  it('from a push: a refused fetch shows the message and an empty body', async () => {
    const context = testContext('/home', '/rideDetailsPush');
    const s = mounted(new RideDetailsPushState({ tab: 0, bookingId: '4711' }, context));
    await until(() => context.dialogs.shown.length === 1);
    expect(context.dialogs.messages).toEqual(['No such job.']);
    expect(s.jobList).toEqual([]);
  });
});

describe('a list load the server refuses shows its message', () => {
  it.each([
    ['the online-job list', 'get_notification_jobs'],
    ['the no-show list', 'fetch_noshow_jobs'],
  ])('%s', async (_name, endpoint) => {
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'Lists are closed tonight.' } },
      endpoint,
    );
    const context = testContext('/home');
    if (endpoint === 'fetch_noshow_jobs') mounted(new NoShowListViewState(undefined, context));
    else mounted(new OnlineReservationState({ startTab: 0 }, context));
    await until(() => context.dialogs.shown.length === 1);
    expect(context.dialogs.shown[0]).toMatchObject({
      title: 'Trevanta',
      message: 'Lists are closed tonight.',
    });
  });
});

describe('no-show answers', () => {
  const notice = (over: Record<string, unknown> = {}) =>
    NoShowResData.fromJson({
      id: '1022',
      driver_id: '302',
      company_id: '2002',
      conf_id: 'BK-1022',
      pu_time: '2027-01-03 07:15:00',
      No_show_requested: '2027-01-03 08:01:10',
      distance: '1500',
      distance_pref: 'km',
      ...over,
    });

  it('the popup needs a note, keeps its answer on retry and sends the signed-in company', async () => {
    const context = testContext('/home', '/noShowPopup');
    const s = mounted(new NoShowPopupState(notice(), context));
    await until(() => s.pickupText !== '');
    expect([s.pickupText, s.showsDistance, s.distance]).toEqual(['01/3/2027 07:15 AM', true, '1.5 km']);
    s.choose('no');
    s.choose('yes');
    expect(s.answer?.answer).toBe('no');
    await s.submit();
    expect(context.dialogs.shown.at(-1)).toMatchObject({ title: 'Add note', message: 'Please add note' });
    const sent = vi.spyOn(Netcom, 'sendPushToDriver');
    // A note of blanks is a note: it is sent as typed.
    server().control.plan({ kind: 'status', code: 500 }, 'send_push_to_driver');
    s.answer!.note.text = '   ';
    await s.submit();
    expect(sent.mock.calls.at(-1)![0].noshow_notes).toBe('   ');
    sent.mockClear();
    server().control.plan({ kind: 'status', code: 500 }, 'send_push_to_driver');
    s.answer!.note.text = 'Passenger was not there';
    await s.submit();
    expect(context.nav.top?.name).toBe('/noShowPopup');
    await s.submit();
    expect(sent.mock.calls.map((c) => c[0].toJson())).toEqual([
      expect.objectContaining({ status: 'no', company_id: Session.actingIds()!.company_id }),
      {
        rid: '1022',
        driver: '302',
        status: 'no',
        noshow_notes: 'Passenger was not there',
        company_id: Session.actingIds()!.company_id,
        user_id: Session.actingIds()!.user_id,
      },
    ]);
    expect(context.nav.top?.name).toBe('/home');
  });

  it('the list reloads after its message popup closes and no longer holds the answered job', async () => {
    const context = testContext('/home', '/noshowListView');
    const s = mounted(new NoShowListViewState(undefined, context));
    await until(() => s.jobs.length > 0 && !s.loading);
    expect(s.jobs.map((j) => j.id)).toEqual(['1013']);
    expect(s.distance(s.jobs[0]!)).toBe('2.5 km');
    const answered = s.answer(s.jobs[0]!, 'yes');
    await until(() => s.messagePopUp.current !== undefined);
    s.messagePopUp.current!.answer.note.text = 'Granted';
    await s.submitMessage();
    await answered;
    await until(() => !s.loading);
    expect(s.jobs).toEqual([]);
    expect(context.dialogs.messages.at(-1)).toBeDefined();
    s.back();
    expect(context.nav.stack.map((e) => e.name)).toEqual(['/home']);
  });
});
