/*
 * Checks the farm-out and bidding sections of the reservation editor against a sample server, with
 * a scripted host standing in for navigation and dialogs. Tests build a fresh editor, host and
 * sections with setup(), script what a route will hand back, call a section method and then read
 * the editor, the reservation and the routes pushed. The sections share one editor, so a farm-out
 * choice or a compared quote can be followed through to the rate totals. A screen's result has to
 * be scripted before the call that opens the screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AffiliateProrityModel, AffiliateProrityRes } from '@/models/farmout/affiliate_priority_req_and_res';
import { NetComResponse } from '@/netcom/netcom_response';
import { FarmoutManualCompanyModel } from '@/models/farmout/farmout_manual_company_model';
import { FarmoutNetworkModel } from '@/models/farmout/farmout_network';
import { AccountDetailModel } from '@/models/reservation/account_detail_model';
import { BiddingJobDetailModel } from '@/models/reservation/bidding_job_detail_model';
import { ChauffeurCarDetailModel } from '@/models/reservation/chauffeur_car_detail_model';
import { Netcom } from '@/netcom/netcom';
import { Platform } from '@/platform/platform';
import { signInSampleUser, withSampleServer } from '@/test_support/sample_server';
import { seededReservation } from '@/test_support/seed_reservation';
import { sheetOf } from '@/test_support/rate_lines';
import { AccountRatesSections } from './account_rates_sections';
import { BID_JOB_ROUTE, COMPARE_RATE_ROUTE } from './bidding_section';
import {
  channelSuffix,
  companyOfAffiliate,
  MANUAL_FARMOUT_ROUTE,
  NETWORK_FARMOUT_ROUTE,
} from './farmout_section';
import { TestEditor, TestHost } from '@/test_support/account_rates_sections';
import type { NetworkFarmoutArguments } from '@/models/farmout/farmout_routes';

withSampleServer();

const affiliate = (json: Record<string, string>) => AffiliateProrityModel.fromJson(json);

// The signed-in session is a precondition: the affiliate list and the farm-out rates return early,
// without a request, when Session.actingIds() gives nothing.
beforeEach(async () => {
  Platform.useMemory();
  await signInSampleUser();
});

/**
 * Builds a trip complete enough for isValidForPullRates() to pass, since the farm-out rates are
 * loaded after a hand-over only then. The date and time go into the reservation but not into the
 * pick-up text controllers, a difference the bidding test relies on.
 */
function setup() {
  const editor = new TestEditor();
  const trip = seededReservation('1004');
  const r = editor.reservation;
  Object.assign(r, {
    pickup: trip.pickup,
    dropoff: trip.dropoff,
    pu_date: '2027-01-05',
    pu_time: '10:30',
    vehicle_type: trip.vehicle_type,
    vehicle_type_code: 'SED',
    vehicle_type_name: 'Sedan',
    configId: 'BK-9',
    accountDetailModel: Object.assign(new AccountDetailModel(), {
      account_id: '2041',
      first_name: 'Marta',
      last_name: 'Keller',
    }),
  });
  // The title "Sedan" differs from the code "SED" on purpose of the checks below: a record that
  // took the title instead of the code would be noticed.
  editor.vehicleTypeController.text = 'Sedan';
  // One customer line of 80 and one farm-out line of 40, so a change to either section can be told
  // apart in the totals.
  editor.ratesResponse = sheetOf([
    { id: '1', total: '80' },
    { id: '9', total: '40', section: 'farmout' },
  ]);
  const host = new TestHost();
  return { editor, host, sections: new AccountRatesSections(editor, host) };
}

