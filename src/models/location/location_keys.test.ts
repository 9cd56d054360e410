/*
 * Guards the key tables against misspelt members by building one record of each kind and looking
 * up every member its table names. Such a slip would otherwise go unnoticed, as reading would set
 * a stray property and writing would send null.
 */
import { describe, expect, it } from 'vitest';
import { AdditionalStopDetailsModel } from './additional_stop_details_model';
import { AirportDetailModel } from './airport_detail_model';
import { FBODetailModel } from './fbo_detail_model';
import { LocationDetailModel } from './location_detail_model';
import { tableMembers, type LocationKeyTable } from './location_keys';
import { POIDetailModel } from './poi_detail_model';
import { SeaportDetailModel } from './seaport_detail_model';
import { StopAirportDetailModel } from './stop_airport_detail_model';
import { StopFBODetailModel } from './stop_fbo_detail_model';
import { StopPOIDetailModel } from './stop_poi_detail_model';
import { StopSeaportDetailModel } from './stop_seaport_detail_model';

describe('place key tables', () => {
  it.each<[string, LocationDetailModel]>([
    ['street address', new LocationDetailModel()],
    ['airport', new AirportDetailModel()],
    ['FBO', new FBODetailModel()],
    ['POI', new POIDetailModel()],
    ['seaport', new SeaportDetailModel()],
    ['airport stop', new StopAirportDetailModel()],
    ['FBO stop', new StopFBODetailModel()],
    ['POI stop', new StopPOIDetailModel()],
    ['seaport stop', new StopSeaportDetailModel()],
    ['listed stop', new AdditionalStopDetailsModel()],
  ])('name only fields of the %s record', (_kind, record) => {
    // `keyTable` is protected, so the cast goes through `unknown` to reach it; at run time it is
    // an ordinary getter.
    const table = (record as unknown as { keyTable: LocationKeyTable }).keyTable;
    // `in` also accepts a field whose value is undefined, such as an unset `primaryAddress`,
    // because the constructor still assigns it.
    const unknown = tableMembers(table).filter((m) => !(m in record));
    expect(unknown).toEqual([]);
  });
});
