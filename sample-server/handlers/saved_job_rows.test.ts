import { describe, expect, it } from 'vitest';
import { Allreservations } from '@/models/dispatch/dispatch_list_res';
import { AirlineCodeDetails } from '@/models/location/airline_code_details';
import { AirportDetailModel } from '@/models/location/airport_detail_model';
import { FBODetailModel } from '@/models/location/fbo_detail_model';
import { placeLocationText } from '@/models/location/stop_facts';
import { getAffilateInfo, placeText } from '@/pages/dispatch/board/job_row_texts';
import { signedInForTests } from '../test_post';
import { reservationDetail, rowOf } from './jobs';
import type { Json } from './types';

// What the board's row of a job shows after the editor saved it: the crew it was given, the driver
// of its manual farm-out, and its places as a seeded row has them.

const { server, post } = signedInForTests();
const session = { company: { company_id: '1001' } } as never;

/** The board's row of a job as the board reads it. */
const boardRow = (rid: string) =>
  Allreservations.fromJson(structuredClone(rowOf(server().store, session, rid)!));

/** A stored job saved again as the editor sends it, with `change`; its id. */
async function save(from: string, change: Json): Promise<string> {
  const r = await post('create_your_reservation', { ...reservationDetail(server().store, from)!, ...change });
  expect(r['status'], String(r['message'])).toBe(true);
  return String((r['records'] as Json[])[0]!['id']);
}

const irina = {
  chauffeurName: 'Irina Volkova',
  carName: 'Mercedes-Benz S580 2025',
  chauffeur: '303',
  car: '11',
};

describe('the crew of a job saved in the editor', () => {
  it('reaches the board when an existing job is given a chauffeur and car', async () => {
    // A copy of a job with no crew, then saved again with one.
    const rid = await save('1023', { rid: '' });
    expect(boardRow(rid).primaryDriverName).toBe('');
    await save(rid, { rid, carData: [irina], status: 'ASG' });
    const row = boardRow(rid);
    expect([row.primaryDriverName, row.primary_driver, row.primaryCarName, row.primary_driver_phone]).toEqual(
      ['Irina Volkova', '303', 'Mercedes-Benz S580 2025', '2015550193'],
    );
    // Taken off the job in the editor, the crew leaves the row too.
    await save(rid, { rid, carData: [], status: 'CNF' });
    expect([boardRow(rid).primaryDriverName, boardRow(rid).primaryCarName]).toEqual(['', '']);
  });

  it('a save that leaves the crew alone keeps what the board assigned', async () => {
    const rid = await save('1023', { rid: '' });
    const assigned = await post('chauffer_update', { rid, chauffer_id: '302', is_proceed: '1' });
    expect(assigned['status'], String(assigned['message'])).toBe(true);
    await save(rid, { rid, company_notes: 'Gate code 4411' });
    expect(boardRow(rid).primaryDriverName).toBe('Samuel Okafor');
  });
});

describe('a manual farm-out saved in the editor', () => {
  it('names its driver in the board’s affiliate details', async () => {
    const rid = await save('1004', {
      rid: '',
      jobType: 'MFOT',
      carData: [],
      manualfarmout: { localAffiliateId: '56', driverName: 'Ann Lee', localAffiliateRef: 'LCS-77' },
    });
    const info = getAffilateInfo(boardRow(rid));
    expect(info).toContain('Driver Name: Ann Lee\n');
    expect(info).not.toContain('Driver Name: NA');
  });
});

describe('the places of a job made in the app', () => {
  /** A Kennedy pick-up as the editor's airport picker fills it, with Delta picked by its ICAO code. */
  function kennedy(): Json {
    const p = new AirportDetailModel('', 'JFK', '88', 'John F. Kennedy International Airport');
    p.primaryAddress = 'John F. Kennedy International Airport';
    p.type = 'airport';
    p.airlineCodeDetails = AirlineCodeDetails.fromJson({
      id: '14',
      name: 'Delta Air Lines',
      iata: 'DL',
      code: 'DAL',
    });
    p.airline_code = 'DAL';
    p.airline_name = 'Delta Air Lines';
    p.airline_id = '14';
    p.flight = '402';
    p.locationDescription = placeLocationText(p);
    return p.toJson();
  }

  it('show the airport, code, airline and flight once, as a seeded job’s row does', async () => {
    const pickup = kennedy();
    expect(pickup['location_description']).toBe(
      'John F. Kennedy International Airport(JFK), DAL, (Delta Air Lines), 402',
    );
    const rid = await save('1004', { rid: '', pickup });
    expect(placeText(boardRow(rid), 'pickup')).toBe(
      'John F. Kennedy International Airport(JFK), DL(Delta Air Lines), 402',
    );
  });

  it('show an FBO by its name and the tail number once', async () => {
    const p = new FBODetailModel({
      name: 'Signature Flight Support TEB',
      primaryAddress: '90 Moonachie Ave',
      city: 'Teterboro',
      zip: '07608',
      type: 'fbo',
    });
    p.tail = 'N402SX';
    p.locationDescription = placeLocationText(p);
    const rid = await save('1004', { rid: '', pickup: p.toJson() });
    const row = boardRow(rid);
    expect([placeText(row, 'pickup'), row.pufboname]).toEqual([
      'Signature Flight Support TEB Tail#: N402SX',
      'Signature Flight Support TEB',
    ]);
  });

  it('keep the airline under its two-letter code, and a stored code as it is', async () => {
    const rid = await save('1004', { rid: '', pickup: kennedy() });
    const kept = reservationDetail(server().store, rid)!['pickup'] as Json;
    expect([kept['airline_code'], boardRow(rid).pu_airline_code]).toEqual(['DL', 'DL']);
    const seeded = reservationDetail(server().store, '1011')!['pickup'] as Json;
    const again = await save('1011', { rid: '' });
    expect((reservationDetail(server().store, again)!['pickup'] as Json)['airline_code']).toBe(
      seeded['airline_code'],
    );
  });
});
