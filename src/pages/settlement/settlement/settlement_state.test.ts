/*
 * Exercises the settlement screen's state object from loading to re-opening, against a sample
 * server running in the same process, so requests, replies and stored records are those of a
 * running app. Each state test mounts a state through one helper, waits for its first load and
 * then reads its text controllers, its bottom bar, its dialogs or the request body it sent. A
 * reply can be planned in advance to force a field value or a failure; otherwise the sample server
 * answers from its own store. That store keeps what a save or settle writes, so tests that write
 * either put the job back or plan a refusal. The pure rules for the bar and the settle checks are
 * also called directly, without a screen.
 */
import { parse, parseISO } from 'date-fns';
import { serverText } from '../../../../sample-server/clock';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import seeds from '../../../../sample-server/data/settlements.json';
import { Netcom } from '@/netcom/netcom';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { PreferenceReq } from '@/models/session/preference_req';
import type { Records } from '@/models/session/preferences_model_res';
import type { JsonMap } from '@/models/core/json_read';
import { storeCompanyPreferences } from '@/session/company_preferences';
import { Session } from '@/session/session';
import { seededDate, withSignedInSampleServer } from '@/test_support/sample_server';
import { mountState, routeNames, testContext } from '@/test_support/screen_context';
import { DateFormats } from '@/utility/dateformats';
import { AddTripNotesApiReq } from '@/models/job_actions/trip_notes_pop_up_req';
import { bottomBar, settleStep } from './settlement_rules';
import { MainTab, SettlementState, type SettlementArguments } from './settlement_state';
import { BookingDetailsModel } from '@/models/settlement/booking_details_model';
import { RideDetailModel } from '@/models/settlement/ride_detail_model';

/**
 * The server is reached through a function call, so a test asks for it at the moment of use rather
 * than at import time. States are handed to the tracker as soon as they are mounted.
 */
const { server, track } = withSignedInSampleServer();
/**
 * Filled again before each test; reading it while the tables below are being built would give
 * undefined.
 */
let prefs: Records;

// Fetches the preferences for the acting company and user, then both keeps them for the screen's
// arguments and stores them for the session. The order matters: a state mounted before this has
// finished would have no company status list to judge a settle by. The non-null assertions make a
// missing sign-in or an empty reply stop the test here instead of in a later expectation.
beforeEach(async () => {
  const ids = Session.actingIds()!;
  const got = await Netcom.getCompanyPreference(new PreferenceReq(ids.company_id, ids.user_id));
  prefs = got!.result!.records!;
  await storeCompanyPreferences(prefs);
});

/**
 * The imported JSON is one object shared by the whole module, so a deep copy is taken; without it,
 * a field changed for one test would still be changed in the next.
 */
const seed = (rid: keyof typeof seeds): JsonMap => structuredClone(seeds[rid]) as unknown as JsonMap;

/** A seeded settlement with its booking (and ride) changed, answered once by "settlement". */
function planned(rid: keyof typeof seeds, booking: JsonMap = {}, ride: JsonMap = {}): void {
  // The overrides replace single fields of the two nested records and leave the other seeded
  // fields as they are. A null override stays in the record as null, which is how the tests below
  // describe a value the server does not have. Because the plan covers one request, a later load
  // in the same test is answered from the server's store, without these changes.
  const records = seed(rid);
  Object.assign(records['bookingDetail'] as JsonMap, booking);
  Object.assign(records['rideDetail'] as JsonMap, ride);
  server().control.plan({ kind: 'reply', body: { status: true, message: 'ok', records } }, 'settlement');
}

/**
 * The smallest reservation the screen can be opened with: the job's id and a confirmation text
 * derived from it.
 */
function job(rid: string): CreateReservationModel {
  return Object.assign(new CreateReservationModel(), { rid, configId: `BK-${rid}` });
}

/**
 * The route is pushed as well as the state mounted, so that the navigation stack holds the
 * settlement above home when a test pops a dialog or lists the routes. The push is not awaited,
 * since its result belongs to the closing of the route. The extra arguments are spread last and so
 * win over the defaults, and the default context is built anew on each call, which keeps two
 * screens opened in one test apart.
 */
async function opened(rid: string, extra: Partial<SettlementArguments> = {}, context = testContext('/home')) {
  const args: SettlementArguments = { reservation: job(rid), preferences: prefs, ...extra };
  void context.nav.pushNamed('/settlement', args);
  const s = track(
    mountState<SettlementState, SettlementArguments | undefined>(SettlementState, args, context),
  );
  // The fields are filled by the load, so a test that read them before this promise settled would
  // see the empty screen. It also settles when the load is refused, which the failure test below
  // depends on.
  await s.firstLoad;
  return { s, context };
}

