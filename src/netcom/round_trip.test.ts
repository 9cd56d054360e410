/*
 * Takes one reservation from booking through a status change to settlement against a sample
 * server, calling it only through `Netcom`. After a step that should change something, the
 * dispatch list is fetched again, so the cases check what the server now holds as well as what it
 * replied. The cases share `rid`: the first sets it and the next two act on it, so they must run
 * in the written order. The last case sends requests in the name of a second company and expects
 * the list to stay as it was.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ActingIds } from '@/models/core/acting_ids';
import type { JsonMap } from '@/models/core/json_read';
import { firstPageQuery, START_FILTER, type BoardFilter } from '@/models/dispatch/dispatch_list_query';
import { jobUpdate } from '@/models/dispatch/job_update_requests';
import { CreateReservationModel } from '@/models/reservation/create_reservation_model';
import { GetReservationData } from '@/models/reservation/get_reservation_data';
import { ReservationDetailsRes } from '@/models/reservation/reservation_details_res';
import { SettleInfoReq } from '@/models/settlement/settle_info_req';
import { settlementUpdate } from '@/models/settlement/settlement_update';
import { UpdateInfomationReq } from '@/models/settlement/update_information_req';
import { readSeed } from '@/test_support/seed_data';
import { signedInServer, type SignedInServer } from '@/test_support/sample_server';
import { defaultLogSink, setLogSink } from '@/base/log';
import { Netcom } from './netcom';

/**
 * Set in `beforeAll`, so it can be read inside a case or a helper called from one, but not while a
 * `describe` body is being collected.
 */
let me: ActingIds;
let signedIn: SignedInServer;

beforeAll(async () => {
  setLogSink(null);
  signedIn = await signedInServer();
  me = signedIn.me;
});
// The sink is put back before the server closes, so logging is restored even when `close()`
// rejects.
afterAll(async () => {
  setLogSink(defaultLogSink());
  await signedIn.close();
});

/**
 * `board()` writes the same day as '02/14/2027'. Change both together, or the list is searched for
 * another day than the one booked.
 */
const DAY = '2027-02-14';

/**
 * Turns seed record '1004' into a booking request by way of the details model, whose JSON the
 * create model reads. The trip through `JSON.stringify` and `JSON.parse` makes a separate copy, so
 * nothing done here reaches the seed. The seed's id is dropped because the new one is taken from
 * the create reply.
 */
function newReservation(): CreateReservationModel {
  const seed = readSeed<Record<string, JsonMap>>('reservation_details')['1004'];
  const detail = ReservationDetailsRes.fromJson(
    JSON.parse(JSON.stringify({ status: true, message: 'success', records: seed })) as JsonMap,
  ).records!;
  const r = CreateReservationModel.fromJson(detail.toJson());
  r.rid = '';
  r.status = 'CNF';
  r.pu_date = DAY;
  r.pu_time = '08:15:00';
  return r;
}

async function board(filter: BoardFilter = START_FILTER) {
  const r = await Netcom.getDispatchList(
    firstPageQuery({ companyId: me.company_id, searchDates: '02/14/2027', tab: 0 }, filter),
  );
  // Checked before the non-null assertions below, so a refused query fails here and not as a
  // TypeError on missing records.
  expect(r?.result?.status).toBe(true);
  return r!.result!.records!.allreservations!;
}

describe('a reservation from booking to settlement, over HTTP with the cipher on', () => {
  let rid = '';

  it('creates a reservation that shows on the dispatch list of its date', async () => {
    const before = await board();
    const r = await Netcom.createReservation(newReservation());
    expect(r?.result?.status, r?.result?.message).toBe(true);
    // Made a string because the list rows are matched with `===` against `res_id`.
    rid = String(r!.result!.records![0]!.id);
    const rows = await board();
    expect(rows).toHaveLength(before.length + 1);
    const row = rows.find((x) => x.res_id === rid)!;
    expect(row).toMatchObject({ pu_date: DAY, status: 'CNF', conf_id: `BK-${rid}` });
    const saved = await Netcom.getReservation(new GetReservationData(rid, me.company_id));
    expect(saved?.result?.records?.pu_date).toBe(DAY);
  });

  it('shows the new status after a status update', async () => {
    const r = await Netcom.updateDispatchReservationStatus(jobUpdate.status(rid, 'DN', me));
    expect(r?.result?.status, r?.result?.message).toBe(true);
    // The list is read again here, so the case fails if the server only acknowledged the change
    // without storing it.
    expect((await board()).find((x) => x.res_id === rid)).toMatchObject({
      status: 'DN',
      status_Name: 'Done',
    });
  });

  it('settles it: it leaves the open list and appears settled', async () => {
    const info = new SettleInfoReq();
    Object.assign(info, { company_id: me.company_id, rid, user_id: me.user_id });
    expect((await Netcom.getSettleInfomation(info))?.result?.records?.bookingDetailsModel?.rid).toBe(rid);
    const form = new UpdateInfomationReq();
    form.rid = rid;
    const r = await Netcom.getUpdateSettleInfomationInfomation(settlementUpdate(form, 'settle', me));
    expect(r?.result?.status, r?.result?.message).toBe(true);
    // The default filter must no longer show the job; the same query with `settled: true` must,
    // now with status 'STL'.
    expect((await board()).map((x) => x.res_id)).not.toContain(rid);
    const settled = await board({ ...START_FILTER, settled: true });
    expect(settled.find((x) => x.res_id === rid)?.status).toBe('STL');
  });

  it('refuses a body naming another company, and changes nothing', async () => {
    // With this filter the list holds at least the job settled by the case before, so `before[0]`
    // below exists.
    const all = { ...START_FILTER, settled: true };
    const before = await board(all);
    const foreign = newReservation();
    foreign.company_id = '2002';
    const r = await Netcom.createReservation(foreign);
    // The refusal comes as HTTP 200 with a false record status, so the HTTP status alone does not
    // tell it from a success.
    expect(r?.statusCode).toBe(200);
    expect(r?.result?.status).toBe(false);
    expect(r?.result?.message).toMatch(/another company/);
    const other = await Netcom.updateDispatchReservationStatus(
      jobUpdate.status(before[0]!.res_id!, 'CXL', { company_id: '2002', user_id: me.user_id }),
    );
    expect(other?.result?.status).toBe(false);
    // Comparing whole rows covers both attempts: an added booking would change the length, a
    // cancelled job its `status`.
    expect(await board(all)).toEqual(before);
  });
});
