import { describe, expect, it } from 'vitest';
import { OnlineReservationModel } from '@/models/online_jobs/online_reservation_list_res';
import { Vehicles } from '@/models/session/preferences_model_res';
import { DateFormats } from '@/utility/dateformats';
import {
  acceptChannelOf,
  decisionEndpointOf,
  distanceShown,
  distanceText,
  jobCardTexts,
  matchVehicleColor,
  tabOf,
} from './online_job_rules';
import type { JobTab } from '@/models/online_jobs/online_jobs_routes';

describe('the endpoint of a tab', () => {
  it.each([
    [0, 'acc_rej_online', 'online'],
    [1, 'acc_rej_online', 'online'],
    [2, 'farmin_job_accep_rej', 'farmIn'],
  ] as const)('tab %i decides through "%s" (editor channel %s)', (tab, endpoint, channel) => {
    expect(decisionEndpointOf(tab)).toBe(endpoint);
    expect(acceptChannelOf(tab)).toBe(channel);
  });

  it.each([
    [2, 2],
    [1, 1],
    [0, 0],
    [7, 0],
    ['2', 0],
    [undefined, 0],
  ])('a start tab of %o is tab %i', (given, tab) => expect(tabOf(given)).toBe(tab as JobTab));
});

describe('the vehicle colour of a job', () => {
  const vehicles = (...pairs: [string, string][]) =>
    pairs.map(([code, colour]) => Vehicles.fromJson({ vehicle_type_code: code, vehicle_color: colour }));
  it.each([
    ['a match in another letter case', 'suv', vehicles(['SUV', '#2f3b4c']), '#2f3b4c'],
    [
      'the last of two matches',
      'Sed',
      vehicles(['SED', '#111111'], ['VAN', '#e0e0e0'], ['sed', '#222222']),
      '#222222',
    ],
    ['no match', 'LIMO', vehicles(['SED', '#111111']), undefined],
    ['no vehicle list', 'SED', undefined, undefined],
  ])('%s', (_name, code, list, colour) => {
    const job = OnlineReservationModel.fromJson({ vehiclecode: code });
    matchVehicleColor(job, list);
    expect(job.vehicleColor).toBe(colour);
  });
});

describe('the card of a job', () => {
  const formats = {
    date: DateFormats.instance.getDateFormat('m/d/Y'),
    time: DateFormats.instance.getTimeFormat('hh:mm a'),
  };
  const card = (json: Record<string, unknown>) =>
    jobCardTexts(OnlineReservationModel.fromJson(json), formats);
  it.each([
    ['an empty pick-up', { pickup: '' }, 'pickup', 'None'],
    ['an absent pick-up', {}, 'pickup', ''],
    ['an empty drop-off', { dropoff: '' }, 'dropoff', 'None'],
    ['an absent vehicle title', {}, 'vehicleTitle', 'NA'],
    ['an empty vehicle title', { vehicle_type_title: '' }, 'vehicleTitle', ''],
    ['an absent total', { currency_symbol: '$' }, 'amount', '$ 0.0'],
    ['a total as sent', { currency_symbol: '$', grand_total: '182.5' }, 'amount', '$ 182.5'],
    ['three child seats', { child: [{}, {}, {}] }, 'childSeats', '3'],
    ['no child seats', { child: [] }, 'childSeats', '0'],
    ['absent names', {}, 'accountName', ' '],
    ['the handicap line', { handicap: '1' }, 'handicap', '--'],
    [
      'a pick-up date and time',
      { pu_date: '2021-03-05', pu_time: '14:30:00' },
      'pickupDateTime',
      '03/5/2021 02:30 PM',
    ],
    ['a pick-up time that does not read', { pu_date: '2021-03-05', pu_time: 'soon' }, 'pickupDateTime', ' '],
  ] as const)('%s', (_name, json, key, text) => expect(card(json)[key]).toBe(text));

  it('shows each stop, "None" for an empty one, and none without a list', () => {
    expect(card({ stops: [{ fulladdress: 'Exchange Place' }, { fulladdress: '' }, {}] }).stops).toEqual([
      'Exchange Place',
      'None',
      '',
    ]);
    expect(card({}).stops).toEqual([]);
  });
});

describe('the distance', () => {
  it.each([
    ['1500', 'km', '1.5 km', true],
    ['1500', 'KM', '1.5 KM', true],
    ['1000', 'miles', '0.6 miles', true],
    ['2500', 'mi', '1.6 mi', true],
    ['0.004', 'km', '0.0 km', false],
    ['0.005', 'km', '0.0 km', false],
    ['-300', 'km', '0.0 km', false],
    ['', 'km', '0.0 km', false],
    [undefined, 'km', '0.0 km', false],
    ['far', 'km', '0.0 km', false],
  ])('%o metres in %s: "%s", line shown %s', (metres, unit, text, shown) => {
    expect(distanceText(metres, unit)).toBe(text);
    expect(distanceShown(metres, unit)).toBe(shown);
  });
});