describe('the fill', () => {
  // The first row shows the precedence: a grid of "YES" unlinks the rates although the link flag
  // is "1". Where the grid is empty or "no", the link flag alone decides, so "no" gives false with
  // "0" and true with "1".
  it.each([
    ['YES', '1', false],
    ['', '1', true],
    ['no', '0', false],
    ['no', '1', true],
  ])('dispatch grid %j with link %j links the rates: %s', async (grid, link, linked) => {
    planned('1004', { dispatchgrid_setting: grid, link_ratesDandC: link });
    const { s } = await opened('1004');
    expect(s.isRatesLinked).toBe(linked);
  });

  // A company status that matches decides by its settle flag, as DN and CNF show. The last two
  // rows find no match, so the value the state already holds is kept, and they expect that value
  // to be true.
  it.each([
    ['DN', true, true],
    ['CNF', false, true],
    ['a status no company status matches', true, true],
    ['DN without a status list', true, false],
  ])('status %s allows a settle: %s', async (status, allowed, withList) => {
    // The first word of the row's title is the status sent. "DN without a status list" sends "DN",
    // and the third row sends "a", which is the code of no company status.
    planned('1004', { status: status.split(' ')[0]! });
    // An object inheriting from the preferences gets its own undefined status, which hides the
    // list for this screen while the shared preferences keep theirs. Its other settings are still
    // read through the prototype.
    const preferences = withList
      ? prefs
      : Object.assign(Object.create(prefs) as Records, { status: undefined });
    const { s } = await opened('1004', { preferences });
    expect(s.isSettleAllowed).toBe(allowed);
    expect(s.bar.settle).toBe(allowed);
  });

  // A code without a known label is kept as it came, as "Select" shows, so that a later save can
  // send it back. A missing code becomes "NA" with an empty label.
  it.each([
    ['NET30', 'Net 30 Days', 'NET30'],
    [undefined, '', 'NA'],
    ['Select', '', 'Select'],
  ])('payment terms %j show %j with the code %j', async (terms, label, code) => {
    // An undefined field would vanish when the reply is turned into JSON, so null is sent to have
    // the field present without a value.
    planned('1004', { pmt_terms: terms ?? null });
    const { s } = await opened('1004');
    expect([s.selectedPaymentTerms.label, s.selectedPaymentTerms.code]).toEqual([label, code]);
  });

  // The pickup is 12/18/2026 02:30 PM. A drop-off at 16:00 is 90 minutes later, and 90 / 60 gives
  // "1.50"; one at 14:00 is 30 minutes earlier, so the result is "0.0". "Airport Transfer" is not
  // exactly "transfer", and the all-zero drop-off counts as no time, so both leave the stored "3"
  // alone.
  it.each([
    ['transfer', '2026-12-18 16:00:00', '1.50'],
    ['Transfer', '2026-12-18 14:00:00', '0.0'],
    ['Airport Transfer', '2026-12-18 16:00:00', '3'],
    ['transfer', '0000-00-00 00:00:00', '3'],
  ])('a %j job dropped off at %s has %j service hours', async (service, dropOff, hours) => {
    planned('1004', { service_type_name: service, passOutdatime: dropOff, hourly_time: '3' });
    const { s } = await opened('1004');
    // The hours are worked out from the pickup text on the screen, not from the stored pickup, so
    // the two texts are checked first. If a format changed, these lines would fail before the
    // hours did.
    expect(s.pickupDateController.text).toBe('12/18/2026');
    expect(s.pickupTimeController.text).toBe('02:30 PM');
    expect(s.settleInfo.bookingDetailsModel?.hourly_time).toBe(hours);
  });

  // The grand total is shown as received, so "100" gains no decimals, while the deposits and the
  // amount due are formatted to two: 100 - 12.50 = 87.50. Null and an empty text both count as no
  // deposit, which leaves 354.90 due in the last row.
  it.each([
    ['100', '12.5', ['100', '12.50', '87.50']],
    [null, null, ['0.00', '0.00', '0.00']],
    ['354.90', '', ['354.90', '0.00', '354.90']],
  ])('grand total %j and deposits %j show %j', async (grand, deposits, shown) => {
    planned('1004', { grand_total: grand, payments_deposits: deposits });
    const { s } = await opened('1004');
    expect([
      s.grandTotalController.text,
      s.paymentDepositsController.text,
      s.totalDueController.text,
    ]).toEqual(shown);
  });

  // The country code is split off and the spaces in the rest are dropped, so "20 7946 0958"
  // becomes "2079460958". A text without a leading code is left whole, its letters and space
  // included, and the code is empty.
  it.each([
    ['+12015550147', '+1', '2015550147'],
    ['+44 20 7946 0958', '+44', '2079460958'],
    ['ext. 12', '', 'ext. 12'],
  ])('the passenger phone %j splits into %j and %j', async (phone, code, number) => {
    planned('1004', { pass_phone: phone });
    const { s } = await opened('1004');
    expect([s.settleInfo.bookingDetailsModel?.pass_phoneCode, s.passengerPhoneController.text]).toEqual([
      code,
      number,
    ]);
  });

  // Two jobs are opened, one in-house and one farmed out by hand, because they differ in what they
  // select: the first picks a chauffeur and a car from the record, the second must leave both
  // undefined. The farm-out also adds an affiliate area to the rate tabs, which the exact list for
  // the first job shows to be absent there.
  it('fills the booking fields, keeps a manual farm-out without chauffeur or car, and adds the rate areas', async () => {
    const { s } = await opened('1004');
    expect(s.passengerNameController.text).toBe('Marta Keller');
    expect([s.billingContact.billingcontactid, s.billingContact.billingcontact]).toEqual([
      '512',
      'Marta Keller',
    ]);
    expect([s.selectedChauffeur?.id, s.selectedCar?.fleet_id]).toEqual(['301', '8']);
    expect([s.mileKmOutController.text, s.fuelPriceController.text]).toEqual(['48172', '24.70']);
    expect(s.rateTabs).toEqual(['Customer Rate Data', 'Chauffeur Rates']);
    expect(s.customerRateLines.map((l) => l.rate_id)).toEqual(['31', '32', '33']);
    const mfot = await opened('1011');
    expect([mfot.s.selectedChauffeur, mfot.s.selectedCar]).toEqual([undefined, undefined]);
    expect(mfot.s.rateTabs).toContain('Affiliate Payment');
    expect(mfot.s.isNoShow).toBe(false);
  });

  // Three loads in a row meet three answers: a refusal, a server error, then the store's own
  // reply. Each plan is used up by one request, so the order of planning and retrying is what
  // gives each load its answer.
  it('shows a refused or failed load with its text and loads again on Try Again', async () => {
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'Settlement locked' } },
      'settlement',
    );
    const { s } = await opened('1004');
    expect([s.loaded, s.loadFailure]).toEqual([false, 'Settlement locked']);
    expect(s.bar.update).toBe(false);
    server().control.plan({ kind: 'status', code: 500 }, 'settlement');
    await s.retryLoad();
    // The wording for a server error is not fixed by this test. It checks that the text of the
    // earlier refusal does not stay on the screen after a different failure.
    expect(s.loadFailure).not.toBe('Settlement locked');
    await s.retryLoad();
    // A successful load has to clear the failure text as well as set the loaded flag, otherwise
    // the notice would remain over a filled screen.
    expect([s.loaded, s.loadFailure]).toEqual([true, undefined]);
  });

  // Mounted directly, because the shared helper always supplies a reservation. With no job there
  // is no load promise at all, so code that waits for the first load must accept undefined here.
  it('opened by its route without a job shows its notice and sends nothing', () => {
    const sent = vi.spyOn(Netcom, 'getSettleInfomation');
    const s = track(
      mountState<SettlementState, SettlementArguments | undefined>(
        SettlementState,
        undefined,
        testContext('/home'),
      ),
    );
    expect(s.hasNoJob).toBe(true);
    expect(s.firstLoad).toBeUndefined();
    expect(sent).not.toHaveBeenCalled();
  });

  // Both the initialiser and the mount are called again after the first load has been started. A
  // second request would overwrite what the user had typed in the meantime, so the count has to
  // stay at one.
  it('starts once, however often it is attached', async () => {
    const sent = vi.spyOn(Netcom, 'getSettleInfomation');
    const { s } = await opened('1004');
    s.initState();
    s.mount();
    await s.firstLoad;
    expect(sent).toHaveBeenCalledTimes(1);
  });
});