describe('the affiliate list', () => {
  // The first three rows share type "2", so exchange_job_via decides between them; the type
  // decides when that field is empty or absent.
  it.each([
    [{ exchange_job_via: 'MSC', acc_farmout_type: '2' }, ' (Veltrane Relay)'],
    [{ exchange_job_via: 'network', acc_farmout_type: '2' }, ' (Trevanta Exchange)'],
    [{ exchange_job_via: '', acc_farmout_type: '2' }, ' (Manual)'],
    [{ acc_farmout_type: '1' }, ' (Network)'],
  ])('%j shows %s', (json, suffix) => {
    expect(channelSuffix(affiliate(json))).toBe(suffix);
  });

  it('loads the affiliates of the pick-up; a reply without records empties the list', async () => {
    const { editor, sections } = setup();
    await sections.farmout.getAffiliateProrityList();
    expect(editor.affiliatePriorityList.length).toBeGreaterThan(0);
    expect(sections.farmout.showsAffiliates).toBe(true);
    // The first load filled the list from the sample server, so an empty list afterwards can only
    // come from this reply. The section empties the list for a refused reply and for a success
    // without records; on other outcomes it keeps the old rows.
    const empty = new NetComResponse<AffiliateProrityRes>();
    empty.statusCode = 200;
    empty.result = Object.assign(new AffiliateProrityRes(), {
      status: false,
      message: 'No affiliates found',
    });
    vi.spyOn(Netcom, 'getAffiliateProrityList').mockResolvedValueOnce(empty);
    await sections.farmout.getAffiliateProrityList();
    expect(editor.affiliatePriorityList).toEqual([]);
    vi.restoreAllMocks();
  });
});

