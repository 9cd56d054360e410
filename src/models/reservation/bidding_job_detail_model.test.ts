/*
 * Checks the bid block and the chauffeur-and-car pair: reading from JSON, writing back, and the
 * block's own validation. The seed's bid block supplies the expected keys and a round trip, while
 * the validation tests start from a complete block and spoil single members. The order in which
 * isValid reports problems is part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, type JsonMap } from '@/models/core/json_read';
import { readSeed } from '@/test_support/seed_data';
import {
  BID_AMOUNT_UNREADABLE,
  BID_START_ABOVE_MAX,
  BiddingJobDetailModel,
} from './bidding_job_detail_model';
import { ChauffeurCarDetailModel } from './chauffeur_car_detail_model';

/** A bid block as the sample company's reservation detail sends it: its 13 keys in order. */
const seedBid =
  readSeed<Record<string, { bid_detail?: JsonMap }>>('reservation_details')['1023']!.bid_detail!;
/**
 * The seed's key order serves as the expected writing order of toJson, so reordering either one
 * fails the first test.
 */
const KEYS = Object.keys(seedBid);

/**
 * A block that passes isValid, with a start of 150.00 under a max of 220.00. It is a function so
 * that each test can change its own copy.
 */
const filled = () =>
  new BiddingJobDetailModel({
    bidAmount: '150.00',
    bidPercentage: '5',
    bidMaxAmount: '220.00',
    bidOfferEnddate: '2026-12-20',
    bidOfferEndtime: '18:00',
  });

describe('BiddingJobDetailModel', () => {
  it('writes all 13 keys, "is_bidded" first, null for a block made empty', () => {
    const json = new BiddingJobDetailModel().toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(KEYS).toHaveLength(13);
    expect(BiddingJobDetailModel.fromJson(seedBid).toJson()).toEqual(seedBid);
    // This holds for a block made by the constructor. One read by fromJson has "" for missing text
    // keys and writes "" instead.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads a missing "is_bidded" as "" and a missing chauffeur list as none', () => {
    const r = BiddingJobDetailModel.fromJson({ bid_amount: '100' });
    expect(r.isBidded).toBe('');
    expect(r.noPassenger).toBe('');
    expect(r.toJson()['getChauffeurAndCar']).toBeNull();
  });

  it('keeps an empty chauffeur list as a list, and reads a stored block back unchanged', () => {
    // An empty array is truthy, so toJson copies it as [] and keeps it apart from null, which
    // means no list.
    expect(BiddingJobDetailModel.fromJson({ getChauffeurAndCar: [] }).toJson()['getChauffeurAndCar']).toEqual(
      [],
    );
    const stored = {
      is_bidded: 'yes',
      is_bidded_edit: '1',
      bid_amount: '150.00',
      increase_type: 'percentage',
      bid_percentage: '5',
      bid_max_amount: '220.00',
      price_change_type: 'hours',
      price_change_hrs: '2',
      price_change_mins: '',
      bid_offer_enddate: '2026-12-20',
      bid_offer_endtime: '18:00',
      no_passenger: '3',
      getChauffeurAndCar: ['301-8'],
    };
    expect(BiddingJobDetailModel.fromJson(stored).toJson()).toEqual(stored);
  });

  // Wrong types are refused rather than converted: text for the list, a number inside the list, a
  // number for an amount.
  it.each([[{ getChauffeurAndCar: 'x' }], [{ getChauffeurAndCar: [1] }], [{ bid_amount: 150 }]])(
    'fails to read %j',
    (json) => {
      expect(() => BiddingJobDetailModel.fromJson(json)).toThrow(DecodeError);
    },
  );

  it.each([
    ['bidAmount', 'Please enter bid start amount'],
    ['bidPercentage', 'Please enter bid increase value'],
    ['bidMaxAmount', 'Please enter bid max amount'],
    ['bidOfferEnddate', 'Please enter bid offer start date'],
    ['bidOfferEndtime', 'Please enter bid offer end time'],
  ] as const)('check: %s missing gives "%s"', (member, message) => {
    const b = filled();
    // Both forms of missing are tried: "" as fromJson leaves it, and undefined as the constructor
    // leaves it.
    b[member] = '';
    expect(b.isValid()).toBe(message);
    b[member] = undefined;
    expect(b.isValid()).toBe(message);
  });

  it('check gives no text at all for a block with the five values, and tests in order', () => {
    expect(filled().isValid()).toBeUndefined();
    const b = filled();
    b.bidAmount = '';
    b.bidMaxAmount = '';
    expect(b.isValid()).toBe('Please enter bid start amount');
  });

  it.each([
    [{ bidAmount: '1O0' }, BID_AMOUNT_UNREADABLE.start],
    [{ bidPercentage: '5%' }, BID_AMOUNT_UNREADABLE.increase],
    [{ bidMaxAmount: 'NaN' }, BID_AMOUNT_UNREADABLE.max],
    [{ bidAmount: 'x', bidMaxAmount: 'y' }, BID_AMOUNT_UNREADABLE.start],
    [{ bidAmount: '250.01', bidMaxAmount: '250' }, BID_START_ABOVE_MAX],
    [{ bidAmount: '250', bidMaxAmount: '250.00' }, undefined],
  ] as const)('check after the five values: %j gives %s', (values, message) => {
    // The row overlays a complete block, so the missing-value checks pass and the later ones
    // decide. With 'x' and 'y' the start is reported first; 250.01 exceeds 250, while 250 against
    // 250.00 compares as equal numbers and passes.
    const b = Object.assign(filled(), values);
    expect(b.isValid()).toBe(message);
  });
});

describe('ChauffeurCarDetailModel', () => {
  it('reads missing keys as "" and writes its four keys in order', () => {
    const pair = ChauffeurCarDetailModel.fromJson({ chauffeur: '301', car: '8' });
    expect(pair.toJson()).toEqual({ chauffeurName: '', carName: '', chauffeur: '301', car: '8' });
    // Key order is read through Object.keys, since the toEqual above would accept any order.
    expect(Object.keys(new ChauffeurCarDetailModel('Luis Ortega', 'Escalade', '301', '8').toJson())).toEqual([
      'chauffeurName',
      'carName',
      'chauffeur',
      'car',
    ]);
  });

  it('fails on a number id', () => {
    expect(() => ChauffeurCarDetailModel.fromJson({ car: 8 })).toThrow(DecodeError);
  });
});