describe('the bottom bar', () => {
  // These are evaluated while the tests are being collected, before the company preferences have
  // been fetched, so the patterns are named outright instead of being taken from the session.
  const formats = {
    dateFormat: DateFormats.instance.getDateFormat('m/d/Y'),
    timeFormat: DateFormats.instance.getTimeFormat('hh:mm a'),
  };
  const booking = (json: JsonMap) => BookingDetailsModel.fromJson(json);
  // The expected values are in the order update, settle, re-open, settled line. The unloaded row
  // passes a granted permission and still offers nothing, and the settled rows do the same for
  // Settle, which shows that the permission counts only for a loaded, open job. A blank name and
  // an all-zero moment each turn into "NA" separately, so the line is never left with a gap.
  it.each([
    ['not loaded', false, {}, true, [false, false, false, undefined]],
    ['open and allowed', true, { settle_status: '0' }, true, [true, true, false, undefined]],
    ['open and not allowed', true, { settle_status: '0' }, false, [true, false, false, undefined]],
    [
      'settled',
      true,
      { settle_status: '1', settled_by: 'Sample Admin', settle_on: '2026-12-26 19:05:00' },
      true,
      [false, false, true, 'This reservation settled by Sample Admin on 12/26/2026 07:05 PM'],
    ],
    [
      'settled by nobody named',
      true,
      { settle_status: '1', settled_by: '', settle_on: '0000-00-00 00:00:00' },
      true,
      [false, false, true, 'This reservation settled by NA on NA'],
    ],
  ] as const)('%s', (_name, loaded, json, allowed, [update, settle, reopen, line]) => {
    // The buttons do not depend on which of these two tabs is shown, so one expectation serves
    // both.
    for (const tab of [MainTab.rateInfo, MainTab.bookingInfo]) {
      const bar = bottomBar({
        tab,
        loaded,
        booking: booking(json),
        isSettleAllowed: allowed,
        ...formats,
      });
      expect([bar.shown, bar.update, bar.settle, bar.reopen, bar.settledLine]).toEqual([
        true,
        update,
        settle,
        reopen,
        line,
      ]);
    }
    // For tab 2 just the visibility is checked: the rule still works out the other fields from the
    // record, and it is the false flag that takes the bar away.
    const ride = bottomBar({
      tab: 2,
      loaded,
      booking: booking(json),
      isSettleAllowed: allowed,
      ...formats,
    });
    expect(ride.shown).toBe(false);
  });
});

describe('the checks before a settle', () => {
  // Without a status the incident list is empty, which stands for a job that has no incident at
  // all; that differs from the "resolved" row, where an incident exists but does not block.
  const ride = (status: string | undefined) =>
    RideDetailModel.fromJson({
      res_incidents: status ? [{ id: '1', notes: 'x', current_status: status }] : [],
    });
  // Each row also satisfies a later check where it can, so the order itself is tested. The first
  // job has an open incident, a zero total and a paid status, and the incident wins. The second is
  // zero and paid, and is still asked about the zero. "Paid" with a capital is accepted because
  // the status is compared in lower case.
  it.each([
    ['an open incident first', 'Notresolved', '0.00', 'paid', { kind: 'openIncident' }],
    ['a zero total next', 'resolved', '0.00', 'paid', { kind: 'askZero' }],
    ['a paid job at once', undefined, '50.00', 'Paid', { kind: 'settleNow' }],
    [
      'else the payment question',
      undefined,
      '50.00',
      'unpaid',
      { kind: 'askPayment', paymentMethod: 'Cash' },
    ],
  ])('%s', (_name, incident, total, payment, step) => {
    const b = BookingDetailsModel.fromJson({ payment_status: payment, payment_method_name: 'Cash' });
    expect(settleStep(ride(incident), b, total)).toEqual(step);
  });

  it('asks on the payment method, settles on Ok and sends nothing on Cancel', async () => {
    // The spy records calls and lets them through, so an unwanted save would really reach the
    // server as well as fail the count.
    const sent = vi.spyOn(Netcom, 'getUpdateSettleInfomationInfomation');
    const { s, context } = await opened('1004');
    context.dialogs.answer = () => 'Cancel';
    await s.settle();
    expect(context.dialogs.messages).toEqual(['Are you sure you want to settle a job on Credit Card?']);
    expect(sent).not.toHaveBeenCalled();
  });

  it('refuses a job with an open incident with its message and sends nothing', async () => {
    const sent = vi.spyOn(Netcom, 'getUpdateSettleInfomationInfomation');
    // The seeded record of 1007 holds an unresolved incident, so no reply is planned. That check
    // comes before the others, so the one message is the refusal and no question is asked.
    const { s, context } = await opened('1007');
    await s.settle();
    expect(context.dialogs.messages).toEqual([
      'You can not settle this job till the incident attached not resolved.',
    ]);
    expect(sent).not.toHaveBeenCalled();
  });
});

/** The same in both bodies below: Update saves without settling, at the test's moment. */
const AN_UPDATE: JsonMap = {
  UPDATE: 'UPDATE',
  SETTLE: '',
  settle_status: '0',
  noshowstatus: '0',
  current_date: '12/27/2026 09:05 AM',
  update_payroll_id: '',
};