describe('storing what the farm-out screens return', () => {
  it('a manual farm-out: job type "MFOT", no network block, no chauffeurs, farm-out rates loaded', async () => {
    const { editor, host, sections } = setup();
    const r = editor.reservation;
    // A network block and a chauffeur are put in first so that their removal can be seen.
    // handleFarmoutResults empties carData only when it is already set; an undefined list would
    // stay undefined, not become [].
    r.networkfarmout = new FarmoutNetworkModel();
    r.carData = [new ChauffeurCarDetailModel()];
    // The section recognises a result with instanceof, so the scripted value has to be a real
    // model instance; a plain object with the same fields would be ignored.
    const manual = Object.assign(new FarmoutManualCompanyModel(), {
      farmoutCompanyId: '57',
      farmoutCompanyName: 'Liberty Coach',
    });
    host.scripted.results.set(MANUAL_FARMOUT_ROUTE, manual);
    await sections.farmout.openAffilates(
      companyOfAffiliate(
        affiliate({ acc_comp_id: '57', acc_comp_name: 'Liberty Coach', acc_farmout_type: '2' }),
      ),
    );
    expect([r.jobType, r.manualfarmout, r.networkfarmout, r.carData]).toEqual([
      'MFOT',
      manual,
      undefined,
      [],
    ]);
    expect(editor.farmoutCompanyController.text).toBe('Liberty Coach');
    expect(editor.farmoutModel).toBe(manual);
    // The affiliate's farm-out template replaced the farm-out lines and the totals follow it.
    expect(editor.ratesResponse!.records!.f_rates[0]!.rateId).toBe('91');
    expect(editor.ratesResponse!.affiliate_total).not.toBe('40.00');
    expect(sections.farmout.showsAffiliates).toBe(false);
  });

  it('a network farm-out: the prepared record carries the vehicle code, notes and route; "NFOT" stored', async () => {
    const { editor, host, sections } = setup();
    editor.tripNotesController.text = 'Quiet ride';
    editor.dispatchNotesController.text = 'Call on arrival';
    const back = new FarmoutNetworkModel();
    back.farmoutCompany = 'Garden State Limousine';
    back.farmoutCompanyId = '55';
    host.scripted.results.set(NETWORK_FARMOUT_ROUTE, back);
    await sections.farmout.openAffilates(
      companyOfAffiliate(
        affiliate({
          acc_comp_id: '55',
          acc_comp_name: 'Garden State Limousine',
          affId: '55',
          acc_farmout_type: '1',
          network_company_phone: '+1 732 555 0140',
        }),
      ),
    );
    // This is the record handed to the screen, built by preparedNetworkRecord, and not the one
    // that comes back from it.
    const sent = (host.scripted.pushed[0]!.args as NetworkFarmoutArguments).record;
    expect([sent.farmoutVehicleType, sent.farmoutVehicleTypeId, sent.farmoutCompanyId, sent.affId]).toEqual([
      'SED',
      editor.reservation.vehicle_type,
      '55',
      '55',
    ]);
    // The trip notes get ". " after them before the dispatch notes follow; with empty trip notes
    // the separator is left out too.
    expect(sent.farmoutTripNotes).toBe('Quiet ride. Call on arrival');
    // The booking number stays undefined although configId is "BK-9", because it is filled only
    // for a company picked in the search field, and openAffilates defaults to the other case.
    expect([sent.passengerInfoText, sent.pickupDateTimeText, sent.bookingNumber]).toEqual([
      'Marta Keller',
      '2027-01-05 10:30',
      undefined,
    ]);
    expect(sent.companyPhone).toBe('+1 732 555 0140');
    expect([
      editor.reservation.jobType,
      editor.reservation.networkfarmout,
      editor.reservation.manualfarmout,
    ]).toEqual(['NFOT', back, undefined]);
  });

  it('Edit of a network farm-out sends the vehicle code, not the title shown', async () => {
    const { editor, host, sections } = setup();
    const current = Object.assign(new FarmoutNetworkModel(), {
      farmoutCompanyId: '55',
      farmoutCompany: 'GSL',
      affId: '55',
    });
    editor.farmoutModel = current;
    // An undefined result stands for Back: handleFarmoutResults matches neither model and stores
    // nothing.
    host.scripted.results.set(NETWORK_FARMOUT_ROUTE, undefined);
    await sections.farmout.onEdit();
    const shown = (host.scripted.pushed[0]!.args as NetworkFarmoutArguments).record;
    expect(shown.farmoutVehicleType).toBe('SED');
    expect(host.scripted.routes()).toEqual([NETWORK_FARMOUT_ROUTE]);
    // The form was handed a copy: Back leaves the stored block as it was.
    expect(shown).not.toBe(current);
    expect(current.farmoutVehicleType).toBeUndefined();
  });

  it('Back from a farm-out screen stores nothing; the clear icon returns to an in-house job', async () => {
    const { editor, host, sections } = setup();
    await sections.farmout.openAffilates(
      companyOfAffiliate(affiliate({ acc_comp_id: '57', acc_farmout_type: '2' })),
    );
    expect(editor.reservation.jobType ?? '').not.toBe('MFOT');
    // The same record sits in the editor and in the reservation, so clearing has to reset both
    // places.
    editor.farmoutModel = Object.assign(new FarmoutNetworkModel(), { farmoutReferenceNumber: 'R-1' });
    editor.reservation.networkfarmout = editor.farmoutModel as FarmoutNetworkModel;
    editor.farmoutReferenceController.text = 'R-1';
    await sections.farmout.onClear();
    expect([editor.reservation.jobType, editor.reservation.networkfarmout, editor.farmoutModel]).toEqual([
      'INH',
      undefined,
      undefined,
    ]);
    expect(editor.farmoutReferenceController.text).toBe('');
    expect(host.pending).toBe(0);
  });
});

