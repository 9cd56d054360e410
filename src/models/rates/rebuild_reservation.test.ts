import { describe, expect, it } from 'vitest';
import { BiddingJobDetailModel } from '@/models/reservation/bidding_job_detail_model';
import { ChildSeatItem } from '@/models/reservation/child_seat_items';
import { seededDetail } from '@/test_support/seed_reservation';
import { DateFormats } from '@/utility/dateformats';
import { rebuildReservationFromDetail, rerateRequest } from './rebuild_reservation';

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

  it('a bid splits its chauffeur-and-car texts; one without an end date is dropped', () => {
    const detail = seededDetail('1004');
    const bid = new BiddingJobDetailModel();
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
    bid.bidOfferEnddate = '';
    expect(rebuildReservationFromDetail(detail, options()).biddingJobDetailModel).toBeUndefined();
  });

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
    r.company_id = '9999';
    expect(rerateRequest(r, '1001').company_id).toBe('1001');
  });
});