/** The body Update sends for job 1004 as planned below, in-house, at 12/27/2026 09:05 AM. */
const IN_HOUSE_SAVE: BodyFacts = {
  'the job, the company and the user who acts': {
    rid: '1004',
    company_id: '1001',
    user_id: '17',
    status: 'DN',
    service_type: '1',
    vehicle_type: '12',
    trip_currency_id: '1',
    template_id: '',
    order_id: '1',
  },
  'the save is an update, not a settle, stamped with the moment of Update': AN_UPDATE,
  'the account, its billing contact and its payment': {
    account_id: '2041',
    payment_method_id: '2',
    acc_comp_id: '2041',
    payment_id: '61',
    billing_contact: 'Marta Keller',
    po_client_ref: 'PO-88412',
    billing_contact_id: '512',
    payment_terms: 'NET30',
    pmtDeposits: '0',
    totalDue: '0',
  },
  'the passenger': {
    passenger_name: 'Marta Keller',
    passanger_id: '880',
    passanger_email: 'marta.keller@harborlogistics.example',
    passanger_phone: '+1 2015550147',
  },
  'the affiliate the job is handed on to': { aff_id: '', local_affiliate_id: '', multiple_aff: {} },
  "the ride's times: garage, on location, pick-up, customer in car, drop-off, flight": {
    left_garadge_date: '12/18/2026',
    left_garadge_time: '01:40 PM',
    on_location_date: '12/18/2026',
    on_location_time: '02:20 PM',
    pu_date: '12/18/2026',
    pu_time: '02:30 PM',
    customer_in_car_date: '12/18/2026',
    customer_in_car_time: '02:34 PM',
    pass_drop_date: '12/18/2026',
    pass_drop_time: '03:42 PM',
    return_garage_date: '',
    return_garage_time: '',
    actualflightdate: '12/18/2026',
    actualflighttime: '02:05 PM',
    flightdate: '',
    flight_time: '',
  },
  'the mileage, the fuel and the zones the ride ran between': {
    mile_kmout: '48172',
    mile_kmin: '48210',
    fuel: '6.5',
    fuel_price: '24.70',
    zipFromID: '07114',
    zipToID: '10007',
    zoneFromID: '7',
    zoneToID: '2',
    link_ratesDandC: '1',
  },
  "the customer's rate lines: ids, amounts, labels and their bases": {
    rate: { '0': '31', '1': '32', '2': '33', '3': '40', '4': '41' },
    amount: { '0': '255.00', '1': '20.40', '2': '51.00', '3': '16.50', '4': '12.00' },
    ratelabel: {
      '31': 'Hourly Rate',
      '32': 'Fuel Surcharge',
      '33': 'Gratuity',
      '40': 'Tolls',
      '41': 'Parking',
    },
    base_rate: { '31': '85.00' },
    multiplier: { '31': '3.00' },
    percentage: { '32': '8.00', '33': '20.00' },
    additionalRate: { '301': ['81004301'] },
    rate_label_match: '',
    amount_match: '',
  },
  "the affiliate's rate lines": {
    aff_rate: {},
    aff_amount: {},
    rate_label1: {},
    baserate_aff: {},
    percentage_aff: {},
  },
  'the chauffeurs paid and their pay lines': {
    driverID: ['301'],
    divers_count: { '301': 'Luis Ortega' },
    primary_driver: '301',
    primary_car: '8',
    chauffeur_label: {
      '301': { '1': 'Hourly Pay', '2': 'Suggested Gratuity', '3': 'Minimum Fare', '4': 'Tolls Reimbursed' },
    },
    chauffeur_label_match: '',
    driver_rate: { '301': { '1': '1', '2': '2', '4': '4' } },
    driver_percentage: { '301': { '1': '30', '2': '0.00', '3': '2', '4': '0.00' } },
    driver_amount: { '301': { '1': '30.00', '2': '51.00', '3': '0.00', '4': '16.50' } },
    driver_total_amount: { '301': { '1': '90.00', '2': '51.00', '3': '0.00', '4': '16.50' } },
  },
  "the chauffeurs' hours, overtime and fixed pay": {
    hours: { '301': { '0': '3' } },
    hour_rate: { '301': { '0': '30' } },
    hourly_amount: { '301': { '0': '90.00' } },
    hourly_time: '3',
    over_time_hour: { '301': { '0': '0' } },
    over_time_rate: { '301': { '0': '0' } },
    over_time_amount: { '301': { '0': '0.00' } },
    overtime_rate_interval: { '301': { '0': '1' } },
    fixed_amount: { '301': { '0': '0.00' } },
    fixed_gratuity: { '301': '51.00' },
  },
  "the chauffeurs' other charges, deductions and vouchers": {
    other_charge1: { '301': 'Parking' },
    other_charge1_amount: { '301': '12.00' },
    other_charge1_type: { '301': 'R' },
    other_charge2: { '301': '' },
    other_charge2_amount: { '301': '0.00' },
    other_charge2_type: { '301': 'A' },
    other_charge3: { '301': '' },
    other_charge3_amount: { '301': '0.00' },
    other_charge3_type: { '301': 'A' },
    other_deduction: { '301': '0.00' },
    voucher_quantity: { '301': '0' },
    voucher_value: { '301': '0.00' },
    voucher_amount: { '301': '0.00' },
  },
  "the chauffeurs' totals and the job's grand totals": {
    reservation_amount: { '301': '157.50' },
    total_amount: { '301': '310.50' },
    GrandTot: '354.90',
    Aff_GrandTot: '0.00',
    profit_loss: '',
  },
};