describe('bidding, comparing and answering', () => {
  it('Bid Jobs asks for a pick-up date and time; with chauffeurs it asks before removing them', async () => {
    const { editor, host, sections } = setup();
    await sections.bidding.handleBidJobClick();
    // The reservation already has a pick-up date from setup(), yet the message appears: the check
    // goes by the form's text fields, which are still empty here.
    expect(host.fakeDialogs.messages).toEqual(['Please enter pickup date']);
    editor.pickupDateController.text = '01/05/2027';
    editor.pickupTimeController.text = '10:30 AM';
    editor.reservation.carData = [new ChauffeurCarDetailModel()];
    host.fakeDialogs.answer = (r) => r.buttons[1]?.text; // "No"
    await sections.bidding.handleBidJobClick();
    expect(editor.reservation.carData).toHaveLength(1);
    expect(host.scripted.routes()).toEqual([]);
    host.fakeDialogs.answer = (r) => r.buttons[0]?.text; // "Yes"
    // A separate array with the same chauffeur, so emptying the reservation's list alone would not
    // empty this one.
    editor.chauffeurCarList = [...editor.reservation.carData];
    const bid = new BiddingJobDetailModel();
    const cars = [new ChauffeurCarDetailModel()];
    host.scripted.results.set(BID_JOB_ROUTE, { bid_model: bid, car_model: cars });
    await sections.bidding.handleBidJobClick();
    expect([editor.reservation.biddingJobDetailModel, editor.reservation.carData]).toEqual([bid, cars]);
    expect(editor.chauffeurCarList).toEqual([]);
    // Removing the bid leaves carData undefined, whereas the farm-out paths leave an empty array.
    sections.bidding.removeBid();
    expect([editor.reservation.biddingJobDetailModel, editor.reservation.carData]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('a compared quote goes into the rates before the farm-out screen opens; a quote without rates leaves them', async () => {
    const { editor, host, sections } = setup();
    const quote = affiliate({ acc_comp_id: '55', acc_farmout_type: '1', affId: '55' });
    quote.quoteTotal = '210.00';
    quote.quoteAffiliateTotal = '250.00';
    quote.quoteCurrencyId = '1';
    quote.quoteCurrencySymbol = '$';
    host.scripted.results.set(COMPARE_RATE_ROUTE, quote);
    // The quote is written by short code, compared in lower case: FLT takes 250.00, BRF takes
    // 210.00 and the BR line drops from 80 to 0.0. The customer total is therefore 250.00 and not
    // 330.00, and the affiliate total is 210.00.
    editor.ratesResponse = sheetOf([
      { id: '1', total: '80', short: 'BR' },
      { id: '2', total: '0', short: 'FLT' },
      { id: '9', total: '40', section: 'farmout', short: 'BRF' },
    ]);
    await sections.bidding.compareRates();
    expect(host.scripted.routes()).toEqual([COMPARE_RATE_ROUTE, NETWORK_FARMOUT_ROUTE]);
    expect([editor.ratesResponse.grand_total, editor.ratesResponse.affiliate_total]).toEqual([
      '250.00',
      '210.00',
    ]);
    expect(editor.reservation.GrandTot).toBe('250.00');
    const bare = affiliate({ acc_comp_id: '55', acc_farmout_type: '1' });
    host.scripted.results.set(COMPARE_RATE_ROUTE, bare);
    // A new sheet without an FLT line: had the bare quote been written into it, the 80 would have
    // been zeroed, so an unchanged "80.00" shows that the rates were left alone.
    editor.ratesResponse = sheetOf([{ id: '1', total: '80' }]);
    editor.ratesResponse.grand_total = '80.00';
    await sections.bidding.compareRates();
    expect(editor.ratesResponse.grand_total).toBe('80.00');
  });

  // "as const" keeps the operation names as literal types, which vi.spyOn needs to accept them as
  // method names of Netcom.
  it.each([
    [undefined, 'acceptAndRejectReservation'],
    ['online', 'acceptAndRejectReservation'],
    ['farmIn', 'acceptAndRejectFarmInReservation'],
  ] as const)('a job from the %s list is answered through %s', async (channel, operation) => {
    const { editor, sections } = setup();
    Object.assign(editor, { acceptChannel: channel, isOnlineReservation: true });
    editor.reservation.rid = '1004';
    editor.reservation.reservation_source = 'Mobile';
    // The spy has no replacement behaviour, so the real operation still runs and the call is
    // merely recorded.
    const spy = vi.spyOn(Netcom, operation);
    await sections.bidding.acceptAndRejectJob('reject');
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0]![0].rid).toBe('1004');
    vi.restoreAllMocks();
  });
});
