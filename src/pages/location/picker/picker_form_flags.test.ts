/*
 * Checks two pure parts of the picker: turning the stored form setting into each tab's flags, and
 * building the second line of a result row. The flag cases feed small settings to
 * `tabFlagsFromSetting`, while `decodeSetting` is tried on text that holds no object. No screen or
 * server is involved.
 */
import { describe, expect, it } from 'vitest';
import { AirportDetailModel } from '@/models/location/airport_detail_model';
import { FBODetailModel } from '@/models/location/fbo_detail_model';
import { StopSeaportDetailModel } from '@/models/location/stop_seaport_detail_model';
import { AddressTypes } from './address_types';
import { decodeSetting, defaultTabFlags, tabFlagsFromSetting } from './picker_form_flags';
import { secondLine } from './picker_records';

describe('the form setting on the picker tabs', () => {
  // Each case gives a name, a setting, the column, the tab and the expected flags. In the
  // half-pair case only `pickupPoiAddress_show` is present, so "Hide" is ignored and the address
  // keeps its default of shown and required. The airline case shows that the two flags are
  // independent: "Hide" with "Yes" gives a field that is hidden yet required.
  it.each([
    [
      '"show" and "yes" in any case',
      { pickupPoiCountry_show: 'show', pickupPoiCountry_req: 'YES' },
      'pickup',
      AddressTypes.POI,
      { country: { shown: true, required: true } },
    ],
    [
      'a JSON true is not "Yes"',
      { pickupPoiCity_show: 'Show', pickupPoiCity_req: true },
      'pickup',
      AddressTypes.POI,
      { city: { shown: true, required: false } },
    ],
    [
      'half a pair is skipped',
      { pickupPoiAddress_show: 'Hide' },
      'pickup',
      AddressTypes.POI,
      { address: { shown: true, required: true } },
    ],
    [
      'a hidden field',
      { dropOffPoiZipPost_show: 'Hide', dropOffPoiZipPost_req: 'No' },
      'dropoff',
      AddressTypes.POI,
      { zip: { shown: false, required: false } },
    ],
    [
      'the FBO name of a drop-off',
      { dropOffFboName_show: 'Show', dropOffFboName_req: 'Yes' },
      'dropoff',
      AddressTypes.FBO,
      { search: { shown: true, required: true } },
    ],
    [
      'the rows of another tab do nothing',
      { pickupFboCity_show: 'Show', pickupFboCity_req: 'Yes' },
      'pickup',
      AddressTypes.POI,
      { city: { shown: true, required: false } },
    ],
    [
      'the seaport always shows city, zip and country as optional',
      { pickupSeaportName_show: 'Show', pickupSeaportName_req: 'Yes' },
      'pickup',
      AddressTypes.SEAPORT,
      {
        search: { shown: true, required: true },
        city: { shown: true, required: false },
        zip: { shown: true, required: false },
        country: { shown: true, required: false },
      },
    ],
    [
      'the pick-up seaport state follows its row',
      { pickupSeaportStateProv_show: 'Show', pickupSeaportStateProv_req: 'Yes' },
      'pickup',
      AddressTypes.SEAPORT,
      { state: { shown: true, required: true } },
    ],
    [
      'the stop seaport state is fixed',
      { pickupSeaportStateProv_show: 'Show', pickupSeaportStateProv_req: 'Yes' },
      'stop',
      AddressTypes.SEAPORT,
      { state: { shown: true, required: false } },
    ],
    [
      'the airline fields',
      { StopArpAirlineCode_show: 'Hide', StopArpAirlineCode_req: 'Yes' },
      'stop',
      AddressTypes.AIRPORT,
      { airlineCode: { shown: false, required: true } },
    ],
  ] as const)('%s', (_name, setting, column, tab, expected) => {
    // With no fourth argument every case starts from fresh defaults. `toMatchObject` compares only
    // the fields listed, so a case says nothing about the rest.
    expect(tabFlagsFromSetting(setting, column, tab)).toMatchObject(expected);
  });

  // These fail at different points: "not json" makes the parser throw, "[1]" and "null" parse but
  // are not plain objects, and undefined returns before any parsing.
  it.each([['not json'], ['[1]'], ['null'], [undefined]])('an unreadable setting (%s) is none', (text) => {
    expect(decodeSetting(text)).toBeUndefined();
  });

  it('starts from the defaults: the address required, nothing else', () => {
    const d = defaultTabFlags();
    // Filtering first and comparing the whole list also catches an extra required field, which a
    // check of `address` alone would miss.
    expect(Object.entries(d).filter(([, v]) => v.required)).toEqual([
      ['address', { shown: true, required: true }],
    ]);
    expect(Object.values(d).every((v) => v.shown)).toBe(true);
  });
});

describe('the second line of a result row', () => {
  // The cases pin down how missing parts are handled. An airport with code JFK and country US
  // gives "(JFK), US"; without the code the brackets and comma go, but the space before "US"
  // stays. A seaport with only a description keeps the trailing comma and space.
  it.each([
    [new AirportDetailModel('', 'JFK', '', '', '', 'US'), '(JFK), US'],
    [new AirportDetailModel('', '', '', '', '', 'US'), ' US'],
    [
      new FBODetailModel({ name: 'Sheltair', primaryAddress: 'Bldg 145', code: 'JFK' }),
      '(Sheltair), Bldg 145, JFK',
    ],
    [new StopSeaportDetailModel({ description: 'Pier 12' }), '(Pier 12), '],
  ])('%#', (record, line) => {
    // `toBe` compares the exact string, so leading and trailing spaces count.
    expect(secondLine(record)).toBe(line);
  });
});