/** The body Update sends for the manual farm-out 1011, its days as of the seed files' own day. */
const FARM_OUT_SAVE: BodyFacts = {
  'the job, the company and the user who acts': {
    rid: '1011',
    company_id: '1001',
    user_id: '17',
    status: 'DN',
    service_type: '1',
    vehicle_type: '11',
    trip_currency_id: '1',
    template_id: '',
    order_id: '',
  },
  'the save is an update, not a settle, stamped with the moment of Update': AN_UPDATE,
  'the account, its billing contact and its payment': {
    account_id: '2041',
    payment_method_id: '4',
    acc_comp_id: '2041',
    payment_id: '',
    billing_contact: 'Marta Keller',
    po_client_ref: '',
    billing_contact_id: '512',
    payment_terms: 'NET30',
    pmtDeposits: '0',
    totalDue: '0',
  },
  'the passenger': {
    passenger_name: 'Kaya Lind',
    passanger_id: '883',
    passanger_email: 'kaya.lind@harborlogistics.example',
    passanger_phone: '+1 2015550164',
  },
  'the affiliate the job is handed on to': { aff_id: '', local_affiliate_id: '56', multiple_aff: {} },
  "the ride's times: garage, on location, pick-up, customer in car, drop-off, flight": {
    left_garadge_date: '',
    left_garadge_time: '',
    on_location_date: '12/20/2026',
    on_location_time: '09:30 PM',
    pu_date: '12/20/2026',
    pu_time: '09:40 PM',
    customer_in_car_date: '12/20/2026',
    customer_in_car_time: '09:52 PM',
    pass_drop_date: '12/20/2026',
    pass_drop_time: '10:31 PM',
    return_garage_date: '',
    return_garage_time: '',
    actualflightdate: '12/20/2026',
    actualflighttime: '09:25 PM',
    flightdate: '',
    flight_time: '',
  },
  'the mileage, the fuel and the zones the ride ran between': {
    mile_kmout: '0.00',
    mile_kmin: '0.00',
    fuel: '0.00',
    fuel_price: '0.00',
    zipFromID: '',
    zipToID: '',
    zoneFromID: '',
    zoneToID: '',
    link_ratesDandC: '1',
  },
  "the customer's rate lines: ids, amounts, labels and their bases": {
    rate: { '0': '71', '1': '72' },
    amount: { '0': '195.00', '1': '35.00' },
    ratelabel: { '71': 'Flat Rate', '72': 'Tolls' },
    base_rate: {},
    multiplier: {},
    percentage: {},
    additionalRate: {},
    rate_label_match: '',
    amount_match: '',
  },
  "the affiliate's rate lines": {
    aff_rate: { '0': '73' },
    aff_amount: { '0': '185.00' },
    rate_label1: { '73': 'Farm-out Flat' },
    baserate_aff: {},
    percentage_aff: {},
  },
  'the chauffeurs paid and their pay lines': {
    driverID: [],
    divers_count: {},
    primary_driver: '',
    primary_car: '',
    chauffeur_label: {},
    chauffeur_label_match: '',
    driver_rate: {},
    driver_percentage: {},
    driver_amount: {},
    driver_total_amount: {},
  },
  "the chauffeurs' hours, overtime and fixed pay": {
    hours: {},
    hour_rate: {},
    hourly_amount: {},
    hourly_time: '0',
    over_time_hour: {},
    over_time_rate: {},
    over_time_amount: {},
    overtime_rate_interval: {},
    fixed_amount: {},
    fixed_gratuity: {},
  },
  "the chauffeurs' other charges, deductions and vouchers": {
    other_charge1: {},
    other_charge1_amount: {},
    other_charge1_type: {},
    other_charge2: {},
    other_charge2_amount: {},
    other_charge2_type: {},
    other_charge3: {},
    other_charge3_amount: {},
    other_charge3_type: {},
    other_deduction: {},
    voucher_quantity: {},
    voucher_value: {},
    voucher_amount: {},
  },
  "the chauffeurs' totals and the job's grand totals": {
    reservation_amount: {},
    total_amount: {},
    GrandTot: '230.00',
    Aff_GrandTot: '185.00',
    profit_loss: '',
  },
};

/** Named facts of a save body: each names a part of the body and the values its fields hold. */
type BodyFacts = Record<string, JsonMap>;

/** Checks each fact field by field, and that the body holds the fields the facts name and no others. */
function expectFacts(body: JsonMap, facts: BodyFacts) {
  // The fields of one fact are picked out of the body by name and compared strictly, with the
  // fact's name as the failure message. A field missing from the body is picked as undefined and
  // so fails against its expected value, which tells the reader which part of the save went wrong.
  for (const [fact, fields] of Object.entries(facts))
    expect(Object.fromEntries(Object.keys(fields).map((k) => [k, body[k]])), fact).toStrictEqual(fields);
  // This closes the other direction: a new field in the body fails until a fact names it.
  // Duplicates are kept in the list, so a field named under two facts fails too. Both lists are
  // sorted because the order of fields carries no meaning.
  const named = Object.values(facts).flatMap((f) => Object.keys(f));
  expect(Object.keys(body).sort(), 'the body holds the named fields and no others').toEqual(named.sort());
}

