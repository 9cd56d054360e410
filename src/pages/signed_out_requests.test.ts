/*
 * Checks that a range of screen actions send a request while a session exists and send nothing
 * once it has ended. Each entry in the table first opens its screen or loader under a session,
 * then returns the action as a function that has not yet been run. The two tests share that table
 * and differ in whether the session is ended between preparing and pressing. Requests are counted
 * at NetComRequester's GET and POST methods, so one check serves quite different screens.
 */
import { describe, expect, it, vi } from 'vitest';
import { AirportDetailModel } from '@/models/location/airport_detail_model';
import { Allreservations } from '@/models/dispatch/dispatch_list_res';
import { ServiceTypeRecord } from '@/models/reservation/service_type_records';
import { VehicleTypeRecords } from '@/models/reservation/vehicle_type_records';
import { NetComRequester } from '@/netcom/netcom_requester';
import { Session } from '@/session/session';
import { openReservationEditor, samplePreferences, until } from '@/test_support/reservation_editor';
import { seededReservation } from '@/test_support/seed_reservation';
import { withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, testContext } from '@/test_support/screen_context';
import { fakeTripEditor } from '@/test_support/trip_editor';
import { DateFormats } from '@/utility/dateformats';
import { CancelReasonPopUpState } from '@/pages/dispatch/cancel_reason_pop_up_state';
import type { FilterArgs } from '@/models/dispatch/dispatch_routes';
import { FilterData } from '@/models/dispatch/filter_data';
import { FilterState } from '@/pages/dispatch/filter/filter_state';
import { getAirportInstruction } from '@/pages/reservation/trip/trip_locations';
import { ServiceTypeState } from '@/pages/reservation/trip/service_type_state';
import { VehicleTypeState } from '@/pages/reservation/trip/vehicle_type_state';
import { CompareRateState, type CompareRateArgs } from '@/pages/farmout/compare_rate/compare_rate_state';
import { RatesInformationState } from '@/pages/rates/rates_information_state';
import type { RatesInformationArguments } from '@/models/rates/rates_routes';
import { ReservationRatesBloc } from '@/pages/rates/reservation_rates_bloc';
import { AccountRatesSections } from '@/pages/reservation/account_rates/account_rates_sections';
import { TestEditor, TestHost } from '@/test_support/account_rates_sections';
import { FarmoutManualCompanyModel } from '@/models/farmout/farmout_manual_company_model';

/**
 * server is called inside the openers, which run within a test, and not while the module loads.
 * Each mounted state goes through track, which hands it back for use.
 */
const { server, track } = withSignedInSampleServer();

/** Today's range in the sample company's date format ("m/d/Y"), its two ends one day read once. */
const todaysRange = () => {
  // Both ends use the one formatted string, so a run that crosses midnight cannot give a range
  // over two days.
  const day = DateFormats.instance.getDateFormat('m/d/Y').format(new Date());
  return `${day} to ${day}`;
};
/**
 * A minimal in-house job: only the id varies, and the type and vehicle name are the same for each
 * job made here.
 */
const job = (res_id: string) =>
  Object.assign(new Allreservations(), { res_id, job_type: 'INH', vehicle_type_name: 'Luxury SUV' });

/** The dispatch filter over today's range with two ticked jobs, its opening loads ended; yes to every question. */
async function openFilter(): Promise<FilterState> {
  const context = testContext('/dispatch_listing', '/filter');
  // Answers each dialog with the text of its first button, so an action that asks for confirmation
  // can go on without a user. A dialog with no buttons is answered with undefined.
  context.dialogs.answer = (r) => r.buttons[0]?.text;
  // Two jobs are ticked so that the actions on selected jobs have something to work on.
  const args: FilterArgs = {
    dateRangeText: todaysRange(),
    selectedTab: '0',
    filterData: new FilterData(),
    selectedJobs: [job('1012'), job('1014')],
  };
  const s = track(mountState<FilterState, FilterArgs | undefined>(FilterState, args, context));
  // These two waits let the opening loads finish before the caller gets the state. Otherwise a
  // late opening request could be counted as if the press had sent it, and the test without a
  // session would fail.
  await vi.waitFor(() => expect(s.aliases.length).toBeGreaterThan(1));
  await vi.waitFor(() => expect(s.loading).toBe(false));
  return s;
}

