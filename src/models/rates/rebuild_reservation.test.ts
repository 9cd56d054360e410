/*
 * Checks how a stored job is rebuilt as an editable reservation, how that record becomes its
 * return trip, and which company its rate request carries. Cases take a seeded detail and change
 * the columns they are about before rebuilding, because the rebuild reads the detail at the moment
 * of the call. The return trip is made in place on the rebuilt record, so whatever is compared
 * with the outgoing trip is read before the turn.
 */
import { describe, expect, it } from 'vitest';
import { BiddingJobDetailModel } from '@/models/reservation/bidding_job_detail_model';
import { ChildSeatItem } from '@/models/reservation/child_seat_items';
import { seededDetail } from '@/test_support/seed_reservation';
import { DateFormats } from '@/utility/dateformats';
import { FarmoutManualCompanyModel } from '@/models/farmout/farmout_manual_company_model';
import { FarmoutNetworkModel } from '@/models/farmout/farmout_network';
import type { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { rebuildReservationFromDetail, rerateRequest, turnIntoReturnTrip } from './rebuild_reservation';

/**
 * The formatters and the codes must name the same formats: the rebuild writes dates with the
 * formatters and merely copies the codes onto the record.
 */
const options = (storeNumberPart = false) => ({
  storeNumberPart,
  dateFormatter: DateFormats.instance.getDateFormat('m/d/Y'),
  timeFormatter: DateFormats.instance.getTimeFormat('hh:mm a'),
  dateFormatCode: 'm/d/Y',
  timeFormatCode: 'hh:mm a',
});

describe('rebuilding a stored job', () => {
  it('writes the pick-up in the company formats and copies the cross roads and the formats', () => {
    const detail = seededDetail('1004');
    detail.crossPickRoad = 'Main St & 5th Ave';
    const r = rebuildReservationFromDetail(detail, options());
    expect([r.pu_date, r.pu_time, r.date_format, r.time_format]).toEqual([
      '12/18/2026',
      '02:30 PM',
      'm/d/Y',
      'hh:mm a',
    ]);
    expect(r.pickup?.crossStopRoad).toBe('Main St & 5th Ave');
  });

  // An empty text is falsy and gives a bare 0, while the text 0 is truthy and goes through the
  // two-decimal formatting. A text that is no amount counts as zero and is formatted too, hence
  // 0.00.
  it.each([
    ['2.5', '2.50'],
    ['', '0'],
    ['0', '0.00'],
    ['abc', '0.00'],
  ])('service hours %j become %j', (hours, expected) => {
    const detail = seededDetail('1004');
    detail.serviceHours = hours;
    expect(rebuildReservationFromDetail(detail, options()).serviceHours).toBe(expected);
  });

  // The dial code is split off in both cases, but only the editor's run writes the number part
  // back; otherwise phone_no keeps +12015550147 whole beside the code +1.
  it.each([
    [false, '+12015550147'],
    [true, '2015550147'],
  ])(
    'the account phone gets its dial code; for the editor (%s) only its number part stays',
    (editor, phone) => {
      const detail = seededDetail('1004');
      detail.account!.phone_no = '+12015550147';
      const r = rebuildReservationFromDetail(detail, options(editor));
      expect([r.accountDetailModel!.phone_country_code, r.accountDetailModel!.phone_no]).toEqual([
        '+1',
        phone,
      ]);
    },
  );

  it.each([false, true])(
    'a phone stored beside its code is not split again (BK-1013, for the editor: %s)',
    (editor) => {
      const detail = seededDetail('1013');
      expect([detail.account!.phone_no, detail.account!.phone_country_code]).toEqual(['2015550183', '1']);
      const r = rebuildReservationFromDetail(detail, options(editor));
      const a = r.accountDetailModel!;
      expect([a.phone_country_code, a.phone_no]).toEqual(['+1', '2015550183']);
      // The stored phones are taken before the account's code is rewritten, so they still hold 1
      // where the account now has +1.
      expect(r.storedPhones?.passenger).toEqual({ phone: '2015550183', code: '1' });
    },
  );

  it('a bid splits its chauffeur-and-car texts; one without an end date is dropped', () => {
    const detail = seededDetail('1004');
    const bid = new BiddingJobDetailModel();
    // Four parts joined by underscores are read as chauffeur id, chauffeur name, car id and car
    // name; the second text has a single part and is passed over.
    bid.arrayChauffeur_cars = ['11_Chauffeur A_22_Car B', 'broken'];
    bid.bidOfferEnddate = '2026-12-20';
    bid.bidOfferEndtime = '09:00:00';
    detail.bid_detail = bid;
    const r = rebuildReservationFromDetail(detail, options());
    expect(r.carData).toEqual([
      expect.objectContaining({ chauffeur: '11', chauffeurName: 'Chauffeur A', car: '22', carName: 'Car B' }),
    ]);
    expect([r.biddingJobDetailModel?.bidOfferEnddate, r.biddingJobDetailModel?.bidOfferEndtime]).toEqual([
      '12/20/2026',
      '09:00 AM',
    ]);
    // The end date alone decides whether the bid stays: emptied on the object the detail still
    // holds, it makes the second rebuild drop the bid although an end time is there.
    bid.bidOfferEnddate = '';
    expect(rebuildReservationFromDetail(detail, options()).biddingJobDetailModel).toBeUndefined();
  });

  // The whole code is matched, so Booster finds Booster Seat and not the seat with a back, whose
  // code is Booster_back; the count of 2 is carried over.
  it('child seats take their display names; an unknown code is dropped', () => {
    const detail = seededDetail('1004');
    detail.addChildSeatTypeCount = [
      new ChildSeatItem(undefined, '2', 'Booster'),
      new ChildSeatItem(undefined, '1', 'Sofa'),
    ];
    const r = rebuildReservationFromDetail(detail, options());
    expect(r.addChildSeatTypeCount).toEqual([new ChildSeatItem('Booster Seat', '2', 'Booster')]);
  });

  it("the rate request carries the session company, not the job's", () => {
    const r = rebuildReservationFromDetail(seededDetail('1004'), options());
    // With an id unlike the session's on the record, the request can only show 1001 if the id is
    // overwritten before the request is built.
    r.company_id = '9999';
    expect(rerateRequest(r, '1001').company_id).toBe('1001');
  });
});

describe('the return trip of a rebuilt job', () => {
  // The change runs between the rebuild and the turn, so a case can fill columns that the turn
  // must clear or read.
  const returned = (
    id: string,
    sameRate: boolean,
    change: (r: CreateReservationModel) => void = () => {},
  ) => {
    const r = rebuildReservationFromDetail(seededDetail(id), options());
    change(r);
    turnIntoReturnTrip(r, sameRate);
    return r;
  };

  it('runs from the old drop-off to the old pick-up through the stops in reverse, with their cross roads', () => {
    const before = rebuildReservationFromDetail(seededDetail('1013'), options());
    before.pickup!.crossStopRoad = 'Raymond Plaza';
    before.dropoff!.crossStopRoad = 'Nassau St';
    const stops = before.stop!.map((s) => s.locationDescription);
    const [pickup, dropoff] = [before.pickup, before.dropoff];
    turnIntoReturnTrip(before, false);
    expect(before.stop!.map((s) => s.locationDescription)).toEqual([...stops].reverse());
    expect([before.pickup, before.dropoff]).toEqual([dropoff, pickup]);
    // Both are read from the stops after the swap: the new pick-up is the old drop-off, so its
    // Nassau St becomes the pick-up cross road.
    expect([before.crossPickRoad, before.crossDropRoad]).toEqual(['Nassau St', 'Raymond Plaza']);
  });

  it('is a new job: no id, booking number, status, date, service type, hours, chauffeurs or farm-out', () => {
    // Farm-out blocks and affiliate columns get values first, so their empty results come from the
    // turn and not from a job that had none.
    const r = returned('1013', false, (j) => {
      j.manualfarmout = new FarmoutManualCompanyModel();
      j.networkfarmout = new FarmoutNetworkModel();
      j.aff_rate = ['9'];
      j.aff_amount = ['40.00'];
      j.baserate_aff = { '9': '40' };
      j.Aff_GrandTot = '40.00';
    });
    expect({
      rid: r.rid,
      configId: r.configId,
      status: r.status,
      booked_on: r.booked_on,
      pu_date: r.pu_date,
      pu_time: r.pu_time,
      service_type: r.service_type,
      service_type_name: r.service_type_name,
      serviceHours: r.serviceHours,
      carData: r.carData,
      book_return: r.book_return,
      manualfarmout: r.manualfarmout,
      networkfarmout: r.networkfarmout,
      aff_rate: r.aff_rate,
      aff_amount: r.aff_amount,
      baserate_aff: r.baserate_aff,
      Aff_GrandTot: r.Aff_GrandTot,
    }).toEqual({
      rid: '',
      configId: '',
      status: '',
      booked_on: '',
      pu_date: '',
      pu_time: '',
      service_type: '',
      service_type_name: '',
      serviceHours: '0.0',
      carData: [],
      book_return: '1',
      manualfarmout: undefined,
      networkfarmout: undefined,
      aff_rate: [],
      aff_amount: [],
      baserate_aff: {},
      Aff_GrandTot: '',
    });
    expect(r.vehicle_type).toBe(seededDetail('1013').vehicle_type);
    expect(r.accountDetailModel?.first_name).toBe(seededDetail('1013').account?.first_name);
  });

  // Without the flag the rate ids, total and currency are emptied together; with it they stay as
  // job 1013 stored them.
  it.each([
    [true, ['251', '252'], '198.00', 'USD'],
    [false, [], '', ''],
  ])('with the same rate for a round trip %s keeps the rates %j', (sameRate, rate, total, currency) => {
    const r = returned('1013', sameRate);
    expect([r.rate, r.GrandTot, r.tripCurrency]).toEqual([rate, total, currency]);
  });

  // Only type 3 gives a job type; another value, the empty one included, clears whatever the job
  // had.
  it.each([
    ['3', 'MFIN'],
    ['1', ''],
    ['', ''],
  ])('an account of type %j gives the job type %j', (type, jobType) => {
    const r = returned('1013', false, (j) => (j.accountDetailModel!.accountType = type));
    expect(r.jobType).toBe(jobType);
  });
});

describe('the confirmation page reload', () => {
  it('takes the alias onto the job and its account, and marks a linked account', () => {
    const detail = seededDetail('1013');
    detail.alias_id = '7';
    // A non-empty linked account sets the pick-up mark to 1; the account number itself is not
    // written there.
    detail.linked_account = '2044';
    const r = rebuildReservationFromDetail(detail, { ...options(true), aliasAndLinkedAccount: true });
    expect([r.alias_id, r.accountDetailModel?.alias_id, r.accountLinkedAddressP]).toEqual(['7', '7', '1']);
  });
});