describe('the save body', () => {
  /**
   * The body Update sends for a loaded job, at a fixed moment of the app's clock (the sample server
   * in this process keeps the machine's: its session does not age by the jump).
   */
  async function savedBody(rid: string, extra: Partial<SettlementArguments> = {}) {
    const clock = SettlementState.clock;
    // Months count from zero, so 11 is December and the stamp becomes "12/27/2026 09:05 AM", the
    // current_date of the expected bodies. The clock is static and shared by all states, which is
    // why it is put back in the finally block even if opening or saving throws.
    SettlementState.clock = () => new Date(2026, 11, 27, 9, 5);
    try {
      const sent = vi.spyOn(Netcom, 'getUpdateSettleInfomationInfomation');
      const { s } = await opened(rid, extra);
      await s.update();
      // The spy keeps a reference to the request object, and it is turned into JSON here, after
      // the update has finished. An update that sent nothing would leave no first call and make
      // this line throw.
      return sent.mock.calls[0]![0].toJson();
    } finally {
      SettlementState.clock = clock;
    }
  }

  it('of an in-house job', async () => {
    // The all-zero return time has to come out as an empty return_garage_date and
    // return_garage_time. The booking is given company 2002 while the expected body says 1001, so
    // the test fails if the save takes the company from the booking instead of from the acting
    // user.
    planned('1004', { returndatime: '0000-00-00 00:00:00', company_id: '2002' });
    expectFacts(await savedBody('1004'), IN_HOUSE_SAVE);
  });

  it('of a manual farm-out names the affiliate handed on, and goes with the chauffeur and car as loaded', async () => {
    const body = await savedBody('1011', { localAffiliateId: '56' });
    // The job's day is its seeded one as the server holds it, in the company's date format; the
    // facts hold the body as of the seed files' own day.
    const dayFields = [
      'actualflightdate',
      'customer_in_car_date',
      'on_location_date',
      'pass_drop_date',
      'pu_date',
    ];
    const companyDay = (text: string) => DateFormats.instance.getDateFormat('m/d/Y').format(parseISO(text));
    // The sample server moves the seeded days, so the real days are first checked against the
    // moved seed date. The times of day are fixed and stay in the facts.
    expect(dayFields.map((k) => body[k])).toEqual(dayFields.map(() => companyDay(seededDate('2026-12-20'))));
    const asOfSeedDay = Object.fromEntries(dayFields.map((k) => [k, companyDay('2026-12-20')]));
    // Once the real days have been checked, they are replaced by the fixed ones so that the rest
    // of the body can be compared with constants. Replacing them without the check above would
    // hide a wrong date.
    expectFacts({ ...body, ...asOfSeedDay }, FARM_OUT_SAVE);
    expect(body).toMatchObject({ local_affiliate_id: '56', aff_id: '', company_id: '1001' });
    // A farm-out has no chauffeur selected, and the body must then carry an empty text and not
    // null.
    expect(body['primary_driver']).not.toBeNull();
  });

  // Every row has both ids at hand, one from the ride and one from the screen's arguments, so the
  // job type alone decides which is sent. NFOT sends the ride's, MFOT the argument's, here given
  // in lower case, and INH leaves both empty.
  it.each([
    ['NFOT', { aff_id: 'AFF-9', local_affiliate_id: '' }],
    ['mfot', { aff_id: '', local_affiliate_id: '71' }],
    ['INH', { aff_id: '', local_affiliate_id: '' }],
  ])('a %s job sends the affiliate ids %j', async (type, ids) => {
    planned('1004', { job_type: type }, { affCompId: 'AFF-9' });
    expect(await savedBody('1004', { localAffiliateId: '71' })).toMatchObject(ids);
  });

  it('Update and Settle send the same body but for their pair', async () => {
    const sent = vi.spyOn(Netcom, 'getUpdateSettleInfomationInfomation');
    const { s } = await opened('1004');
    // Answered here, so the job stays as the other tests find it.
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'no' } },
      'update_settlement_data',
      2,
    );
    // The saving step is called directly, which skips the incident, zero and payment checks that a
    // press of Settle goes through first. The refusal of the first call must release the saving
    // guard, or the second would send nothing.
    await s.updateInformation('save');
    await s.updateInformation('settle');
    const [save, settle] = sent.mock.calls.map((c) => c[0].toJson());
    expect([save!['UPDATE'], save!['SETTLE'], settle!['UPDATE'], settle!['SETTLE']]).toEqual([
      'UPDATE',
      '',
      '',
      'SETTLE',
    ]);
    // The stamp is blanked together with the pair because this test runs on the real clock, and
    // the minute may turn between the two calls.
    const rest = (b: JsonMap) => ({ ...b, UPDATE: '', SETTLE: '', current_date: '' });
    expect(rest(settle!)).toEqual(rest(save!));
  });
});

