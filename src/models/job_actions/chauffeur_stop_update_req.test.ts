/*
 * Checks which place a stop correction sends, comparing the whole written request in three cases:
 * nothing picked, a picked place with an address, and a picked place without one. The ids, the
 * wait and the stop stay the same throughout.
 */
import { describe, expect, it } from 'vitest';
import { LocationDetailModel } from '@/models/location/location_detail_model';
import { ChauffeurStops } from '@/models/settlement/settle_information_req';
import { chauffeurStopUpdate } from './chauffeur_stop_update_req';

const me = { company_id: '1001', user_id: '17' };
const stop = Object.assign(new ChauffeurStops(), {
  id: '9002',
  location: 'Chelsea Market',
  latitude: '40.742',
  longitude: '-74.006',
});
/**
 * The coordinates differ from the stop's own, so a request that took them from the wrong source
 * would fail the comparison.
 */
const place = (primaryAddress: string) =>
  Object.assign(new LocationDetailModel(), { primaryAddress, latitude: '40.743', longitude: '-74.010' });

describe('the stop correction', () => {
  it.each([
    ["nothing picked keeps the stop's own place", undefined, ['Chelsea Market', '40.742', '-74.006']],
    [
      'a picked place with an address sends that address',
      { place: place('25 11th Ave'), shown: 'Pier 57, New York' },
      ['25 11th Ave', '40.743', '-74.010'],
    ],
    [
      'a picked place without an address sends the text the field shows for it',
      { place: place(''), shown: 'Pier 57, New York' },
      ['Pier 57, New York', '40.743', '-74.010'],
    ],
  ])('%s', (_name, picked, [address, latitude, longitde]) => {
    // The wait "20" must come out as `stop_time` and the stop's own id as `stop_id`.
    expect(chauffeurStopUpdate(me, '1004', stop, picked, '20').toJson()).toEqual({
      company_id: '1001',
      user_id: '17',
      rid: '1004',
      address,
      latitude,
      longitde,
      stop_time: '20',
      stop_id: '9002',
    });
  });
});