async function openCancelReason(): Promise<CancelReasonPopUpState> {
  // Holds just the jobs and a close that does nothing; the cast to never below lets this partial
  // object pass the type check.
  const args = { jobs: [job('1014')], close: () => {} };
  const s = track(mountState(CancelReasonPopUpState, args as never, testContext('/dispatch_listing')));
  // The reason is filled in while preparing, so that the send is not pressed with an empty one.
  s.setReason('The passenger called it off.');
  return s;
}

async function openReservation() {
  // The seeded booking is built with the server's own seedShift, so it is shifted by the same
  // amount as the sample data.
  const reservation = seededReservation('1004', server().store.seedShift);
  const { s } = openReservationEditor({ reservation, preferences: samplePreferences() });
  track(s);
  // Saving is pressed only after the editor's dependencies are in and it has stopped loading,
  // which keeps its opening requests apart from those of the save.
  await until(() => s.dependenciesLoaded && !s.isLoading);
  return s;
}

async function openRateSheet(): Promise<RatesInformationState> {
  const reservation = seededReservation('1004', server().store.seedShift);
  // Set before mounting, so the screen has a trip currency from its first load on.
  reservation.tripCurrency = '1';
  const s = track(
    mountState<RatesInformationState, RatesInformationArguments>(
      RatesInformationState,
      { reservation },
      testContext('/reservation', '/rates_information'),
    ),
  );
  // Waits for a sheet as well as for the end of loading, since loading alone could read false
  // before the first pull has begun.
  await until(() => s.sheet !== undefined && !s.loading);
  return s;
}

async function openComparison(): Promise<CompareRateState> {
  const reservation = seededReservation('1004', server().store.seedShift);
  // The affiliate list is empty because the press under test fetches currencies, not affiliates.
  const s = track(
    mountState<CompareRateState, CompareRateArgs>(
      CompareRateState,
      { reservation, affiliates: [] },
      testContext('/reservation', '/compareRate'),
    ),
  );
  // Returns once the opening load is over, leaving the currency fetch as the press.
  await until(() => s.loaded);
  return s;
}

/** The editor's farm-out section over a job farmed out by hand to a company. */
function manualFarmout(): AccountRatesSections {
  // The test editor starts without the trip, so the places, time, vehicle and account are taken
  // over from a seeded booking below.
  const editor = new TestEditor();
  const trip = seededReservation('1004', server().store.seedShift);
  // The job type and the company id are set together with the trip's details, giving the section a
  // hand-made farm-out to ask rates for.
  Object.assign(editor.reservation, {
    pickup: trip.pickup,
    dropoff: trip.dropoff,
    pu_date: trip.pu_date,
    pu_time: trip.pu_time,
    vehicle_type: trip.vehicle_type,
    accountDetailModel: trip.accountDetailModel,
    jobType: 'MFOT',
    manualfarmout: Object.assign(new FarmoutManualCompanyModel(), { farmoutCompanyId: '57' }),
  });
  return new AccountRatesSections(editor, new TestHost());
}

function jfk(): AirportDetailModel {
  // The type is assigned after construction because it is not among the constructor's arguments
  // here.
  return Object.assign(new AirportDetailModel('', 'JFK', '90', 'John F. Kennedy International Airport'), {
    type: 'airport',
  });
}