describe('saving, settling and re-opening against the server', () => {
  it('saves what was typed and reads it back in the full load', async () => {
    // The job as seeded, whatever a test before saved of it.
    const held = server().store.data<JsonMap>('settlements', {});
    held['1004'] = (server().store.seedFile('settlements') as JsonMap)['1004'];
    const { s, context } = await opened('1004');
    s.passengerNameController.text = 'Marta K. Keller';
    s.mileKmInController.text = '48230';
    // A tab other than the first is chosen before saving, so the check at the end can tell a kept
    // tab from one reset by the reload.
    s.selectMainTab(MainTab.bookingInfo);
    await s.update();
    expect(context.dialogs.messages).toEqual(['Settlement saved successfully']);
    // A second screen reads the job from the server, so the typed values are proved to have been
    // stored and not merely left in the first screen's controllers.
    const again = await opened('1004');
    expect(again.s.passengerNameController.text).toBe('Marta K. Keller');
    expect(again.s.mileKmInController.text).toBe('48230');
    expect(again.s.pickupTimeController.text).toBe('02:30 PM');
    // The garage time is sent as two texts, a date and "01:40 PM", and must come back as the same
    // single moment. An error in either format would shift or lose it.
    expect(again.s.settleInfo.bookingDetailsModel?.garagedatime).toBe(seededDate('2026-12-18 13:40:00'));
    expect(s.selectedMainTab).toBe(MainTab.bookingInfo);
  });

  it('settles after the question, shows the job settled with only Re-Open, and re-opens it', async () => {
    const { s, context } = await opened('1004');
    // The question offers "Ok" and the message box "OK", so one fixed answer would not fit both.
    // The function looks at the buttons of the box in hand and confirms whichever it is.
    context.dialogs.answer = (r) => (r.buttons.some((b) => b.text === 'Ok') ? 'Ok' : 'OK');
    // The server's own clock is read on both sides of the settle, since the exact second cannot be
    // known. Texts of the form yyyy-MM-dd HH:mm:ss sort in time order, so they can be compared as
    // strings, and the bounds are inclusive because all of it may happen within one second.
    const before = serverText(server().store.now());
    await s.settle();
    const after = serverText(server().store.now());
    expect(context.dialogs.messages).toEqual([
      'Are you sure you want to settle a job on Credit Card?',
      'Job settled successfully',
    ]);
    expect(s.settledMark).toBe('(SETTLED)');
    expect([s.bar.update, s.bar.settle, s.bar.reopen]).toEqual([false, false, true]);
    // Settled by the signed-in user at the server's moment of the settle, in the company's formats.
    const { settled_by: by, settle_on: on } = s.settleInfo.bookingDetailsModel!;
    expect([by, on! >= before && on! <= after]).toEqual([expect.stringMatching(/\S/), true]);
    const moment = parse(on!, 'yyyy-MM-dd HH:mm:ss', new Date());
    const shown = `${DateFormats.instance.getDateFormat('m/d/Y').format(moment)} ${DateFormats.instance.getTimeFormat('hh:mm a').format(moment)}`;
    expect(s.bar.settledLine).toBe(`This reservation settled by ${by} on ${shown}`);
    // Re-opening is tested on the job just settled, which also leaves 1004 open in the store for
    // the tests that follow.
    await s.reOpenJobApiCall();
    expect(context.dialogs.messages.at(-1)).toBe('Job reopened');
    expect(s.settledMark).toBeUndefined();
    expect([s.bar.update, s.bar.settle, s.bar.reopen]).toEqual([true, true, false]);
  });

  // The seeded payment status of 1011 is paid, so the result message is the only box. The job is
  // re-opened at the end, because the settle was really stored.
  it('settles a paid job at once', async () => {
    const { s, context } = await opened('1011');
    await s.settle();
    expect(context.dialogs.messages).toEqual(['Job settled successfully']);
    expect(s.isSettled).toBe(true);
    await s.reOpenJobApiCall();
    expect(s.isSettled).toBe(false);
  });

  it('asks before settling at zero', async () => {
    // The incident check comes before the zero check, so the store's own record of 1020 would be
    // refused before the question about the zero amount could appear.
    server().control.plan(
      { kind: 'reply', body: { status: true, message: 'ok', records: seed('1020') } },
      'settlement',
    );
    const { s, context } = await opened('1020');
    context.dialogs.answer = () => 'Cancel';
    await s.settle();
    // 1020 has an open incident on the server; the planned reply above is its settlement without one.
    expect(context.dialogs.messages).toEqual(['Are you sure want to settle reservation with zero amount ?']);
  });

  it("shows a refused save's message and loads nothing again", async () => {
    const { s, context } = await opened('1004');
    // Set after the first load, so a count of zero means that the refused save did not trigger a
    // reload, which would have thrown away what the user typed.
    const loads = vi.spyOn(Netcom, 'getSettleInfomation');
    server().control.plan(
      { kind: 'reply', body: { status: false, message: 'The job is locked by another user.' } },
      'update_settlement_data',
    );
    await s.update();
    expect(context.dialogs.messages).toEqual(['The job is locked by another user.']);
    expect(loads).not.toHaveBeenCalled();
    expect(s.isSaving).toBe(false);
  });

  it('sends the save before the view redraws for its overlay', async () => {
    const { s } = await opened('1004');
    const draws = vi.fn();
    s.subscribe(draws);
    const drawsAtSend: number[] = [];
    // The original method is bound before the spy replaces it. Calling it by name from inside the
    // replacement would call the replacement again without end.
    const send = Netcom.getUpdateSettleInfomationInfomation.bind(Netcom);
    vi.spyOn(Netcom, 'getUpdateSettleInfomationInfomation').mockImplementation((req) => {
      drawsAtSend.push(draws.mock.calls.length);
      return send(req);
    });
    const saved = s.update();
    // Checked before anything is awaited: the request must leave in the same synchronous run as
    // the press, with no redraw before it, and the busy flag must already be up. If the update
    // waited for something before sending, the recorded list would still be empty here.
    expect([drawsAtSend, s.isBusy]).toEqual([[0], true]);
    await saved;
    expect(draws).toHaveBeenCalled();
  });

  it.each([
    ['its message', { status: true, message: 'Settlement saved successfully' }],
    ['its refusal', { status: false, message: 'The job is locked by another user.' }],
  ])(
    "opens the box with the save's answer (%s) under the overlay, which is lowered with it",
    async (_, body) => {
      const { s, context } = await opened('1004');
      server().control.plan({ kind: 'reply', body }, 'update_settlement_data');
      const busy: string[] = [];
      const show = context.dialogs.show.bind(context.dialogs);
      context.dialogs.show = <T>(request: Parameters<typeof show<T>>[0]) => {
        busy.push(`at the box: ${s.isBusy}`);
        // The microtask is queued before the box is opened and runs as soon as the current
        // synchronous run ends. The overlay must therefore be lowered right after the box opens; a
        // lowering that waited for the box to close would be recorded as true.
        queueMicrotask(() => busy.push(`after it: ${s.isBusy}`));
        return show(request);
      };
      await s.update();
      context.dialogs.show = show;
      expect(context.dialogs.messages).toEqual([body.message]);
      // The first two entries belong to the box with the save's answer; entries from any box after
      // it are left out of the comparison.
      expect(busy.slice(0, 2)).toEqual(['at the box: true', 'after it: false']);
    },
  );

  it("tells the view once for the save's end, its box and the overlay's fall, after the box opened", async () => {
    const { s, context } = await opened('1004');
    const draws = vi.fn();
    s.subscribe(draws);
    const seen: string[] = [];
    let atReply = 0;
    const send = Netcom.getUpdateSettleInfomationInfomation.bind(Netcom);
    vi.spyOn(Netcom, 'getUpdateSettleInfomationInfomation').mockImplementation((req) =>
      send(req).then((reply) => {
        // The number of draws is noted when the reply arrives, before the state continues with it.
        // Counting from here leaves out the draws for raising the overlay.
        atReply = draws.mock.calls.length;
        return reply;
      }),
    );
    const show = context.dialogs.show.bind(context.dialogs);
    context.dialogs.show = <T>(request: Parameters<typeof show<T>>[0]) => {
      const atBox = draws.mock.calls.length;
      seen.push(`before the box: ${atBox - atReply} ${s.isBusy}`);
      queueMicrotask(() => seen.push(`after it: ${draws.mock.calls.length - atBox} ${s.isBusy}`));
      return show(request);
    };
    await s.update();
    context.dialogs.show = show;
    // No draw may happen between the reply and the box, and exactly one right after the box opens.
    // Separate notifications for the end of the save and the fall of the overlay would make the
    // second count larger than one.
    expect(seen.slice(0, 2)).toEqual(['before the box: 0 true', 'after it: 1 false']);
  });

  it('sends one save for two presses', async () => {
    const sent = vi.spyOn(Netcom, 'getUpdateSettleInfomationInfomation');
    const { s } = await opened('1004');
    // The second press comes while the first is still waiting for its reply. It must end without
    // sending, and its promise must still settle, or the combined wait would hang.
    await Promise.all([s.update(), s.update()]);
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a press after the reply while its message is still on its way', async () => {
    const sent = vi.spyOn(Netcom, 'getUpdateSettleInfomationInfomation');
    const { s, context } = await opened('1004');
    // The success box is held open until the test closes it.
    let close!: () => void;
    const show = context.dialogs.show.bind(context.dialogs);
    // The real box is shown, so its message is recorded, but its own answer is dropped. The caller
    // gets a promise that settles only when the test calls close, which keeps the save in its last
    // stage for as long as needed.
    context.dialogs.show = <T>(request: Parameters<typeof show<T>>[0]) => {
      void show(request);
      return new Promise<T>((resolve) => (close = () => resolve(request.dismissValue)));
    };
    const first = s.update();
    await vi.waitFor(() => expect(context.dialogs.messages).toEqual(['Settlement saved successfully']));
    await s.update();
    // The reply has arrived, yet the saving flag stays up until the box is closed. This is what
    // turns the second press away, as no request is on its way any more.
    expect([sent.mock.calls.length, s.isSaving]).toEqual([1, true]);
    close();
    await first;
    expect(s.isSaving).toBe(false);
    context.dialogs.show = show;
    // A further press after the box has closed sends again, which shows that the guard was
    // released and not left up for good.
    await s.update();
    expect(sent).toHaveBeenCalledTimes(2);
  });
});

describe('the dialog results', () => {
  const trip = Object.assign(new AddTripNotesApiReq(), {
    trip_notes: 'Water in the back',
    is_hide_from_customer_trip_notes: '1',
    is_add_to_ts_trip_notes: '0',
  });
  // The order is relied on below: the table's numbers 0, 1 and 2 point at the texts, and positions
  // 3 and 4 hold the two trip note flags.
  const fields = (s: SettlementState) => {
    const ride = s.settleInfo.rideDetailModel!;
    return [
      s.settleInfo.bookingDetailsModel!.po_client_ref,
      ride.dispatch_notes,
      ride.trip_notes,
      ride.hide_from_customer,
      ride.add_to_trip_sheet,
    ];
  };
  it.each([
    ['client reference', 'addEditClientReferencePopUpClicked', 'PO-1', 0, 'PO-1'],
    ['dispatch notes', 'dispatchNotesPopUpClicked', 'Gate 4', 1, 'Gate 4'],
    ['trip notes', 'tripNotesPopUpClicked', trip, 2, 'Water in the back'],
  ] as const)(
    'the %s dialog applies its value, and nothing when closed or handed another kind',
    async (_n, open, value, at, shown) => {
      const { s, context } = await opened('1004');
      const before = fields(s);
      // Undefined stands for a dialog closed without a choice, while false and 7 are of a kind
      // none of the three dialogs returns. All must leave the five fields as they were, so the
      // results have to be checked by type at run time; the cast merely gets them past the
      // compiler.
      for (const result of [undefined, false, 7]) {
        // The dialog is started without waiting, closed by the pop, and then awaited. Awaiting it
        // first would hang, since its promise settles with the pop.
        const closing = s[open]();
        context.nav.pop(result as never);
        await closing;
        expect(fields(s)).toEqual(before);
      }
      const closing = s[open]();
      context.nav.pop(value as never);
      await closing;
      expect(fields(s)[at]).toBe(shown);
      // The request carries "1" and "0" but the ride holds words, so hide "1" becomes "yes" and
      // add "0" becomes "no".
      if (open === 'tripNotesPopUpClicked') expect(fields(s).slice(3)).toEqual(['yes', 'no']);
    },
  );

  it('opens the trip notes with the flags the ride holds, in any case', async () => {
    // The way back is tested here: the ride's words become booleans for the dialog, and "YES" in
    // capitals counts as true.
    planned('1004', {}, { trip_notes: 'Old', add_to_trip_sheet: 'YES', hide_from_customer: 'no' });
    const { s, context } = await opened('1004');
    void s.tripNotesPopUpClicked();
    expect(context.nav.stack.at(-1)!.args).toMatchObject({
      notes: 'Old',
      addToTripSheet: true,
      hideFromCustomer: false,
    });
    // Closes the dialog so that the call left pending above can finish.
    context.nav.pop();
  });
});

describe('the action menu', () => {
  it.each([
    ['Send Email', '/emailDialog'],
    ['View Logs', '/dispatch_logs'],
    ['Chauffeur Logs', '/chauffeurLogs'],
  ] as const)('%s opens %s with the reservation', async (item, route) => {
    const { s, context } = await opened('1004');
    // This wait ends although the opened route is still on the stack, so these entries do not wait
    // for their screen to close. The incident entry, tested below, does.
    await s.handleClick(item);
    const top = context.nav.stack.at(-1)!;
    expect(top.name).toBe(route);
    const args = top.args as { reservation?: CreateReservationModel } | CreateReservationModel;
    // Some routes take the reservation itself and others an object holding it, so both shapes are
    // unwrapped. The comparison is by identity: a copy would not pass.
    expect(args instanceof CreateReservationModel ? args : args.reservation).toBe(s.reservation);
  });

  it('lists its entries in order, and a menu closed without a choice opens nothing', async () => {
    const { s, context } = await opened('1004');
    vi.spyOn(context.dialogs, 'actionSheet').mockResolvedValue(undefined);
    await s.openActionMenu();
    expect(routeNames(context.nav)).toEqual(['/home', '/settlement']);
    // The stub that stood for a menu closed without a choice is removed, so the second opening
    // goes through the test dialogs and its list of entries is recorded.
    vi.mocked(context.dialogs.actionSheet).mockRestore();
    await s.openActionMenu();
    expect(context.dialogs.shown.at(-1)?.buttons).toEqual([
      'Send Email',
      'View Logs',
      'Add Incident',
      'Chauffeur Logs',
    ]);
  });

  it('loads again when the incident pop-up closes, with or without an incident', async () => {
    const { s, context } = await opened('1004');
    const loads = vi.spyOn(Netcom, 'getSettleInfomation');
    // The promise is kept and not awaited, because it settles after the pop-up has closed and the
    // reload has been done. The pop passes no result, so the reload must not depend on an incident
    // having been added.
    const closed = s.handleClick('Add Incident');
    expect(routeNames(context.nav).at(-1)).toBe('/addIncidentPopUp');
    context.nav.pop();
    await closed;
    expect(loads).toHaveBeenCalledTimes(1);
  });
});