/** Each press or load, made ready under a session; the press itself. */
const presses: [string, () => Promise<() => Promise<unknown>>][] = [
  [
    'the dispatch filter’s alias list',
    async () => {
      const s = await openFilter();
      return () => s.getCompaniesAlias();
    },
  ],
  [
    'the dispatch filter’s dispatch-all',
    async () => {
      const s = await openFilter();
      return () => s.dispatchAllJobs();
    },
  ],
  [
    'the dispatch filter’s auto-unassign',
    async () => {
      const s = await openFilter();
      return () => s.autoUnassignedApi();
    },
  ],
  [
    'the dispatch filter’s card pre-authorisation',
    async () => {
      const s = await openFilter();
      return () => s.preAuthorizeAllCreditCardJobs();
    },
  ],
  [
    'the dispatch filter’s e-farm-out',
    async () => {
      const s = await openFilter();
      return () => s.eFarmOut();
    },
  ],
  [
    'the cancel reason’s send',
    async () => {
      const s = await openCancelReason();
      return () => s.submitReasonOfCancelation();
    },
  ],
  [
    'the vehicle type list',
    async () => {
      const s = track(
        mountState<VehicleTypeState, VehicleTypeRecords | undefined>(
          VehicleTypeState,
          undefined,
          testContext('/reservation'),
        ),
      );
      // The state loads its list on opening; waiting for ready ends that load, so the press is a
      // second, separate fetch.
      await s.ready;
      return () => s.fetchTypes();
    },
  ],
  [
    'the service type list',
    async () => {
      const s = track(
        mountState<ServiceTypeState, ServiceTypeRecord | undefined>(
          ServiceTypeState,
          undefined,
          testContext('/reservation'),
        ),
      );
      await s.ready;
      return () => s.fetchTypes();
    },
  ],
  [
    'an airport’s instructions',
    async () => {
      // No screen is mounted for this one: the function takes the fake editor's state, an airport
      // and the leg as plain arguments.
      const { s } = fakeTripEditor();
      return () => getAirportInstruction(s, jfk(), 'pickup');
    },
  ],
  [
    'the rate screen’s pull',
    async () => {
      const s = await openRateSheet();
      return () => s.apiCallReservationRates();
    },
  ],
  [
    'the rate loader’s currencies',
    () => {
      const bloc = new ReservationRatesBloc();
      // The promise resolves to the function and does not call it, since the table expects
      // preparation and press as two steps.
      return Promise.resolve(() => bloc.fetchAllCurrency());
    },
  ],
  [
    'the rate loader’s sheet',
    () => {
      const bloc = new ReservationRatesBloc();
      // Built during preparation, while the session still exists, so that only the fetch itself
      // runs after the session has ended.
      const request = seededReservation('1004', server().store.seedShift).getReservationRatesRequest();
      return Promise.resolve(() => bloc.fetchReservationRates(request));
    },
  ],
  [
    'the rate comparison’s currencies',
    async () => {
      const s = await openComparison();
      return () => s.fetchAllCurrency();
    },
  ],
  [
    'the editor’s farm-out rates',
    async () => {
      const sections = manualFarmout();
      return () => sections.farmout.callAffilateRatesApi();
    },
  ],
  [
    'the reservation’s save',
    async () => {
      const s = await openReservation();
      return () => s.onSaveAndContinueClick();
    },
  ],
];

/**
 * Begins counting both kinds of request and returns a reader. The reader adds up the calls afresh
 * each time, so one POST and no GET reads 1, and a later GET makes it 2.
 */
function requests() {
  // Spying on the prototype catches requesters made before this point as well as later ones. The
  // spies still call the real methods, so the requests reach the sample server.
  const posts = vi.spyOn(NetComRequester.prototype, 'performPostCall');
  const gets = vi.spyOn(NetComRequester.prototype, 'performGetCall');
  return () => posts.mock.calls.length + gets.mock.calls.length;
}

describe('a request of the signed-in company', () => {
  // The title takes the entry's name through %s; the callback therefore ignores its first
  // argument.
  it.each(presses)('%s goes out with a session', async (_, ready) => {
    const press = await ready();
    const sent = requests();
    // Not awaited, because the test only needs to see a request leave. The polling below ends at
    // the first one, even if the action has more to do.
    void press();
    await vi.waitFor(() => expect(sent()).toBeGreaterThan(0));
  });

  it.each(presses)('%s sends nothing without one', async (_, ready) => {
    const press = await ready();
    const sent = requests();
    // Ended only after the screen is ready and the counters are in place. Ending it earlier would
    // break the preparation, which needs a session of its own.
    Session.end();
    // Awaited here, unlike above, so that a request sent late in the action is still counted
    // before the check for 0. An action that rejects without a session fails the test as well.
    await press();
    expect(sent()).toBe(0);
  });
});
